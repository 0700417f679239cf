import { fieldText, optionValue } from "../../testing/arbitraries";
import { assertRowsAlwaysShowable, type FormulaCase } from "../../testing/formulaProperties";
import { computeFourPointSaddle, computeThreePointSaddle } from "./saddles";

it.each([
  {
    name: "three point saddle",
    inputs: [fieldText, optionValue],
    run: computeThreePointSaddle,
    lengths: ["betweenBends", "adjust", "shrink"],
    others: { centerBend: /^(?:30|45)°$/ },
  },
  {
    name: "four point saddle",
    inputs: [fieldText, optionValue],
    run: computeFourPointSaddle,
    lengths: ["betweenBends", "adjust", "shrink"],
  },
] satisfies FormulaCase[])("the $name shows lengths or nothing on any input", (c) => {
  assertRowsAlwaysShowable(c);
});
