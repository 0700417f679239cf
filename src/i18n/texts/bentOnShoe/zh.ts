import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const bentOnShoe: TextsLike<typeof en.bentOnShoe> = {
  offset_distance: "到障碍物",
  offset_optional: "可不填",
  offset_firstMark: "第一标记（从管端量）:",
  offset_secondMark: "第二标记（从管端量）:",

  bw_in_obstruction: "到障碍物的距离：{value} 英寸，从管端量。",
  bw_f_obsFirst:
    "第一标记 = 到障碍物的距离 + 缩短量 = {distance} + {shrink} = {raw} 英寸，从管端量（远端那个弯；过了它偏移就到了全深）。",
  bw_f_obsSecond: "第二标记 = 第一标记 − 两弯间距 = {first} − {between} = {raw} 英寸，从管端量。",
  bw_st_obsMarks:
    "标记 1：离管端 {first}（到障碍物的距离加缩短量 {shrink}）。标记 2：离管端 {second}。",
  bw_st_obsBend1: "把弯管器放上管子，弯钩背向管端（背向标记 2），箭头对准标记 1，弯到 {angle}。",
  bw_st_obsBend2: "把弯管器滑到标记 2，弯钩仍背向管端，箭头对准标记 2，弯到 {angle}。",
  bw_st_obsCheck: "检查：两段直管平行，相距 {rise}，到障碍物起点处偏移已到全深。",

  bw_shoe:
    "在弯管器靴上弯（{type}）：中心线半径 {radius} 英寸，弯从箭头往背向弯钩一侧 {arcStart} 英寸处开始。",
  bw_shoeRadius_given: "半径是这台弯管器自己的数据。",
  bw_shoeRadius_radiusFromTakeUp:
    "半径 = 扣除量 − 半个外径 = {takeUp} − {od} ÷ 2，把箭头当作弯的起点（没有厂家给出弯从哪里开始）。",
  bw_shoeRadius_radiusFromGain: "半径 = 增量 ÷ 0.4292 = {gain} ÷ 0.4292（Greenlee 90° 增量系数）。",
  bw_shoeRadius_radiusNecMinimum:
    "厂家只给扣除量、没给半径：按 NEC 2023 第 9 章表 2 对该规格一次成型弯管器允许的最小半径取靴半径，弯的起点按扣除量推出。",
  bw_bent_depth: "照这些标记弯出来，偏移深 {measured} 英寸（要求 {rise} 英寸）。",
  bw_bent_depthAt:
    "照这些标记弯出来，偏移深 {measured} 英寸（要求 {rise} 英寸），离管端 {at} 英寸处到全深（要求 {distance} 英寸）。",
  bw_bent_ok: "与要求相符，误差在 1/32 英寸以内。",
  bw_bent_exact:
    "两弯相距 {exact} 英寸才正好是 {rise} 英寸：两弯之间的直段升高 (升降高度 − 2R(1 − cos θ)) ÷ sin θ，再加一个弯的长度 R × θ。",
  bw_bent_exactFirst:
    "按这个间距，标记 1 离管端 {first} 英寸、标记 2 离管端 {second} 英寸，在 {distance} 英寸处正好到 {rise} 英寸。",

  geo_check_onTheShoe:
    "检查未通过：在靴上弯时，每个弯都要落在管子上、离管端够远让弯钩钩得住，并且不碰下一个弯。",
  geo_check_bentOffTarget: "检查：在靴上弯出来要符合要求。",
  geo_shoe_markOff: "标记 {n} 在 {mark} 英寸处，不在管子上。",
  geo_shoe_hook:
    "标记 {n} 离弯钩那一侧的管端只有 {toEnd} 英寸：弯钩至少要 {hold} 英寸才钩得住管子。",
  geo_shoe_arcOffEnd: "第 {n} 个弯超出管端 {short} 英寸，弯不到它的角度。",
  geo_shoe_overlap:
    "第 {first} 和第 {second} 个弯在靴上重叠 {by} 英寸：第二个弯会弯在第一个已经弯过的管子上。",
  geo_bent_offset:
    "在半径 {radius} 英寸的靴上，这些标记弯出 {measured} 英寸的偏移，不是 {rise} 英寸：两弯相距 {exact} 英寸才正好。",
  geo_bent_offsetAt:
    "在半径 {radius} 英寸的靴上，这些标记弯出 {measured} 英寸的偏移，离管端 {at} 英寸处到全深，而不是在 {distance} 英寸处 {rise} 英寸：标记放在 {first} 和 {second} 英寸才正好。",
  geo_bent_offsetNone:
    "在半径 {radius} 英寸的靴上，光两个 {angle} 的弯就升高超过 {rise} 英寸（这些标记弯出 {measured} 英寸）：请选小一点的角度。",
  bw_f_kickCorner:
    "偏弯的转角点（斜段中心线与直段中心线的交点）在标记之后：弯起点 + R × tan(θ/2) = {arcStart} + {radius} × {tan} = {raw} 英寸：偏弯从箭头开始，朝背离 90° 弯的方向弯。",
  bw_f_kickMarkArc:
    "偏弯标记（从 90° 弯背量）= 斜行长度 + 半个外径 − 上面这段 = {travel} + {halfOd} − {raw2} = {raw} 英寸（立管中心线在弯背往里半个外径处）。",
  bw_bent_kick: "在靴上弯出来，立管离直段中心线 {measured} 英寸（要求 {depth} 英寸）。",
  bw_bent_kickExact:
    "准确的斜行长度 = 偏出距离 ÷ sin θ = {exactTravel} 英寸：偏弯标记放在离弯背 {exactMark} 英寸处，正好偏出 {depth} 英寸。",
  geo_bent_kick:
    "在半径 {radius} 英寸的靴上，立管偏出 {measured} 英寸，不是 {depth} 英寸（表里的倍数是取整的）：偏弯标记放在离弯背 {exactMark} 英寸处才正好。",
  geo_shoe_shortestStub:
    "立管：{stub} 英寸比这台弯管器能弯的还短：至少 {min} 英寸（按说明书，扣除量再加 {hold} 英寸）。",
  geo_shoe_shortestStubHand:
    "立管：{stub} 英寸时标记离管端不到 {hold} 英寸，手动弯管器的弯钩几乎钩不住：最短大约 {min} 英寸。",
  bw_bent_saddle: "照这些标记弯出来，管子抬高 {measured} 英寸（要求 {rise} 英寸）。",
  bw_bent_saddleExact: "两弯相距 {exact} 英寸才正好抬高 {rise} 英寸。",
  geo_bent_saddle:
    "在半径 {radius} 英寸的靴上，这些标记把管子抬高 {measured} 英寸，不是 {rise} 英寸：两弯相距 {exact} 英寸才正好。",
  geo_bent_saddleNone:
    "在半径 {radius} 英寸的靴上，{angle} 的弯没法只抬高 {rise} 英寸（这些标记弯出 {measured} 英寸）：请选小一点的角度。",
  bw_bad_shotsFine:
    "弯次数：{n} 弯不成。每次只弯 {degrees}°，相邻两弯只隔 {spacing} 英寸，比弯管器能调、卷尺能量的还细：请减少弯次数，结果保持为空。",
  bw_shoeUnderNec:
    "这个半径 {radius} 英寸小于 NEC 2023 第 9 章表 2 对该规格允许的 {min} 英寸（一次成型和整靴弯管器；取自二手资料†）：请核对弯管器的数据。",
  bw_shoeStandard:
    "所用弯管器没有 ½ 英寸 {type} 的数据：这些弯按标准手动弯管器的 ½ 英寸 {type} 靴来检查。",
  bw_bent_rolling:
    "照这些标记、按升降和侧移转好管子弯出来，升高 {rise} 英寸、侧移 {roll} 英寸，斜距 {travel} 英寸（要求 {askedTravel} 英寸）。",
  bw_in_obstructionMm: "到障碍物的距离：{value}，从管端量。",
  bw_f_obsFirstMm:
    "第一标记 = 到障碍物的距离 + 缩短量 = {distance} + {shrink} = {raw}，从管端量（远端那个弯；过了它偏移就到了全深）。",
  bw_f_obsSecondMm: "第二标记 = 第一标记 − 两弯间距 = {first} − {between} = {raw}，从管端量。",
  bw_shoeMm:
    "在弯管器靴上弯（{type}）：中心线半径 {radius}，弯从箭头往背向弯钩一侧 {arcStart} 处开始。",
  bw_bent_depthMm: "照这些标记弯出来，偏移深 {measured}（要求 {rise}）。",
  bw_bent_depthAtMm:
    "照这些标记弯出来，偏移深 {measured}（要求 {rise}），离管端 {at} 处到全深（要求 {distance}）。",
  bw_bent_okMm: "与要求相符，误差在 0.8 毫米（1/32 英寸）以内。",
  bw_bent_exactMm:
    "两弯相距 {exact} 才正好是 {rise}：两弯之间的直段升高 (升降高度 − 2R(1 − cos θ)) ÷ sin θ，再加一个弯的长度 R × θ。",
  bw_bent_exactFirstMm:
    "按这个间距，标记 1 离管端 {first}、标记 2 离管端 {second}，在 {distance} 处正好到 {rise}。",
  geo_shoe_markOffMm: "标记 {n} 在 {mark} 处，不在管子上。",
  geo_shoe_hookMm: "标记 {n} 离弯钩那一侧的管端只有 {toEnd}：弯钩至少要 {hold} 才钩得住管子。",
  geo_shoe_arcOffEndMm: "第 {n} 个弯超出管端 {short}，弯不到它的角度。",
  geo_shoe_overlapMm:
    "第 {first} 和第 {second} 个弯在靴上重叠 {by}：第二个弯会弯在第一个已经弯过的管子上。",
  geo_bent_offsetMm:
    "在半径 {radius} 的靴上，这些标记弯出 {measured} 的偏移，不是 {rise}：两弯相距 {exact} 才正好。",
  geo_bent_offsetAtMm:
    "在半径 {radius} 的靴上，这些标记弯出 {measured} 的偏移，离管端 {at} 处到全深，而不是在 {distance} 处 {rise}：标记放在 {first} 和 {second} 才正好。",
  geo_bent_offsetNoneMm:
    "在半径 {radius} 的靴上，光两个 {angle} 的弯就升高超过 {rise}（这些标记弯出 {measured}）：请选小一点的角度。",
  bw_f_kickCornerMm:
    "偏弯的转角点（斜段中心线与直段中心线的交点）在标记之后：弯起点 + R × tan(θ/2) = {arcStart} + {radius} × {tan} = {raw}：偏弯从箭头开始，朝背离 90° 弯的方向弯。",
  bw_f_kickMarkArcMm:
    "偏弯标记（从 90° 弯背量）= 斜行长度 + 半个外径 − 上面这段 = {travel} + {halfOd} − {raw2} = {raw}（立管中心线在弯背往里半个外径处）。",
  bw_bent_kickMm: "在靴上弯出来，立管离直段中心线 {measured}（要求 {depth}）。",
  bw_bent_kickExactMm:
    "准确的斜行长度 = 偏出距离 ÷ sin θ = {exactTravel}：偏弯标记放在离弯背 {exactMark} 处，正好偏出 {depth}。",
  geo_bent_kickMm:
    "在半径 {radius} 的靴上，立管偏出 {measured}，不是 {depth}（表里的倍数是取整的）：偏弯标记放在离弯背 {exactMark} 处才正好。",
  geo_shoe_shortestStubMm:
    "立管：{stub} 比这台弯管器能弯的还短：至少 {min}（按说明书，扣除量再加 {hold}）。",
  geo_shoe_shortestStubHandMm:
    "立管：{stub} 时标记离管端不到 {hold}，手动弯管器的弯钩几乎钩不住：最短大约 {min}。",
  bw_bent_saddleMm: "照这些标记弯出来，管子抬高 {measured}（要求 {rise}）。",
  bw_bent_saddleExactMm: "两弯相距 {exact} 才正好抬高 {rise}。",
  geo_bent_saddleMm:
    "在半径 {radius} 的靴上，这些标记把管子抬高 {measured}，不是 {rise}：两弯相距 {exact} 才正好。",
  geo_bent_saddleNoneMm:
    "在半径 {radius} 的靴上，{angle} 的弯没法只抬高 {rise}（这些标记弯出 {measured}）：请选小一点的角度。",
  bw_bad_shotsFineMm:
    "弯次数：{n} 弯不成。每次只弯 {degrees}°，相邻两弯只隔 {spacing}，比弯管器能调、卷尺能量的还细：请减少弯次数，结果保持为空。",
  bw_shoeUnderNecMm:
    "这个半径 {radius} 小于 NEC 2023 第 9 章表 2 对该规格允许的 {min}（一次成型和整靴弯管器；取自二手资料†）：请核对弯管器的数据。",
  bw_bent_rollingMm:
    "照这些标记、按升降和侧移转好管子弯出来，升高 {rise}、侧移 {roll}，斜距 {travel}（要求 {askedTravel}）。",
};
