import { FormCalculator } from "../form/FormCalculator";
import { shareable as shareableForm } from "../form/keptDescribe";
import { createStrings } from "../i18n/strings";
import { boxFillTexts } from "../i18n/texts/boxFill";
import { useKeepAs } from "../kept/keptTools";
import { boxFillForm } from "./boxFillForm";

/** The screen's strings object, in the app's language. */
export const strings = createStrings(boxFillTexts);

/** The form with its texts, by which a kept answer of this calculator is shared and printed. */
export const shareable = shareableForm(boxFillForm, boxFillTexts);

/** The box fill calculator (NEC 314.16): the shared form driven by its definition. */
export default function BoxFillScreen() {
  return <FormCalculator definition={boxFillForm} strings={strings} keepAs={useKeepAs()} />;
}
