import type { FormDefinition } from "../form/formDefinition";
import { bendForm } from "./frame/bendForm";
import { kick90Bend } from "./ninety/kick90Bend";
import { concentric90Bend } from "./radius/concentric90Bend";
import { segmented90Bend } from "./radius/segmented90Bend";

/** Each number field of a form and whether it is typed as a length. */
function lengthFlags(form: FormDefinition<string, string, string>): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const f of form.fields)
    if (f.kind === "line")
      for (const cell of f.cells)
        if (cell.kind === "number") flags[cell.name] = cell.length === true;
  return flags;
}

describe("bendForm", () => {
  it.each([
    [segmented90Bend, { stub: true, radius: true, shots: false }],
    [concentric90Bend, { radius: true, count: false, gap: true, shots: false }],
    [kick90Bend, { stub: true, kickDepth: true }],
  ])("types the lengths with the length keypad, not the counts (%#)", (definition, flags) => {
    expect(lengthFlags(bendForm(definition as never))).toEqual(flags);
  });
});
