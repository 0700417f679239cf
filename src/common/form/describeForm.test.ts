/*
 * Hands describeForm an answer that is already shown and checks the shareable entry it returns
 * with the Spanish table. The rows cover a unit given by key, a literal unit, a unit the value
 * already carries, and a hint.
 */
import { tables } from "../../i18n/tables";
import { describeForm } from "./describeForm";
import type { FormDefinition } from "./formDefinition";

type R = "between" | "angle" | "volume" | "note";

/** Rows as a bend and a box give them, and a hint beside them. */
const definition: FormDefinition<"rise", R> = {
  fields: [{ kind: "number", name: "rise", label: "offset_Rise" }],
  initial: { rise: "" },
  results: [
    { name: "between", label: "offset_betweenBends", unit: "unit_in" },
    { name: "angle", label: "match_BendAngle", unit: { text: "°" } },
    { name: "volume", label: "offset_Shrink", unit: { text: "in³" } },
    { name: "note", label: "working_title", hint: true },
  ],
  // describeForm never calls this; the results come in through its third argument, so a plain
  // refusal is enough here.
  calculate: () => ({ ok: false, errors: {} }),
};

describe("an answer described for sharing", () => {
  it("writes each unit the screen writes beside a value, once, and the hint as a warning", () => {
    const described = describeForm(definition, tables.es, {
      values: { rise: "10" },
      results: {
        between: "57⅝",
        angle: "30.0",
        volume: "13.50 in³",
        note: { key: "working_empty" },
      },
      working: [],
    });
    // toEqual fails on an extra entry, so this also proves the hint row is left out.
    expect(described.results).toEqual([
      { label: "Entre curvas", value: "57⅝ pulg." },
      { label: expect.any(String), value: "30.0°" },
      { label: expect.any(String), value: "13.50 in³" },
    ]);
    expect(described.warnings).toEqual([tables.es.working_empty]);
  });
});
