import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const bendCheck: TextsLike<typeof en.bendCheck> = {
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
  geo_notPositive_riseMm: "升降高度：{value} 为 0 或负数；升降高度必须大于 0。",
  geo_notPositive_rollMm: "横移距离：{value} 为负数；横移距离为 0 或以上。",
  geo_negative_riseMm: "升降高度：{value} 为负数；升降高度为 0 或以上。",
  geo_notPositive_stubMm: "立管高度：{value} 为 0 或负数；立管高度必须大于 0。",
  geo_notPositive_spacingMm: "中心距：{value} 为 0 或负数；管与管之间的距离必须大于 0。",
  geo_notPositive_diameterMm: "直径：{value} 为 0 或负数；没有要跨过的障碍物。",
  geo_notPositive_sideMm: "边长：{value} 为 0 或负数；没有要跨过的障碍物。",
  geo_notPositive_side1Mm: "边长 1：{value} 为 0 或负数；边长必须大于 0。",
  geo_notPositive_side2Mm: "边长 2：{value} 为 0 或负数；边长必须大于 0。",
  geo_notPositive_betweenBendsMm: "两弯间距：{value} 为 0 或负数；两个弯之间的距离必须大于 0。",
  geo_notPositive_backToBackMm: "背到背距离：{value} 为 0 或负数；必须大于 0。",
  geo_stubUnderTakeUpMm:
    "立管高度：{stub} 比占用值（{takeUp}）还短：标记会在 {mark} 处，落在管端之外。",
  geo_markAtEndMm: "立管高度：{stub} 正好等于占用值：标记落在管子最末端，弯管器没有地方卡住管子。",
  geo_riseNotUnderDistanceMm:
    "升降高度：{rise} 不小于两弯间距（{distance}）：没有哪个升降弯角度能升这么高。",
  geo_shotsOutsideTableMm:
    "{shots} 弯、每弯 {degrees}°，超出 Greenlee 对 {radius} 半径建议的 {min} 至 {max} 弯†：弯出来可能不圆顺，或每弯角度超出弯管头能弯的范围。",
  geo_marksTooCloseMm:
    "两个标记相距 {between}：比手动弯管器弯两个 {angles} 弯所需的距离（½ 英寸 EMT 弯管器约 {min}，按 Klein 占用值表推算）还近。",
  geo_src_sweepMm:
    "依据：一个弯在弯管头上约占 半径 × 角度（弧度）长的管子，两个弯的标记之间至少要留各自的一半：R × (角度 1 + 角度 2) ÷ 2，R = {radius}（½ 英寸 EMT 手动弯管器，表中最小的弯管头：占用值 {takeUp}†，Klein Tools，减去外径 {od} 的一半）。",
};
