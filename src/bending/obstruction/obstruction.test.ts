import {
  computeRectangleObstruction,
  computeRoundObstruction,
  computeSquareObstruction,
} from "./obstruction";

describe("computeRoundObstruction", () => {
  it.each([
    ["5", "12"],
    ["3", "7¼"],
    ["2.3", "5½"],
    ["", "0"],
    ["5cm", ""],
  ])("diameter %p gives %p", (diameter, betweenBends) => {
    expect(computeRoundObstruction(diameter)).toEqual({ betweenBends });
  });
});

describe("computeSquareObstruction", () => {
  it.each([
    ["4", "12"],
    ["2.5", "7½"],
    ["", "0"],
    ["four", ""],
    ["1e308", ""],
  ])("side %p gives %p", (side, betweenBends) => {
    expect(computeSquareObstruction(side)).toEqual({ betweenBends });
  });
});

describe("computeRectangleObstruction", () => {
  it.each([
    // the two products are added: 5.6 + 8.4 is just under 14 and carries to the inch
    ["4", "6", "14", "side1:4 side2: 6betweenbendsRaw:13.999999999999998"],
    ["3", "5", "11¼", "side1:3 side2: 5betweenbendsRaw:11.2"],
    ["4", "", "5⅝", "side1:4 side2: betweenbendsRaw:5.6"],
    ["", "", "0", "side1: side2: betweenbendsRaw:0"],
    ["4", "x", "", "side1:4 side2: xbetweenbendsRaw:NaN"],
  ])("sides %p and %p give %p", (side1, side2, betweenBends, log) => {
    expect(computeRectangleObstruction(side1, side2)).toEqual({ betweenBends, log });
  });
});
