import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const bentOnShoe: TextsLike<typeof en.bentOnShoe> = {
  offset_distance: "Al obstáculo",
  offset_optional: "opcional",
  offset_firstMark: "Primera marca (desde la punta):",
  offset_secondMark: "Segunda marca (desde la punta):",

  bw_in_obstruction: "Distancia al obstáculo: {value} pulg., desde la punta del tubo.",
  bw_f_obsFirst:
    "Primera marca = distancia al obstáculo + encogimiento = {distance} + {shrink} = {raw} pulg. desde la punta (el doblez lejano; pasado él, el desvío tiene toda su altura).",
  bw_f_obsSecond:
    "Segunda marca = primera marca − distancia entre dobleces = {first} − {between} = {raw} pulg. desde la punta.",
  bw_st_obsMarks:
    "Marca 1: a {first} de la punta (la distancia al obstáculo más el encogimiento, {shrink}). Marca 2: a {second} de la punta.",
  bw_st_obsBend1:
    "Ponga la dobladora en el tubo con el gancho mirando lejos de la punta (lejos de la marca 2) y la flecha en la marca 1, y doble a {angle}.",
  bw_st_obsBend2:
    "Corra la dobladora a la marca 2, con el gancho todavía mirando lejos de la punta y la flecha en la marca 2, y doble a {angle}.",
  bw_st_obsCheck:
    "Compruebe: los dos tramos rectos quedan paralelos y a {rise} uno del otro, y el desvío tiene toda su altura donde empieza el obstáculo.",

  bw_shoe:
    "Doblado en la zapata ({type}): radio al centro del tubo {radius} pulg.; la curva empieza {arcStart} pulg. pasada la flecha, del lado contrario al gancho.",
  bw_shoeRadius_given: "El radio es el dato propio de la dobladora.",
  bw_shoeRadius_radiusFromTakeUp:
    "Radio = deducción − medio diámetro exterior = {takeUp} − {od} ÷ 2, tomando la flecha como el comienzo de la curva (ningún fabricante dice dónde empieza).",
  bw_shoeRadius_radiusFromGain:
    "Radio = ganancia ÷ 0.4292 = {gain} ÷ 0.4292 (factor de ganancia de Greenlee para 90°).",
  bw_shoeRadius_radiusNecMinimum:
    "El fabricante da la deducción pero no el radio: se toma la zapata con el radio mínimo que la NEC 2023, capítulo 9, tabla 2, permite a una dobladora de un solo tiro para ese tamaño, y la curva empieza donde la deducción la pone.",
  bw_bent_depth:
    "Doblado en ella, estas marcas dan un desvío de {measured} pulg. (pedido: {rise} pulg.).",
  bw_bent_depthAt:
    "Doblado en ella, estas marcas dan un desvío de {measured} pulg. (pedido: {rise} pulg.), con toda su altura a {at} pulg. de la punta (pedido: {distance} pulg.).",
  bw_bent_ok: "Es lo pedido, con menos de 1/32 pulg. de diferencia.",
  bw_bent_exact:
    "Con dobleces a {exact} pulg. sale exactamente {rise} pulg.: el tramo recto entre dobleces sube (altura − 2R(1 − cos θ)) ÷ sen θ, más el largo de un doblez, R × θ.",
  bw_bent_exactFirst:
    "Con esa separación, la marca 1 a {first} pulg. y la marca 2 a {second} pulg. de la punta dan exactamente {rise} pulg. a {distance} pulg.",

  geo_check_onTheShoe:
    "Revisión fallida: en la zapata, cada doblez debe caer sobre el tubo, lo bastante lejos de la punta para el gancho y sin tocar el siguiente.",
  geo_check_bentOffTarget: "Revisión: dobladas en la zapata, las marcas deben dar lo pedido.",
  geo_shoe_markOff: "La marca {n} cae a {mark} pulg., fuera del tubo.",
  geo_shoe_hook:
    "La marca {n} está a {toEnd} pulg. de la punta del lado del gancho: el gancho necesita {hold} pulg. para agarrar el tubo.",
  geo_shoe_arcOffEnd:
    "El doblez {n} se pasa {short} pulg. de la punta del tubo, así que no llega a su ángulo.",
  geo_shoe_overlap:
    "Los dobleces {first} y {second} se montan {by} pulg. en la zapata: el segundo caería sobre tubo que el primero ya curvó.",
  geo_bent_offset:
    "En la zapata de {radius} pulg. de radio, estas marcas dan un desvío de {measured} pulg., no de {rise} pulg.: con dobleces a {exact} pulg. sale exacto.",
  geo_bent_offsetAt:
    "En la zapata de {radius} pulg. de radio, estas marcas dan un desvío de {measured} pulg. con toda su altura a {at} pulg. de la punta, no {rise} pulg. a {distance} pulg.: con marcas a {first} y {second} pulg. sale exacto.",
  geo_bent_offsetNone:
    "En la zapata de {radius} pulg. de radio, solo dos dobleces de {angle} ya suben más de {rise} pulg. (estas marcas dan {measured} pulg.): elija un ángulo menor.",
  bw_f_kickCorner:
    "La esquina de la patada (donde la línea del tramo pateado corta la del tramo recto) queda pasada la marca por el comienzo de la curva + R × tan(θ/2) = {arcStart} + {radius} × {tan} = {raw} pulg.: la patada se dobla desde la flecha, alejándose del 90.",
  bw_f_kickMarkArc:
    "Marca de la patada desde la espalda del 90 = recorrido + medio diámetro exterior − eso = {travel} + {halfOd} − {raw2} = {raw} pulg. (el centro de la subida queda medio diámetro adentro de su espalda).",
  bw_bent_kick:
    "Doblada en la zapata, la subida queda a {measured} pulg. de la línea del tramo (pedido: {depth} pulg.).",
  bw_bent_kickExact:
    "El recorrido exacto, profundidad ÷ sen θ, es {exactTravel} pulg.: con la marca de la patada a {exactMark} pulg. de la espalda sale {depth} pulg. exacto.",
  geo_bent_kick:
    "En la zapata de {radius} pulg. de radio, la subida queda a {measured} pulg. del tramo, no a {depth} pulg. (el multiplicador de la tabla está redondeado): con la marca de la patada a {exactMark} pulg. de la espalda sale exacto.",
  geo_shoe_shortestStub:
    "Subida: {stub} pulg. es más corta de lo que esta dobladora hace: {min} pulg. como mínimo (la deducción más {hold} pulg., según su manual).",
  geo_shoe_shortestStubHand:
    "Subida: {stub} pulg. deja la marca a menos de {hold} pulg. de la punta, donde el gancho de una dobladora manual apenas agarra: unas {min} pulg. es la subida más corta.",
  bw_bent_saddle:
    "Doblado en ella, estas marcas levantan el tubo {measured} pulg. (pedido: {rise} pulg.).",
  bw_bent_saddleExact: "Con dobleces a {exact} pulg. sube exactamente {rise} pulg.",
  geo_bent_saddle:
    "En la zapata de {radius} pulg. de radio, estas marcas levantan el tubo {measured} pulg., no {rise} pulg.: con dobleces a {exact} pulg. sale exacto.",
  geo_bent_saddleNone:
    "En la zapata de {radius} pulg. de radio, dobleces de {angle} no pueden levantar el tubo solo {rise} pulg. (estas marcas dan {measured} pulg.): elija un ángulo menor.",
  bw_bad_shotsFine:
    "Dobleces: {n} no da la curva. Cada doblez sería de {degrees}° y a {spacing} pulg. del siguiente, más fino de lo que una dobladora ajusta o una cinta marca: use menos dobleces; los resultados quedan vacíos.",
  bw_shoeUnderNec:
    "Este radio, {radius} pulg., es menor que las {min} pulg. que la NEC 2023, capítulo 9, tabla 2, permite para el tamaño (dobladoras de un solo tiro y de zapata completa; tomado de copias secundarias†): revise el dato de la dobladora.",
  bw_shoeStandard:
    "La dobladora en uso no da datos para {type} de ½ pulg.: estos dobleces se revisan en la zapata de {type} de ½ pulg. de la dobladora manual estándar.",
  bw_bent_rolling:
    "Doblado en ella, girado como piden la altura y el desplazamiento, estas marcas dan una altura de {rise} pulg. y un desplazamiento de {roll} pulg., un recorrido de {travel} pulg. (pedido: {askedTravel} pulg.).",
  bw_in_obstructionMm: "Distancia al obstáculo: {value}, desde la punta del tubo.",
  bw_f_obsFirstMm:
    "Primera marca = distancia al obstáculo + encogimiento = {distance} + {shrink} = {raw} desde la punta (el doblez lejano; pasado él, el desvío tiene toda su altura).",
  bw_f_obsSecondMm:
    "Segunda marca = primera marca − distancia entre dobleces = {first} − {between} = {raw} desde la punta.",
  bw_shoeMm:
    "Doblado en la zapata ({type}): radio al centro del tubo {radius}; la curva empieza {arcStart} pasada la flecha, del lado contrario al gancho.",
  bw_bent_depthMm: "Doblado en ella, estas marcas dan un desvío de {measured} (pedido: {rise}).",
  bw_bent_depthAtMm:
    "Doblado en ella, estas marcas dan un desvío de {measured} (pedido: {rise}), con toda su altura a {at} de la punta (pedido: {distance}).",
  bw_bent_okMm: "Es lo pedido, con menos de 0.8 mm (1/32 pulg.) de diferencia.",
  bw_bent_exactMm:
    "Con dobleces a {exact} sale exactamente {rise}: el tramo recto entre dobleces sube (altura − 2R(1 − cos θ)) ÷ sen θ, más el largo de un doblez, R × θ.",
  bw_bent_exactFirstMm:
    "Con esa separación, la marca 1 a {first} y la marca 2 a {second} de la punta dan exactamente {rise} a {distance}.",
  geo_shoe_markOffMm: "La marca {n} cae a {mark}, fuera del tubo.",
  geo_shoe_hookMm:
    "La marca {n} está a {toEnd} de la punta del lado del gancho: el gancho necesita {hold} para agarrar el tubo.",
  geo_shoe_arcOffEndMm:
    "El doblez {n} se pasa {short} de la punta del tubo, así que no llega a su ángulo.",
  geo_shoe_overlapMm:
    "Los dobleces {first} y {second} se montan {by} en la zapata: el segundo caería sobre tubo que el primero ya curvó.",
  geo_bent_offsetMm:
    "En la zapata de {radius} de radio, estas marcas dan un desvío de {measured}, no de {rise}: con dobleces a {exact} sale exacto.",
  geo_bent_offsetAtMm:
    "En la zapata de {radius} de radio, estas marcas dan un desvío de {measured} con toda su altura a {at} de la punta, no {rise} a {distance}: con marcas a {first} y {second} sale exacto.",
  geo_bent_offsetNoneMm:
    "En la zapata de {radius} de radio, solo dos dobleces de {angle} ya suben más de {rise} (estas marcas dan {measured}): elija un ángulo menor.",
  bw_f_kickCornerMm:
    "La esquina de la patada (donde la línea del tramo pateado corta la del tramo recto) queda pasada la marca por el comienzo de la curva + R × tan(θ/2) = {arcStart} + {radius} × {tan} = {raw}: la patada se dobla desde la flecha, alejándose del 90.",
  bw_f_kickMarkArcMm:
    "Marca de la patada desde la espalda del 90 = recorrido + medio diámetro exterior − eso = {travel} + {halfOd} − {raw2} = {raw} (el centro de la subida queda medio diámetro adentro de su espalda).",
  bw_bent_kickMm:
    "Doblada en la zapata, la subida queda a {measured} de la línea del tramo (pedido: {depth}).",
  bw_bent_kickExactMm:
    "El recorrido exacto, profundidad ÷ sen θ, es {exactTravel}: con la marca de la patada a {exactMark} de la espalda sale {depth} exacto.",
  geo_bent_kickMm:
    "En la zapata de {radius} de radio, la subida queda a {measured} del tramo, no a {depth} (el multiplicador de la tabla está redondeado): con la marca de la patada a {exactMark} de la espalda sale exacto.",
  geo_shoe_shortestStubMm:
    "Subida: {stub} es más corta de lo que esta dobladora hace: {min} como mínimo (la deducción más {hold}, según su manual).",
  geo_shoe_shortestStubHandMm:
    "Subida: {stub} deja la marca a menos de {hold} de la punta, donde el gancho de una dobladora manual apenas agarra: unas {min} es la subida más corta.",
  bw_bent_saddleMm: "Doblado en ella, estas marcas levantan el tubo {measured} (pedido: {rise}).",
  bw_bent_saddleExactMm: "Con dobleces a {exact} sube exactamente {rise}.",
  geo_bent_saddleMm:
    "En la zapata de {radius} de radio, estas marcas levantan el tubo {measured}, no {rise}: con dobleces a {exact} sale exacto.",
  geo_bent_saddleNoneMm:
    "En la zapata de {radius} de radio, dobleces de {angle} no pueden levantar el tubo solo {rise} (estas marcas dan {measured}): elija un ángulo menor.",
  bw_bad_shotsFineMm:
    "Dobleces: {n} no da la curva. Cada doblez sería de {degrees}° y a {spacing} del siguiente, más fino de lo que una dobladora ajusta o una cinta marca: use menos dobleces; los resultados quedan vacíos.",
  bw_shoeUnderNecMm:
    "Este radio, {radius}, es menor que las {min} que la NEC 2023, capítulo 9, tabla 2, permite para el tamaño (dobladoras de un solo tiro y de zapata completa; tomado de copias secundarias†): revise el dato de la dobladora.",
  bw_bent_rollingMm:
    "Doblado en ella, girado como piden la altura y el desplazamiento, estas marcas dan una altura de {rise} y un desplazamiento de {roll}, un recorrido de {travel} (pedido: {askedTravel}).",
};
