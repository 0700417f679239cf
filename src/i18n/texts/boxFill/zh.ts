import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const boxFill: TextsLike<typeof en.boxFill> = {
  boxFill_box: "接线盒（金属盒，表 314.16(A)）",
  boxFill_box_custom: "其他盒：输入盒上标注的容积",
  boxFill_box_round_4x1_1_4: "4 x 1-1/4 英寸圆形/八角盒",
  boxFill_box_round_4x1_1_2: "4 x 1-1/2 英寸圆形/八角盒",
  boxFill_box_round_4x2_1_8: "4 x 2-1/8 英寸圆形/八角盒",
  boxFill_box_square_4x1_1_4: "4 x 1-1/4 英寸方盒",
  boxFill_box_square_4x1_1_2: "4 x 1-1/2 英寸方盒",
  boxFill_box_square_4x2_1_8: "4 x 2-1/8 英寸方盒",
  boxFill_box_square_4_11_16x1_1_4: "4-11/16 x 1-1/4 英寸方盒",
  boxFill_box_square_4_11_16x1_1_2: "4-11/16 x 1-1/2 英寸方盒",
  boxFill_box_square_4_11_16x2_1_8: "4-11/16 x 2-1/8 英寸方盒",
  boxFill_box_device_3x2x1_1_2: "3 x 2 x 1-1/2 英寸开关/插座盒",
  boxFill_box_device_3x2x2: "3 x 2 x 2 英寸开关/插座盒",
  boxFill_box_device_3x2x2_1_4: "3 x 2 x 2-1/4 英寸开关/插座盒",
  boxFill_box_device_3x2x2_1_2: "3 x 2 x 2-1/2 英寸开关/插座盒",
  boxFill_box_device_3x2x2_3_4: "3 x 2 x 2-3/4 英寸开关/插座盒",
  boxFill_box_device_3x2x3_1_2: "3 x 2 x 3-1/2 英寸开关/插座盒",
  boxFill_box_device_4x2_1_8x1_1_2: "4 x 2-1/8 x 1-1/2 英寸开关/插座盒",
  boxFill_box_device_4x2_1_8x1_7_8: "4 x 2-1/8 x 1-7/8 英寸开关/插座盒",
  boxFill_box_device_4x2_1_8x2_1_8: "4 x 2-1/8 x 2-1/8 英寸开关/插座盒",
  boxFill_box_masonry_3_3_4x2x2_1_2: "3-3/4 x 2 x 2-1/2 英寸砌墙盒",
  boxFill_box_masonry_3_3_4x2x3_1_2: "3-3/4 x 2 x 3-1/2 英寸砌墙盒",
  boxFill_box_fsSingle: "FS 盒，单联（1-3/4）",
  boxFill_box_fdSingle: "FD 盒，单联（2-3/8）",
  boxFill_box_fsMultiple: "FS 盒，多联（1-3/4）",
  boxFill_box_fdMultiple: "FD 盒，多联（2-3/8）",
  boxFill_boxVolume: "盒容积",
  boxFill_extraVolume: "加高盖板或延伸圈（标注容积）",
  boxFill_section_conductors:
    "绝缘导线：进盒后端接、接头或穿过的每根计一次；不出盒的跳线（pigtail）不计",
  boxFill_count_18: "18 AWG",
  boxFill_count_16: "16 AWG",
  boxFill_count_14: "14 AWG",
  boxFill_count_12: "12 AWG",
  boxFill_count_10: "10 AWG",
  boxFill_count_8: "8 AWG",
  boxFill_count_6: "6 AWG",
  boxFill_section_other: "线夹、配件、器件和接地线",
  boxFill_clamps: "盒内电缆夹",
  boxFill_fittings: "灯具吊杆和吊钩（每种计一个）",
  boxFill_devices: "器件安装板（开关、插座）",
  boxFill_egcs: "进盒的设备接地导体根数",
  boxFill_egcSize: "最大的接地导体",
  boxFill_egcSize_largest: "与最大导线相同",
  boxFill_result_allowances: "容积计数",
  boxFill_result_required: "所需容积",
  boxFill_result_available: "可用容积",
  boxFill_result_fits: "结论",
  boxFill_fits: "装得下：余 {margin} in³",
  boxFill_overfull: "装不下：超出 {margin} in³",
  boxFill_error_box: "请选择接线盒。",
  boxFill_error_volume: "请输入盒容积（in³），须大于 0。",
  boxFill_error_extraVolume: "请输入 0，或盖板/延伸圈上标注的容积（in³）。",
  boxFill_error_count: "请输入 0 到 999 的整数。",
  boxFill_error_egcSize: "请选择最大接地导体的规格：没有输入绝缘导线可供参照。",
  boxFill_error_noConductors: "线夹、吊杆和安装板按最大导线计算：请先输入导线。",
  boxFill_work_required: "所需容积，NEC 314.16(B)",
  boxFill_work_conductors:
    "{count} 根 {size} AWG 导线：{allowances} 个计数 × {each} in³（表 314.16(B)）= {volume} in³（314.16(B)(1)）",
  boxFill_work_clamps:
    "盒内电缆夹：按最大导线 {size} AWG 计 {allowances} 个，{each} in³（表 314.16(B)）= {volume} in³（314.16(B)(2)）",
  boxFill_work_fittings:
    "灯具吊杆和吊钩 {count} 种：按最大导线 {size} AWG 计 {allowances} 个，每个 {each} in³（表 314.16(B)）= {volume} in³（314.16(B)(3)）",
  boxFill_work_devices:
    "{count} 块器件安装板，每块计 2 个：按最大导线 {size} AWG 共 {allowances} 个，每个 {each} in³（表 314.16(B)）= {volume} in³（314.16(B)(4)）",
  boxFill_work_egcs:
    "{count} 根设备接地导体（不超过四根）：按 {size} AWG 计 {allowances} 个，{each} in³（表 314.16(B)）= {volume} in³（314.16(B)(5)）",
  boxFill_work_egcsMore:
    "{count} 根设备接地导体：前四根计 1 个，超出的 {beyond} 根每根加 ¼ 个 = {allowances} 个，按 {size} AWG 每个 {each} in³（表 314.16(B)）= {volume} in³（314.16(B)(5)，NEC 2020 版起）",
  boxFill_work_empty: "所填内容都不占容积。",
  boxFill_work_requiredTotal: "合计：{allowances} 个计数 = {volume} in³",
  boxFill_work_available: "可用容积，NEC 314.16(A)",
  boxFill_work_boxVolume: "表 314.16(A) 中的最小容积：{volume} in³",
  boxFill_work_boxUnverified:
    "† 表 314.16(A) 的各版本对此盒的 8 AWG 导线数不一致（5 或 4）；这里计算用的是容积，各版本一致。",
  boxFill_work_customVolume: "盒上标注的容积：{volume} in³（314.16(A)(2)）",
  boxFill_work_extra: "加高盖板或延伸圈标注 {volume} in³，计入（314.16(A)）",
  boxFill_work_availableTotal: "可用容积合计：{volume} in³",
  boxFill_work_fits: "所需 {required} in³ ≤ 可用 {available} in³：装得下，余 {margin} in³。",
  boxFill_work_overfull:
    "所需 {required} in³ > 可用 {available} in³：超出 {margin} in³。请换大一号的盒，或加标注容积的延伸圈。",
  boxFill_deviceSize: "器件所接的最大导线",
  boxFill_deviceSize_largest: "盒内最大导线",
  boxFill_error_deviceSize: "请选择器件所接最大导线的规格。",
  boxFill_work_devicesOwn:
    "{count} 块器件安装板，每块计 2 个：按器件所接最大导线 {size} AWG 共 {allowances} 个，每个 {each} in³（表 314.16(B)(1)）= {volume} in³（314.16(B)(4)）",
  boxFill_work_conductors2023:
    "{count} 根 {size} AWG 导线：{allowances} 个计数 × {each} in³（表 314.16(B)(1)）= {volume} in³（314.16(B)(1)）",
  boxFill_work_clamps2023:
    "盒内电缆夹：按最大导线 {size} AWG 计 {allowances} 个，{each} in³（表 314.16(B)(1)）= {volume} in³（314.16(B)(2)）",
  boxFill_work_fittings2023:
    "灯具吊杆和吊钩 {count} 种：按最大导线 {size} AWG 计 {allowances} 个，每个 {each} in³（表 314.16(B)(1)）= {volume} in³（314.16(B)(3)）",
  boxFill_work_devices2023:
    "{count} 块器件安装板，每块计 2 个：按盒内最大导线 {size} AWG 共 {allowances} 个，每个 {each} in³（表 314.16(B)(1)）= {volume} in³（314.16(B)(4)）",
  boxFill_work_egcs2023:
    "{count} 根设备接地导体（不超过四根）：按 {size} AWG 计 {allowances} 个，{each} in³（表 314.16(B)(1)）= {volume} in³（314.16(B)(5)）",
  boxFill_work_egcsMore2023:
    "{count} 根设备接地导体：前四根计 1 个，超出的 {beyond} 根每根加 ¼ 个 = {allowances} 个，按 {size} AWG 每个 {each} in³（表 314.16(B)(1)）= {volume} in³（314.16(B)(5)，NEC 2020 版起）",
  boxFill_work_conductorsEd:
    "{count} 根 {size} AWG 导线：{allowances} 个计数 × {each} in³（表 {table}）= {volume} in³（314.16(B)(1)）",
  boxFill_work_clampsEd:
    "盒内电缆夹：按最大导线 {size} AWG 计 {allowances} 个，{each} in³（表 {table}）= {volume} in³（314.16(B)(2)）",
  boxFill_work_fittingsEd:
    "灯具吊杆和吊钩 {count} 种：按最大导线 {size} AWG 计 {allowances} 个，每个 {each} in³（表 {table}）= {volume} in³（314.16(B)(3)）",
  boxFill_work_devicesEd:
    "{count} 块器件安装板，每块计 2 个：按盒内最大导线 {size} AWG 共 {allowances} 个，每个 {each} in³（表 {table}）= {volume} in³（314.16(B)(4)）",
  boxFill_work_devicesOwnEd:
    "{count} 块器件安装板，每块计 2 个：按器件所接最大导线 {size} AWG 共 {allowances} 个，每个 {each} in³（表 {table}）= {volume} in³（314.16(B)(4)）",
  boxFill_work_egcsEd:
    "{count} 根设备接地导体（不超过四根）：按 {size} AWG 计 {allowances} 个，{each} in³（表 {table}）= {volume} in³（314.16(B)(5)）",
  boxFill_work_egcsMoreEd:
    "{count} 根设备接地导体：前四根计 1 个，超出的 {beyond} 根每根加 ¼ 个 = {allowances} 个，按 {size} AWG 每个 {each} in³（表 {table}）= {volume} in³（314.16(B)(5)，NEC 2020 版起）",
};
