import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const stubAndBoxBend: TextsLike<typeof en.stubAndBoxBend> = {
  bw_noStepsStub:
    "没有步骤：按输入的数值弯不出这个弯（见下面的检查）。请改立管高度、管材或弯管器。",
  b2b_backToBack: "背到背距离:",
  b2b_firstMark: "第一标记（从管端量）:",
  b2b_secondMark: "第二标记（从第一个弯的弯背量）:",
  kick_depth: "偏出距离:",
  kick_angle: "偏弯角度:",
  kick_stubMark: "立管标记（从管端量）:",
  kick_kickMark: "偏弯标记（从 90° 弯背量）:",
  kick_travel: "斜行长度:",
  box_depth: "偏移深度:",
  box_firstMark: "第一标记（从进盒端量）:",
  box_secondMark: "第二标记（从进盒端量）:",
  pic_kickMark: "偏弯标记",
  pic_firstMark: "第一标记",
  pic_star: "星形标记",

  bw_in_backToBack: "背到背距离（第一个 90° 弯外侧到第二个 90° 弯外侧）：{value} 英寸。",
  bw_in_kickDepth: "偏出距离（立管偏离管路直线的距离）：{value} 英寸。",
  bw_in_boxDepth: "偏移深度（敲落孔高出管子所贴表面的距离）：{value} 英寸。",
  bw_noTakeUp:
    "90° 弯占用值表里没有 {pipe}（表中只有 ½ 至 1¼ 英寸 EMT 和 ½ 至 1 英寸厚壁钢管）：请换一个管径，结果保持为空。",
  bw_bad_stubTakeUp:
    "立管高度：{stub} 英寸弯不成。必须大于占用值（{takeUp} 英寸），否则标记落在管端之外，结果保持为空。",
  bw_bad_backToBack:
    "背到背距离：{value} 英寸弯不成。至少要等于两倍占用值（{min} 英寸），否则第二个 90° 弯会压到第一个上，结果保持为空。",
  bw_bad_kickDepth: "偏出距离：{value} 英寸必须大于 0，结果保持为空。",
  bw_bad_kickInBend:
    "偏弯标记离 90° 弯背 {mark} 英寸，落在 90° 弯本身的弯曲段里（约为占用值 {takeUp} 英寸）：请选小一点的偏弯角度，结果保持为空。",
  bw_bad_boxDepth: "偏移深度：{value} 英寸必须大于 0，结果保持为空。",

  bw_f_b2bSecond:
    "第二标记 = 背到背距离 = {value} 英寸，在第一个 90° 弯弯好之后从它的弯背（外侧）量起；用星形标记把第二个弯的弯背对准它。",
  bw_kickRow:
    "角度表 {angle} 行：倍数 {multiplier}（每英寸偏出距离对应的斜行长度，即角度的余割；Greenlee 和 Klein 弯管指南）。",
  bw_f_kickTravel:
    "斜行长度（从偏弯到立管中心线的那段管）= 偏出距离 × 倍数 = {depth} × {multiplier} = {raw} 英寸。",
  bw_f_kickMark:
    "偏弯标记离 90° 弯背 = 斜行长度 + 外径的一半 = {travel} + {halfOd} = {raw} 英寸（立管中心线在弯背往里半个外径处）。",
  bw_f_boxBetween: "两弯间距 = 偏移深度 × 倍数 = {depth} × {multiplier} = {raw} 英寸。",
  bw_f_boxShrink: "缩短量 = 偏移深度 × 每英寸缩短量 = {depth} × {factor} = {raw} 英寸。",
  bw_boxFirst:
    "第一标记：离进盒的管端 {first} 英寸，这是手动弯管器的弯钩还能卡住管子的最近位置（IDEAL 的进盒偏弯演示）。",
  bw_f_boxSecond: "第二标记 = 第一标记 + 两弯间距 = {first} + {between} = {raw} 英寸。",
  bw_boxOther:
    "Goodheart-Willcox《Modern Residential Wiring》用两个约 5° 的小弯做同样的偏弯，标记在离进盒端 2 英寸和 8 英寸处。",

  bw_src_backToBack:
    "以下步骤按 Klein Tools《弯管器指南》（立管用箭头，背靠背弯用星形标记）和 Goodheart-Willcox《Modern Residential Wiring》的背靠背弯方法。",
  bw_src_kick:
    "90° 弯按 Klein Tools《弯管器指南》；偏弯是 Greenlee 和 Klein Tools 指南升降弯方法中的一个弯，在另一个平面里弯。",
  bw_src_boxOffset:
    "以下步骤按 IDEAL 用 ½ 英寸 EMT 手动弯管器的进盒偏弯演示，并用 Greenlee 和 Klein Tools 指南的升降弯表。",

  bw_st_b2bMark: "第一个 90° 弯弯好后，从它的弯背（外侧）沿管子量 {between} 并做标记。",
  bw_st_b2bStar:
    "把弯管器放到管子上，弯钩背向第一个 90° 弯，星形标记（90° 弯背标记）对准这个标记。",
  bw_st_b2bBend: "弯到 90°，与第一个弯在同一平面内，让两根立管朝同一方向。",
  bw_st_b2bCheck:
    "检查：两根立管外侧到外侧为 {between}。在第二根立管上按需要的高度做标记并在那里截断。",
  bw_st_kickMark: "从 90° 弯背沿平放的那段管量 {mark} 并做标记。",
  bw_st_kickRoll:
    "把管子转四分之一圈，立管倒向与偏弯方向相反的一侧，平躺下来，让偏弯要去的一侧朝上。",
  bw_st_kickBend: "把弯管器放在平段上，弯钩朝向 90° 弯，箭头对准偏弯标记，弯到 {angle}。",
  bw_st_kickCheck:
    "检查：把立管扶回垂直后，从偏弯到立管中心的斜段为 {travel}，立管偏离管路直线 {depth}。",
  bw_st_boxMark1: "标记 1：离进盒的管端 {first}。",
  bw_st_boxMark2: "标记 2：在标记 1 之后 {between}，离那一端 {second}。",
  bw_st_boxBend1: "把弯管器放到管子上，弯钩朝向进盒端，箭头对准标记 1，弯到 {angle}。",
  bw_st_boxCheck: "检查：放在平面上，管端离平面 {depth}，能直接插进敲落孔。",
  bw_st_boxCheckShrink:
    "检查：放在平面上，管端离平面 {depth}，能直接插进敲落孔。如果先下料再弯，要算上缩短量（{shrink}）。",
  bw_in_backToBackMm: "背到背距离（第一个 90° 弯外侧到第二个 90° 弯外侧）：{value}。",
  bw_in_kickDepthMm: "偏出距离（立管偏离管路直线的距离）：{value}。",
  bw_in_boxDepthMm: "偏移深度（敲落孔高出管子所贴表面的距离）：{value}。",
  bw_bad_stubTakeUpMm:
    "立管高度：{stub} 弯不成。必须大于占用值（{takeUp}），否则标记落在管端之外，结果保持为空。",
  bw_bad_backToBackMm:
    "背到背距离：{value} 弯不成。至少要等于两倍占用值（{min}），否则第二个 90° 弯会压到第一个上，结果保持为空。",
  bw_bad_kickDepthMm: "偏出距离：{value} 必须大于 0，结果保持为空。",
  bw_bad_kickInBendMm:
    "偏弯标记离 90° 弯背 {mark}，落在 90° 弯本身的弯曲段里（约为占用值 {takeUp}）：请选小一点的偏弯角度，结果保持为空。",
  bw_bad_boxDepthMm: "偏移深度：{value} 必须大于 0，结果保持为空。",
  bw_f_b2bSecondMm:
    "第二标记 = 背到背距离 = {value}，在第一个 90° 弯弯好之后从它的弯背（外侧）量起；用星形标记把第二个弯的弯背对准它。",
  bw_kickRowMm:
    "角度表 {angle} 行：倍数 {multiplier}（每毫米偏出距离对应的斜行长度，即角度的余割；Greenlee 和 Klein 弯管指南）。",
  bw_f_kickTravelMm:
    "斜行长度（从偏弯到立管中心线的那段管）= 偏出距离 × 倍数 = {depth} × {multiplier} = {raw}。",
  bw_f_kickMarkMm:
    "偏弯标记离 90° 弯背 = 斜行长度 + 外径的一半 = {travel} + {halfOd} = {raw}（立管中心线在弯背往里半个外径处）。",
  bw_f_boxBetweenMm: "两弯间距 = 偏移深度 × 倍数 = {depth} × {multiplier} = {raw}。",
  bw_f_boxShrinkMm: "缩短量 = 偏移深度 × 每毫米缩短量 = {depth} × {factor} = {raw}。",
  bw_boxFirstMm:
    "第一标记：离进盒的管端 {first}，这是手动弯管器的弯钩还能卡住管子的最近位置（IDEAL 的进盒偏弯演示）。",
  bw_f_boxSecondMm: "第二标记 = 第一标记 + 两弯间距 = {first} + {between} = {raw}。",
  bw_boxOtherMm:
    "Goodheart-Willcox《Modern Residential Wiring》用两个约 5° 的小弯做同样的偏弯，标记在离进盒端 51 毫米和 203 毫米（2 英寸和 8 英寸）处。",
};
