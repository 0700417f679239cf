import { getDeviceLanguage } from "../platform/deviceLanguage";
import type { StringKey } from "./en";
import type { TextKey, TextsModule } from "./keys";
import { LANGUAGE_CODES } from "./languages.mjs";
import {
  buildLocalizedStrings,
  type LanguageCode,
  type LocalizedStrings,
  type Tables,
  type TextTable,
} from "./LocalizedStrings";
import { tables } from "./tables";

/** A screen's strings object; `K` are the keys it can read. */
export type ScreenStrings<K extends string = StringKey> = LocalizedStrings<K>;

/**
 * Builds a screen module's strings object, in the device's language, over the start tables and
 * the texts modules the screen imports: it reads exactly their keys, so a text of a module the
 * screen did not import does not compile.
 */
export function createStrings<const Ms extends readonly TextsModule[] = []>(
  ...modules: Ms
): ScreenStrings<TextKey<Ms[number]>> {
  type Table = TextTable<TextKey<Ms[number]>>;
  // A language's table is joined the first time it is read, once its texts are loaded: reading
  // one whose texts are not there throws, and is tried again at the next read.
  const made = new Map<LanguageCode, Table>();
  const all = {} as Tables<Table>;
  for (const code of LANGUAGE_CODES)
    Object.defineProperty(all, code, {
      enumerable: true,
      get: () => {
        let table = made.get(code);
        if (table === undefined) {
          table = Object.assign({}, tables[code], ...modules.map((m) => m[code])) as Table;
          made.set(code, table);
        }
        return table;
      },
    });
  return buildLocalizedStrings(all, () => getDeviceLanguage());
}
