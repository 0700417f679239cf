// The home screen drawn at build time (scripts/postbuild.mjs), shown until the app has started.
// Runs before the app's script: shows the snapshot in the language the app will choose (the stored
// one, else the browser's), on a first launch the terms notice over it, and keeps a tap on the
// notice's button until the app is there to take it. The drawn cards are links to their screens'
// addresses: a press before the app has started opens that address.
// The post-build step bundles it with what it imports from the app (the stored keys, the theme
// choice and palettes, the language rule, the browser's language and the dialogs' keys), so that it
// reads the same keys, colours and rule and keeps the same keys as the app, and a change of one is
// a change of both.
import { storageKeys } from "../../src/base/storageKeys";
import { themeGrounds } from "../../src/common/themePalettes";
import { parseThemeSetting } from "../../src/common/themeSetting";
import { resolveLanguage, storedLanguage } from "../../src/i18n/languageRule";
import { getDeviceLanguage } from "../../src/platform/deviceLanguage.web";
import { trapDialogKeys } from "../../src/platform/dialogKeys";

type Slots = { texts: string[]; labels: string[] };

(function () {
  const found = document.getElementById("root");
  if (!found || !found.querySelector("[data-home-snapshot]")) return;
  const root: HTMLElement = found;
  // Another screen's address (a card's link, a reload) shows that screen when the app has
  // started, not the home before it.
  let atHome = location.pathname === "/" || location.pathname === "/index.html";
  function stored(key: string): { ok: boolean; value: string | null } {
    try {
      return { ok: true, value: localStorage.getItem(key) };
    } catch {
      return { ok: false, value: null };
    }
  }
  // The drawn home is in the light theme: with another (chosen, or the phone's dark scheme while
  // the choice follows it) the page shows that theme's ground alone until the app draws, never a
  // flash of the wrong theme.
  const theme = parseThemeSetting(stored(storageKeys.theme).value);
  const dark =
    theme === "dark" ||
    (theme === "system" &&
      typeof matchMedia === "function" &&
      matchMedia("(prefers-color-scheme: dark)").matches);
  if (dark || theme === "sun") {
    const ground = dark ? themeGrounds.dark : themeGrounds.sun;
    document.documentElement.style.colorScheme = dark ? "dark" : "light";
    document.documentElement.style.backgroundColor = ground;
    document.body.style.backgroundColor = ground;
    atHome = false;
  }
  if (!atHome) root.replaceChildren();
  // The app's own rule: the stored choice, else the browser's language, else English.
  const language =
    storedLanguage(stored(storageKeys.language).value) ?? resolveLanguage(getDeviceLanguage());
  const template = document.getElementById("home-snapshot-" + language);
  if (atHome && language !== "en") {
    if (template instanceof HTMLTemplateElement)
      root.replaceChildren(template.content.cloneNode(true));
    else writeTexts(root, textsOf(language));
  }

  // The other languages' home differs from the English one in its texts and spoken names only:
  // they are written over the English, in document order.
  function textsOf(lang: string): Slots | undefined {
    try {
      const data = document.getElementById("home-snapshot-texts");
      return data === null
        ? undefined
        : (JSON.parse(data.textContent ?? "") as Record<string, Slots>)[lang];
    } catch {
      return undefined;
    }
  }
  function writeTexts(element: HTMLElement, slots: Slots | undefined) {
    if (!slots) return;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let i = 0; walker.nextNode() && i < slots.texts.length; i += 1)
      walker.currentNode.nodeValue = slots.texts[i] ?? "";
    const named = element.querySelectorAll("[aria-label]");
    for (let j = 0; j < named.length && j < slots.labels.length; j += 1)
      named[j]?.setAttribute("aria-label", slots.labels[j] ?? "");
  }

  // The first launch (no launch date stored) opens with the terms notice: it is drawn here too, in
  // a layer of its own beside the app's root, and stays until the app shows its own.
  let notice: HTMLDivElement | null = null;
  const noticeTemplate = document.getElementById("home-snapshot-notice-" + language);
  const launched = stored(storageKeys.firstInstalledDate);
  if (noticeTemplate instanceof HTMLTemplateElement && launched.ok && launched.value === null) {
    notice = document.createElement("div");
    notice.setAttribute("data-home-snapshot-notice", "");
    notice.style.cssText = "position:fixed;top:0;right:0;bottom:0;left:0;z-index:1000;display:flex";
    notice.appendChild(noticeTemplate.content.cloneNode(true));
    document.body.appendChild(notice);
    root.inert = true;
    const ok = notice.querySelector<HTMLElement>("[data-testid='alert-ok']");
    if (ok) ok.focus({ preventScroll: true });
  }
  let noticeClosed = false;
  let stopKeys = () => {};
  function closeNotice() {
    noticeClosed = true;
    removeNotice();
  }
  function removeNotice() {
    if (notice === null) return;
    stopKeys();
    notice.remove();
    notice = null;
    root.inert = false;
  }
  if (notice !== null) {
    notice.addEventListener("click", function (event) {
      const target = event.target;
      if (target instanceof Element && target.closest("[data-testid='alert-ok']")) closeNotice();
    });
    // The app's own dialog keys (Tab stays on the button, Escape closes), until the notice goes.
    const drawn = notice;
    stopKeys = trapDialogKeys(document, {
      focusButton: () =>
        drawn
          .querySelector<HTMLElement>("[data-testid='alert-ok']")
          ?.focus({ preventScroll: true }),
      close: closeNotice,
    });
    // The drawn button is markup only: Enter and Space press it, as they press the app's.
    document.addEventListener(
      "keydown",
      function (event) {
        if (notice !== null && (event.key === "Enter" || event.key === " ")) {
          event.preventDefault();
          closeNotice();
        }
      },
      true,
    );
  }

  // A card focused on the drawn home (a keyboard's Tab) keeps the focus when the app's home
  // takes its place: the app's card of the same test id takes it.
  let focusedId: string | null = null;
  root.addEventListener("focusin", function (event) {
    const target = event.target;
    focusedId =
      target instanceof Element && target.closest("[data-home-snapshot]") !== null
        ? target.getAttribute("data-testid")
        : null;
  });
  function keepFocus() {
    if (focusedId === null || document.activeElement !== document.body) return;
    const own = root.querySelector<HTMLElement>('[data-testid="' + CSS.escape(focusedId) + '"]');
    if (own !== null) own.focus({ preventScroll: true });
  }

  let homeReplaced = false;
  function settle() {
    if (!homeReplaced || notice !== null || noticeClosed) return;
    observer.disconnect();
    const parts = document.querySelectorAll(
      "#home-snapshot-style, #home-snapshot-texts, template[id^='home-snapshot-']",
    );
    for (let i = 0; i < parts.length; i += 1) parts[i]?.remove();
  }
  // Runs before the browser paints the app's change, so the two notices never show together.
  const observer = new MutationObserver(function () {
    if (root.querySelector("[data-home-snapshot]")) return;
    if (!homeReplaced) {
      homeReplaced = true;
      keepFocus();
      // A start that shows no notice (the store could not be read) takes the drawn one away.
      if (notice !== null || noticeClosed)
        setTimeout(function () {
          noticeClosed = false;
          removeNotice();
          settle();
        }, 3000);
    }
    const appOk = root.querySelector<HTMLElement>("[data-testid='alert-ok']");
    if (appOk !== null && (notice !== null || noticeClosed)) {
      const closed = noticeClosed;
      noticeClosed = false;
      removeNotice();
      // The app's dialog moved the focus while its root was still inert: move it again.
      if (closed) appOk.click();
      else appOk.focus({ preventScroll: true });
    }
    settle();
  });
  observer.observe(root, { childList: true, subtree: true });
})();
