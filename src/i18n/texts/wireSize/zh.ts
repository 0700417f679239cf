import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const wireSize: TextsLike<typeof en.wireSize> = {
  ws_err_ambientF: "请输入该表 °F 栏中该绝缘等级有系数的温度（90 °C 导线最高 185 °F）。",
  ws_w_ambientF:
    "表 310.15(B)(1)(1) 的 °F 栏，{ambient} °F（{row} °F 行），{insulation} °C 列：系数 {factor}。",
  ws_w_ambientFEd:
    "表 {table} 的 °F 栏，{ambient} °F（{row} °F 行），{insulation} °C 列：系数 {factor}。",
  ws_w_runMetres: "线路长度：{metres} m ÷ 0.3048 m/ft = {feet} ft；电压降按英尺计算。",
  ws_w_maxLengthMetres: "换算为米：{feet} ft × 0.3048 = {metres} m（向下取整）。",
  ws_section_load: "负载",
  ws_section_run: "线路",
  ws_section_conditions: "敷设条件",
  ws_section_check: "校核指定线径",
  ws_phase: "相数",
  ws_singlePhase: "单相",
  ws_threePhase: "三相",
  ws_voltage: "电压",
  ws_current: "负载电流",
  ws_continuous: "连续负载（3 小时及以上）",
  ws_length: "单程长度",
  ws_material: "导线材质",
  ws_copper: "铜",
  ws_aluminum: "铝",
  ws_raceway: "线管",
  ws_racewayPVC: "PVC 管",
  ws_racewayAluminum: "铝管",
  ws_racewaySteel: "钢管",
  ws_powerFactor: "功率因数",
  ws_maxDrop: "允许电压降",
  ws_sets: "每相并联根数",
  ws_insulation: "绝缘耐温等级",
  ws_termination: "端子额定温度",
  ws_terminationAuto: "自动（110.14(C)(1)）",
  ws_ambient: "环境温度",
  ws_conductors: "载流导线根数",
  ws_size: "线径",
  ws_sizeAuto: "自动选线径",
  ws_r_sizeAmpacity: "按载流量的线径：",
  ws_r_sizeVoltageDrop: "按电压降的线径：",
  ws_r_size: "导线线径：",
  ws_r_drop: "电压降：",
  ws_r_dropPercent: "电压降百分比：",
  ws_r_ampacity: "每组允许载流量：",
  ws_r_maxLength: "不超限的最长距离：",
  ws_r_egc: "设备接地导体：",
  ws_r_sizeCheck: "所选线径：",
  ws_check_pass: "合格：{size} 载流量够，压降在 {maxDrop} % 以内",
  ws_check_failAmpacity: "不合格：{size} 未通过载流量校核 {failed}",
  ws_check_failDrop: "不合格：{size} 压降 {percent} %，超过 {maxDrop} %",
  ws_check_failBoth:
    "不合格：{size} 未通过载流量校核 {failed}，且压降 {percent} %，超过 {maxDrop} %",
  ws_result_over1000: "超过 1000 kcmil：请增加并联根数",
  ws_err_positive: "请输入大于 0 的数。",
  ws_err_whole: "请输入 1 或以上的整数。",
  ws_err_sets: "并联最多 20 组，这是本计算器可计算的上限。请检查并联组数。",
  ws_err_powerFactor: "请输入 0.1 到 1 之间的功率因数。",
  ws_err_maxDrop: "请输入大于 0、不超过 100 的百分比。",
  ws_err_ambient: "请输入表 310.15(B)(1)(1) 中该绝缘等级有系数的温度（90 °C 导线最高 85 °C）。",
  ws_err_sizeAluminum: "铝导线最小为 12 AWG。",
  ws_err_sizeParallel: "并联导线须为 1/0 AWG 或更大（310.10(G)）。",
  ws_err_tooLarge: "此数值算出的结果太大，无法显示。",
  ws_w_h_ampacity: "载流量",
  ws_w_continuous: "连续负载：{current} A × 1.25 = {total} A（210.19(A)(1)、215.2(A)(1)）。",
  ws_w_noncontinuous: "非连续负载：导线承载 {current} A。",
  ws_w_perSet: "{sets} 组并联（310.10(G)）：{total} A ÷ {sets} = 每组 {perSet} A。",
  ws_w_ambient:
    "表 310.15(B)(1)(1)，{ambient} °C（{row} °C 行），{insulation} °C 列：系数 {factor}。",
  ws_w_adjustNone: "{conductors} 根载流导线：无需降容（表 310.15(C)(1) 从 4 根起），系数 1.00。",
  ws_w_adjust: "表 310.15(C)(1)，{conductors} 根载流导线（{row} 行）：系数 {factor}。",
  ws_w_termChosen: "端子额定温度 {term} °C（按所选）。",
  ws_w_termAuto60: "端子：电路 {total} A 不超过 100 A，按 60 °C 列（110.14(C)(1)(a)）。",
  ws_w_termAuto75:
    "端子：电路 {total} A 超过 100 A，1/0 AWG 及以上按 75 °C 列，14–1 AWG 按 60 °C 列（110.14(C)(1)）。",
  ws_w_ampacityCopper:
    "表 310.16，{size} 铜线：{insulation} °C 时 {amps} A × {corr} × {adj} = {derated} A；端子 {term} °C 列 {termAmps} A；允许 {allowable} A。",
  ws_w_ampacityAluminum:
    "表 310.16，{size} 铝线：{insulation} °C 时 {amps} A × {corr} × {adj} = {derated} A；端子 {term} °C 列 {termAmps} A；允许 {allowable} A。",
  ws_w_limitCopper: "240.4(D)：{size} 铜线限 {limit} A。",
  ws_w_limitAluminum: "240.4(D)：{size} 铝线限 {limit} A。",
  ws_w_sizeAmpacity: "允许载流量不小于 {perSet} A 的最小线径：{size}。",
  ws_w_ampacityNone: "1000 kcmil 以内没有线径能承载每组 {perSet} A：请增加并联根数。",
  ws_w_h_drop: "电压降",
  ws_w_formula:
    "第 9 章表 9 注 2：Ze = R × PF + XL × sin(arccos PF)；压降 = k × 电流 × Ze × 长度 ÷ (1000 × 组数)，单相 k = 2，三相 k = √3。",
  ws_w_pf: "功率因数 {pf}：sin(arccos {pf}) = {sin}。",
  ws_w_t9CopperPVC: "表 9，{size} 铜线穿 PVC 管：R {r}，XL {xl} Ω/1000 ft。",
  ws_w_t9CopperAl: "表 9，{size} 铜线穿铝管：R {r}，XL {xl} Ω/1000 ft。",
  ws_w_t9CopperSteel: "表 9，{size} 铜线穿钢管：R {r}，XL {xl} Ω/1000 ft。",
  ws_w_t9AluminumPVC: "表 9，{size} 铝线穿 PVC 管：R {r}，XL {xl} Ω/1000 ft。",
  ws_w_t9AluminumAl: "表 9，{size} 铝线穿铝管：R {r}，XL {xl} Ω/1000 ft。",
  ws_w_t9AluminumSteel: "表 9，{size} 铝线穿钢管：R {r}，XL {xl} Ω/1000 ft。",
  ws_w_ze: "Ze = {r} × {pf} + {xl} × {sin} = {ze} Ω/1000 ft。",
  ws_w_drop:
    "压降 = {k} × {current} A × {ze} × {length} ft ÷ (1000 × {sets}) = {drop} V，为 {voltage} V 的 {percent} %。",
  ws_w_sizeDrop: "压降不超过 {maxDrop} % 的最小线径：{size}。",
  ws_w_dropNone: "1000 kcmil 以内没有线径能把压降控制在 {maxDrop} % 以内：请增加并联根数。",
  ws_w_h_size: "线径确定",
  ws_w_pick: "取 {ampacitySize}（载流量）和 {dropSize}（电压降）中较大者，两者都满足：{size}。",
  ws_w_pickNone: "每组超过 1000 kcmil：请增加并联根数。",
  ws_w_chosen: "校核所选线径：{size}。",
  ws_w_chosenAmpacityOk: "载流量：允许 {allowable} A，满足 {perSet} A。",
  ws_w_chosenAmpacityLow: "载流量：允许 {allowable} A，小于所需 {perSet} A。",
  ws_w_chosenDropOk: "电压降 {percent} %，在 {maxDrop} % 以内。",
  ws_w_chosenDropHigh: "电压降 {percent} %，超过允许的 {maxDrop} %。",
  ws_w_maxLength:
    "最长距离：{maxDrop} % × {voltage} V × 1000 × {sets} ÷ ({k} × {current} A × {ze}) = {maxLength} ft（向下取整）。",
  ws_w_h_egc: "设备接地导体",
  ws_w_ocpd: "过流保护装置：不小于 {amps} A 的最小标准额定值（240.6(A)）：{ocpd} A。",
  ws_w_ocpdNone: "没有不小于 {amps} A 的标准过流保护装置（240.6(A) 最大 6000 A）。",
  ws_w_egcCopper: "表 250.122，不超过 {row} A 一行，铜：{egc}。",
  ws_w_egcAluminum: "表 250.122，不超过 {row} A 一行，铝：{egc}。",
  ws_w_egcUpsize:
    "250.122(B)：相线用 {size}，而 {base} 已满足载流量：{sizeCmil} ÷ {baseCmil} cmil = {ratio}；{egcCmil} cmil × {ratio} = {needed} cmil，向上取 {egc}（{egcNewCmil} cmil，第 9 章表 8）。",
  ws_w_egcCap: "250.122(A)：不必大于相线，{size}。",
  ws_w_egcParallel: "250.122(F)：{sets} 根并联线管中每根各放一根 {egc}。",
  ws_w_edition: "按 NEC 2023 各表；表 9 数值自 NEC 2017 起未变。接地导体按与相线相同的材质计算。",
  ws_w_twoChecks:
    "两项校核（210.19(A)(1)、215.2(A)(1)）：(a) 未做任何校正前，绝缘列与端子列中较小者每组至少 {need} A（非连续负载 + 125 % 连续负载）；(b) 经环境温度校正和根数降容后，绝缘列每组至少承载 100 % 负载 {load} A。",
  ws_w_termOcpd60:
    "端子：过流保护装置 {ocpd} A，不超过 100 A，各线径均按 60 °C 列（110.14(C)(1)(a)）。",
  ws_w_termOcpd75:
    "端子：过流保护装置 {ocpd} A，超过 100 A，各线径均按 75 °C 列（110.14(C)(1)(b)）。设备端子标明适用 14–1 AWG 导线的，须选 60 °C（110.14(C)(1)(a)）。",
  ws_w_rule240_4B:
    "保护装置 {ocpd} A，不超过 800 A：可取高于导线载流量的下一个标准额定值，但不能更大（240.4(B)）。",
  ws_w_rule240_4C:
    "保护装置 {ocpd} A，超过 800 A：各组导线载流量之和不得小于其额定值（240.4(C)）。",
  ws_w_checkACopper:
    "表 310.16，{size} 铜线，校核 (a)（校正前）：{insulation} °C 时 {amps} A，端子 {term} °C 列 {termAmps} A；取较小者 {lower} A {cmp} {need} A。",
  ws_w_checkAAluminum:
    "表 310.16，{size} 铝线，校核 (a)（校正前）：{insulation} °C 时 {amps} A，端子 {term} °C 列 {termAmps} A；取较小者 {lower} A {cmp} {need} A。",
  ws_w_checkB: "校核 (b)（校正后）：{amps} A × {corr} × {adj} = {derated} A {cmp} {load} A。",
  ws_w_protectB:
    "240.4(B)：导线载流量 {allowable} A（取 (b) 与端子列中较小者）；向上的下一个标准额定值 {next} A {cmp} 保护装置 {ocpd} A。",
  ws_w_protectC:
    "240.4(C)，保护装置超过 800 A：{allowable} A × {sets} 组 = {total} A {cmp} 额定值 {ocpd} A。",
  ws_w_limitOcpdCopper:
    "240.4(D)：{size} 铜线的过流保护装置最大 {limit} A；本电路 {ocpd} A {cmp} {limit} A。",
  ws_w_limitOcpdAluminum:
    "240.4(D)：{size} 铝线的过流保护装置最大 {limit} A；本电路 {ocpd} A {cmp} {limit} A。",
  ws_w_sizeChecks: "各项校核都通过的最小线径：{size}。",
  ws_w_checksNone: "1000 kcmil 以内没有线径能通过全部校核：请增加并联根数。",
  ws_w_governsBoth: "校核 (a) 和 (b) 得出的线径相同。",
  ws_w_governsA: "由校核 (a)（校正前按 125 %）决定。",
  ws_w_governsB: "由校核 (b)（校正和降容后的载流量）决定。",
  ws_w_governsLimit: "由 240.4(D) 决定：更小的线径不能用这个保护装置保护。",
  ws_w_governsProtect: "由 {rule} 决定：保护装置必须能保护导线。",
  ws_w_chosenChecksOk: "载流量：{size} 通过上面各项校核。",
  ws_w_chosenChecksFail: "载流量：{size} 未通过上面的校核 {failed}。",
  ws_w_dropNote:
    "允许压降 {maxDrop} %。210.19 和 215.2 的资料性注释（NEC 2023）建议分支电路或馈线不超过 3 %，馈线加分支电路合计不超过 5 %：这是建议，不是强制要求。",
  ws_w_continuousEd: "连续负载：{current} A × 1.25 = {total} A（{branch}、{feeder}）。",
  ws_w_twoChecksEd:
    "两项校核（{branch}、{feeder}）：(a) 未做任何校正前，绝缘列与端子列中较小者每组至少 {need} A（非连续负载 + 125 % 连续负载）；(b) 经环境温度校正和根数降容后，绝缘列每组至少承载 100 % 负载 {load} A。",
  ws_w_ambientEd: "表 {table}，{ambient} °C（{row} °C 行），{insulation} °C 列：系数 {factor}。",
  ws_err_ambient2020: "请输入表 310.15(B)(1) 中该绝缘等级有系数的温度（90 °C 导线最高 85 °C）。",
  ws_w_ocpdEd: "过流保护装置：不小于 {amps} A 的最小标准额定值（{rule}）：{ocpd} A。",
  ws_w_ocpdNoneEd: "没有不小于 {amps} A 的标准过流保护装置（{rule} 最大 6000 A）。",
  ws_w_egcUpsizeEd:
    "{rule}：相线用 {size}，而 {base} 已满足载流量：{sizeCmil} ÷ {baseCmil} cmil = {ratio}；{egcCmil} cmil × {ratio} = {needed} cmil，向上取 {egc}（{egcNewCmil} cmil，第 9 章表 8）。",
  ws_w_editionEd:
    "按 NEC {edition} 各表；表 9 数值自 NEC 2017 起未变。接地导体按与相线相同的材质计算。",
  ws_w_dropNoteEd:
    "允许压降 {maxDrop} %。210.19 和 215.2 的资料性注释（NEC {edition}）建议分支电路或馈线不超过 3 %，馈线加分支电路合计不超过 5 %：这是建议，不是强制要求。",
  ws_w_egcParallelEd:
    "{rule}：{sets} 根并联线管中每根各放一根 {egc}；NEC 2026 规定其不必大于该线管内最大的相线。",
  ws_w_ocpd2020:
    "NEC 2020：表 240.6(A) 从 15 A 起；10 A 只是熔断器的标准额定值（10 A 断路器自 2023 版起列入该表）。",
};
