import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const voltageDropWorking: TextsLike<typeof en.voltageDropWorking> = {
  vd_refuse_drop:
    "Sin resultado: la caída sería igual o mayor que los {voltage} V de la fuente, y ninguna carga funcionaría en este circuito. Revise los amperios y la distancia, o elija un cable más grueso.",
  vd_refuse_voltage:
    "Como máximo 35,000 V: ningún conductor del NEC tiene un valor nominal mayor (NEC 2023, 311.2: cable tipo MV, hasta 35,000 V).",
  vd_refuse_amperes:
    "Como máximo 10,000 A: ningún conductor solo lleva más (el mayor de la Tabla 310.16 del NEC 2023 lleva 750 A).",
  vd_refuse_distance: "Como máximo 100,000 ft (unos 30 km): ningún circuito llega más lejos.",
  vd_w_runMetres:
    "Distancia: {metres} m ÷ 0.3048 m por pie = {feet} ft; la caída se calcula en pies.",
  vdcScreen_formHint_distanceMetres: "Ingrese la distancia en metros ...",
  vdcScreen_hint_over3:
    "Más del 3 %: el NEC 2023 recomienda como máximo 3 % para un circuito derivado o un alimentador y 5 % para los dos juntos (210.19, nota informativa; 215.2(A)(2), nota informativa n.º 2). Un calibre mayor baja la caída.",
  vd_w_heading: "Caída de tensión por resistencia en CC (Capítulo 9, Tabla 8)",
  vd_w_table8Copper:
    "Capítulo 9, Tabla 8, {size} de cobre: {r} Ω por 1000 ft (corriente continua, 75 °C).",
  vd_w_table8Aluminum:
    "Capítulo 9, Tabla 8, {size} de aluminio: {r} Ω por 1000 ft (corriente continua, 75 °C).",
  vd_w_singlePhase:
    "Monofásico, ida y vuelta: {current} A × 2 × {length} ft × {r} ÷ 1000 = {drop} V.",
  vd_w_threePhase: "Trifásico: √3 × {current} A × {length} ft × {r} ÷ 1000 = {drop} V.",
  vd_w_percent: "{drop} V ÷ {voltage} V × 100 = {percent} %.",
  vd_w_limits:
    "Solo resistencia: factor de potencia 1, un conductor por fase, sin reactancia. La calculadora de calibre del conductor usa la impedancia de CA de la Tabla 9 con el factor de potencia.",
  vd_w_method:
    "Método: la resistencia en CC de la Tabla 8 del Capítulo 9 del NEC 2023, con factor de potencia unitario. La calculadora de calibre del conductor da la cifra en CA, con la resistencia y la reactancia de la Tabla 9 del Capítulo 9, el factor de potencia y la canalización, así que su caída para el mismo circuito es distinta de esta.",
  vdcScreen_hint_over3_2020:
    "Más del 3 %: el NEC 2020 recomienda como máximo 3 % para un circuito derivado o un alimentador y 5 % para los dos juntos (210.19(A)(1), nota informativa n.º 4; 215.2(A)(1), nota informativa n.º 2; números de nota no verificados para 2020). Un calibre mayor baja la caída.",
  vdcScreen_hint_over3_2026:
    "Más del 3 %: el NEC 2026 recomienda como máximo 3 % para un circuito derivado o un alimentador y 5 % para los dos juntos (210.19, nota informativa; 215.2(A)(2), nota informativa n.º 2, como en 2023; no verificado para 2026). Un calibre mayor baja la caída.",
  vd_w_methodEd:
    "Método: la resistencia en CC de la Tabla 8 del Capítulo 9 del NEC {edition}, con factor de potencia unitario. La calculadora de calibre del conductor da la cifra en CA, con la resistencia y la reactancia de la Tabla 9 del Capítulo 9, el factor de potencia y la canalización, así que su caída para el mismo circuito es distinta de esta.",
};
