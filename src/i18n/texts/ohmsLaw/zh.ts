import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const ohmsLaw: TextsLike<typeof en.ohmsLaw> = {
  ohmsLaw_section_given: "四项中任填两项",
  ohmsLaw_volts: "电压（伏）",
  ohmsLaw_amps: "电流（安）",
  ohmsLaw_ohms: "电阻（欧）",
  ohmsLaw_watts: "功率（瓦）",
  ohmsLaw_phase: "电源",
  ohmsLaw_phase_dc: "直流或纯电阻负载",
  ohmsLaw_phase_single: "单相交流",
  ohmsLaw_phase_three: "三相交流",
  ohmsLaw_powerFactor: "功率因数（交流）",
  ohmsLaw_result_volts: "电压",
  ohmsLaw_result_amps: "电流",
  ohmsLaw_result_ohms: "电阻",
  ohmsLaw_result_watts: "有功功率",
  ohmsLaw_result_va: "视在功率",
  ohmsLaw_error_number: "请输入 0 或更大的数（不超过 1000000000），或留空。",
  ohmsLaw_error_powerFactor: "功率因数须大于 0 且不大于 1。",
  ohmsLaw_error_tooFew: "请在电压、电流、电阻、功率中填两项。",
  ohmsLaw_error_tooMany: "只能填电压、电流、电阻、功率中的两项：请清空其余的。",
  ohmsLaw_error_contradiction: "这两个值互相矛盾：其余的值要除以零才能得出（短路或开路）。",
  ohmsLaw_error_zeros: "两个都是零无法确定其余的值：请输入一个不为 0 的值。",
  ohmsLaw_error_conflict: "与另一个填入的值不相容。",
  ohmsLaw_error_tiny: "数值太小无法计算：请填 0，或不小于 0.000000001（10⁻⁹）的数。",
  ohmsLaw_error_outOfRange:
    "不存在这样的实际电路：其余的值会超过 1000000000000000（10¹⁵）或小于 0.000000001（10⁻⁹）。请检查填入的两个值。",
  ohmsLaw_work_dc: "直流或纯电阻负载：k = 1，PF = 1（V = I × R，P = V × I）。",
  ohmsLaw_work_single: "单相交流：k = 1，PF = {pf}；R 为负载阻抗。",
  ohmsLaw_work_three:
    "三相交流：k = √3 ≈ 1.732，PF = {pf}；V 为线电压，I 为线电流，R 为平衡星形负载每相的阻抗。",
  ohmsLaw_work_fromVI:
    "已知 {volts} V 和 {amps} A：R = V ÷ (k × I) = {ohms} Ω；P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromVR:
    "已知 {volts} V 和 {ohms} Ω：I = V ÷ (k × R) = {amps} A；P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromVP:
    "已知 {volts} V 和 {watts} W：I = P ÷ (k × V × PF) = {amps} A；R = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromIR:
    "已知 {amps} A 和 {ohms} Ω：V = k × I × R = {volts} V；P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromIP:
    "已知 {amps} A 和 {watts} W：V = P ÷ (k × I × PF) = {volts} V；R = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromRP:
    "已知 {ohms} Ω 和 {watts} W：I = √(P ÷ (k² × R × PF)) = {amps} A；V = k × I × R = {volts} V",
  ohmsLaw_work_vaSingle: "视在功率 = V × I = {va} VA",
  ohmsLaw_work_vaThree: "视在功率 = √3 × V × I = {va} VA",
  ohmsLaw_work_rounding: "结果取三位有效数字，整数部分位数更多时全部保留。",
  ohmsLaw_ohmsZ: "欧姆（R；交流为 Z）",
  ohmsLaw_result_ohmsZ: "欧姆（R；交流为 Z）",
  ohmsLaw_work_singleZ: "单相交流：k = 1，PF = {pf}；欧姆值为负载阻抗 Z。",
  ohmsLaw_work_threeZ:
    "三相交流：k = √3 ≈ 1.732，PF = {pf}；V 为线电压，I 为线电流，Z 为平衡星形负载每相的阻抗。",
  ohmsLaw_work_fromVI_Z:
    "已知 {volts} V 和 {amps} A：Z = V ÷ (k × I) = {ohms} Ω；P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromVZ:
    "已知 {volts} V 和 Z = {ohms} Ω：I = V ÷ (k × Z) = {amps} A；P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromVP_Z:
    "已知 {volts} V 和 {watts} W：I = P ÷ (k × V × PF) = {amps} A；Z = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromIZ:
    "已知 {amps} A 和 Z = {ohms} Ω：V = k × I × Z = {volts} V；P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromIP_Z:
    "已知 {amps} A 和 {watts} W：V = P ÷ (k × I × PF) = {volts} V；Z = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromZP:
    "已知 Z = {ohms} Ω 和 {watts} W：I = √(P ÷ (k² × Z × PF)) = {amps} A；V = k × I × Z = {volts} V",
  ohmsLaw_work_resistance:
    "负载电阻 R = Z × PF = {ohms} × {pf} = {r} Ω（有功功率 P = k² × I² × R）。",
};
