import { allTextsIn } from "./everyText";
import { resolveLanguage, storedLanguage } from "./languageRule";
import { LANGUAGES } from "./languages.mjs";
import { tables } from "./tables";

describe("the language list", () => {
  it("gives each language a table of every text, a tag and a name, and the rule reads its code", () => {
    expect(new Set(LANGUAGES.map((l) => l.code)).size).toBe(LANGUAGES.length);
    expect(LANGUAGES[0]?.code).toBe("en");
    for (const { code, htmlLang, name } of LANGUAGES) {
      // The start tables, and the tables with every screen's texts.
      expect(Object.keys(tables[code]).sort()).toEqual(Object.keys(tables.en).sort());
      expect(Object.keys(allTextsIn(code)).sort()).toEqual(Object.keys(allTextsIn("en")).sort());
      expect(htmlLang).toMatch(new RegExp(`^${code}(-[A-Za-z0-9]+)*$`));
      expect(name).not.toBe("");
      expect([resolveLanguage(code), storedLanguage(code.toUpperCase())]).toEqual([code, code]);
    }
  });
});
