import { fieldText, optionValue } from "../../testing/arbitraries";
import { assertRowsAlwaysShowable } from "../../testing/formulaProperties";
import { computeNinetyDegree } from "./ninety";

it("the 90° bend shows lengths or nothing on any input", () => {
  assertRowsAlwaysShowable({
    name: "90° bend",
    inputs: [optionValue, fieldText],
    run: (type, stub) => computeNinetyDegree(type ?? "", stub ?? ""),
    lengths: ["DeductMark", "TakeUp"],
  });
});
