// English: the source of the keys the other languages must give.
export const working = {
  working_toggle: "How it's figured",
  working_empty: "Press Calculate to see how the result is figured.",
  form_resultsStale: "Inputs changed: press Calculate",
  working_title: "How it's figured",
  working_steps: "Steps at the bender",
  working_unverified: "† Value not verified against its printed source: check it before use.",
  working_codeNotice:
    "Figured to NFPA 70 (NEC) 2023. Check the code in force where you work and your AHJ.",
  working_codeNoticeEdition:
    "Figured to NFPA 70 (NEC) {edition}. Check the code in force where you work and your AHJ.",
  working_codeNoticeMixed:
    "Each answer says the NFPA 70 (NEC) edition it was figured to. Check the code in force where you work and your AHJ.",
  working_entryEdition: "Figured to NEC {edition}.",
  form_codeEdition: "Figured to NEC {edition}",
  form_otherEdition:
    "This answer was figured to NEC {edition}; the calculators now follow NEC {current}.",
  form_refigure: "Figure again to NEC {current}",
};
