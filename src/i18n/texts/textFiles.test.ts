import { readdirSync, readFileSync, statSync } from "fs";
import { join } from "path";

import { LANGUAGE_CODES } from "../languages.mjs";

const here = __dirname;
const features = readdirSync(here).filter((name) => statSync(join(here, name)).isDirectory());

describe("each feature's texts, one file per language", () => {
  it("holds every feature in a folder of its own, with no texts module beside them", () => {
    const loose = readdirSync(here).filter(
      (name) => name.endsWith(".ts") && !/^featureTexts\.ts$|\.test\.ts$/.test(name),
    );
    expect(loose).toEqual([]);
    expect(features.length).toBeGreaterThan(20);
  });

  it.each(features)("%s has a file for each language of the list and no other table", (feature) => {
    const files = readdirSync(join(here, feature));
    for (const code of LANGUAGE_CODES) expect(files).toContain(`${code}.ts`);
    // A language file holds one language: no table of another language is written in it.
    for (const code of LANGUAGE_CODES) {
      const text = readFileSync(join(here, feature, `${code}.ts`), "utf8");
      for (const other of LANGUAGE_CODES.filter((c) => c !== code)) {
        expect(text).not.toMatch(new RegExp(`from "\\.\\./[\\w]+/${other}"`));
      }
    }
  });
});
