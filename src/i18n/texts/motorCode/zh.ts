import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const motorCode: TextsLike<typeof en.motorCode> = {
  motor_serviceFactor: "服务系数或温升（铭牌）",
  motor_sf_other: "服务系数小于 1.15，或未标",
  motor_sf_115: "服务系数 1.15 或以上",
  motor_sf_rise40: "温升 40 °C 或以下",
  motor_designLetter: "设计字母（铭牌）",
  motor_design_none: "A，或未标",
  motor_result_overload125: "过载保护（铭牌的 125 %）",
  motor_work_column75Design:
    "电动机标有设计字母 {letter}：额定 75 °C 或以上的导线可按其 75 °C 载流量使用（110.14(C)(1)(a)(4)）：用 75 °C 列。",
  motor_work_overloadSF:
    "125 % × 铭牌 {nameplate} A = {amps} A（430.32(A)(1)：服务系数 1.15 或以上）。",
  motor_work_overloadRise:
    "125 % × 铭牌 {nameplate} A = {amps} A（430.32(A)(1)：温升 40 °C 或以下）。",
};
