import { unitsNow } from "../common/useUnits";
import { FormCalculator } from "../form/FormCalculator";
import { shareable as shareableForm } from "../form/keptDescribe";
import { createStrings } from "../i18n/strings";
import { serviceLoadTexts } from "../i18n/texts/serviceLoad";
import { useKeepAs } from "../kept/keptTools";
import { LoadListField } from "./LoadListField";
import { serviceLoadForm, startingServiceLoadValues } from "./serviceLoadForm";

/** The screen's strings object, in the app's language. */
export const strings = createStrings(serviceLoadTexts);

/**
 * The form with its texts, by which a kept answer is shared and printed: figured again under the
 * edition it was figured to.
 */
export const shareable = shareableForm(serviceLoadForm(), serviceLoadTexts);

const listed = serviceLoadForm(LoadListField);

/** The form as the screen opens it: a fresh form follows the units setting (an area in m²). */
const definition = {
  ...listed,
  start: () => startingServiceLoadValues(listed, unitsNow()),
};

/**
 * The service load of a dwelling (NEC Article 220; Article 120 in 2026) by the standard or
 * optional method, or an existing service checked for a new load: the shared form driven by its
 * definition, figured under the edition in use.
 */
export default function ServiceLoadScreen() {
  return <FormCalculator definition={definition} strings={strings} keepAs={useKeepAs()} />;
}
