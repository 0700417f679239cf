import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const voltageDropWorking: TextsLike<typeof en.voltageDropWorking> = {
  vd_refuse_drop:
    "无结果：压降将等于或超过 {voltage} V 电源电压，此电路上的负载无法运行。请检查电流和距离，或选用更大的线径。",
  vd_refuse_voltage:
    "最高 35,000 V：NEC 中没有额定电压更高的导线（NEC 2023 第 311.2 条：MV 型电缆，最高 35,000 V）。",
  vd_refuse_amperes:
    "最高 10,000 A：单根导线承载不了更大电流（NEC 2023 表 310.16 中最大的为 750 A）。",
  vd_refuse_distance: "最长 100,000 ft（约 30 公里）：没有电路会敷设得更远。",
  vd_w_runMetres: "距离：{metres} m ÷ 0.3048 m/ft = {feet} ft；电压降按英尺计算。",
  vdcScreen_formHint_distanceMetres: "输入以米计量的距离...",
  vdcScreen_hint_over3:
    "超过 3 %：NEC 2023 建议分支电路或馈线的压降不超过 3 %，两者合计不超过 5 %（210.19 资料性注释；215.2(A)(2) 资料性注释 2）。加大线径可降低压降。",
  vd_w_heading: "按直流电阻计算电压降（第 9 章表 8）",
  vd_w_table8Copper: "第 9 章表 8，{size} 铜线：{r} Ω/1000 ft（直流，75 °C）。",
  vd_w_table8Aluminum: "第 9 章表 8，{size} 铝线：{r} Ω/1000 ft（直流，75 °C）。",
  vd_w_singlePhase: "单相，往返：{current} A × 2 × {length} ft × {r} ÷ 1000 = {drop} V。",
  vd_w_threePhase: "三相：√3 × {current} A × {length} ft × {r} ÷ 1000 = {drop} V。",
  vd_w_percent: "{drop} V ÷ {voltage} V × 100 = {percent} %。",
  vd_w_limits:
    "只计电阻：功率因数按 1，每相一根导线，不计电抗。“导线选型”计算器按表 9 交流阻抗和功率因数计算。",
  vd_w_method:
    "计算方法：按 NEC 2023 第 9 章表 8 的直流电阻，功率因数取 1。“导线选型”计算器给出交流压降，按第 9 章表 9 的电阻和电抗并计入功率因数和线管材质，所以同一回路它算出的压降与这里不同。",
  vdcScreen_hint_over3_2020:
    "超过 3 %：NEC 2020 建议分支电路或馈线的压降不超过 3 %，两者合计不超过 5 %（210.19(A)(1) 资料性注释 4；215.2(A)(1) 资料性注释 2；2020 版的注释编号未经核实）。加大线径可降低压降。",
  vdcScreen_hint_over3_2026:
    "超过 3 %：NEC 2026 建议分支电路或馈线的压降不超过 3 %，两者合计不超过 5 %（210.19 资料性注释；215.2(A)(2) 资料性注释 2，同 2023 版；2026 版未经核实）。加大线径可降低压降。",
  vd_w_methodEd:
    "计算方法：按 NEC {edition} 第 9 章表 8 的直流电阻，功率因数取 1。“导线选型”计算器给出交流压降，按第 9 章表 9 的电阻和电抗并计入功率因数和线管材质，所以同一回路它算出的压降与这里不同。",
};
