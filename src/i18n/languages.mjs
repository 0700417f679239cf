// The app's languages, in the order the settings list them, English (the fallback) first. Each
// has the code of its texts ("@language_setting" holds it), the tag of `<html lang>`, the name
// the settings show in every language, and its script, by which the picture generator picks a
// font. The app, the picture generator, the build-time home, the reference pages and the
// service worker's build all read this list and nothing else, so a language is added here and
// in its texts. Plain JavaScript without imports, so that Node, the bundler and the type check
// read it alike.

// `cannotStart` is what the app says, in every language at once, when it could load the texts of
// none: it is the only text that cannot come from a language's own files.
export const LANGUAGES = /** @type {const} */ ([
  {
    code: "en",
    htmlLang: "en",
    name: "English",
    script: "Latn",
    cannotStart: "Tarvik couldn't load its texts. Get online, then tap here to try again.",
  },
  {
    code: "zh",
    htmlLang: "zh-Hans",
    name: "中文（Chinese）",
    script: "Hans",
    cannotStart: "Tarvik 无法加载文字。请连上网络，然后点这里重试。",
  },
  {
    code: "es",
    htmlLang: "es",
    name: "Español（Spanish）",
    script: "Latn",
    cannotStart:
      "Tarvik no pudo cargar sus textos. Conéctese y toque aquí para volver a intentarlo.",
  },
]);

/** The codes alone, in the same order. */
export const LANGUAGE_CODES = LANGUAGES.map((language) => language.code);
