import { readNumber } from "./readNumber";

describe("readNumber", () => {
  it.each([
    ["", 0],
    ["   ", 0],
    ["10", 10],
    ["  10  ", 10],
    ["\t6\n", 6],
    ["+3", 3],
    ["-3", -3],
    ["5.", 5],
    [".5", 0.5],
    ["-.25", -0.25],
    ["1e3", 1000],
    ["2.5E-1", 0.25],
    ["1e+2", 100],
    ["1e999", Infinity],
    ["Infinity", Infinity],
    ["-Infinity", -Infinity],
    ["+Infinity", Infinity],
    ["0x10", 16],
    ["0X1f", 31],
    ["0o17", 15],
    ["0B101", 5],
  ] satisfies [string, number][])("%p reads as %p", (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it.each([
    ".",
    "-",
    "+",
    "12,5",
    "1/2",
    "10 ft",
    "10in",
    "1 2",
    "abc",
    "1e",
    "e5",
    "1.2.3",
    "-0x10",
    "0x",
    "0o8",
    "0b2",
    "infinity",
    "NaN",
    "--1",
  ])("%p is not a number", (text) => {
    expect(readNumber(text)).toBeNaN();
  });
});
