import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const bendCheck: TextsLike<typeof en.bendCheck> = {
  geo_level_impossible: "No sale:",
  geo_level_unlikely: "Poco probable:",
  geo_heading: "Revisión de la curva",

  geo_check_notPositive: "Revisión fallida: toda medida debe ser mayor que 0.",
  geo_check_markAtEnd:
    "Revisión fallida: cada marca debe caer sobre el tubo, más adentro de la punta.",
  geo_check_stubUnderTakeUp: "Revisión fallida: la altura debe ser mayor que la deducción.",
  geo_check_riseNotUnderDistance:
    "Revisión fallida: la altura del desvío debe ser menor que la distancia entre dobleces.",
  geo_check_angleNotInTable:
    "Revisión fallida: el ángulo debe ser uno que la tabla de dobleces tenga.",
  geo_check_marksTooClose:
    "Revisión fallida: las marcas deben quedar lo bastante separadas para hacer los dos dobleces con dobladora manual.",

  geo_notPositive_rise:
    "Altura: {value} pulg. es cero o negativa; la altura del desvío debe ser mayor que 0.",
  geo_notPositive_roll: "Desplazamiento: {value} pulg. es negativo; debe ser 0 o más.",
  geo_negative_rise: "Altura: {value} pulg. es negativa; debe ser 0 o más.",
  geo_notPositive_travel: "La altura y el desplazamiento son 0: no hay desvío que doblar.",
  geo_notPositive_stub: "Altura: {value} pulg. es cero o negativa; la subida debe ser mayor que 0.",
  geo_notPositive_spacing:
    "Centro a centro: {value} pulg. es cero o negativo; los tubos deben quedar separados más de 0.",
  geo_notPositive_diameter:
    "Diámetro: {value} pulg. es cero o negativo; no hay obstáculo que librar.",
  geo_notPositive_side: "Lado: {value} pulg. es cero o negativo; no hay obstáculo que librar.",
  geo_notPositive_side1: "Lado 1: {value} pulg. es cero o negativo; el lado debe ser mayor que 0.",
  geo_notPositive_side2: "Lado 2: {value} pulg. es cero o negativo; el lado debe ser mayor que 0.",
  geo_notPositive_betweenBends:
    "Entre dobleces: {value} pulg. es cero o negativo; los dobleces deben quedar separados más de 0.",
  geo_notPositive_backToBack:
    "Espalda a espalda: {value} pulg. es cero o negativo; debe ser mayor que 0.",

  geo_stubUnderTakeUp:
    "Altura: {stub} pulg. es menor que la deducción ({takeUp} pulg.): la marca quedaría en {mark} pulg., fuera de la punta del tubo.",
  geo_markAtEnd:
    "Altura: {stub} pulg. es igual a la deducción: la marca cae justo en la punta del tubo y la dobladora no tiene de dónde agarrar.",
  geo_riseNotUnderDistance:
    "Altura: {rise} pulg. no es menor que la distancia entre dobleces ({distance} pulg.): ningún ángulo de desvío sube tanto.",
  geo_angleNoRow:
    "El ángulo elegido no es una fila de la tabla de dobleces: elija uno de la lista.",
  geo_angleOutsideTable:
    "{angle}° queda fuera de la tabla de desvíos ({from}° a {to}°): no hay fila de tabla ni marca en la dobladora para él; póngalo con un transportador o nivel de ángulos.",
  geo_shotsOutsideTable:
    "{shots} dobleces de {degrees}° quedan fuera de los {min} a {max} dobleces que Greenlee sugiere† para un radio de {radius} pulg.: la curva puede salir quebrada, o con dobleces muy grandes para la zapata.",
  geo_marksTooClose:
    "Marcas a {between} pulg.: más cerca de lo que una dobladora manual hace dos dobleces de {angles} (unas {min} pulg. en una dobladora de EMT de ½ pulg., según la tabla de deducciones de Klein).",
  geo_src_sweep:
    "Cifra: un doblez ocupa sobre la zapata unos radio × ángulo (en radianes) de tubo, y entre dos marcas debe caber la mitad de cada uno: R × (ángulo 1 + ángulo 2) ÷ 2, con R = {radius} pulg. (la dobladora manual de EMT de ½ pulg., la zapata más chica de la tabla: deducción de {takeUp} pulg.†, Klein Tools, menos la mitad del diámetro exterior de {od} pulg.).",
  geo_notPositive_riseMm:
    "Altura: {value} es cero o negativa; la altura del desvío debe ser mayor que 0.",
  geo_notPositive_rollMm: "Desplazamiento: {value} es negativo; debe ser 0 o más.",
  geo_negative_riseMm: "Altura: {value} es negativa; debe ser 0 o más.",
  geo_notPositive_stubMm: "Altura: {value} es cero o negativa; la subida debe ser mayor que 0.",
  geo_notPositive_spacingMm:
    "Centro a centro: {value} es cero o negativo; los tubos deben quedar separados más de 0.",
  geo_notPositive_diameterMm: "Diámetro: {value} es cero o negativo; no hay obstáculo que librar.",
  geo_notPositive_sideMm: "Lado: {value} es cero o negativo; no hay obstáculo que librar.",
  geo_notPositive_side1Mm: "Lado 1: {value} es cero o negativo; el lado debe ser mayor que 0.",
  geo_notPositive_side2Mm: "Lado 2: {value} es cero o negativo; el lado debe ser mayor que 0.",
  geo_notPositive_betweenBendsMm:
    "Entre dobleces: {value} es cero o negativo; los dobleces deben quedar separados más de 0.",
  geo_notPositive_backToBackMm:
    "Espalda a espalda: {value} es cero o negativo; debe ser mayor que 0.",
  geo_stubUnderTakeUpMm:
    "Altura: {stub} es menor que la deducción ({takeUp}): la marca quedaría en {mark}, fuera de la punta del tubo.",
  geo_markAtEndMm:
    "Altura: {stub} es igual a la deducción: la marca cae justo en la punta del tubo y la dobladora no tiene de dónde agarrar.",
  geo_riseNotUnderDistanceMm:
    "Altura: {rise} no es menor que la distancia entre dobleces ({distance}): ningún ángulo de desvío sube tanto.",
  geo_shotsOutsideTableMm:
    "{shots} dobleces de {degrees}° quedan fuera de los {min} a {max} dobleces que Greenlee sugiere† para un radio de {radius}: la curva puede salir quebrada, o con dobleces muy grandes para la zapata.",
  geo_marksTooCloseMm:
    "Marcas a {between}: más cerca de lo que una dobladora manual hace dos dobleces de {angles} (unas {min} en una dobladora de EMT de ½ pulg., según la tabla de deducciones de Klein).",
  geo_src_sweepMm:
    "Cifra: un doblez ocupa sobre la zapata unos radio × ángulo (en radianes) de tubo, y entre dos marcas debe caber la mitad de cada uno: R × (ángulo 1 + ángulo 2) ÷ 2, con R = {radius} (la dobladora manual de EMT de ½ pulg., la zapata más chica de la tabla: deducción de {takeUp}†, Klein Tools, menos la mitad del diámetro exterior de {od}).",
};
