// The page's scripts fetched as its head is read. Expo writes the app's scripts (`defer`) at the
// end of the body, and the post-build step put the snapshot's script (scripts/snapshot/) before
// them, after the home drawn at build time, where the parser stopped for it: the browser painted
// the drawn home first, then ran it, and only then asked for the app's scripts, which came in
// well after the page had been read, while it had nothing left to do. In the head, all of them
// are fetched, and compiled as they stream in, from the page's first bytes, and `defer` runs them
// in their order once the page has been read: the snapshot's first (it reads the drawn home,
// there by then), before the page's first paint, then the app's.

const DEFERRED = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const SNAPSHOT = /<script src="(\/home-snapshot\.js)"><\/script>/;
const MARK = "<!-- tarvik-early-scripts -->";

/**
 * Moves the snapshot's script and the page's deferred scripts from the body to the end of its
 * head, the snapshot's first and deferred too, the others in their order. The page must have a
 * head and deferred scripts in its body. Running it twice changes nothing.
 */
export function fetchScriptsEarly(html) {
  if (html.includes(MARK)) return html;
  const head = html.indexOf("</head>");
  if (head < 0) throw new Error("index.html has no head to put its scripts in");
  let body = html.slice(head);
  const tags = [...body.matchAll(DEFERRED)].map((m) => m[0]);
  if (tags.length === 0) throw new Error("index.html has no deferred script in its body");
  for (const tag of tags) body = body.replace(tag, "");
  const snapshot = SNAPSHOT.exec(body);
  if (snapshot !== null) body = body.replace(snapshot[0], "");
  const lines = [
    MARK,
    ...(snapshot === null ? [] : [`<script src="${snapshot[1]}" defer></script>`]),
    ...tags,
  ];
  return `${html.slice(0, head)}  ${lines.join("\n  ")}\n${body}`;
}
