import { fieldText, optionValue } from "../../testing/arbitraries";
import { assertRowsAlwaysShowable, type FormulaCase } from "../../testing/formulaProperties";
import { computeParallel, computeRollingOffset } from "./rolling";

it.each([
  {
    name: "rolling offset",
    inputs: [fieldText, fieldText, optionValue],
    run: computeRollingOffset,
    lengths: ["offsetHeight", "betweenBends", "shrink"],
  },
  {
    name: "parallel",
    inputs: [fieldText, optionValue],
    run: computeParallel,
    lengths: ["adjust"],
  },
] satisfies FormulaCase[])("the $name shows lengths or nothing on any input", (c) => {
  assertRowsAlwaysShowable(c);
});
