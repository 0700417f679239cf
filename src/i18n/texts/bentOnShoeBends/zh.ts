import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const bentOnShoeBend: TextsLike<typeof en.bentOnShoeBend> = {
  bw_bent_parallel:
    "在靴上弯，每根管弯一个 {angle} 的弯，下一根管的标记离管端远 {adjust} 英寸：弯好后各管中心相距 {measured} 英寸（要求 {spacing} 英寸）。",
  bw_obs_roundAsked:
    "要从障碍物上跨过去，管子在中心处要抬高障碍物的直径 {rise} 英寸（管子和障碍物放在同一平面上）。",
  bw_obs_boxAsked:
    "要从障碍物上跨过去，升降弯要抬高障碍物的高度 {rise} 英寸（正方形的边长，矩形的边 1）。",
  bw_bent_match:
    "在靴上弯，{angle} 的两个弯相距 {between} 英寸，偏移深 {measured} 英寸（要求 {rise} 英寸）。",
  bw_bent_matchExact: "两弯仍相距 {between} 英寸、弯 {exact}°，正好是 {rise} 英寸。",
  geo_bent_match:
    "在半径 {radius} 英寸的靴上，{angle} 的两个弯相距 {between} 英寸，偏移是 {measured} 英寸，不是 {rise} 英寸：弯 {exact}° 才正好。",
  geo_bent_matchNone:
    "在半径 {radius} 英寸的靴上，两弯相距 {between} 英寸时没有角度能弯出 {rise} 英寸的偏移（{angle} 弯出 {measured} 英寸）：请把两弯拉开一些。",
  bw_seg_shoe: "每一弯都把靴的中心对准标记，在弯管器的 {type} 靴上弯：中心线半径 {radius} 英寸。",
  bw_seg_shoeNec:
    "所用弯管器没有这种管的数据：按 {radius} 英寸的靴检查各弯，这是 NEC 2023 第 9 章表 2 对该规格一次成型弯管器允许的最小半径（假定值†）。",
  bw_bent_seg: "这样弯出来，立管到弯背 {measured} 英寸（要求 {stub} 英寸），弯过 {angle}°。",
  bw_bent_segExact:
    "每一弯的转角点都偏离 {bendRadius} 英寸的圆：各弯相距 {exact} 英寸（2(R − r) × tan(θ/2) + r × θ），第一弯离管端 {first} 英寸，立管正好 {stub} 英寸。",
  geo_bent_seg:
    "在半径 {radius} 英寸的靴上，这些弯弯出的立管是 {measured} 英寸，不是 {stub} 英寸：各弯相距 {exact} 英寸、第一弯离管端 {first} 英寸才正好。",
  bw_bent_con:
    "第 {k} 根管这样弯出来：立管离起弯线 {measured} 英寸（要求等于它的半径 {asked} 英寸）。",
  bw_bent_conExact: "第 {k} 根管：各弯相距 {exact} 英寸，半径才正好。",
  geo_bent_con:
    "在半径 {radius} 英寸的靴上，这些弯使第 {k} 根管的立管离起弯线 {measured} 英寸，不是 {asked} 英寸，整排弯不完全同心：准确的间距见计算过程。",
  bw_bent_parallelMm:
    "在靴上弯，每根管弯一个 {angle} 的弯，下一根管的标记离管端远 {adjust}：弯好后各管中心相距 {measured}（要求 {spacing}）。",
  bw_obs_roundAskedMm:
    "要从障碍物上跨过去，管子在中心处要抬高障碍物的直径 {rise}（管子和障碍物放在同一平面上）。",
  bw_obs_boxAskedMm:
    "要从障碍物上跨过去，升降弯要抬高障碍物的高度 {rise}（正方形的边长，矩形的边 1）。",
  bw_bent_matchMm: "在靴上弯，{angle} 的两个弯相距 {between}，偏移深 {measured}（要求 {rise}）。",
  bw_bent_matchExactMm: "两弯仍相距 {between}、弯 {exact}°，正好是 {rise}。",
  geo_bent_matchMm:
    "在半径 {radius} 的靴上，{angle} 的两个弯相距 {between}，偏移是 {measured}，不是 {rise}：弯 {exact}° 才正好。",
  geo_bent_matchNoneMm:
    "在半径 {radius} 的靴上，两弯相距 {between} 时没有角度能弯出 {rise} 的偏移（{angle} 弯出 {measured}）：请把两弯拉开一些。",
  bw_seg_shoeMm: "每一弯都把靴的中心对准标记，在弯管器的 {type} 靴上弯：中心线半径 {radius}。",
  bw_seg_shoeNecMm:
    "所用弯管器没有这种管的数据：按 {radius} 的靴检查各弯，这是 NEC 2023 第 9 章表 2 对该规格一次成型弯管器允许的最小半径（假定值†）。",
  bw_bent_segMm: "这样弯出来，立管到弯背 {measured}（要求 {stub}），弯过 {angle}°。",
  bw_bent_segExactMm:
    "每一弯的转角点都偏离 {bendRadius} 的圆：各弯相距 {exact}（2(R − r) × tan(θ/2) + r × θ），第一弯离管端 {first}，立管正好 {stub}。",
  geo_bent_segMm:
    "在半径 {radius} 的靴上，这些弯弯出的立管是 {measured}，不是 {stub}：各弯相距 {exact}、第一弯离管端 {first} 才正好。",
  bw_bent_conMm: "第 {k} 根管这样弯出来：立管离起弯线 {measured}（要求等于它的半径 {asked}）。",
  bw_bent_conExactMm: "第 {k} 根管：各弯相距 {exact}，半径才正好。",
  geo_bent_conMm:
    "在半径 {radius} 的靴上，这些弯使第 {k} 根管的立管离起弯线 {measured}，不是 {asked}，整排弯不完全同心：准确的间距见计算过程。",
};
