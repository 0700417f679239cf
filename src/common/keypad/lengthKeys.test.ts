import { LONGEST_TEXT, typeKey, type TypingKey } from "./lengthKeys";

describe("typeKey", () => {
  it.each([
    // digits, point and slash go on the end
    ["", "7", "7"],
    ["10", "point", "10."],
    ["10 3", "slash", "10 3/"],
    // a blank goes between two parts only
    ["", "space", ""],
    ["10", "space", "10 "],
    ["10 ", "space", "10 "],
    // the marks close what is typed; a digit after the feet mark starts the inches
    ["2", "feet", "2'"],
    ["2 ", "feet", "2'"],
    ["2'", "6", "2' 6"],
    ["2' 6", "inch", "2' 6\""],
    // a fraction key adds the fraction to the whole number typed
    ["", "3/4", "3/4"],
    ["10", "3/4", "10 3/4"],
    ["10 ", "3/4", "10 3/4"],
    ["2'", "1/2", "2' 1/2"],
    ["2' 6", "15/16", "2' 6 15/16"],
    ["10-", "1/8", "10-1/8"],
    // ... replaces the fraction that ends the text, typed whole or begun
    ["10 1/2", "3/4", "10 3/4"],
    ["10-1/2", "3/4", "10-3/4"],
    ["10 3/", "5/8", "10 5/8"],
    ["1/2", "1/16", "1/16"],
    ["2' 6 1/4", "3/8", "2' 6 3/8"],
    // ... and stays before an inch mark
    ['6"', "3/4", '6 3/4"'],
    ['6 1/4"', "3/4", '6 3/4"'],
    // back and clear
    ["10 3/4", "back", "10 3/"],
    ["", "back", ""],
    ["2' 6\"", "clear", ""],
  ] satisfies [string, TypingKey, string][])("%p then %p gives %p", (text, key, expected) => {
    expect(typeKey(text, key)).toBe(expected);
  });

  it("types nothing past the field's limit", () => {
    const full = "1".repeat(LONGEST_TEXT);
    expect(typeKey(full, "5")).toBe(full);
    expect(typeKey("1".repeat(LONGEST_TEXT - 2), "3/4")).toBe("1".repeat(LONGEST_TEXT - 2));
    expect(typeKey(full, "back")).toHaveLength(LONGEST_TEXT - 1);
  });
});
