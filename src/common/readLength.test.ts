import { readFeet, readLength } from "./readLength";
import { readNumber } from "./readNumber";

describe("readLength", () => {
  it.each([
    // every form the plain reading takes keeps its meaning
    ["", 0],
    ["  ", 0],
    ["10", 10],
    ["-2.5", -2.5],
    [".5", 0.5],
    ["1e3", 1000],
    ["Infinity", Infinity],
    ["0x10", 16],
    // whole and fraction, a fraction alone
    ["10 3/4", 10.75],
    ["10-3/4", 10.75],
    ["  10   3/4 ", 10.75],
    ["3/4", 0.75],
    ["5/4", 1.25],
    ["10 1⁄2", 10.5],
    ["-10 3/4", -10.75],
    // fraction glyphs
    ["10¾", 10.75],
    ["10 ⅛", 10.125],
    ["½", 0.5],
    ["-⅞", -0.875],
    // feet and inches
    ["2'", 24],
    ["2' 6\"", 30],
    ["2'6 1/2\"", 30.5],
    ["2'-6\"", 30],
    ["2' 6", 30],
    ["1'3¼\"", 15.25],
    ["1.5'", 18],
    ["2′ 6″", 30],
    ['6"', 6],
    ['6 1/2"', 6.5],
    // decimal comma
    ["10,5", 10.5],
    [",5", 0.5],
    ["-10,25", -10.25],
  ] satisfies [string, number][])("%p reads as %p in.", (text, inches) => {
    expect(readLength(text)).toBeCloseTo(inches, 12);
  });

  it.each([
    "abc",
    "1/0",
    "10 in",
    "1 2",
    "3/",
    "/4",
    "10 3/4 1/2",
    "1,000,5",
    "1.5,2",
    "2' 6' ",
    "'6",
    '"',
    "-",
    "--1",
    "10¾¾",
    "NaN",
    "-0x10",
  ])("%p is not a length", (text) => {
    expect(readLength(text)).toBeNaN();
  });

  it("gives what readNumber gives wherever readNumber reads a number", () => {
    for (const t of ["0", "-0", "+3", "5.", "2.5E-1", "1e999", "-Infinity", "0o17", "0B101"])
      expect(readLength(t)).toBe(readNumber(t));
  });
});

describe("readFeet", () => {
  it.each([
    ["150", 150],
    [" 1.5e2 ", 150],
    ["150 1/2", 150.5],
    ["150½", 150.5],
    ["150' 6\"", 150.5],
    ["150'", 150],
    ['6"', 0.5],
    ["-2'", -2],
    ["", 0],
  ] satisfies [string, number][])("%p reads as %p ft", (text, feet) => {
    expect(readFeet(text)).toBeCloseTo(feet, 12);
  });

  it.each(["0x10", "Infinity", "12,5", "150 ft", "10/", "2' 6' "])("%p is not a length", (text) => {
    expect(readFeet(text)).toBeNaN();
  });
});
