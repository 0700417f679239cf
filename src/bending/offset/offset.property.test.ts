import { fieldText, optionValue } from "../../testing/arbitraries";
import { assertRowsAlwaysShowable } from "../../testing/formulaProperties";
import { computeOffset } from "./offset";

it("the offset shows a length or nothing on any input", () => {
  assertRowsAlwaysShowable({
    name: "offset",
    inputs: [fieldText, optionValue],
    run: computeOffset,
    lengths: ["betweenBends", "shrink"],
  });
});
