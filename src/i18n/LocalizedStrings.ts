import { appLanguage, noteAppLanguage } from "./appLanguage";
import { resolveLanguage } from "./languageRule";
import type { LANGUAGES } from "./languages.mjs";
import { ruleLanguageNow } from "./languageState";

/** The codes of the tables: one per language of the app (languages.mjs). */
export type LanguageCode = (typeof LANGUAGES)[number]["code"];

/** The tables under their codes, English first. */
export type Tables<T> = { [L in LanguageCode]: T };

/** One text per key, in one language. */
export type TextTable<K extends string> = { readonly [k in K]: string };

/**
 * Where a component reads its texts (with `useTexts`): the table of the current language, the
 * same object while the language stays, and a way to hear a change of it.
 */
export type TextSource<K extends string> = {
  readonly current: () => TextTable<K>;
  readonly subscribe: (listener: () => void) => () => void;
};

/**
 * A localized-strings object over the three tables: it has a current language, and each key of
 * the tables reads as its text in that language (`strings.offset_Rise`). It changes language
 * only when its own screen applies the language rule. It starts in the language the rule gives
 * (the app's one language state, src/i18n/languageState.ts), else in the device's.
 */
export class LocalizedStringsBase<K extends string> implements TextSource<K> {
  private language: LanguageCode;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly tables: Tables<TextTable<K>>,
    private readonly interfaceLanguage: () => string,
  ) {
    this.language = ruleLanguageNow(interfaceLanguage) ?? resolveLanguage(interfaceLanguage());
    noteAppLanguage(this.language, true);
  }

  /**
   * Whether the tables of a language are at hand: in the browser each language's texts are a
   * script of their own, loaded before a screen draws in it (languageTexts.ts). The object never
   * switches to a language whose texts are not there, so that no screen shows half of one.
   */
  hasLanguage(language: LanguageCode): boolean {
    try {
      void this.tables[language];
      return true;
    } catch {
      return false;
    }
  }

  /** Makes the table of a code, or of a device language tag, current, if its texts are here. */
  setLanguage(codeOrTag: string): void {
    const language = resolveLanguage(codeOrTag);
    if (!this.hasLanguage(language)) return;
    noteAppLanguage(language);
    if (language === this.language) return;
    this.language = language;
    for (const listener of this.listeners) listener();
  }

  /**
   * Takes the language the rule gives now from the app's language state, before its screen
   * draws, so that the screen never draws one language and then another: the component that
   * calls it reads the new table in the same draw, and the object's other readers (and the app's
   * language) hear of it once that draw is done. Gives false, changing nothing, while the stored
   * choice is not known (the screen's own read of the store then decides).
   */
  followRule(): boolean {
    const ruled = ruleLanguageNow(this.interfaceLanguage);
    if (ruled === undefined) return false;
    // A language whose texts could not be had (offline, never stored) leaves the app's own.
    const language = this.hasLanguage(ruled)
      ? ruled
      : this.hasLanguage(this.language)
        ? this.language
        : appLanguage();
    if (language === this.language) return true;
    this.language = language;
    queueMicrotask(() => {
      noteAppLanguage(language);
      if (this.language !== language) return;
      for (const listener of this.listeners) listener();
    });
    return true;
  }

  /** The code of the table in use. */
  getLanguage(): LanguageCode {
    return this.language;
  }

  /** The device's interface language, as a language tag. */
  getInterfaceLanguage(): string {
    return this.interfaceLanguage();
  }

  /** The text of a key in the current language. */
  readonly text = (key: K): string => this.tables[this.language][key];

  /** The table of the current language. */
  readonly current = (): TextTable<K> => this.tables[this.language];

  /** Calls `listener` after each change of the language; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A localized-strings object whose keys read as texts. */
export type LocalizedStrings<K extends string> = LocalizedStringsBase<K> & TextTable<K>;

/** Builds a localized-strings object whose current language is the device's. */
export function buildLocalizedStrings<K extends string>(
  tables: Tables<TextTable<K>>,
  interfaceLanguage: () => string,
): LocalizedStrings<K> {
  // Each key reads as its text in the current language (`strings.offset_Rise`), looked up when
  // it is read: the tables of a language may arrive after the object is made.
  const base = new LocalizedStringsBase(tables, interfaceLanguage);
  return new Proxy(base, {
    get: (target, key, receiver) =>
      typeof key !== "string" || key in target
        ? (Reflect.get(target, key, receiver) as unknown)
        : target.current()[key as K],
  }) as LocalizedStrings<K>;
}
