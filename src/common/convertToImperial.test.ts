import { convertToImperial, lengthText } from "./convertToImperial";

type Case = [input: number | string, expected: number | string | undefined];

describe("convertToImperial", () => {
  it.each([
    [5.76, "5¾"],
    [7.3, "7¼"],
    [0.03, 0],
    [0.95, 1],
    [1.96, 2],
    [0.5, "½"],
    [0, 0],
    [-0, 0],
    // negatives: the whole part is the next lower whole number, eighths count up from it
    [-0.3, "-1¾"],
    [-2.5, "-3½"],
    [-1, -1],
    [-0.04, 0],
    // carries into the next inch
    [0.9375, 1],
    [3.97, 4],
    // odd sixteenths lie halfway and round up
    [0.0625, "⅛"],
    [0.1875, "¼"],
    [2.8125, "2⅞"],
    [12, 12],
    // texts read by the field rule
    ["", 0],
    [" 2.5 ", "2½"],
  ] satisfies Case[])("%p gives %p", (input, expected) => {
    expect(convertToImperial(input)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity, "abc", "1/2"])("gives nothing for %p", (input) => {
    expect(convertToImperial(input)).toBeUndefined();
  });

  it("uses one character per glyph and no blank or inch sign", () => {
    const glyphs = [1, 2, 3, 4, 5, 6, 7].map((n) => convertToImperial(n / 8));
    expect(glyphs).toEqual(["⅛", "¼", "⅜", "½", "⅝", "¾", "⅞"]);
    expect(glyphs.every((g) => typeof g === "string" && g.length === 1)).toBe(true);
  });
});

describe("lengthText", () => {
  it.each([
    [undefined, ""],
    [0, "0"],
    ["5¾", "5¾"],
    [-3, "-3"],
    [1e21, "1000000000000000000000"],
  ] satisfies [number | string | undefined, string][])("%p shows as %p", (value, text) => {
    expect(lengthText(value)).toBe(text);
  });
});
