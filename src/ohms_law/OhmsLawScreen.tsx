import { FormCalculator } from "../form/FormCalculator";
import { shareable as shareableForm } from "../form/keptDescribe";
import { createStrings } from "../i18n/strings";
import { ohmsLawTexts } from "../i18n/texts/ohmsLaw";
import { useKeepAs } from "../kept/keptTools";
import { ohmsLawForm } from "./ohmsLawForm";

/** The screen's strings object, in the app's language. */
export const strings = createStrings(ohmsLawTexts);

/** The form with its texts, by which a kept answer of this calculator is shared and printed. */
export const shareable = shareableForm(ohmsLawForm, ohmsLawTexts);

/** The Ohm's law and power calculator: the shared form driven by its definition. */
export default function OhmsLawScreen() {
  return <FormCalculator definition={ohmsLawForm} strings={strings} keepAs={useKeepAs()} />;
}
