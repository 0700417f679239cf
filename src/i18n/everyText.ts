import type { LanguageCode } from "./LocalizedStrings";
import { tables } from "./tables";
import { bendWorkingTexts } from "./texts/bendWorking";
import { boxFillTexts } from "./texts/boxFill";
import { diagramTexts } from "./texts/diagram";
import { lengthKeypadTexts } from "./texts/lengthKeypad";
import { motorTexts } from "./texts/motor";
import { motorCodeTexts } from "./texts/motorCode";
import { ohmsLawTexts } from "./texts/ohmsLaw";
import { voltageDropSuggestTexts } from "./texts/voltageDropSuggest";
import { voltageDropWorkingTexts } from "./texts/voltageDropWorking";
import { wireSizeTexts } from "./texts/wireSize";
import { wireSizeCodeTexts } from "./texts/wireSizeCode";

// Every screen's texts at once: for the tests and the picture generator, which read any text.
// The app itself reads a screen's texts through that screen's strings object.
const modules = [
  bendWorkingTexts,
  diagramTexts,
  wireSizeTexts,
  wireSizeCodeTexts,
  boxFillTexts,
  motorTexts,
  motorCodeTexts,
  ohmsLawTexts,
  voltageDropWorkingTexts,
  voltageDropSuggestTexts,
  lengthKeypadTexts,
] as const;

type AllTexts = (typeof tables)["en"] & {
  readonly [
    K in (typeof modules)[number] extends infer M
      ? M extends { en: infer T }
        ? keyof T
        : never
      : never
  ]: string;
};

const merged = (language: LanguageCode): AllTexts =>
  Object.assign({}, tables[language], ...modules.map((m) => m[language])) as AllTexts;

/** Every screen's texts in a language of the list. */
export const allTextsIn = (language: LanguageCode): AllTexts => merged(language);
