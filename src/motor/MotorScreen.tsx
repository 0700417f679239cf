import { FormCalculator } from "../form/FormCalculator";
import { shareable as shareableForm } from "../form/keptDescribe";
import { createStrings } from "../i18n/strings";
import { motorTexts } from "../i18n/texts/motor";
import { motorCodeTexts } from "../i18n/texts/motorCode";
import { useKeepAs } from "../kept/keptTools";
import { motorForm } from "./motorForm";

/** The screen's strings object, in the app's language. */
export const strings = createStrings(motorTexts, motorCodeTexts);

/** The form with its texts, by which a kept answer of this calculator is shared and printed. */
export const shareable = shareableForm(motorForm, motorTexts, motorCodeTexts);

/** The motor branch-circuit calculator (NEC Article 430): the shared form driven by its definition. */
export default function MotorScreen() {
  return <FormCalculator definition={motorForm} strings={strings} keepAs={useKeepAs()} />;
}
