import { bendCheck } from "../bendChecks/es";
import { bentOnShoe } from "../bentOnShoe/es";
import { bentOnShoeBend } from "../bentOnShoeBends/es";
import type { TextsLike } from "../featureTexts";
import { stubAndBoxBend } from "../stubAndBoxBends/es";
import type * as en from "./en";

// Spanish.
export const bendWorking: TextsLike<typeof en.bendWorking> = {
  ...stubAndBoxBend,
  ...bendCheck,
  ...bentOnShoe,
  ...bentOnShoeBend,
  radius_conduitType: "Tubo:",
  radius_tradeSize: "Medida:",
  radius_stub: "Altura:",
  radius_radius: "Radio:",
  radius_shots: "Dobleces:",
  radius_count: "Tubos:",
  radius_gap: "Separación:",
  radius_choose: "Elija",
  radius_shotsPlaceholder: "dobleces",
  radius_shotsSuggested: "{min} a {max}",
  radius_countPlaceholder: "2 a 6",
  radius_developedLength: "Longitud desarrollada:",
  radius_centerMark: "Marca del centro:",
  radius_shotSpacing: "Espacio entre dobleces:",
  radius_degreesPerShot: "Grados por doblez:",
  radius_firstMark: "Marca del primer doblez:",
  radius_radiusK: "Radio {k}:",
  radius_developedLengthK: "Longitud desarrollada {k}:",
  radius_shotSpacingK: "Espacio entre dobleces {k}:",

  bw_readAs: "“{text}” se lee como {inches} pulg.",
  bend_mmPlaceholder: "milímetros",
  bend_fieldNotMm:
    "No es una longitud: escríbala en milímetros, como 305, 30,5 cm, 1 m 20 o 1,2 m.",
  bw_unread:
    "“{text}” no es una longitud que esta calculadora pueda leer; los resultados quedan vacíos. Escríbala como 10.5, 10 3/4, 10¾, 2' 6\" o 10,5.",
  bw_in_rise: "Altura del desvío: {value} pulg.",
  bw_in_roll: "Desplazamiento lateral: {value} pulg.",
  bw_in_stub: "Altura de la subida (hasta la espalda del tubo): {value} pulg.",
  bw_in_spacing: "Distancia de centro a centro entre tubos: {value} pulg.",
  bw_in_diameter: "Diámetro del obstáculo: {value} pulg.",
  bw_in_side: "Lado del obstáculo: {value} pulg.",
  bw_in_sides: "Lados del obstáculo: {side1} pulg. y {side2} pulg.",
  bw_in_betweenBends: "Distancia entre dobleces del desvío a igualar: {value} pulg.",
  bw_in_radius: "Radio a la línea central: {value} pulg.",
  bw_in_shots: "Número de dobleces: {value}",
  bw_in_count: "Tubos en el rack: {value}",
  bw_in_gap: "Espacio libre entre tubos vecinos: {value} pulg.",
  bw_noPipe: "Elija primero el tubo y la medida: la deducción depende de ellos.",
  bw_tooLarge: "Estos números son demasiado grandes para calcular: revise lo que escribió.",
  bend_fieldNotLength: "No es una longitud: escríbala como 10.5, 10 3/4, 10¾, 2' 6\" o 10,5.",
  bend_fieldNotWhole: "No es un número entero: escriba 2, 3, 4, etc.",
  bend_tooLong:
    "Una longitud de más de 10,000 pulg. (833 pies) no sale en ningún doblez; los resultados quedan vacíos: revise lo que escribió.",
  bw_noConduit: "Elija el tipo de tubo y la medida: el diámetro exterior depende de ellos.",

  bw_angleRow:
    "Tabla de ángulos, fila {angle}: multiplicador {multiplier} (distancia entre dobleces por pulgada de altura) y acortamiento de {shrink} pulg. por pulgada de altura, valores de la tabla de las dobladoras manuales (guías de Greenlee y Klein).",
  bw_takeUp:
    "Deducción de {pipe}: {takeUp} pulg.† (tabla de deducciones de las dobladoras manuales Klein Tools: EMT de ½, ¾, 1 y 1¼ deducen 5, 6, 8 y 11 pulg.; el tubo rígido se dobla en la zapata EMT de la medida siguiente).",
  bw_od:
    "Diámetro exterior de {type} de {size}: {od} pulg., la mitad {halfOd} pulg. (tablas de dimensiones según ANSI C80 y NEMA TC-2).",

  bw_round: "{raw} pulg. → {shown}, al octavo más cercano",
  bw_f_between:
    "Distancia entre dobleces = altura × multiplicador = {rise} × {multiplier} = {raw} pulg.",
  bw_f_shrink: "Acortamiento = altura × acortamiento por pulgada = {rise} × {factor} = {raw} pulg.",
  bw_f_adjust:
    "Ajuste (el acortamiento de un lado) = altura × acortamiento por pulgada = {rise} × {factor} = {raw} pulg.",
  bw_f_saddleShrink: "Acortamiento total = 2 × ajuste = 2 × {adjust} = {raw} pulg.",
  bw_f_centerBend: "Doblez central = 2 × doblez exterior = 2 × {outer} = {center}.",
  bw_f_deduct: "Marca desde la punta = altura − deducción = {stub} − {takeUp} = {raw} pulg.",
  bw_f_takeUp: "Deducción mostrada = altura − marca = {takeUp} pulg.",
  bw_f_travel: "Recorrido = √(altura² + desplazamiento²) = √({rise}² + {roll}²) = {raw} pulg.",
  bw_f_travelBetween:
    "Distancia entre dobleces = recorrido × multiplicador = {travel} × {multiplier} = {raw} pulg.",
  bw_f_travelShrink:
    "Acortamiento = recorrido × acortamiento por pulgada = {travel} × {factor} = {raw} pulg.",
  bw_f_parallel:
    "Ajuste = distancia de centro a centro × tan(ángulo ÷ 2) = {spacing} × tan({half}°) = {spacing} × {tan} = {raw} pulg.",
  bw_f_round:
    "Distancia entre dobleces = 2.4 × diámetro = 2.4 × {diameter} = {raw} pulg. (la regla de esta calculadora para un sillín sobre un obstáculo redondo).",
  bw_f_square:
    "Distancia entre dobleces = 3 × lado = 3 × {side} = {raw} pulg. (la regla de esta calculadora para un obstáculo cuadrado).",
  bw_f_rectangle:
    "Distancia entre dobleces = 1.4 × lado 1 + 1.4 × lado 2 = 1.4 × {side1} + 1.4 × {side2} = {raw} pulg. (la regla de esta calculadora para un obstáculo rectangular).",
  bw_f_matchAngle:
    "sen(ángulo) = altura ÷ distancia entre dobleces = {rise} ÷ {between} = {ratio}, así que el ángulo es {raw}° → {shown}°, con un decimal.",
  bw_f_matchNone:
    "Ningún ángulo sirve: la altura no puede ser mayor que la distancia entre dobleces, y esa distancia no puede ser 0.",
  bw_f_matchShrink: "Acortamiento = altura × tan(ángulo ÷ 2) = {rise} × {tan} = {raw} pulg.",
  bw_f_developedLength:
    "Longitud desarrollada (el tubo que entra en la curva) = radio × π ÷ 2 = {radius} × 1.5708 = {raw} pulg.",
  bw_f_centerMark:
    "Centro de la curva desde la punta = altura − (radio + DE ÷ 2) + longitud desarrollada ÷ 2 = {stub} − ({radius} + {halfOd}) + {halfDl} = {raw} pulg.",
  bw_f_shotSpacing:
    "Espacio entre dobleces = longitud desarrollada ÷ dobleces = {dl} ÷ {shots} = {raw} pulg.",
  bw_f_degreesPerShot: "Grados por doblez = 90° ÷ dobleces = 90 ÷ {shots} = {raw}° → {shown}",
  bw_f_firstMark:
    "Primer doblez = centro − longitud desarrollada ÷ 2 + espacio ÷ 2 = {center} − {halfDl} + {halfSpacing} = {raw} pulg.",
  bw_shotMark: "Doblez {n}: {raw} pulg. desde la punta → {shown}",
  bw_shotMarksMore: "Los demás dobleces siguen cada {spacing}, hasta el doblez {n} a {last}.",
  bw_suggestShots:
    "Greenlee sugiere de {min} a {max} dobleces† para un radio de {from} a {to} pulg.; con un número impar un doblez cae en la marca del centro.",
  bw_bad_shots:
    "Dobleces: con “{text}” no sale la curva. Debe ser un número entero de 2 o más; los resultados quedan vacíos.",
  bw_bad_radius:
    "Radio: con {radius} pulg. no sale la curva. Debe ser mayor que la mitad del diámetro exterior ({halfOd} pulg.); los resultados quedan vacíos.",
  bw_bad_stub:
    "Altura: con {stub} pulg. no sale la curva. Debe ser al menos radio + la mitad del DE = {min} pulg.; los resultados quedan vacíos.",
  bw_bad_count:
    "Tubos: con “{text}” no se arma el rack. Debe ser un número entero de 2 a 6; los resultados quedan vacíos.",
  bw_bad_gap: "Separación: {gap} pulg. no puede ser menor que 0; los resultados quedan vacíos.",
  bw_f_radiusK:
    "Tubo {k}: radio = {radius} + ({k} − 1) × (DE + separación) = {radius} + {km1} × ({od} + {gap}) = {raw} pulg. → {shown}",
  bw_f_developedLengthK: "Tubo {k}: longitud desarrollada = {rk} × π ÷ 2 = {raw} pulg. → {shown}",
  bw_f_shotSpacingK: "Tubo {k}: espacio entre dobleces = {dl} ÷ {shots} = {raw} pulg. → {shown}",
  bw_concentricWhy:
    "Todos los tubos llevan los mismos {shots} dobleces de {degrees} cada uno. Los tubos de afuera tienen un radio mayor, así que sus dobleces van más separados; así todas las curvas tienen un mismo centro y el rack queda concéntrico.",

  bw_src_hand: "Los pasos siguen la guía de dobladoras de Klein Tools para dobladora manual.",
  bw_src_handGreenlee:
    "Los pasos siguen las guías de dobladoras manuales de Greenlee y Klein Tools (tabla de desvíos y marcado).",
  bw_src_segment:
    "Los pasos siguen el manual de la dobladora de segmentos Greenlee 777, “Trazado de una curva segmentada”.",
  bw_src_concentric:
    "Los pasos aplican el trazado de curva segmentada de la Greenlee 777 a cada tubo con su propio radio.",

  bw_st_arrowBend: "Ponga la flecha de la dobladora en la marca {mark} y doble a {angle}.",
  bw_st_rotate:
    "Gire el tubo 180° (déle vuelta) para que el siguiente doblez vaya al otro lado, sin sacarlo de línea.",
  bw_st_offsetMark1:
    "Marca 1: donde debe empezar el desvío. Si trabaja hacia un obstáculo, mida desde la punta hasta el obstáculo y sume el acortamiento ({shrink}).",
  bw_st_offsetMark2: "Marca 2: a {between} de la marca 1, hacia la punta.",
  bw_st_offsetCheck: "Compruebe: los dos tramos rectos quedan paralelos y a {rise} uno del otro.",
  bw_st_rollPlane:
    "Antes del primer doblez, gire el tubo para que los dos dobleces vayan a lo largo del recorrido, la diagonal entre la altura y el desplazamiento.",
  bw_st_3pCenter:
    "Marca central: mida desde la punta hasta el centro del obstáculo y sume el ajuste ({adjust}).",
  bw_st_3pOuter: "Marcas exteriores: a {between} a cada lado de la marca central.",
  bw_st_3pNotch:
    "Ponga la marca central en la muesca del borde de la dobladora (la marca de sillín) y doble a {center}.",
  bw_st_3pFirstOuter:
    "Gire el tubo 180°, córralo hasta poner la flecha en una marca exterior y doble a {outer}.",
  bw_st_3pSecondOuter:
    "Voltee la dobladora para que mire al otro lado, ponga la flecha en la última marca exterior y doble a {outer}, con los tres dobleces en un mismo plano.",
  bw_st_saddleCheck:
    "El sillín acorta el tramo {shrink}: téngalo en cuenta en la siguiente medida.",
  bw_st_4pMarks12:
    "Marcas 1 y 2: la marca 1 donde empieza el sillín (sume el ajuste {adjust} cuando mida hacia el obstáculo), la marca 2 a {between} después.",
  bw_st_4pMarks34:
    "Marcas 3 y 4: desde la marca 2 mida el ancho del obstáculo para la marca 3, y la marca 4 a {between} después.",
  bw_st_4pSecondOffset:
    "Doble las marcas 3 y 4 igual que la 1 y la 2 pero al revés, para que el tubo baje de nuevo a la primera línea.",
  bw_st_90mark: "Mida {mark} desde la punta del tubo y márquelo.",
  bw_st_90place:
    "Meta el tubo en la dobladora con el gancho hacia la punta desde la que midió y la flecha en la marca.",
  bw_st_90bend:
    "Pise firme el talón y jale el mango hasta que la subida quede a plomo (90°); compruébelo con un nivel.",
  bw_st_90check: "Compruebe: de la punta de la subida a la espalda de la curva mide {stub}.",
  bw_st_parFirst: "Doble primero el tubo del lado de adentro de las curvas, a {angle}.",
  bw_st_parNext:
    "En cada tubo siguiente hacia afuera, corra cada marca {adjust} respecto al anterior (el dibujo muestra hacia dónde), para que los dobleces queden paralelos.",
  bw_st_parSame: "Doble cada tubo al mismo {angle}, en el mismo orden.",
  bw_st_roundMarks:
    "Marca central en el centro del obstáculo; marcas exteriores a {between} de ella a cada lado, como muestra el dibujo.",
  bw_st_roundBends:
    "Doble la marca central en la muesca a 45°; gire el tubo 180° y doble cada marca exterior con la flecha a 22.5°.",
  bw_st_boxMarks:
    "Haga las cuatro marcas del sillín, a {between} entre las dos de cada desvío, como muestra el dibujo.",
  bw_st_boxBends:
    "Doble cada desvío con la flecha en sus marcas a 30°, girando el tubo 180° entre sus dos dobleces; el segundo desvío baja el tubo de nuevo.",
  bw_st_matchCheck:
    "El nuevo desvío iguala al que ya está puesto: {rise} de altura con dobleces de {angle}.",
  bw_st_segCenter: "Marque el centro de la curva a {center} de la punta del tubo.",
  bw_st_segMarks:
    "Marque el primer doblez a {first} de la punta y luego una marca cada {spacing}: {shots} marcas en total, como en la lista de arriba.",
  bw_st_segBend:
    "Centre la zapata en la primera marca y doble {degrees}; la punta desde la que midió queda como la subida.",
  bw_st_segNext:
    "Pase a cada marca siguiente en orden y doble {degrees} en cada una, sin girar el tubo, para que todos los dobleces queden en un plano.",
  bw_st_segCheck:
    "Después del último doblez compruebe con un nivel que la subida queda a plomo y mide {stub} de su punta a la espalda de la curva.",
  bw_st_conFirst:
    "Doble primero el tubo de adentro como un 90 segmentado: {shots} dobleces de {degrees}, a {spacing} uno de otro.",
  bw_st_conLine:
    "Ponga los tubos lado a lado en el orden del rack y trace una línea a escuadra sobre todos donde empiezan las curvas; el primer doblez de cada tubo va a la mitad de su propio espacio después de esa línea.",
  bw_st_conNext:
    "Doble cada tubo siguiente con los mismos {shots} dobleces de {degrees} a su propio espacio de la lista de arriba, para que todas las curvas tengan un mismo centro.",
  bw_round16: "{raw} pulg. → {shown}, al dieciseisavo más cercano",
  bw_f_shotSpacingK16:
    "Tubo {k}: espacio entre dobleces = {dl} ÷ {shots} = {raw} pulg. → {shown}, al dieciseisavo más cercano",
  bw_conMarks: "Tubo {k}, cada doblez desde la línea de inicio: {marks}",
  bw_st_segMarksEach:
    "Enganche la cinta en la punta del tubo y marque cada doblez a su propia distancia de la lista de arriba, {first} el primero, {shots} marcas en total. Mida cada una desde la punta, nunca desde la marca anterior, para que el redondeo del espacio no se vaya sumando.",
  bw_st_conFirstMarks:
    "Doble primero el tubo de adentro como un 90 segmentado: {shots} dobleces de {degrees}, a unos {spacing} uno de otro, cada marca a su propia distancia de la línea de inicio según la lista de arriba.",
  bw_in_riseMm: "Altura del desvío: {value}.",
  bw_in_rollMm: "Desplazamiento lateral: {value}.",
  bw_in_stubMm: "Altura de la subida (hasta la espalda del tubo): {value}.",
  bw_in_spacingMm: "Distancia de centro a centro entre tubos: {value}.",
  bw_in_diameterMm: "Diámetro del obstáculo: {value}.",
  bw_in_sideMm: "Lado del obstáculo: {value}.",
  bw_in_sidesMm: "Lados del obstáculo: {side1} y {side2}.",
  bw_in_betweenBendsMm: "Distancia entre dobleces del desvío a igualar: {value}.",
  bw_in_radiusMm: "Radio a la línea central: {value}.",
  bw_in_gapMm: "Espacio libre entre tubos vecinos: {value}.",
  bend_tooLongMm:
    "Una longitud de más de 254 m (10,000 pulg.) no sale en ningún doblez; los resultados quedan vacíos: revise lo que escribió.",
  bw_angleRowMm:
    "Tabla de ángulos, fila {angle}: multiplicador {multiplier} (distancia entre dobleces por milímetro de altura) y acortamiento de {shrink} mm por milímetro de altura, valores de la tabla de las dobladoras manuales (guías de Greenlee y Klein).",
  bw_takeUpMm:
    "Deducción de {pipe}: {takeUp}† (tabla de deducciones de las dobladoras manuales Klein Tools: EMT de ½, ¾, 1 y 1¼ deducen 5, 6, 8 y 11 pulg., o sea 127, 152.4, 203.2 y 279.4 mm; el tubo rígido se dobla en la zapata EMT de la medida siguiente).",
  bw_odMm:
    "Diámetro exterior de {type} de {size}: {od}, la mitad {halfOd} (tablas de dimensiones según ANSI C80 y NEMA TC-2).",
  bw_roundMm: "{raw} → {shown}, al milímetro más cercano",
  bw_f_betweenMm:
    "Distancia entre dobleces = altura × multiplicador = {rise} × {multiplier} = {raw}.",
  bw_f_shrinkMm: "Acortamiento = altura × acortamiento por milímetro = {rise} × {factor} = {raw}",
  bw_f_adjustMm:
    "Ajuste (el acortamiento de un lado) = altura × acortamiento por milímetro = {rise} × {factor} = {raw}",
  bw_f_saddleShrinkMm: "Acortamiento total = 2 × ajuste = 2 × {adjust} = {raw}.",
  bw_f_deductMm: "Marca desde la punta = altura − deducción = {stub} − {takeUp} = {raw}.",
  bw_f_takeUpMm: "Deducción mostrada = altura − marca = {takeUp}.",
  bw_f_travelMm: "Recorrido = √(altura² + desplazamiento²) = √({rise}² + {roll}²) = {raw}.",
  bw_f_travelBetweenMm:
    "Distancia entre dobleces = recorrido × multiplicador = {travel} × {multiplier} = {raw}.",
  bw_f_travelShrinkMm:
    "Acortamiento = recorrido × acortamiento por milímetro = {travel} × {factor} = {raw}",
  bw_f_parallelMm:
    "Ajuste = distancia de centro a centro × tan(ángulo ÷ 2) = {spacing} × tan({half}°) = {spacing} × {tan} = {raw}.",
  bw_f_roundMm:
    "Distancia entre dobleces = 2.4 × diámetro = 2.4 × {diameter} = {raw} (la regla de esta calculadora para un sillín sobre un obstáculo redondo).",
  bw_f_squareMm:
    "Distancia entre dobleces = 3 × lado = 3 × {side} = {raw} (la regla de esta calculadora para un obstáculo cuadrado).",
  bw_f_rectangleMm:
    "Distancia entre dobleces = 1.4 × lado 1 + 1.4 × lado 2 = 1.4 × {side1} + 1.4 × {side2} = {raw} (la regla de esta calculadora para un obstáculo rectangular).",
  bw_f_matchShrinkMm: "Acortamiento = altura × tan(ángulo ÷ 2) = {rise} × {tan} = {raw}.",
  bw_f_developedLengthMm:
    "Longitud desarrollada (el tubo que entra en la curva) = radio × π ÷ 2 = {radius} × 1.5708 = {raw}.",
  bw_f_centerMarkMm:
    "Centro de la curva desde la punta = altura − (radio + DE ÷ 2) + longitud desarrollada ÷ 2 = {stub} − ({radius} + {halfOd}) + {halfDl} = {raw}.",
  bw_f_shotSpacingMm:
    "Espacio entre dobleces = longitud desarrollada ÷ dobleces = {dl} ÷ {shots} = {raw}.",
  bw_f_firstMarkMm:
    "Primer doblez = centro − longitud desarrollada ÷ 2 + espacio ÷ 2 = {center} − {halfDl} + {halfSpacing} = {raw}.",
  bw_shotMarkMm: "Doblez {n}: {raw} desde la punta → {shown}",
  bw_suggestShotsMm:
    "Greenlee sugiere de {min} a {max} dobleces† para un radio de {from} a {to}; con un número impar un doblez cae en la marca del centro.",
  bw_bad_radiusMm:
    "Radio: con {radius} no sale la curva. Debe ser mayor que la mitad del diámetro exterior ({halfOd}); los resultados quedan vacíos.",
  bw_bad_stubMm:
    "Altura: con {stub} no sale la curva. Debe ser al menos radio + la mitad del DE = {min}; los resultados quedan vacíos.",
  bw_bad_gapMm: "Separación: {gap} no puede ser menor que 0; los resultados quedan vacíos.",
  bw_f_radiusKMm:
    "Tubo {k}: radio = {radius} + ({k} − 1) × (DE + separación) = {radius} + {km1} × ({od} + {gap}) = {raw} → {shown}",
  bw_f_developedLengthKMm: "Tubo {k}: longitud desarrollada = {rk} × π ÷ 2 = {raw} → {shown}",
  bw_f_shotSpacingKMm: "Tubo {k}: espacio entre dobleces = {dl} ÷ {shots} = {raw} → {shown}",
  bw_round16Mm: "{raw} → {shown}, al milímetro más cercano",
  bw_f_shotSpacingK16Mm:
    "Tubo {k}: espacio entre dobleces = {dl} ÷ {shots} = {raw} → {shown}, al milímetro más cercano",
  bw_readMetric: "“{text}” se lee como {mm}.",
};
