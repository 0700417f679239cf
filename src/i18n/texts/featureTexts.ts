import { LANGUAGE_CODES, type LANGUAGES } from "../languages.mjs";

/** The same keys as `T`, each a text: a feature's Chinese or Spanish table. */
export type TextsLike<T> = { readonly [K in keyof T]: string };

/** The code of each language of the list (languages.mjs). */
type Code = (typeof LANGUAGES)[number]["code"];

/**
 * A feature's texts in every language of the list: `texts[code]` is the table of that language.
 * The English table is the source of its keys; each other language's table must have exactly the
 * same keys, and a language added to the list needs its file in the feature's folder too.
 */
export type FeatureTexts<T extends Record<string, string>> = { readonly en: T } & {
  readonly [L in Exclude<Code, "en">]: TextsLike<T>;
};

/**
 * How a feature's language files are had (the folder's generated `load` module): in the browser
 * each language is a function that fetches its script; on the phone and in the tests each is
 * the module itself, at hand at once.
 */
export type Loaders = { readonly [L in Code]: object | (() => Promise<object>) };

type EnglishModule<L extends Loaders> = L["en"] extends () => Promise<infer M> ? M : L["en"];

/** A table's own type, as its English file declares it. */
type TableOf<X> = X extends Record<string, string> ? X : never;

type Table = Readonly<Record<string, string>>;

/** A language whose texts could not be had: the network, or a script that is gone. */
export class TextsNotLoaded extends Error {
  constructor(
    readonly language: string,
    cause?: unknown,
  ) {
    super(`the texts in ${language} could not be loaded`, { cause });
    this.name = "TextsNotLoaded";
  }
}

/** One table of texts in each language, had one language at a time. */
class TextPart {
  private readonly tables = new Map<string, Table>();
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    private readonly load: Loaders,
    private readonly pick: (module: object, code: string) => Table,
  ) {
    for (const code of LANGUAGE_CODES) {
      const had: unknown = load[code];
      if (typeof had !== "function") this.tables.set(code, pick(had as object, code));
    }
  }

  has(code: string): boolean {
    return this.tables.has(code);
  }

  table(code: string): Table {
    const table = this.tables.get(code);
    if (table === undefined) throw new TextsNotLoaded(code);
    return table;
  }

  /** Has the language's table; a failed fetch is tried again at the next call. */
  fetch(code: string): Promise<void> {
    if (this.tables.has(code)) return Promise.resolve();
    let pending = this.loading.get(code);
    if (pending === undefined) {
      const loader = this.load[code as Code] as () => Promise<object>;
      pending = Promise.resolve()
        .then(loader)
        .then(
          (module) => {
            this.tables.set(code, this.pick(module, code));
          },
          (error: unknown) => {
            throw new TextsNotLoaded(code, error);
          },
        )
        .finally(() => this.loading.delete(code));
      this.loading.set(code, pending);
    }
    return pending;
  }
}

/** Every table of texts the app's code has declared so far (its screens' code loaded). */
const parts = new Set<TextPart>();
const PARTS = Symbol("parts");

type Declared = { readonly [PARTS]: readonly TextPart[] };

function declare<T>(own: readonly TextPart[], table: (code: Code) => object): T {
  const texts: Record<string | symbol, unknown> = {};
  Object.defineProperty(texts, PARTS, { value: own });
  for (const code of LANGUAGE_CODES)
    Object.defineProperty(texts, code, { enumerable: true, get: () => table(code) });
  return texts as T;
}

function part(load: Loaders, pick: (module: object, code: string) => Table): TextPart {
  const made = new TextPart(load, pick);
  parts.add(made);
  return made;
}

/**
 * Declares a feature's texts from its folder's `load` module and the name its language files
 * export the table under: `featureTexts(load, "wireSize")`. Reading a language's table before it
 * is loaded (`loadTexts`) throws: the screen loader loads them before a screen draws.
 */
export function featureTexts<L extends Loaders, const N extends keyof EnglishModule<L> & string>(
  load: L,
  name: N,
): FeatureTexts<TableOf<EnglishModule<L>[N]>> {
  const own = part(load, (module) => (module as Record<string, Table>)[name] as Table);
  return declare([own], (code) => own.table(code));
}

/** The start tables (src/i18n/<code>.ts), each exported under its language's code. */
export function startTexts<L extends Loaders>(
  load: L,
): FeatureTexts<TableOf<EnglishModule<L>["en" & keyof EnglishModule<L>]>> {
  const own = part(load, (module, code) => (module as Record<string, Table>)[code] as Table);
  return declare([own], (code) => own.table(code));
}

/** The parts of a texts object: its own tables. */
function partsOf(texts: object): readonly TextPart[] {
  return (texts as Partial<Declared>)[PARTS] ?? [];
}

/** Texts made of two features' tables, read as one (each still loaded as a script of its own). */
export function joinTexts<A extends Record<string, string>, B extends Record<string, string>>(
  a: FeatureTexts<A>,
  b: FeatureTexts<B>,
): FeatureTexts<A & B> {
  const made = new Map<Code, object>();
  return declare([...partsOf(a), ...partsOf(b)], (code) => {
    let table = made.get(code);
    if (table === undefined) {
      table = { ...a[code], ...b[code] };
      made.set(code, table);
    }
    return table;
  });
}

/** Whether every table of `texts` (a feature's, or all declared when omitted) is had in `code`. */
export function textsLoaded(code: string, ...texts: readonly object[]): boolean {
  const which = texts.length === 0 ? [...parts] : texts.flatMap(partsOf);
  return which.every((p) => p.has(code));
}

/**
 * Has every table declared so far in a language: the start tables and the texts of each screen
 * whose code has loaded. Rejects with `TextsNotLoaded` when one cannot be had.
 */
export async function loadTexts(code: string): Promise<void> {
  await Promise.all([...parts].map((p) => p.fetch(code)));
}
