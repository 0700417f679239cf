/** The browser's interface language: the first of navigator.languages, else navigator.language. */
export function getDeviceLanguage(): string {
  if (typeof navigator === "undefined") return "en";
  return navigator.languages?.[0] ?? navigator.language ?? "en";
}
