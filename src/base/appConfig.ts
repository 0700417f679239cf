import appJson from "../../app.json";

type Extra = { termsUrl?: string; forumUrl?: string; supportEmail?: string; analyticsUrl?: string };
const extra: Extra = appJson.expo.extra;

/** A non-empty setting, or the fallback. */
function pick(fromEnv: string | undefined, fallback: string | undefined): string {
  return fromEnv !== undefined && fromEnv !== "" ? fromEnv : (fallback ?? "");
}

/**
 * Build-time settings: each EXPO_PUBLIC_* variable (inlined when the app is bundled) wins over
 * the value under "extra" in app.json.
 */
export const appConfig = {
  /** The terms and conditions page, opened in the browser. */
  termsUrl: pick(process.env.EXPO_PUBLIC_TERMS_URL, extra.termsUrl),
  /** The electricians' forum, shown in a web view. */
  forumUrl: pick(process.env.EXPO_PUBLIC_FORUM_URL, extra.forumUrl),
  /** Recipient of the contact mail. */
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, extra.supportEmail),
  /** Optional analytics endpoint; empty means events stay on the device. */
  analyticsUrl: pick(process.env.EXPO_PUBLIC_ANALYTICS_URL, extra.analyticsUrl),
  /** The app's version (app.json), written into the files it exports. */
  appVersion: appJson.expo.version,
} as const;
