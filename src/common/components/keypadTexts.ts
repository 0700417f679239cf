import { appLanguage, subscribeAppLanguage } from "../../i18n/appLanguage";
import type { StringKey } from "../../i18n/en";
import type { LanguageCode, TextSource, TextTable } from "../../i18n/LocalizedStrings";
import { tables } from "../../i18n/tables";
import { lengthKeypadTexts } from "../../i18n/texts/lengthKeypad";

/** A text of the length keypad and of the reading under a length field, or of the start tables. */
export type KeypadKey = StringKey | keyof (typeof lengthKeypadTexts)["en"];

const made = new Map<LanguageCode, TextTable<KeypadKey>>();

/**
 * The keypad's texts in the app's language, as `appStrings` gives the start tables: they load
 * with the length fields' screens and the keypad, not with the first screen. The same table while
 * the language stays.
 */
export const keypadTexts: TextSource<KeypadKey> = {
  current: () => {
    const language = appLanguage();
    let table = made.get(language);
    if (table === undefined) {
      table = { ...tables[language], ...lengthKeypadTexts[language] };
      made.set(language, table);
    }
    return table;
  },
  subscribe: subscribeAppLanguage,
};
