import { formAnswer } from "../form/formAnswer";
import { tables } from "../i18n/tables";
import { jobShareTexts } from "../i18n/texts/jobShare";
import { describeKept, entryShareText, jobShareText } from "../kept";
import { jobPrintHtml } from "../kept/files";
import type { CodeEdition } from "../nec/edition";
import { calculateWireSize, initialWireSizeValues } from "./wireSize";
import { wireSizeDefinition } from "./wireSizeDefinition";
import { shareable } from "./WireSizeScreen";

const KEEP_AS = { calculator: "WireSizeScreen", titleKey: "ws_screenTitle" };
const values = { ...initialWireSizeValues, voltage: "240", current: "40", length: "150" };

/** The answer as the calculator keeps it under an edition (none: kept before editions were). */
function kept(edition: CodeEdition | undefined) {
  const outcome = calculateWireSize(values, edition);
  if (!outcome.ok) throw new Error("refused");
  return formAnswer({
    definition: wireSizeDefinition,
    keepAs: KEEP_AS,
    values,
    results: outcome.results,
    texts: shareable.texts("en"),
    language: "en",
    id: `e${edition ?? "old"}`,
    savedAt: 0,
    ...(edition === undefined ? {} : { edition }),
  });
}

const words = (l: "en" | "es") => ({ ...tables[l], ...jobShareTexts[l] });

describe("a kept answer's edition in what is shared and printed", () => {
  it("says a 2020 answer's edition and its numbers in Spanish", () => {
    const said = describeKept(kept("2020"), shareable, "es");
    expect(said.edition).toBe("2020");
    const text = entryShareText(said, words("es"));
    expect(text).toContain("Tabla 310.15(B)(1), 30 °C");
    expect(text.split("\n").at(-1)).toBe(
      "Calculado según NFPA 70 (NEC) 2020. Consulte el código vigente donde trabaja y a su AHJ.",
    );
  });

  it("keeps 2023's text as it always was, for an answer kept with or without its edition", () => {
    const before = entryShareText(describeKept(kept(undefined), shareable, "en"), words("en"));
    expect(entryShareText(describeKept(kept("2023"), shareable, "en"), words("en"))).toBe(before);
    expect(before.split("\n").at(-1)).toBe(words("en").working_codeNotice);
  });

  it("names each answer's edition in a job of several", () => {
    const entries = [kept("2026"), kept(undefined)].map((e) => describeKept(e, shareable, "en"));
    const text = jobShareText("Shop", entries, words("en"), () => "t");
    expect(text).toContain("Figured to NEC 2026.");
    expect(text).toContain("Figured to NEC 2023.");
    expect(text.split("\n").at(-1)).toBe(words("en").working_codeNoticeMixed);
    const html = jobPrintHtml({ name: "Shop", entries }, words("en"), {
      htmlLang: "en",
      printedAt: 0,
      appVersion: "1",
      formatTime: () => "t",
    });
    expect(html).toContain("Figured to NEC 2026.");
    expect(html).toContain(words("en").working_codeNoticeMixed);
    const one = jobShareText("Shop", [entries[0]!], words("en"), () => "t");
    expect(one.split("\n").at(-1)).toBe(
      "Figured to NFPA 70 (NEC) 2026. Check the code in force where you work and your AHJ.",
    );
  });
});
