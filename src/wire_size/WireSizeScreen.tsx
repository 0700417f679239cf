import { unitsNow } from "../common/useUnits";
import { FormCalculator } from "../form/FormCalculator";
import { shareable as shareableForm } from "../form/keptDescribe";
import { createStrings } from "../i18n/strings";
import { wireSizeTexts } from "../i18n/texts/wireSize";
import { wireSizeCodeTexts } from "../i18n/texts/wireSizeCode";
import { useKeepAs } from "../kept/keptTools";
import { wireSizeDefinition, wireSizeEntryIn } from "./wireSizeDefinition";
import { startingWireSizeValues, type WireSizeValues } from "./wireSizeInputs";

/** The screen's strings object, kept for the life of the app. */
export const strings = createStrings(wireSizeTexts, wireSizeCodeTexts);

/** The form with its texts, by which a kept answer of this calculator is shared and printed. */
export const shareable = shareableForm(wireSizeDefinition, wireSizeTexts, wireSizeCodeTexts);

/** The form as a screen opens it: a fresh form follows the units setting (a run in metres). */
const screenDefinition = {
  ...wireSizeDefinition,
  start: () => startingWireSizeValues(unitsNow()),
  // A kept answer opens under the setting in use, its run converted where that is exact.
  fromEntry: (values: WireSizeValues) => wireSizeEntryIn(values, unitsNow()),
};

/** Wire Size: the conductor for a load and a run, from ampacity and AC voltage drop together. */
export default function WireSizeScreen() {
  return <FormCalculator definition={screenDefinition} strings={strings} keepAs={useKeepAs()} />;
}
