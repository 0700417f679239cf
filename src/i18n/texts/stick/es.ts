import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const stick: TextsLike<typeof en.stick> = {
  st_pic_stub: "punta del talón",
  st_warn_shoe:
    "Doblado en esta dobladora, el doblez {k} sale de {measured} pulg. de alto para las {asked} pulg. pedidas: el espaciado de la tabla no es exacto en esta zapata (la calculadora del propio doblez da el espaciado exacto).",
  st_w_shoe:
    "Doblado en esta dobladora, el doblez {k} mide {measured} pulg. para las {asked} pulg. pedidas.",
  st_warn_overlapOwn:
    "Las marcas {a} y {b} (doblez {k}) están muy cerca para esta dobladora: sus dobleces comparten tubo de {from} a {to}, así que no saldrá como se pidió.",
  st_warn_behind:
    "El doblez {k} llega atrás hasta {pos}, antes de que termine el doblez {j} en {end}: medido desde el doblez {j}, debe quedar después de él. Dele una distancia mayor.",
  st_hook_mark: "hacia la marca {m}, ya doblada",
  st_stubToBack: "Talón, hasta la espalda del 90:",
  st_at_Offset: "Borde cercano del obstáculo a:",
  st_at_saddle: "Centro de la silleta (centro del obstáculo) a:",
  st_at_box: "Punta recta del offset de caja a:",
  st_hook_stub: "hacia la punta del talón",
  st_hook_bent: "hacia la punta ya doblada",
  st_hook_straight: "hacia la punta recta, lejos de la punta desde donde mide",
  st_cannot: "No se puede doblar",
  st_cannotNote: "Este tubo no da marcas: corrija lo que se dice aquí y oprima Calcular.",
  st_warn_hold:
    "La marca {n} queda a solo {gap} de la punta del lado del gancho: el gancho agarra a {hold} o más de la punta. Deje más tubo ahí, o doble desde la otra punta.",
  st_w_model:
    "Dobladora: radio al centro del tubo {radius} pulg. ({source}); deducción {takeUp} pulg.; el arco empieza {arcStart} pulg. después de la flecha, lejos del gancho; un 90 usa {arc} pulg. de tubo; la espalda de un 90 queda a radio + medio diámetro exterior = {backOff} pulg. del inicio del arco.",
  st_src_given: "dato de la propia dobladora",
  st_src_takeUp: "deducción menos medio diámetro exterior",
  st_src_gain: "sacado de la ganancia de la dobladora",
  st_src_nec: "supuesto: el mínimo del NEC, capítulo 9, tabla 2",
  st_w_back2:
    "Espalda del 90 del doblez {k}, como la mide el tramo siguiente: inicio del arco {arcStart} + {arc} − radio {radius} − medio diámetro {halfOd} = {back} pulg.",
  st_w_kick:
    "Patada del doblez {k}: su esquina queda a profundidad ÷ sen {angle} = {corner} pulg. del centro del talón; su arco empieza radio × tan(ángulo ÷ 2) = {tan} pulg. antes de la esquina: desde la espalda, {halfOd} + {corner} − {tan} = {fromBack} pulg.",
  st_w_offsetFull:
    "El doblez {k} llega a la profundidad completa en borde cercano del obstáculo + encogimiento = {full} pulg.: los dos ganchos miran lejos de la punta, así que cada arco termina en su marca.",
  st_whole: "Tubo entero",
  st_bentPart: "Parte doblada",
  st_wholeLabel: "Mostrar el tubo entero a escala",
  st_bentPartLabel: "Mostrar la parte doblada, con los tramos rectos largos acortados",
  st_pic_measured: "punta de medida",
  st_pic_otherEnd: "otra punta",
  st_pic_offcut: "sobrante",
  st_pic_coupling: "cople",
  st_legendBroken: "≈ un tramo recto largo, acortado en el dibujo; su largo va escrito al lado.",
  st_length: "Largo del tramo:",
  st_tail: "Tramo recto después del último doblez:",
  st_tailPlaceholder: "hasta el final del tubo",
  st_metresPlaceholder: "metros",
  st_addType: "Doblez a agregar:",
  st_add: "Agregar doblez",
  st_full: "Un tubo lleva como máximo {count} dobleces: este ya está lleno.",
  st_at: "A:",
  st_from: "Medido desde:",
  st_fromEnd: "la punta del tubo",
  st_fromPrevious: "doblez {j}: {ref}",
  st_ref_back90: "la espalda del 90",
  st_ref_back2: "la espalda del segundo 90",
  st_ref_kick: "la marca de la patada",
  st_ref_far: "su última marca",
  st_direction: "Dirección:",
  st_dir_same: "mismo plano, mismo lado",
  st_dir_opposite: "mismo plano, lado contrario",
  st_dir_left: "girado 90° a la izquierda",
  st_dir_right: "girado 90° a la derecha",
  st_remove: "Quitar",
  st_upLabel: "Subir el doblez {k}",
  st_downLabel: "Bajar el doblez {k}",
  st_removeLabel: "Quitar el doblez {k}",
  st_width: "Ancho del obstáculo:",
  st_flip: "Doblar desde la otra punta",
  st_empty: "Agregue un doblez para trazar el tramo.",
  st_marksHeading: "Marcas, medidas desde la punta",
  st_marksHeadingFlipped: "Marcas, medidas desde la otra punta",
  st_mark: "{benderMark}, gancho {hook}, doblar a {angle}, {rotation} (doblez {k})",
  st_mark_arrow: "flecha",
  st_mark_star: "estrella",
  st_mark_notch: "muesca del borde",
  st_hook_end: "hacia la punta desde donde mide",
  st_hook_far: "hacia la otra punta",
  st_rot_first: "primer doblez",
  st_rot_none: "sin girar",
  st_rot_half: "gire el tubo 180° antes",
  st_rot_quarter: "gire el tubo un cuarto de vuelta antes",
  st_rot_left: "gire el tubo 90° a la izquierda antes",
  st_rot_right: "gire el tubo 90° a la derecha antes",
  st_used: "Tubo usado:",
  st_left: "Tubo sobrante:",
  st_cut: "Marca de corte:",
  st_picture: "Dibujo del tubo doblado, a escala, marcas numeradas como en la lista",
  st_side: "Vista lateral",
  st_top: "Vista de arriba",
  st_legendEnd: "● la punta desde donde se mide; punteado: el sobrante.",
  st_legendCoupling: "■ donde se acopla el siguiente tramo.",
  st_stored: "No se pudo leer el tramo guardado en este equipo, así que se muestra un tramo vacío.",
  st_err_length: "Escriba el largo del tramo en pulgadas.",
  st_h_NinetyDegreeBend: "Doblez {k}: 90 (stub)",
  st_h_Offset: "Doblez {k}: desvío",
  st_h_ThreePointSaddle: "Doblez {k}: silleta de tres puntos",
  st_h_FourPointSaddle: "Doblez {k}: silleta de cuatro puntos",
  st_h_BackToBack90: "Doblez {k}: 90 espalda con espalda",
  st_h_Kick90: "Doblez {k}: 90 con patada",
  st_h_BoxOffset: "Doblez {k}: desvío de caja",
  st_warn_noBender:
    "La tabla de la dobladora no tiene descuento ni diámetro exterior para este tubo: elija otro.",
  st_warn_noRef:
    "El doblez {k} se mide desde el doblez {j}, que no se puede trazar: corrija el doblez {j} o mida el doblez {k} desde la punta.",
  st_warn_bend: "El doblez {k} no se puede hacer así: su cálculo explica por qué.",
  st_warn_offStick: "La marca {n}, a {pos}, queda fuera del tramo de {length}.",
  st_warn_close:
    "Las marcas {a} y {b} quedan a solo {gap}: la dobladora necesita al menos {min} entre dos dobleces.",
  st_warn_overlap: "Los dobleces {a} y {b} se enciman en el tubo, de {from} a {to}.",
  st_warn_long:
    "El recorrido necesita {used}, más que el tramo de {length}: acople otro tramo a {coupling} de la punta.",
  st_warn_longInBend:
    "El recorrido necesita {used}, más que el tramo de {length}, y su final cae en el doblez {k}: corte a {coupling} de la punta, antes de ese doblez, y acople otro tramo ahí.",
  st_w_bender:
    "Radio de la dobladora al centro del tubo, tomando la flecha como el inicio del doblez y la espalda del 90 un descuento más allá: descuento {takeUp} − la mitad del diámetro exterior {halfOd} (tabla de medidas del tubo) = {radius} pulg. Un 90 usa {arc} pulg. de tubo (radio × π/2); su ganancia es 2 × {takeUp} − {arc} = {gain} pulg.",
  st_w_benderRadius:
    "Radio de la dobladora al centro del tubo: {radius} pulg., la cifra de la propia dobladora. Un 90 usa {arc} pulg. de tubo (radio × π/2); con el descuento {takeUp}, su ganancia es 2 × {takeUp} − {arc} = {gain} pulg.",
  st_w_minGap:
    "Dos dobleces vecinos necesitan entre sus marcas la mitad del tubo que usa cada uno (radio × el promedio de sus ángulos): {min90} para dos 90, menos para dobleces chicos.",
  st_warn_inBend: "Doblez {k}:",
  st_w_startEnd: "El doblez {k} se mide desde la punta del tubo: empieza a {at} pulg.",
  st_w_startRef_back90:
    "El doblez {k} se mide desde la espalda del 90 del doblez {j}: {refPos} + {at} = {start} pulg.",
  st_w_startRef_back2:
    "El doblez {k} se mide desde la espalda del segundo 90 del doblez {j}: {refPos} + {at} = {start} pulg.",
  st_w_startRef_kick:
    "El doblez {k} se mide desde la marca de la patada del doblez {j}: {refPos} + {at} = {start} pulg.",
  st_w_startRef_far:
    "El doblez {k} se mide desde la última marca del doblez {j}: {refPos} + {at} = {start} pulg.",
  st_w_back:
    "Espalda de un 90 del doblez {k} en el tubo recto: su flecha + {arc} − {takeUp} = {back} pulg.",
  st_w_markStart: "Marca {n} (doblez {k}): {base} + {offset} = {raw} pulg., se marca a {shown}.",
  st_w_markBack:
    "Marca {n} (doblez {k}): la espalda del 90 a {base} + {offset} = {raw} pulg., se marca a {shown}.",
  st_w_usedTail:
    "Tubo usado: la referencia del último doblez {ref} + el tramo recto después {tail} = {raw} pulg. ({shown}).",
  st_w_usedBends: "Tubo usado: hasta el final del último doblez, {raw} pulg. ({shown}).",
  st_w_left: "Sobrante: {length} − {used} = {left}.",
  st_w_flip:
    "Doblado desde la otra punta: cada distancia es {length} menos su distancia desde la primera punta, y la última marca se dobla primero.",
  st_share_bend: "Doblez {k} ({name})",
  st_share_mark: "Marca {n}",
  st_share_markFlipped: "Marca {n} (desde la otra punta)",
  st_keptMain: "Marcas: {marks}",
  st_keptMainFlipped: "Marcas desde la otra punta: {marks}",
  st_notKept:
    "Este tramo tiene demasiados dobleces para guardarlo en el historial o en una obra; sigue en esta pantalla y en este dispositivo.",
  st_warn_shoeMm:
    "Doblado en esta dobladora, el doblez {k} sale de {measured} de alto para las {asked} pedidas: el espaciado de la tabla no es exacto en esta zapata (la calculadora del propio doblez da el espaciado exacto).",
  st_w_shoeMm: "Doblado en esta dobladora, el doblez {k} mide {measured} para las {asked} pedidas.",
  st_w_modelMm:
    "Dobladora: radio al centro del tubo {radius} ({source}); deducción {takeUp}; el arco empieza {arcStart} después de la flecha, lejos del gancho; un 90 usa {arc} de tubo; la espalda de un 90 queda a radio + medio diámetro exterior = {backOff} del inicio del arco.",
  st_w_back2Mm:
    "Espalda del 90 del doblez {k}, como la mide el tramo siguiente: inicio del arco {arcStart} + {arc} − radio {radius} − medio diámetro {halfOd} = {back}.",
  st_w_kickMm:
    "Patada del doblez {k}: su esquina queda a profundidad ÷ sen {angle} = {corner} del centro del talón; su arco empieza radio × tan(ángulo ÷ 2) = {tan} antes de la esquina: desde la espalda, {halfOd} + {corner} − {tan} = {fromBack}.",
  st_w_offsetFullMm:
    "El doblez {k} llega a la profundidad completa en borde cercano del obstáculo + encogimiento = {full}: los dos ganchos miran lejos de la punta, así que cada arco termina en su marca.",
  st_w_benderMm:
    "Radio de la dobladora al centro del tubo, tomando la flecha como el inicio del doblez y la espalda del 90 un descuento más allá: descuento {takeUp} − la mitad del diámetro exterior {halfOd} (tabla de medidas del tubo) = {radius}. Un 90 usa {arc} de tubo (radio × π/2); su ganancia es 2 × {takeUp} − {arc} = {gain}.",
  st_w_benderRadiusMm:
    "Radio de la dobladora al centro del tubo: {radius}, la cifra de la propia dobladora. Un 90 usa {arc} de tubo (radio × π/2); con el descuento {takeUp}, su ganancia es 2 × {takeUp} − {arc} = {gain}.",
  st_w_startEndMm: "El doblez {k} se mide desde la punta del tubo: empieza a {at}.",
  st_w_startRef_back90Mm:
    "El doblez {k} se mide desde la espalda del 90 del doblez {j}: {refPos} + {at} = {start}.",
  st_w_startRef_back2Mm:
    "El doblez {k} se mide desde la espalda del segundo 90 del doblez {j}: {refPos} + {at} = {start}.",
  st_w_startRef_kickMm:
    "El doblez {k} se mide desde la marca de la patada del doblez {j}: {refPos} + {at} = {start}.",
  st_w_startRef_farMm:
    "El doblez {k} se mide desde la última marca del doblez {j}: {refPos} + {at} = {start}.",
  st_w_backMm:
    "Espalda de un 90 del doblez {k} en el tubo recto: su flecha + {arc} − {takeUp} = {back}.",
  st_w_markStartMm: "Marca {n} (doblez {k}): {base} + {offset} = {raw}, se marca a {shown}.",
  st_w_markBackMm:
    "Marca {n} (doblez {k}): la espalda del 90 a {base} + {offset} = {raw}, se marca a {shown}.",
  st_w_usedTailMm:
    "Tubo usado: la referencia del último doblez {ref} + el tramo recto después {tail} = {raw} ({shown}).",
  st_w_usedBendsMm: "Tubo usado: hasta el final del último doblez, {raw} ({shown}).",
};
