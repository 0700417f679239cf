import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const working: TextsLike<typeof en.working> = {
  working_toggle: "Cómo se calcula",
  working_empty: "Pulse Calcular para ver cómo se obtiene el resultado.",
  form_resultsStale: "Los datos cambiaron: pulse Calcular",
  working_title: "Cómo se calcula",
  working_steps: "Pasos en la dobladora",
  working_unverified: "† Valor no verificado con su fuente impresa: compruébelo antes de usarlo.",
  working_codeNotice:
    "Calculado según NFPA 70 (NEC) 2023. Consulte el código vigente donde trabaja y a su AHJ.",
  working_codeNoticeEdition:
    "Calculado según NFPA 70 (NEC) {edition}. Consulte el código vigente donde trabaja y a su AHJ.",
  working_codeNoticeMixed:
    "Cada resultado indica la edición de NFPA 70 (NEC) con que se calculó. Consulte el código vigente donde trabaja y a su AHJ.",
  working_entryEdition: "Calculado según el NEC {edition}.",
  form_codeEdition: "Calculado según el NEC {edition}",
  form_otherEdition:
    "Este resultado se calculó según el NEC {edition}; las calculadoras siguen ahora el NEC {current}.",
  form_refigure: "Calcular de nuevo según el NEC {current}",
};
