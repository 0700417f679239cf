import { formAnswer } from "../form/formAnswer";
import { tables } from "../i18n/tables";
import { jobShareTexts } from "../i18n/texts/jobShare";
import { describeKept, entryShareText, jobShareText } from "../kept";
import { jobPrintHtml } from "../kept/files";
import type { CodeEdition } from "../nec/edition";
import { newLine, writeLoads } from "./loadList";
import { computeServiceLoad } from "./serviceLoadCalc";
import { serviceLoadForm } from "./serviceLoadForm";
import { shareable } from "./ServiceLoadScreen";

const KEEP_AS = { calculator: "ServiceLoadScreen", titleKey: "sl_screenTitle" };
const definition = serviceLoadForm();
/** Annex D1(a)'s dwelling: 1500 ft², a 12 kW range and a 5.5 kW dryer. */
const values = {
  ...definition.initial,
  area: "1500",
  loads: writeLoads([newLine("range"), { ...newLine("dryer"), va: "5500" }]),
};

/** The answer as the screen keeps it when figured under an edition. */
function kept(edition: CodeEdition) {
  const outcome = computeServiceLoad(values, edition);
  if (!outcome.ok) throw new Error("refused");
  return formAnswer({
    definition,
    keepAs: KEEP_AS,
    values,
    results: outcome.results,
    texts: shareable.texts("en"),
    language: "en",
    id: `e${edition}`,
    savedAt: 0,
    edition,
  });
}

const words = (l: "en" | "es") => ({ ...tables[l], ...jobShareTexts[l] });
const print = (entries: ReturnType<typeof describeKept>[], l: "en" | "es") =>
  jobPrintHtml({ name: "Casa", entries }, words(l), {
    htmlLang: l,
    printedAt: 0,
    appVersion: "1",
    formatTime: () => "t",
  });

describe("a service load answer's edition in what is shared and printed", () => {
  it("names 2026 and Article 120, in the results, the working and the closing line", () => {
    const said = describeKept(kept("2026"), shareable, "es");
    expect(said.edition).toBe("2026");
    const text = entryShareText(said, words("es"));
    // The results as they were kept (in English), the working figured again in Spanish.
    expect(text).toContain("Código: NEC 2026, Article 120");
    expect(text).toContain("Calculado según NFPA 70 (NEC) 2026, Artículo 120.");
    expect(text).toContain("Carga calculada: 18075 VA");
    expect(text.split("\n").at(-1)).toBe(
      "Calculado según NFPA 70 (NEC) 2026. Consulte el código vigente donde trabaja y a su AHJ.",
    );
    const html = print([said], "es");
    expect(html).toContain("NEC 2026, Article 120");
    expect(html).toContain("Calculado según NFPA 70 (NEC) 2026, Artículo 120.");
    expect(html).toContain(
      "Calculado según NFPA 70 (NEC) 2026. Consulte el código vigente donde trabaja y a su AHJ.",
    );
  });

  it.each(["2020", "2023"] as const)("names Article 220 under %s", (edition) => {
    const text = entryShareText(describeKept(kept(edition), shareable, "en"), words("en"));
    expect(text).toContain(`Code: NEC ${edition}, Article 220`);
    expect(text).toContain(`Figured by NFPA 70 (NEC) ${edition}, Article 220.`);
    expect(text.split("\n").at(-1)).toBe(
      edition === "2023"
        ? words("en").working_codeNotice
        : "Figured to NFPA 70 (NEC) 2020. Check the code in force where you work and your AHJ.",
    );
  });

  it("says the edition of an answer that kept it among its fields", () => {
    const { edition: _own, ...old } = kept("2026");
    const said = describeKept(
      { ...old, inputs: { ...old.inputs, edition: "2026" } },
      shareable,
      "en",
    );
    expect(said.edition).toBe("2026");
    expect(said.working.map((l) => l.text)).toContain(
      "General lighting: 1500 ft² × 2 VA/ft² (120.41) = 3000 VA",
    );
  });

  it("names each answer's edition in a job of a 2020 and a 2026 answer", () => {
    const entries = [kept("2020"), kept("2026")].map((e) => describeKept(e, shareable, "en"));
    const text = jobShareText("Casa", entries, words("en"), () => "t");
    expect(text).toContain("Figured to NEC 2020.");
    expect(text).toContain("Figured to NEC 2026.");
    expect(text.split("\n").at(-1)).toBe(words("en").working_codeNoticeMixed);
    expect(print(entries, "en")).toContain(words("en").working_codeNoticeMixed);
  });
});
