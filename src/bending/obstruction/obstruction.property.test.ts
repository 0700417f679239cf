import { fieldText } from "../../testing/arbitraries";
import { assertRowsAlwaysShowable, type FormulaCase } from "../../testing/formulaProperties";
import {
  computeRectangleObstruction,
  computeRoundObstruction,
  computeSquareObstruction,
} from "./obstruction";

it.each(
  [
    { name: "round obstruction", inputs: [fieldText], run: computeRoundObstruction },
    { name: "square obstruction", inputs: [fieldText], run: computeSquareObstruction },
    {
      name: "rectangle obstruction",
      inputs: [fieldText, fieldText],
      run: computeRectangleObstruction,
    },
  ].map((c) => ({ ...c, lengths: ["betweenBends"] })) satisfies FormulaCase[],
)("the $name shows a length or nothing on any input", (c) => {
  assertRowsAlwaysShowable(c);
});
