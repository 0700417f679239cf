import type { KeptEntry } from "../base/keptEntry";
import { BENDS } from "../bending/bendRegistry";
import { boxFillForm } from "../box_fill/boxFillForm";
import { describeKept, shareable, type ShareableCalculator } from "../common/form/keptDescribe";
import type { DescribedEntry } from "../common/share/describedEntry";
import type { LanguageCode } from "../i18n/LocalizedStrings";
import { boxFillTexts } from "../i18n/texts/boxFill";
import { motorTexts } from "../i18n/texts/motor";
import { ohmsLawTexts } from "../i18n/texts/ohmsLaw";
import { voltageDropWorkingTexts } from "../i18n/texts/voltageDropWorking";
import { wireSizeTexts } from "../i18n/texts/wireSize";
import { motorForm } from "../motor/motorForm";
import { ohmsLawForm } from "../ohms_law/ohmsLawForm";
import { voltageDropForm } from "../voltage_drop/voltageDropForm";
import { wireSizeDefinition } from "../wire_size/wireSizeDefinition";

/**
 * Every calculator a kept answer may come from, by the name the answer keeps: a screen's route
 * name, a bend's type. A calculator with no form of its own here (one added later) is still said,
 * by the names its answer keeps.
 */
export const calculatorCatalog: Readonly<Record<string, ShareableCalculator>> = {
  VoltageDropScreen: shareable(voltageDropForm, voltageDropWorkingTexts),
  WireSizeScreen: shareable(wireSizeDefinition, wireSizeTexts),
  BoxFillScreen: shareable(boxFillForm, boxFillTexts),
  MotorScreen: shareable(motorForm, motorTexts),
  OhmsLawScreen: shareable(ohmsLawForm, ohmsLawTexts),
  ...Object.fromEntries(BENDS.map((b) => [b.type, b.shareable])),
};

/** The calculator of a kept answer: its bend's, else its screen's. */
export function calculatorOf(entry: KeptEntry): ShareableCalculator | undefined {
  const has = (name: string | undefined) =>
    name !== undefined && Object.prototype.hasOwnProperty.call(calculatorCatalog, name);
  if (has(entry.bendType)) return calculatorCatalog[entry.bendType as string];
  return has(entry.calculator) ? calculatorCatalog[entry.calculator] : undefined;
}

/** A kept answer said in a language, through its calculator where the catalog has it. */
export function describeEntry(entry: KeptEntry, language: LanguageCode): DescribedEntry {
  return describeKept(entry, calculatorOf(entry), language);
}
