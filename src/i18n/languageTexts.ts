import { getDeviceLanguage } from "../platform/deviceLanguage";
import { keepLanguage } from "../platform/release";
import { appLanguage, noteAppLanguage } from "./appLanguage";
import { LANGUAGE_CODES, LANGUAGES } from "./languages.mjs";
import { ruleLanguageNow } from "./languageState";
import type { LanguageCode } from "./LocalizedStrings";
import { tables } from "./tables";
import { loadTexts, textsLoaded } from "./texts/featureTexts";

// In the browser each feature's texts, and the start tables, are a script per language (the
// generated `load` modules): only the texts of the language in use are fetched, and only those
// are kept for use offline. These are the moments they are loaded: before the root draws, before
// a screen whose code has just loaded draws, and before a language chosen in Settings shows.

/** The language the rule gives now (the stored choice, else the device's), else the app's. */
function ruledLanguage(): LanguageCode {
  return ruleLanguageNow(getDeviceLanguage) ?? appLanguage();
}

/** What the app says when it could load the texts of no language: every language's words. */
export const START_FAILED = LANGUAGES.map((language) => language.cannotStart).join("\n");

/** Whether the texts the app has declared so far are all here in the language the rule gives. */
export function startTextsHere(): boolean {
  return textsLoaded(ruledLanguage());
}

/**
 * Starts fetching the start tables in the language the rule gives as the app's script starts,
 * while the app's modules start, so that the root does not wait for them after.
 */
export function preloadStartTexts(): void {
  if (!textsLoaded(ruledLanguage(), tables)) void loadTexts(ruledLanguage()).catch(() => undefined);
}

/**
 * Loads the start tables in the language the rule gives before the root draws. Where they cannot
 * be had (offline, in a language never kept on this device) the app starts in the first language
 * of the list it has, so that it never starts blank.
 */
export async function loadStartTexts(): Promise<LanguageCode> {
  const ruled = ruledLanguage();
  const order = [ruled, ...LANGUAGE_CODES.filter((code) => code !== ruled)];
  let failure: unknown;
  for (const code of order) {
    try {
      await loadTexts(code);
      if (code !== ruled) noteAppLanguage(code);
      return code;
    } catch (error) {
      failure ??= error;
    }
  }
  throw failure;
}

/**
 * Loads what a screen whose code has just loaded needs to draw: every text declared so far (its
 * own among them) in the language the rule gives and in the app's language; where the first
 * cannot be had, the screen's strings object stays in the second. Rejects when neither can be had: the screen loader then says the screen
 * could not load, never a screen without its texts.
 */
export async function loadScreenTexts(): Promise<void> {
  const ruled = ruledLanguage();
  const app = appLanguage();
  // The app's language too where it differs (a choice the store could not keep holds for the
  // session: the screen's own read of the store then switches it to that).
  const [inRuled, inApp] = await Promise.allSettled([loadTexts(ruled), loadTexts(app)]);
  if (inRuled.status === "rejected" && inApp.status === "rejected") throw inRuled.reason;
}

/**
 * Makes a language ready to show: every text declared so far loaded in it, and (in the browser,
 * where a service worker keeps the release) every text of it kept for use offline. Gives false,
 * changing nothing the app shows, when they cannot be had: offline, for a language not kept yet.
 */
export async function prepareLanguage(language: LanguageCode): Promise<boolean> {
  try {
    await loadTexts(language);
  } catch {
    return false;
  }
  return keepLanguage(language);
}
