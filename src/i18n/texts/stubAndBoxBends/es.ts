import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const stubAndBoxBend: TextsLike<typeof en.stubAndBoxBend> = {
  bw_noStepsStub:
    "Sin pasos: esta curva no se puede hacer así (vea las comprobaciones abajo). Cambie la altura, el tubo o la dobladora.",
  b2b_backToBack: "Espalda a espalda:",
  b2b_firstMark: "Primera marca (desde la punta):",
  b2b_secondMark: "Segunda marca (desde la espalda del primer 90):",
  kick_depth: "Salida de la patada:",
  kick_angle: "Ángulo de la patada:",
  kick_stubMark: "Marca de la subida (desde la punta):",
  kick_kickMark: "Marca de la patada (desde la espalda del 90):",
  kick_travel: "Recorrido:",
  box_depth: "Profundidad del desvío:",
  box_firstMark: "Primera marca (desde la punta de la caja):",
  box_secondMark: "Segunda marca (desde la punta de la caja):",
  pic_kickMark: "Marca de la patada",
  pic_firstMark: "Primera marca",
  pic_star: "Estrella",

  bw_in_backToBack:
    "Espalda a espalda (de la parte de afuera del primer 90 a la de afuera del segundo): {value} pulg.",
  bw_in_kickDepth:
    "Salida de la patada (cuánto se aparta la subida de la línea del tramo): {value} pulg.",
  bw_in_boxDepth:
    "Profundidad del desvío (cuánto sobresale el knockout de la superficie por la que va el tubo): {value} pulg.",
  bw_noTakeUp:
    "La tabla de deducciones del 90 no tiene fila para {pipe} (tiene EMT de ½ a 1¼ pulg. y rígido de ½ a 1 pulg.): elija otra medida; los resultados quedan vacíos.",
  bw_bad_stubTakeUp:
    "Altura: con {stub} pulg. no sale la curva. Debe ser mayor que la deducción ({takeUp} pulg.), o la marca cae fuera de la punta; los resultados quedan vacíos.",
  bw_bad_backToBack:
    "Espalda a espalda: con {value} pulg. no sale la curva. Debe ser al menos el doble de la deducción ({min} pulg.), o el segundo 90 se monta en el primero; los resultados quedan vacíos.",
  bw_bad_kickDepth:
    "Salida de la patada: {value} pulg. debe ser mayor que 0; los resultados quedan vacíos.",
  bw_bad_kickInBend:
    "La marca de la patada, a {mark} pulg. de la espalda del 90, cae dentro de la curva del mismo 90 (más o menos la deducción, {takeUp} pulg., desde su espalda): elija un ángulo de patada menor; los resultados quedan vacíos.",
  bw_bad_boxDepth:
    "Profundidad del desvío: {value} pulg. debe ser mayor que 0; los resultados quedan vacíos.",

  bw_f_b2bSecond:
    "Segunda marca = espalda a espalda = {value} pulg., medida ya doblado el primer 90, desde su espalda (la parte de afuera); la estrella pone ahí la espalda del segundo 90.",
  bw_kickRow:
    "Tabla de ángulos, fila {angle}: multiplicador {multiplier} (el recorrido por pulgada de salida, la cosecante del ángulo; guías de dobladoras de Greenlee y Klein).",
  bw_f_kickTravel:
    "Recorrido (el tramo con patada, de la patada al centro de la subida) = salida × multiplicador = {depth} × {multiplier} = {raw} pulg.",
  bw_f_kickMark:
    "Marca de la patada desde la espalda del 90 = recorrido + la mitad del DE = {travel} + {halfOd} = {raw} pulg. (el centro de la subida queda a medio DE de su espalda).",
  bw_f_boxBetween:
    "Distancia entre dobleces = profundidad × multiplicador = {depth} × {multiplier} = {raw} pulg.",
  bw_f_boxShrink:
    "Acortamiento = profundidad × acortamiento por pulgada = {depth} × {factor} = {raw} pulg.",
  bw_boxFirst:
    "Primera marca: a {first} pulg. de la punta que entra en la caja, lo más cerca que el gancho de una dobladora manual todavía agarra el tubo (demostración de desvío de caja de IDEAL).",
  bw_f_boxSecond:
    "Segunda marca = primera marca + distancia entre dobleces = {first} + {between} = {raw} pulg.",
  bw_boxOther:
    "Modern Residential Wiring de Goodheart-Willcox hace el mismo desvío con dos dobleces de unos 5°, marcados a 2 y 8 pulg. de la punta de la caja.",

  bw_src_backToBack:
    "Los pasos siguen la guía de dobladoras de Klein Tools (la flecha para la subida, la estrella para los dobleces de espalda) y el doblez espalda con espalda de Modern Residential Wiring de Goodheart-Willcox.",
  bw_src_kick:
    "El 90 sigue la guía de dobladoras de Klein Tools; la patada es un doblez del método de desvíos de las guías de Greenlee y Klein Tools, hecho en el otro plano.",
  bw_src_boxOffset:
    "Los pasos siguen la demostración de desvío de caja de IDEAL con una dobladora manual de EMT de ½ pulg., con la tabla de desvíos de las guías de Greenlee y Klein Tools.",

  bw_st_b2bMark:
    "Ya doblado el primer 90, mida {between} a lo largo del tubo desde su espalda (la parte de afuera) y márquelo.",
  bw_st_b2bStar:
    "Ponga la dobladora en el tubo con el gancho mirando al lado contrario del primer 90 y la estrella (la marca de espalda del 90) en la marca.",
  bw_st_b2bBend:
    "Doble a 90° en el mismo plano que el primero, para que las dos subidas apunten al mismo lado.",
  bw_st_b2bCheck:
    "Compruebe: de afuera a afuera las dos subidas miden {between}. Marque la segunda subida a la altura que necesite y córtela ahí.",
  bw_st_kickMark: "Desde la espalda del 90, mida {mark} a lo largo del tramo acostado y márquelo.",
  bw_st_kickRoll:
    "Gire el tubo un cuarto de vuelta, dejando caer la subida hacia el lado contrario de la patada, para que la subida quede acostada y ese lado mire hacia arriba.",
  bw_st_kickBend:
    "Ponga la dobladora en el tramo con el gancho hacia el 90 y la flecha en la marca de la patada, y doble a {angle}.",
  bw_st_kickCheck:
    "Compruebe: con la subida otra vez a plomo, el tramo con patada mide {travel} de la patada al centro de la subida, y la subida queda a {depth} de la línea del tramo.",
  bw_st_boxMark1: "Marca 1: a {first} de la punta que entra en la caja.",
  bw_st_boxMark2: "Marca 2: a {between} después de la marca 1, a {second} de esa punta.",
  bw_st_boxBend1:
    "Ponga la dobladora en el tubo con el gancho hacia la punta de la caja y la flecha en la marca 1, y doble a {angle}.",
  bw_st_boxCheck:
    "Compruebe: sobre una superficie plana la punta queda a {depth} de ella y entra derecha en el knockout.",
  bw_st_boxCheckShrink:
    "Compruebe: sobre una superficie plana la punta queda a {depth} de ella y entra derecha en el knockout. Si corta el tubo antes de doblarlo, cuente el acortamiento ({shrink}).",
  bw_in_backToBackMm:
    "Espalda a espalda (de la parte de afuera del primer 90 a la de afuera del segundo): {value}.",
  bw_in_kickDepthMm:
    "Salida de la patada (cuánto se aparta la subida de la línea del tramo): {value}.",
  bw_in_boxDepthMm:
    "Profundidad del desvío (cuánto sobresale el knockout de la superficie por la que va el tubo): {value}.",
  bw_bad_stubTakeUpMm:
    "Altura: con {stub} no sale la curva. Debe ser mayor que la deducción ({takeUp}), o la marca cae fuera de la punta; los resultados quedan vacíos.",
  bw_bad_backToBackMm:
    "Espalda a espalda: con {value} no sale la curva. Debe ser al menos el doble de la deducción ({min}), o el segundo 90 se monta en el primero; los resultados quedan vacíos.",
  bw_bad_kickDepthMm:
    "Salida de la patada: {value} debe ser mayor que 0; los resultados quedan vacíos.",
  bw_bad_kickInBendMm:
    "La marca de la patada, a {mark} de la espalda del 90, cae dentro de la curva del mismo 90 (más o menos la deducción, {takeUp}, desde su espalda): elija un ángulo de patada menor; los resultados quedan vacíos.",
  bw_bad_boxDepthMm:
    "Profundidad del desvío: {value} debe ser mayor que 0; los resultados quedan vacíos.",
  bw_f_b2bSecondMm:
    "Segunda marca = espalda a espalda = {value}, medida ya doblado el primer 90, desde su espalda (la parte de afuera); la estrella pone ahí la espalda del segundo 90.",
  bw_kickRowMm:
    "Tabla de ángulos, fila {angle}: multiplicador {multiplier} (el recorrido por milímetro de salida, la cosecante del ángulo; guías de dobladoras de Greenlee y Klein).",
  bw_f_kickTravelMm:
    "Recorrido (el tramo con patada, de la patada al centro de la subida) = salida × multiplicador = {depth} × {multiplier} = {raw}.",
  bw_f_kickMarkMm:
    "Marca de la patada desde la espalda del 90 = recorrido + la mitad del DE = {travel} + {halfOd} = {raw} (el centro de la subida queda a medio DE de su espalda).",
  bw_f_boxBetweenMm:
    "Distancia entre dobleces = profundidad × multiplicador = {depth} × {multiplier} = {raw}.",
  bw_f_boxShrinkMm:
    "Acortamiento = profundidad × acortamiento por milímetro = {depth} × {factor} = {raw}",
  bw_boxFirstMm:
    "Primera marca: a {first} de la punta que entra en la caja, lo más cerca que el gancho de una dobladora manual todavía agarra el tubo (demostración de desvío de caja de IDEAL).",
  bw_f_boxSecondMm:
    "Segunda marca = primera marca + distancia entre dobleces = {first} + {between} = {raw}.",
  bw_boxOtherMm:
    "Modern Residential Wiring de Goodheart-Willcox hace el mismo desvío con dos dobleces de unos 5°, marcados a 51 y 203 mm (2 y 8 pulg.) de la punta de la caja.",
};
