import { bendCheck } from "../bendChecks/zh";
import { bentOnShoe } from "../bentOnShoe/zh";
import { bentOnShoeBend } from "../bentOnShoeBends/zh";
import type { TextsLike } from "../featureTexts";
import { stubAndBoxBend } from "../stubAndBoxBends/zh";
import type * as en from "./en";

// Chinese.
export const bendWorking: TextsLike<typeof en.bendWorking> = {
  ...stubAndBoxBend,
  ...bendCheck,
  ...bentOnShoe,
  ...bentOnShoeBend,
  radius_conduitType: "管材:",
  radius_tradeSize: "管径:",
  radius_stub: "立管高度:",
  radius_radius: "弯曲半径:",
  radius_shots: "弯次数:",
  radius_count: "管数:",
  radius_gap: "间隙:",
  radius_choose: "请选择",
  radius_shotsPlaceholder: "次数",
  radius_shotsSuggested: "{min} 至 {max}",
  radius_countPlaceholder: "2 至 6",
  radius_developedLength: "弯曲展开长度:",
  radius_centerMark: "弯中心标记:",
  radius_shotSpacing: "每弯间距:",
  radius_degreesPerShot: "每弯角度:",
  radius_firstMark: "第一弯标记:",
  radius_radiusK: "半径 {k}:",
  radius_developedLengthK: "展开长度 {k}:",
  radius_shotSpacingK: "每弯间距 {k}:",

  bw_readAs: "“{text}” 读作 {inches} 英寸。",
  bend_mmPlaceholder: "毫米",
  bend_fieldNotMm: "不是长度：请按毫米输入，如 305、30.5 cm、1 m 20 或 1,2 m。",
  bw_unread:
    "“{text}” 不是本计算器能读懂的长度，结果保持为空。请写成 10.5、10 3/4、10¾、2' 6\" 或 10,5。",
  bw_in_rise: "升降高度：{value} 英寸。",
  bw_in_roll: "横移距离：{value} 英寸。",
  bw_in_stub: "立管高度（量到立管外背）：{value} 英寸。",
  bw_in_spacing: "管与管的中心距：{value} 英寸。",
  bw_in_diameter: "障碍物直径：{value} 英寸。",
  bw_in_side: "障碍物边长：{value} 英寸。",
  bw_in_sides: "障碍物边长：{side1} 英寸和 {side2} 英寸。",
  bw_in_betweenBends: "要匹配的升降弯两弯间距：{value} 英寸。",
  bw_in_radius: "中心线弯曲半径：{value} 英寸。",
  bw_in_shots: "弯次数：{value}",
  bw_in_count: "管排中的管数：{value}",
  bw_in_gap: "相邻两管之间的净间隙：{value} 英寸。",
  bw_noPipe: "请先选择管材和管径：弯管器占用值取决于它。",
  bw_tooLarge: "这些数值太大，无法计算：请检查输入的内容。",
  bend_fieldNotLength: "不是长度：请写成 10.5、10 3/4、10¾、2' 6\" 或 10,5。",
  bend_fieldNotWhole: "不是整数：请输入 2、3、4 这样的数。",
  bend_tooLong:
    "长度超过 10,000 英寸（833 英尺），任何弯管都用不到，结果保持为空：请检查输入的内容。",
  bw_noConduit: "请选择管材和管径：外径取决于它们。",

  bw_angleRow:
    "角度表 {angle} 行：倍数 {multiplier}（每英寸升降的两弯间距），每英寸升降缩短 {shrink} 英寸，取自手动弯管器图表（Greenlee 和 Klein 弯管指南）。",
  bw_takeUp:
    "{pipe} 的弯管器占用值：{takeUp} 英寸†（Klein Tools 手动弯管器占用值表：½、¾、1、1¼ EMT 分别为 5、6、8、11 英寸；厚壁钢管用大一号的 EMT 弯管头弯）。",
  bw_od:
    "{size} {type} 的外径：{od} 英寸，一半为 {halfOd} 英寸（按 ANSI C80 和 NEMA TC-2 的管材尺寸表）。",

  bw_round: "{raw} 英寸 → {shown}，取最接近的八分之一英寸",
  bw_f_between: "两弯间距 = 升降高度 × 倍数 = {rise} × {multiplier} = {raw} 英寸。",
  bw_f_shrink: "缩短量 = 升降高度 × 每英寸缩短量 = {rise} × {factor} = {raw} 英寸。",
  bw_f_adjust: "调整量（一侧的缩短量）= 升降高度 × 每英寸缩短量 = {rise} × {factor} = {raw} 英寸。",
  bw_f_saddleShrink: "总缩短量 = 2 × 调整量 = 2 × {adjust} = {raw} 英寸。",
  bw_f_centerBend: "中间弯 = 2 × 两侧弯 = 2 × {outer} = {center}。",
  bw_f_deduct: "离管端的标记 = 立管高度 − 占用值 = {stub} − {takeUp} = {raw} 英寸。",
  bw_f_takeUp: "显示的占用值 = 立管高度 − 标记 = {takeUp} 英寸。",
  bw_f_travel: "斜行长度 = √(升降² + 横移²) = √({rise}² + {roll}²) = {raw} 英寸。",
  bw_f_travelBetween: "两弯间距 = 斜行长度 × 倍数 = {travel} × {multiplier} = {raw} 英寸。",
  bw_f_travelShrink: "缩短量 = 斜行长度 × 每英寸缩短量 = {travel} × {factor} = {raw} 英寸。",
  bw_f_parallel:
    "调整量 = 中心距 × tan(角度 ÷ 2) = {spacing} × tan({half}°) = {spacing} × {tan} = {raw} 英寸。",
  bw_f_round:
    "两弯间距 = 2.4 × 直径 = 2.4 × {diameter} = {raw} 英寸（本计算器用于圆形障碍马鞍弯的规则）。",
  bw_f_square: "两弯间距 = 3 × 边长 = 3 × {side} = {raw} 英寸（本计算器用于正方形障碍的规则）。",
  bw_f_rectangle:
    "两弯间距 = 1.4 × 边长 1 + 1.4 × 边长 2 = 1.4 × {side1} + 1.4 × {side2} = {raw} 英寸（本计算器用于矩形障碍的规则）。",
  bw_f_matchAngle:
    "sin(角度) = 升降高度 ÷ 两弯间距 = {rise} ÷ {between} = {ratio}，所以角度为 {raw}° → {shown}°，保留一位小数。",
  bw_f_matchNone: "没有合适的角度：升降高度不能大于两弯间距，两弯间距也不能为 0。",
  bw_f_matchShrink: "缩短量 = 升降高度 × tan(角度 ÷ 2) = {rise} × {tan} = {raw} 英寸。",
  bw_f_developedLength:
    "展开长度（弯曲部分的管长）= 半径 × π ÷ 2 = {radius} × 1.5708 = {raw} 英寸。",
  bw_f_centerMark:
    "弯中心离管端 = 立管高度 − (半径 + 外径 ÷ 2) + 展开长度 ÷ 2 = {stub} − ({radius} + {halfOd}) + {halfDl} = {raw} 英寸。",
  bw_f_shotSpacing: "每弯间距 = 展开长度 ÷ 弯次数 = {dl} ÷ {shots} = {raw} 英寸。",
  bw_f_degreesPerShot: "每弯角度 = 90° ÷ 弯次数 = 90 ÷ {shots} = {raw}° → {shown}",
  bw_f_firstMark:
    "第一弯 = 弯中心 − 展开长度 ÷ 2 + 间距 ÷ 2 = {center} − {halfDl} + {halfSpacing} = {raw} 英寸。",
  bw_shotMark: "第 {n} 弯：离管端 {raw} 英寸 → {shown}",
  bw_shotMarksMore: "其余各弯每隔 {spacing} 一个，直到第 {n} 弯，位于 {last}。",
  bw_suggestShots:
    "半径 {from} 至 {to} 英寸时，Greenlee 建议弯 {min} 至 {max} 次†；取奇数时正好有一弯落在中心标记上。",
  bw_bad_shots: "弯次数：“{text}” 弯不成。必须是 2 或以上的整数，结果保持为空。",
  bw_bad_radius:
    "弯曲半径：{radius} 英寸弯不成。必须大于外径的一半（{halfOd} 英寸），结果保持为空。",
  bw_bad_stub:
    "立管高度：{stub} 英寸弯不成。至少要等于半径 + 外径的一半 = {min} 英寸，结果保持为空。",
  bw_bad_count: "管数：“{text}” 组不成管排。必须是 2 到 6 的整数，结果保持为空。",
  bw_bad_gap: "间隙：{gap} 英寸不能小于 0，结果保持为空。",
  bw_f_radiusK:
    "第 {k} 根管：半径 = {radius} + ({k} − 1) × (外径 + 间隙) = {radius} + {km1} × ({od} + {gap}) = {raw} 英寸 → {shown}",
  bw_f_developedLengthK: "第 {k} 根管：展开长度 = {rk} × π ÷ 2 = {raw} 英寸 → {shown}",
  bw_f_shotSpacingK: "第 {k} 根管：每弯间距 = {dl} ÷ {shots} = {raw} 英寸 → {shown}",
  bw_concentricWhy:
    "每根管都弯同样的 {shots} 次，每次 {degrees}。外侧的管半径更大，所以每弯间距更长；这样所有弯都同一个圆心，管排保持同心。",

  bw_src_hand: "以下步骤按 Klein Tools《弯管器指南》的手动弯管方法。",
  bw_src_handGreenlee:
    "以下步骤按 Greenlee 和 Klein Tools 手动弯管器指南（升降弯图表和标记方法）。",
  bw_src_segment: "以下步骤按 Greenlee 777 分段弯管器说明书《分段弯的放样》。",
  bw_src_concentric: "以下步骤把 Greenlee 777 的分段弯放样方法用于每根管，各用自己的半径。",

  bw_st_arrowBend: "把弯管器的箭头对准第 {mark} 个标记，弯到 {angle}。",
  bw_st_rotate: "把管子转 180°（翻过来），让下一个弯朝相反方向，保持管子在一条线上。",
  bw_st_offsetMark1:
    "标记 1：升降弯开始的位置。朝障碍物方向施工时，从管端量到障碍物，再加上缩短量（{shrink}）。",
  bw_st_offsetMark2: "标记 2：离标记 1 {between}，朝管端方向。",
  bw_st_offsetCheck: "检查：两段直管平行，相距 {rise}。",
  bw_st_rollPlane: "弯第一个弯之前，先转动管子，让两个弯都沿着斜行方向，即升降和横移之间的对角线。",
  bw_st_3pCenter: "中心标记：从管端量到障碍物中心，再加上调整量（{adjust}）。",
  bw_st_3pOuter: "两侧标记：在中心标记两边各 {between}。",
  bw_st_3pNotch: "把中心标记对准弯管器的缺口（马鞍标记），弯到 {center}。",
  bw_st_3pFirstOuter: "把管子转 180°，移动管子让箭头对准一侧的标记，弯到 {outer}。",
  bw_st_3pSecondOuter:
    "把弯管器调转方向，箭头对准最后一个侧标记，弯到 {outer}，三个弯保持在同一平面内。",
  bw_st_saddleCheck: "马鞍弯使管路缩短 {shrink}：下一段量尺时要算进去。",
  bw_st_4pMarks12:
    "标记 1 和 2：标记 1 在马鞍弯开始处（朝障碍物方向量时加上调整量 {adjust}），标记 2 在它之后 {between}。",
  bw_st_4pMarks34: "标记 3 和 4：从标记 2 量出障碍物的宽度得到标记 3，标记 4 在它之后 {between}。",
  bw_st_4pSecondOffset: "标记 3 和 4 的弯法与 1 和 2 相同但方向相反，让管子回到原来的高度。",
  bw_st_90mark: "从管端量 {mark} 并做标记。",
  bw_st_90place: "把管子放进弯管器，弯钩朝向你量尺的那一端，箭头对准标记。",
  bw_st_90bend: "脚稳稳踩住弯管器后跟，拉手柄直到立管垂直（90°）；用水平尺检查。",
  bw_st_90check: "检查：从立管端头量到弯背为 {stub}。",
  bw_st_parFirst: "先弯第一根管，即位于弯内侧的那根，弯到 {angle}。",
  bw_st_parNext:
    "往外的每一根管，把每个标记比前一根移动 {adjust}（方向见示意图），让各个弯保持平行。",
  bw_st_parSame: "每根管都弯同样的 {angle}，顺序相同。",
  bw_st_roundMarks: "中心标记对准障碍物中心；两侧标记离它各 {between}，如示意图所示。",
  bw_st_roundBends: "中心标记在缺口处弯到 45°；管子转 180°，两侧标记用箭头各弯 22.5°。",
  bw_st_boxMarks: "按示意图做马鞍弯的四个标记，每组升降弯两标记相距 {between}。",
  bw_st_boxBends:
    "每组升降弯用箭头对准标记弯 30°，两弯之间管子转 180°；第二组让管子回到原来的高度。",
  bw_st_matchCheck: "新的升降弯与现场的一致：升降 {rise}，弯角 {angle}。",
  bw_st_segCenter: "在离管端 {center} 处标出弯中心。",
  bw_st_segMarks:
    "在离管端 {first} 处标出第一弯，之后每隔 {spacing} 标一个：共 {shots} 个标记，见上面的列表。",
  bw_st_segBend: "把弯管模的中心对准第一个标记，弯 {degrees}；你量尺的那一端成为立管。",
  bw_st_segNext: "依次移到下一个标记，每个都弯 {degrees}，管子不要转动，让所有弯在同一平面内。",
  bw_st_segCheck: "最后一弯后用水平尺检查：立管垂直，从端头量到弯背为 {stub}。",
  bw_st_conFirst: "先弯最内侧的管，按分段 90° 弯：弯 {shots} 次，每次 {degrees}，相距 {spacing}。",
  bw_st_conLine:
    "把管子按管排顺序并排放好，在弯开始的地方横向画一条直线；每根管的第一弯在这条线之后，距离为它自己间距的一半。",
  bw_st_conNext:
    "往外的每根管同样弯 {shots} 次，每次 {degrees}，用上面列出的各自间距，让所有弯同一圆心。",
  bw_round16: "{raw} 英寸 → {shown}，取最接近的十六分之一英寸",
  bw_f_shotSpacingK16:
    "第 {k} 根管：每弯间距 = {dl} ÷ {shots} = {raw} 英寸 → {shown}，取最接近的十六分之一英寸",
  bw_conMarks: "第 {k} 根管，各弯离起弯线的距离：{marks}",
  bw_st_segMarksEach:
    "把卷尺挂在管端，按上面列表中各自的距离标出每一弯：第一弯在 {first}，共 {shots} 个标记。每个都从管端量起，不要从上一个标记量，这样间距的取整误差不会累积。",
  bw_st_conFirstMarks:
    "先弯最内侧的管，按分段 90° 弯：弯 {shots} 次，每次 {degrees}，相距约 {spacing}，每个标记按上面列表从起弯线量出各自的距离。",
  bw_in_riseMm: "升降高度：{value}。",
  bw_in_rollMm: "横移距离：{value}。",
  bw_in_stubMm: "立管高度（量到立管外背）：{value}。",
  bw_in_spacingMm: "管与管的中心距：{value}。",
  bw_in_diameterMm: "障碍物直径：{value}。",
  bw_in_sideMm: "障碍物边长：{value}。",
  bw_in_sidesMm: "障碍物边长：{side1} 和 {side2}。",
  bw_in_betweenBendsMm: "要匹配的升降弯两弯间距：{value}。",
  bw_in_radiusMm: "中心线弯曲半径：{value}。",
  bw_in_gapMm: "相邻两管之间的净间隙：{value}。",
  bend_tooLongMm:
    "长度超过 254 米（10,000 英寸），任何弯管都用不到，结果保持为空：请检查输入的内容。",
  bw_angleRowMm:
    "角度表 {angle} 行：倍数 {multiplier}（每毫米升降的两弯间距），每毫米升降缩短 {shrink} 毫米，取自手动弯管器图表（Greenlee 和 Klein 弯管指南）。",
  bw_takeUpMm:
    "{pipe} 的弯管器占用值：{takeUp}†（Klein Tools 手动弯管器占用值表：½、¾、1、1¼ EMT 分别为 5、6、8、11 英寸，即 127、152.4、203.2、279.4 毫米；厚壁钢管用大一号的 EMT 弯管头弯）。",
  bw_odMm: "{size} {type} 的外径：{od}，一半为 {halfOd}（按 ANSI C80 和 NEMA TC-2 的管材尺寸表）。",
  bw_roundMm: "{raw} → {shown}，取最接近的毫米",
  bw_f_betweenMm: "两弯间距 = 升降高度 × 倍数 = {rise} × {multiplier} = {raw}。",
  bw_f_shrinkMm: "缩短量 = 升降高度 × 每毫米缩短量 = {rise} × {factor} = {raw}。",
  bw_f_adjustMm: "调整量（一侧的缩短量）= 升降高度 × 每毫米缩短量 = {rise} × {factor} = {raw}。",
  bw_f_saddleShrinkMm: "总缩短量 = 2 × 调整量 = 2 × {adjust} = {raw}。",
  bw_f_deductMm: "离管端的标记 = 立管高度 − 占用值 = {stub} − {takeUp} = {raw}。",
  bw_f_takeUpMm: "显示的占用值 = 立管高度 − 标记 = {takeUp}。",
  bw_f_travelMm: "斜行长度 = √(升降² + 横移²) = √({rise}² + {roll}²) = {raw}。",
  bw_f_travelBetweenMm: "两弯间距 = 斜行长度 × 倍数 = {travel} × {multiplier} = {raw}。",
  bw_f_travelShrinkMm: "缩短量 = 斜行长度 × 每毫米缩短量 = {travel} × {factor} = {raw}。",
  bw_f_parallelMm:
    "调整量 = 中心距 × tan(角度 ÷ 2) = {spacing} × tan({half}°) = {spacing} × {tan} = {raw}。",
  bw_f_roundMm:
    "两弯间距 = 2.4 × 直径 = 2.4 × {diameter} = {raw}（本计算器用于圆形障碍马鞍弯的规则）。",
  bw_f_squareMm: "两弯间距 = 3 × 边长 = 3 × {side} = {raw}（本计算器用于正方形障碍的规则）。",
  bw_f_rectangleMm:
    "两弯间距 = 1.4 × 边长 1 + 1.4 × 边长 2 = 1.4 × {side1} + 1.4 × {side2} = {raw}（本计算器用于矩形障碍的规则）。",
  bw_f_matchShrinkMm: "缩短量 = 升降高度 × tan(角度 ÷ 2) = {rise} × {tan} = {raw}。",
  bw_f_developedLengthMm: "展开长度（弯曲部分的管长）= 半径 × π ÷ 2 = {radius} × 1.5708 = {raw}。",
  bw_f_centerMarkMm:
    "弯中心离管端 = 立管高度 − (半径 + 外径 ÷ 2) + 展开长度 ÷ 2 = {stub} − ({radius} + {halfOd}) + {halfDl} = {raw}。",
  bw_f_shotSpacingMm: "每弯间距 = 展开长度 ÷ 弯次数 = {dl} ÷ {shots} = {raw}。",
  bw_f_firstMarkMm:
    "第一弯 = 弯中心 − 展开长度 ÷ 2 + 间距 ÷ 2 = {center} − {halfDl} + {halfSpacing} = {raw}。",
  bw_shotMarkMm: "第 {n} 弯：离管端 {raw} → {shown}",
  bw_suggestShotsMm:
    "半径 {from} 至 {to} 时，Greenlee 建议弯 {min} 至 {max} 次†；取奇数时正好有一弯落在中心标记上。",
  bw_bad_radiusMm: "弯曲半径：{radius} 弯不成。必须大于外径的一半（{halfOd}），结果保持为空。",
  bw_bad_stubMm: "立管高度：{stub} 弯不成。至少要等于半径 + 外径的一半 = {min}，结果保持为空。",
  bw_bad_gapMm: "间隙：{gap} 不能小于 0，结果保持为空。",
  bw_f_radiusKMm:
    "第 {k} 根管：半径 = {radius} + ({k} − 1) × (外径 + 间隙) = {radius} + {km1} × ({od} + {gap}) = {raw} → {shown}",
  bw_f_developedLengthKMm: "第 {k} 根管：展开长度 = {rk} × π ÷ 2 = {raw} → {shown}",
  bw_f_shotSpacingKMm: "第 {k} 根管：每弯间距 = {dl} ÷ {shots} = {raw} → {shown}",
  bw_round16Mm: "{raw} → {shown}，取最接近的毫米",
  bw_f_shotSpacingK16Mm: "第 {k} 根管：每弯间距 = {dl} ÷ {shots} = {raw} → {shown}，取最接近的毫米",
  bw_readMetric: "“{text}” 读作 {mm}。",
};
