import { getLocales } from "expo-localization";

/**
 * The device's interface language as a language tag (in the browser: the first of
 * navigator.languages). English when the platform reports none.
 */
export function getDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageTag ?? "en";
  } catch {
    return "en";
  }
}
