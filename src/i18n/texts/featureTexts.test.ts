import { LANGUAGE_CODES } from "../languages.mjs";
import type * as Strings from "../LocalizedStrings";
import type * as Texts from "./featureTexts";

// Each test with an app of its own: the texts declared so far are the module's.
let texts: typeof Texts;
let strings: typeof Strings;
beforeEach(() => {
  jest.isolateModules(() => {
    texts = jest.requireActual<typeof Texts>("./featureTexts");
    strings = jest.requireActual<typeof Strings>("../LocalizedStrings");
  });
});

/**
 * A feature's loaders as the browser has them: each language a fetch of its own, answered by
 * the test (`arrive`), or refused (`fail`, as offline).
 */
function browserLoaders(name: string) {
  const asked: string[] = [];
  const waiting = new Map<string, { arrive: () => void; fail: () => void }>();
  const table = (code: string) => ({ [name]: { [`${name}_greeting`]: `${name} in ${code}` } });
  const load = Object.fromEntries(
    LANGUAGE_CODES.map((code) => [
      code,
      () =>
        new Promise<object>((resolve, reject) => {
          asked.push(code);
          waiting.set(code, {
            arrive: () => resolve(table(code)),
            fail: () => reject(new Error("offline")),
          });
        }),
    ]),
  ) as { [L in (typeof LANGUAGE_CODES)[number]]: () => Promise<ReturnType<typeof table>> };
  return { load, asked, answer: (code: string) => waiting.get(code)! };
}

describe("a feature's texts, one script per language", () => {
  it("fetches only the language asked for, once however many ask, and reads it once here", async () => {
    const { load, asked, answer } = browserLoaders("wire");
    const wire = texts.featureTexts(load, "wire");
    expect(asked).toEqual([]);
    expect(() => wire.es).toThrow(texts.TextsNotLoaded);

    const first = texts.loadTexts("es");
    const second = texts.loadTexts("es");
    await Promise.resolve();
    expect(asked).toEqual(["es"]);
    answer("es").arrive();
    await Promise.all([first, second]);

    expect(wire.es).toEqual({ wire_greeting: "wire in es" });
    expect(texts.textsLoaded("es", wire)).toBe(true);
    expect(texts.textsLoaded("zh", wire)).toBe(false);
  });

  it("rejects a language that cannot be had and fetches it again at the next ask", async () => {
    const { load, asked, answer } = browserLoaders("box");
    const box = texts.featureTexts(load, "box");
    const offline = texts.loadTexts("zh");
    await Promise.resolve();
    answer("zh").fail();
    await expect(offline).rejects.toBeInstanceOf(texts.TextsNotLoaded);
    expect(() => box.zh).toThrow(texts.TextsNotLoaded);

    const online = texts.loadTexts("zh");
    await Promise.resolve();
    answer("zh").arrive();
    await online;
    expect(asked.filter((c) => c === "zh")).toHaveLength(2);
    expect(box.zh.box_greeting).toBe("box in zh");
  });

  it("joins two features' tables, each loaded as its own script", async () => {
    const a = browserLoaders("a");
    const b = browserLoaders("b");
    const joined = texts.joinTexts(
      texts.featureTexts(a.load, "a"),
      texts.featureTexts(b.load, "b"),
    );
    const loading = texts.loadTexts("en");
    await Promise.resolve();
    a.answer("en").arrive();
    b.answer("en").arrive();
    await loading;
    expect(joined.en).toEqual({ a_greeting: "a in en", b_greeting: "b in en" });
  });

  it("never switches a strings object to a language whose texts are not here", async () => {
    const { load, answer } = browserLoaders("s");
    const own = texts.featureTexts(load, "s");
    const english = texts.loadTexts("en");
    await Promise.resolve();
    answer("en").arrive();
    await english;
    const screen = strings.buildLocalizedStrings(own, () => "en-US");
    screen.setLanguage("zh");
    expect(screen.getLanguage()).toBe("en");
    expect(screen.s_greeting).toBe("s in en");

    const chinese = texts.loadTexts("zh");
    await Promise.resolve();
    answer("zh").arrive();
    await chinese;
    screen.setLanguage("zh");
    expect(screen.s_greeting).toBe("s in zh");
  });
});
