// The home screen drawn at build time (scripts/postbuild.mjs), shown until the app has started.
// Runs before the app's script: shows the snapshot in the language the app will choose (the stored
// one, else the browser's), on a first launch the terms notice over it, and keeps a tap on the
// notice's button until the app is there to take it. The drawn cards are links to their screens'
// addresses: a press before the app has started opens that address.
/* global document, localStorage, location, matchMedia, navigator, MutationObserver, NodeFilter, setTimeout */
(function () {
  var root = document.getElementById("root");
  if (!root || !root.querySelector("[data-home-snapshot]")) return;
  // Another screen's address (a card's link, a reload) shows that screen when the app has
  // started, not the home before it.
  var atHome = location.pathname === "/" || location.pathname === "/index.html";
  function stored(key) {
    try {
      return { ok: true, value: localStorage.getItem(key) };
    } catch {
      return { ok: false, value: null };
    }
  }
  // The drawn home is in the light theme: with another (chosen, or the phone's dark scheme while
  // the choice follows it) the page shows that theme's ground alone until the app draws, never a
  // flash of the wrong theme.
  var theme = stored("@theme_setting").value;
  var dark =
    theme === "dark" ||
    (theme !== "light" &&
      theme !== "sun" &&
      typeof matchMedia === "function" &&
      matchMedia("(prefers-color-scheme: dark)").matches);
  if (dark || theme === "sun") {
    var ground = dark ? "#121417" : "#ffffff";
    document.documentElement.style.colorScheme = dark ? "dark" : "light";
    document.documentElement.style.backgroundColor = ground;
    document.body.style.backgroundColor = ground;
    atHome = false;
  }
  if (!atHome) root.replaceChildren();
  // A language of the app is one the build drew a notice for (one per language it lists).
  function languageOf(tag) {
    var primary = String(tag || "")
      .trim()
      .split(/[-_]/)[0]
      .toLowerCase();
    return primary && document.getElementById("home-snapshot-notice-" + primary) ? primary : null;
  }
  var language =
    languageOf(stored("@language_setting").value) ||
    languageOf((navigator.languages && navigator.languages[0]) || navigator.language) ||
    "en";
  var template = document.getElementById("home-snapshot-" + language);
  if (atHome && language !== "en") {
    if (template) root.replaceChildren(template.content.cloneNode(true));
    else writeTexts(root, textsOf(language));
  }

  // The other languages' home differs from the English one in its texts and spoken names only:
  // they are written over the English, in document order.
  function textsOf(lang) {
    try {
      var data = document.getElementById("home-snapshot-texts");
      return data === null ? undefined : JSON.parse(data.textContent)[lang];
    } catch {
      return undefined;
    }
  }
  function writeTexts(element, slots) {
    if (!slots) return;
    var walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (var i = 0; walker.nextNode() && i < slots.texts.length; i += 1)
      walker.currentNode.nodeValue = slots.texts[i];
    var named = element.querySelectorAll("[aria-label]");
    for (var j = 0; j < named.length && j < slots.labels.length; j += 1)
      named[j].setAttribute("aria-label", slots.labels[j]);
  }

  // The first launch (no launch date stored) opens with the terms notice: it is drawn here too, in
  // a layer of its own beside the app's root, and stays until the app shows its own.
  var notice = null;
  var noticeTemplate = document.getElementById("home-snapshot-notice-" + language);
  var launched = stored("@first_installed_date");
  if (noticeTemplate && launched.ok && launched.value === null) {
    notice = document.createElement("div");
    notice.setAttribute("data-home-snapshot-notice", "");
    notice.style.cssText = "position:fixed;top:0;right:0;bottom:0;left:0;z-index:1000;display:flex";
    notice.appendChild(noticeTemplate.content.cloneNode(true));
    document.body.appendChild(notice);
    root.inert = true;
    var ok = notice.querySelector("[data-testid='alert-ok']");
    if (ok) ok.focus({ preventScroll: true });
  }
  var noticeClosed = false;
  function closeNotice() {
    noticeClosed = true;
    removeNotice();
  }
  function removeNotice() {
    if (notice === null) return;
    notice.remove();
    notice = null;
    root.inert = false;
  }
  if (notice !== null) {
    notice.addEventListener("click", function (event) {
      if (event.target.closest && event.target.closest("[data-testid='alert-ok']")) closeNotice();
    });
    document.addEventListener(
      "keydown",
      function (event) {
        if (notice === null) return;
        if (event.key === "Escape" || event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          closeNotice();
        } else if (event.key === "Tab") {
          event.preventDefault();
          var button = notice.querySelector("[data-testid='alert-ok']");
          if (button) button.focus({ preventScroll: true });
        }
      },
      true,
    );
  }

  var homeReplaced = false;
  function settle() {
    if (!homeReplaced || notice !== null || noticeClosed) return;
    observer.disconnect();
    var parts = document.querySelectorAll(
      "#home-snapshot-style, #home-snapshot-texts, template[id^='home-snapshot-']",
    );
    for (var i = 0; i < parts.length; i += 1) parts[i].remove();
  }
  // Runs before the browser paints the app's change, so the two notices never show together.
  var observer = new MutationObserver(function () {
    if (root.querySelector("[data-home-snapshot]")) return;
    if (!homeReplaced) {
      homeReplaced = true;
      // A start that shows no notice (the store could not be read) takes the drawn one away.
      if (notice !== null || noticeClosed)
        setTimeout(function () {
          noticeClosed = false;
          removeNotice();
          settle();
        }, 3000);
    }
    var appOk = root.querySelector("[data-testid='alert-ok']");
    if (appOk !== null && (notice !== null || noticeClosed)) {
      var closed = noticeClosed;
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
