/*
 * Checks describeForm, which turns a form's values and results into the text of a shared answer.
 * Each test hands it a small definition, a language table and hand-written values, so no form is
 * drawn and nothing is calculated.
 */
import { tables } from "../i18n/tables";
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
  // Required by the type only: describeForm takes its results from the caller and does not run
  // this.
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
    // The volume's text already ends in its unit, so none is added; the note is absent because a
    // hint row leaves the results.
    expect(described.results).toEqual([
      { label: "Entre curvas", value: "57⅝ pulg." },
      { label: expect.any(String), value: "30.0°" },
      { label: expect.any(String), value: "13.50 in³" },
    ]);
    expect(described.warnings).toEqual([tables.es.working_empty]);
  });
});

describe("an input's unit in a shared answer", () => {
  // Neither field has a unit of its own, so numberUnit gives "" and sharedUnit is written instead.
  // The run needs its length flag: without it, marks would simply be followed by "ft".
  const run: FormDefinition<"volts" | "run", "between"> = {
    fields: [
      { kind: "number", name: "volts", label: "offset_Rise", sharedUnit: { text: "V" } },
      {
        kind: "number",
        name: "run",
        label: "offset_Rise",
        length: true,
        lengthUnit: "ft",
        sharedUnit: { text: "ft" },
      },
    ],
    initial: { volts: "", run: "" },
    results: [{ name: "between", label: "offset_betweenBends" }],
    calculate: () => ({ ok: false, errors: {} }),
  };

  // Only marks trigger a reading: 6 inches is 0.5 ft, hence 50.5.
  it.each([
    ["100", "100 ft"],
    ["150 1/2", "150 1/2 ft"],
    // With its marks a length says its unit already: what it reads follows, in the field's unit.
    ["50' 6\"", "50' 6\" (50.5 ft)"],
  ])("a run typed %j is shared as %j, beside the volts with theirs", (typed, shared) => {
    const described = describeForm(run, tables.en, {
      values: { volts: "120", run: typed },
      results: {},
      working: [],
    });
    expect(described.inputs.map((i) => i.value)).toEqual(["120 V", shared]);
  });
});
