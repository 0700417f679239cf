import type { KeptEntry } from "../../base/keptEntry";
import { shareable } from "../../form/keptDescribe";
import { bendWorkingTexts } from "../../i18n/texts/bendWorking";
import { diagramTexts } from "../../i18n/texts/diagram";
import { describeKept } from "../../kept";
import { bendForm } from "../frame/bendForm";
import { kick90Bend } from "./kick90Bend";
import { ninetyDegreeBend } from "./ninetyDegreeBend";

const ninety = shareable(
  bendForm(ninetyDegreeBend, { titleKey: "bend_sidebar_90Bend" }),
  bendWorkingTexts,
  diagramTexts,
);

function entry(inputs: Record<string, string>, results: Record<string, string>): KeptEntry {
  return {
    id: "1",
    calculator: "NinetyDegreeBend",
    bendType: "NinetyDegreeBend",
    savedAt: 0,
    inputs,
    results,
  };
}

describe("a kept bend said again (a job shared or printed)", () => {
  it.each([
    // Greenlee 853, EMT 1": 20 − 11.875 = 8.125 → 8⅛, take-up 11⅞
    [
      "en",
      "greenlee-853",
      { DeductMark: "8⅛", TakeUp: "11⅞" },
      ["Bender", "Greenlee 853 Quad Bender (electric)"],
      "Stub: 20 in.",
    ],
    // standard, EMT 1": 20 − 8 = 12
    [
      "es",
      "standard",
      { DeductMark: "12", TakeUp: "8" },
      ["Dobladora", "Estándar (deducciones comunes de dobladora manual)"],
      "20 pulg.",
    ],
    [
      "zh",
      "standard",
      { DeductMark: "12", TakeUp: "8" },
      ["弯管器", "标准（常用手动弯管器扣除量）"],
      "20 英寸",
    ],
  ] as const)(
    "%s, %s: names the bender it was figured with, with the stub's unit and its working",
    (language, bender, results, [label, name], stub) => {
      const said = describeKept(
        entry({ Type: "2", Stub: "20", bender }, results),
        ninety,
        language,
      );
      expect(said.inputs[0]).toEqual({ label, value: name });
      expect(said.inputs.map((i) => `${i.label}: ${i.value}`).join("\n")).toContain(stub);
      // figured again with the bender it keeps, so the working is that of its results
      expect(said.working.some((l) => l.text.includes("20 − 11.875"))).toBe(bender !== "standard");
      expect(said.working.length).toBeGreaterThan(0);
    },
  );

  it("names no bender for an answer kept before it kept one, nor for a bend figured without it", () => {
    const old = describeKept(
      entry({ Type: "0", Stub: "12" }, { DeductMark: "7", TakeUp: "5" }),
      ninety,
      "en",
    );
    expect(old.inputs.map((i) => i.label)).toEqual(["Type", "Stub"]);
    expect(bendForm({ ...ninetyDegreeBend, usesBender: false }).context).toBeUndefined();
    expect(bendForm(kick90Bend).context?.kept()).toEqual({ bender: "standard" });
  });
});
