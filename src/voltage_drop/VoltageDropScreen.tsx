import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback } from "react";

import type { RootStackParamList } from "../common/routes";
import { unitsNow } from "../common/useUnits";
import { FormCalculator } from "../form/FormCalculator";
import { shareable as shareableForm } from "../form/keptDescribe";
import { createStrings } from "../i18n/strings";
import { voltageDropSuggestTexts } from "../i18n/texts/voltageDropSuggest";
import { voltageDropWorkingTexts } from "../i18n/texts/voltageDropWorking";
import { useKeepAs } from "../kept/keptTools";
import { logInfo } from "../platform/log";
import { startingVoltageDropValues, voltageDropEntryIn, voltageDropForm } from "./voltageDropForm";

/** The screen's strings object, kept for the life of the app. */
export const strings = createStrings(voltageDropWorkingTexts, voltageDropSuggestTexts);

/** The form with its texts, by which a kept answer of this calculator is shared and printed. */
export const shareable = shareableForm(
  voltageDropForm,
  voltageDropWorkingTexts,
  voltageDropSuggestTexts,
);

/** The form as a screen opens it: a fresh form follows the units setting (a distance in metres). */
const screenForm = {
  ...voltageDropForm,
  start: () => startingVoltageDropValues(unitsNow()),
  // A kept answer opens under the setting in use, its distance converted where that is exact.
  fromEntry: (values: Parameters<typeof voltageDropEntryIn>[0]) =>
    voltageDropEntryIn(values, unitsNow()),
};

type Props = NativeStackScreenProps<RootStackParamList, "VoltageDropScreen">;

/** The voltage drop calculator on the shared form; the language is applied again on each focus. */
export default function VoltageDropScreen({ navigation }: Props) {
  const subscribeFocus = useCallback(
    (reload: () => void) =>
      navigation.addListener("focus", () => {
        logInfo("navigation back to VDC");
        reload();
      }),
    [navigation],
  );
  return (
    <FormCalculator
      definition={screenForm}
      strings={strings}
      subscribeFocus={subscribeFocus}
      keepAs={useKeepAs()}
    />
  );
}
