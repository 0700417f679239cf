import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const motor: TextsLike<typeof en.motor> = {
  motor_phase: "电动机",
  motor_phase_single: "单相（表 430.248）",
  motor_phase_three: "三相（表 430.250）",
  motor_hp: "马力",
  motor_voltage: "额定电压（表中列）",
  motor_voltage_115: "115 V（110–120 V 系统）",
  motor_voltage_200: "200 V",
  motor_voltage_208: "208 V",
  motor_voltage_230: "230 V（220–240 V 系统）",
  motor_voltage_460: "460 V（480 V 系统）",
  motor_voltage_575: "575 V（600 V 系统）",
  motor_material: "导线",
  motor_material_copper: "铜",
  motor_material_aluminum: "铝",
  motor_nameplate: "铭牌满载电流（仅用于过载保护）",
  motor_result_flc: "满载电流",
  motor_result_conductorAmpacity: "导线载流量（125 %）",
  motor_result_conductorSize: "导线规格",
  motor_result_breaker: "反时限断路器",
  motor_result_fuseTimeDelay: "延时熔断器",
  motor_result_fuseNonTime: "非延时熔断器",
  motor_result_overload: "过载保护（铭牌的 115 %）",
  motor_result_egc: "设备接地导体",
  motor_result_flcText: "{amps} A（表 {table}）",
  motor_result_size: "{size}（{column}\u00a0°C 列）",
  motor_result_sizeParallel: "{sets} × {size} 并联（{column}\u00a0°C 列）",
  motor_error_phase: "请选择单相或三相。",
  motor_error_material: "请选择铜或铝。",
  motor_error_hp: "请从表中选择马力。",
  motor_error_noCurrent: "表中没有此马力在此电压下的满载电流。",
  motor_error_nameplate: "请输入大于 0 的铭牌电流，或留空。",
  motor_error_tooLarge: "此电动机超出本计算器的范围：请按工程设计选型。",
  motor_work_flcHeading: "满载电流",
  motor_work_flc: "表 {table}，{hp} hp，{voltage} V 列：{amps} A",
  motor_work_460: "480 V 系统用 460 V 列：表中电压为电动机额定电压，其电流适用于 440–480 V 系统。",
  motor_work_tableNotNameplate: "导线和短路、接地故障保护按表中电流选，不按铭牌（430.6(A)(1)）。",
  motor_work_conductorHeading: "分支回路导线",
  motor_work_conductorAmpacity: "125 % × {flc} A = {amps} A（430.22）",
  motor_work_column60:
    "100 A 及以下的回路：用 60 °C 列（110.14(C)(1)(a)）。端子标明 75 °C，或电动机标有 B、C、D 设计代号时，可用 75 °C 列（110.14(C)(1)(a)(3)、(4)）。",
  motor_work_column75: "超过 100 A 的回路：用 75 °C 列（110.14(C)(1)(b)）。",
  motor_work_conductorSize:
    "表 310.16 {column} °C 列中载流量不小于 {amps} A 的最小规格：{size}，{ampacity} A",
  motor_work_conductorParallel:
    "表 310.16 {column} °C 列中没有单根导线能载 {amps} A：{sets} 组 {size} 并联（310.10(G)），{sets} × {ampacity} A = {total} A",
  motor_work_240_4G: "240.4(D) 的小截面导线限值不适用：电动机回路导线由第 430 条保护（240.4(G)）。",
  motor_work_protectionHeading: "短路和接地故障保护（表 430.52）",
  motor_work_breaker: "反时限断路器：{percent} % × {flc} A = {amps} A → {rating} A",
  motor_work_fuseTimeDelay: "延时（双元件）熔断器：{percent} % × {flc} A = {amps} A → {rating} A",
  motor_work_fuseNonTime: "非延时熔断器：{percent} % × {flc} A = {amps} A → {rating} A",
  motor_work_nextSize:
    "百分比算出的值不是标准额定值时，允许取上一级标准规格（430.52(C)(1) 例外 1；标准额定值见 240.6(A)）。",
  motor_work_overloadHeading: "过载保护",
  motor_work_overload:
    "115 % × 铭牌 {nameplate} A = {amps} A（430.32(A)(1)）；标有服务系数 1.15 及以上或温升 40 °C 及以下的电动机允许取 125 %。",
  motor_work_noNameplate:
    "未输入铭牌电流：过载保护按铭牌选，绝不按表中电流（430.6(A)(2)、430.32）。",
  motor_work_egcHeading: "设备接地导体",
  motor_work_egc: "表 250.122，{rating} A 断路器：{size}（250.122(D)(1)）",
  motor_work_egcCapped: "不必大于回路导线（250.122(A)）：{size}",
  motor_protection: "分支回路保护装置（据此选接地导体）",
  motor_protection_breaker: "反时限断路器",
  motor_protection_fuseTimeDelay: "延时熔断器",
  motor_protection_fuseNonTime: "非延时熔断器",
  motor_error_protection: "请选择保护该回路的装置。",
  motor_error_nameplateLow: "低于此马力任何电动机的电流。",
  motor_error_nameplateHigh: "高于此马力电动机的电流。",
  motor_refuse_nameplateLow:
    "不存在这样的电动机：{hp} hp、{voltage} V 即使效率和功率因数都是 100 %，电流也至少为 {min} A（每马力 746 W）。请核对铭牌电流。",
  motor_refuse_nameplateHigh:
    "不是 {hp} hp 的电动机：超过 {max} A（表中 {flc} A 的 250 %），运行时就会使支路断路器跳闸。请核对铭牌电流和马力。",
  motor_work_protectionHeading2023: "短路和接地故障保护（表 430.52(C)(1)）",
  motor_work_nextSize2023:
    "百分比算出的值不是标准额定值时，允许取上一级标准规格（430.52(C)(1)(a)；标准额定值见表 240.6(A)，从 10 A 起）。",
  motor_work_cannotStart:
    "按此额定值电动机启动不了时，允许取更大的值（430.52(C)(1)(b)）：600 A 及以下的非延时熔断器不超过 400 %，延时熔断器不超过 225 %，反时限断路器不超过 400 %（满载电流超过 100 A 时不超过 300 %）。",
  motor_work_egcBreaker:
    "表 250.122，保护本回路的 {rating} A 反时限断路器（不超过 {row} A 一行）：{size}（250.122(D)(1)）",
  motor_work_egcFuseTimeDelay:
    "表 250.122，保护本回路的 {rating} A 延时熔断器（不超过 {row} A 一行）：{size}（250.122(D)(1)）",
  motor_work_egcFuseNonTime:
    "表 250.122，保护本回路的 {rating} A 非延时熔断器（不超过 {row} A 一行）：{size}（250.122(D)(1)）",
  motor_work_cannotStart2020:
    "按此额定值电动机启动不了时，允许取更大的值（430.52(C)(1) 例外 2）：600 A 及以下的非延时熔断器不超过 400 %，延时熔断器不超过 225 %，反时限断路器不超过 400 %（满载电流超过 100 A 时不超过 300 %）。",
  motor_work_protectionHeadingEd: "短路和接地故障保护（表 {table}）",
  motor_work_no10A2020:
    "NEC 2020：表 240.6(A) 没有 10 A 断路器（10 A 只是熔断器的额定值；该断路器自 2023 版起列入此表），所以断路器取 15 A。",
};
