import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const working: TextsLike<typeof en.working> = {
  working_toggle: "计算过程",
  working_empty: "按“计算”查看结果是怎么算出来的。",
  form_resultsStale: "输入已更改：请按“计算”",
  working_title: "计算过程",
  working_steps: "弯管器上的操作步骤",
  working_unverified: "† 此数值未与印刷原始资料核对，使用前请核实。",
  working_codeNotice: "按 NFPA 70（NEC）2023 版计算。请以当地现行规范和主管部门（AHJ）为准。",
  working_codeNoticeEdition:
    "按 NFPA 70（NEC）{edition} 版计算。请以当地现行规范和主管部门（AHJ）为准。",
  working_codeNoticeMixed:
    "每条结果都注明所依据的 NFPA 70（NEC）版本。请以当地现行规范和主管部门（AHJ）为准。",
  working_entryEdition: "按 NEC {edition} 版计算。",
  form_codeEdition: "按 NEC {edition} 版计算",
  form_otherEdition: "此结果按 NEC {edition} 版计算；各计算器现按 NEC {current} 版计算。",
  form_refigure: "按 NEC {current} 版重新计算",
};
