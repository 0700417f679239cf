import { featureTexts } from "./featureTexts";

/**
 * The checks of a bend's answer: the words of the warning beside the results (red for a bend that
 * cannot be made, amber for one unlikely to come out by hand) and the working's names of the
 * checks. They load with the bend screen, inside its working texts.
 */
export const bendCheckTexts = featureTexts({
  en: {
    geo_level_impossible: "Can't be bent:",
    geo_level_unlikely: "Unlikely:",
    geo_heading: "Checks of the bend",

    geo_check_notPositive: "Check failed: every length must be more than 0.",
    geo_check_markAtEnd: "Check failed: every mark must fall on the conduit, past its end.",
    geo_check_stubUnderTakeUp: "Check failed: the stub must be longer than the take-up.",
    geo_check_riseNotUnderDistance:
      "Check failed: the rise must be less than the distance between bends.",
    geo_check_angleNotInTable: "Check failed: the angle must be one the bend table makes.",
    geo_check_marksTooClose:
      "Check failed: the marks must be far enough apart for a hand bender to make both bends.",

    geo_notPositive_rise: "Rise: {value} in. is zero or negative; a rise must be more than 0.",
    geo_notPositive_roll: "Roll: {value} in. is negative; a roll is 0 or more.",
    geo_negative_rise: "Rise: {value} in. is negative; a rise is 0 or more.",
    geo_notPositive_travel: "Rise and roll are both 0: there is no offset to bend.",
    geo_notPositive_stub: "Stub: {value} in. is zero or negative; a stub must be more than 0.",
    geo_notPositive_spacing:
      "C-to-C: {value} in. is zero or negative; the conduits must stand more than 0 apart.",
    geo_notPositive_diameter:
      "Diameter: {value} in. is zero or negative; there is no obstruction to bend over.",
    geo_notPositive_side:
      "Side: {value} in. is zero or negative; there is no obstruction to bend over.",
    geo_notPositive_side1: "Side 1: {value} in. is zero or negative; a side must be more than 0.",
    geo_notPositive_side2: "Side 2: {value} in. is zero or negative; a side must be more than 0.",
    geo_notPositive_betweenBends:
      "Between bends: {value} in. is zero or negative; the bends must stand more than 0 apart.",
    geo_notPositive_backToBack:
      "Back to back: {value} in. is zero or negative; it must be more than 0.",

    geo_stubUnderTakeUp:
      "Stub: {stub} in. is shorter than the take-up ({takeUp} in.): the mark would sit at {mark} in., off the end of the conduit.",
    geo_markAtEnd:
      "Stub: {stub} in. equals the take-up: the mark falls on the very end of the conduit, with nothing for the bender to hold.",
    geo_riseNotUnderDistance:
      "Rise: {rise} in. is not less than the distance between bends ({distance} in.): no offset angle rises that far.",
    geo_angleNoRow: "The angle chosen is not a row of the bend table: choose one from the list.",
    geo_angleOutsideTable:
      "{angle}° is outside the offset table ({from}° to {to}°): no chart row or bender mark gives it, so set it with an angle finder.",
    geo_shotsOutsideTable:
      "{shots} shots of {degrees}° is outside the {min} to {max} shots Greenlee suggests† for a {radius} in. radius: expect a lumpy bend, or shots too big for the shoe.",
    geo_marksTooClose:
      "Marks {between} in. apart: closer than a hand bender can make two bends of {angles} (about {min} in. on a ½ in. EMT bender, figured from Klein's take-up table).",
    geo_src_sweep:
      "Figure: a bend takes about radius × angle (in radians) of conduit on the shoe, and two bends need half of each between their marks: R × (angle 1 + angle 2) ÷ 2, with R = {radius} in. (the ½ in. EMT hand bender, the smallest shoe of the table: take-up {takeUp} in.†, Klein Tools, less half the {od} in. OD).",
  },
  zh: {
    geo_level_impossible: "弯不成：",
    geo_level_unlikely: "不太可行：",
    geo_heading: "弯管检查",

    geo_check_notPositive: "检查未通过：每个长度都必须大于 0。",
    geo_check_markAtEnd: "检查未通过：每个标记都必须落在管子上，不能在管端或管端以外。",
    geo_check_stubUnderTakeUp: "检查未通过：立管高度必须大于弯管器占用值。",
    geo_check_riseNotUnderDistance: "检查未通过：升降高度必须小于两弯间距。",
    geo_check_angleNotInTable: "检查未通过：角度必须是弯管表能弯的角度。",
    geo_check_marksTooClose: "检查未通过：两个标记要离得够远，手动弯管器才弯得出两个弯。",

    geo_notPositive_rise: "升降高度：{value} 英寸为 0 或负数；升降高度必须大于 0。",
    geo_notPositive_roll: "横移距离：{value} 英寸为负数；横移距离为 0 或以上。",
    geo_negative_rise: "升降高度：{value} 英寸为负数；升降高度为 0 或以上。",
    geo_notPositive_travel: "升降高度和横移距离都是 0：没有要弯的偏移。",
    geo_notPositive_stub: "立管高度：{value} 英寸为 0 或负数；立管高度必须大于 0。",
    geo_notPositive_spacing: "中心距：{value} 英寸为 0 或负数；管与管之间的距离必须大于 0。",
    geo_notPositive_diameter: "直径：{value} 英寸为 0 或负数；没有要跨过的障碍物。",
    geo_notPositive_side: "边长：{value} 英寸为 0 或负数；没有要跨过的障碍物。",
    geo_notPositive_side1: "边长 1：{value} 英寸为 0 或负数；边长必须大于 0。",
    geo_notPositive_side2: "边长 2：{value} 英寸为 0 或负数；边长必须大于 0。",
    geo_notPositive_betweenBends: "两弯间距：{value} 英寸为 0 或负数；两个弯之间的距离必须大于 0。",
    geo_notPositive_backToBack: "背到背距离：{value} 英寸为 0 或负数；必须大于 0。",

    geo_stubUnderTakeUp:
      "立管高度：{stub} 英寸比占用值（{takeUp} 英寸）还短：标记会在 {mark} 英寸处，落在管端之外。",
    geo_markAtEnd:
      "立管高度：{stub} 英寸正好等于占用值：标记落在管子最末端，弯管器没有地方卡住管子。",
    geo_riseNotUnderDistance:
      "升降高度：{rise} 英寸不小于两弯间距（{distance} 英寸）：没有哪个升降弯角度能升这么高。",
    geo_angleNoRow: "所选角度不在弯管表里：请从列表中选一个角度。",
    geo_angleOutsideTable:
      "{angle}° 在升降弯角度表（{from}° 至 {to}°）之外：图表和弯管器上都没有这个刻度，请用角度尺来定。",
    geo_shotsOutsideTable:
      "{shots} 弯、每弯 {degrees}°，超出 Greenlee 对 {radius} 英寸半径建议的 {min} 至 {max} 弯†：弯出来可能不圆顺，或每弯角度超出弯管头能弯的范围。",
    geo_marksTooClose:
      "两个标记相距 {between} 英寸：比手动弯管器弯两个 {angles} 弯所需的距离（½ 英寸 EMT 弯管器约 {min} 英寸，按 Klein 占用值表推算）还近。",
    geo_src_sweep:
      "依据：一个弯在弯管头上约占 半径 × 角度（弧度）长的管子，两个弯的标记之间至少要留各自的一半：R × (角度 1 + 角度 2) ÷ 2，R = {radius} 英寸（½ 英寸 EMT 手动弯管器，表中最小的弯管头：占用值 {takeUp} 英寸†，Klein Tools，减去外径 {od} 英寸的一半）。",
  },
  es: {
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
    geo_notPositive_stub:
      "Altura: {value} pulg. es cero o negativa; la subida debe ser mayor que 0.",
    geo_notPositive_spacing:
      "Centro a centro: {value} pulg. es cero o negativo; los tubos deben quedar separados más de 0.",
    geo_notPositive_diameter:
      "Diámetro: {value} pulg. es cero o negativo; no hay obstáculo que librar.",
    geo_notPositive_side: "Lado: {value} pulg. es cero o negativo; no hay obstáculo que librar.",
    geo_notPositive_side1:
      "Lado 1: {value} pulg. es cero o negativo; el lado debe ser mayor que 0.",
    geo_notPositive_side2:
      "Lado 2: {value} pulg. es cero o negativo; el lado debe ser mayor que 0.",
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
  },
});
