import { lastEntryOf, splitGlyphs } from "./glyphs";

describe("glyphs in a text", () => {
  it.each([
    ["3¹⁵⁄₁₆", "¹⁵⁄₁₆"],
    ["3⁵⁄₁₆", "⁵⁄₁₆"],
    ["12¹¹⁄₁₆", "¹¹⁄₁₆"],
    ["+¹⁄₁₆", "¹⁄₁₆"],
    ["4¾", "¾"],
    ["12", "2"],
    ["5-", "-"],
    ["", ""],
  ])("%s ends with the entry %s", (text, entry) => {
    expect(lastEntryOf(text)).toBe(entry);
  });

  it("cuts a text at its glyphs, taking the longest glyph", () => {
    expect(splitGlyphs("12¹³⁄₁₆+¹⁄₁₆-⅞3")).toEqual([
      { text: "12", glyph: false },
      { text: "¹³⁄₁₆", glyph: true },
      { text: "+", glyph: false },
      { text: "¹⁄₁₆", glyph: true },
      { text: "-", glyph: false },
      { text: "⅞", glyph: true },
      { text: "3", glyph: false },
    ]);
    expect(splitGlyphs("0")).toEqual([{ text: "0", glyph: false }]);
  });
});
