/**
 * Widths of characters in em, as the sans-serif faces the app is drawn in (Arial, Liberation Sans,
 * Roboto) give them within a few per cent; a character not listed takes its group's width.
 */
const LISTED: Readonly<Record<string, number>> = {
  " ": 0.278,
  i: 0.222,
  j: 0.222,
  l: 0.222,
  f: 0.278,
  t: 0.278,
  r: 0.333,
  c: 0.5,
  k: 0.5,
  s: 0.5,
  v: 0.5,
  x: 0.5,
  y: 0.5,
  z: 0.5,
  I: 0.278,
  ".": 0.278,
  ",": 0.278,
  ":": 0.278,
  ";": 0.278,
  "'": 0.191,
  "!": 0.278,
  "(": 0.333,
  ")": 0.333,
  "/": 0.278,
  "-": 0.333,
  m: 0.833,
  w: 0.722,
  M: 0.833,
  W: 0.944,
};

/** Chinese, Japanese and Korean characters and full-width forms: one em each. */
const WIDE = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;

/**
 * About how wide a line of text is drawn, in em (multiply by the font size): enough to tell
 * whether a placeholder fits its field before the field is drawn.
 */
export function textWidthEm(text: string): number {
  let em = 0;
  for (const ch of text) {
    const listed = LISTED[ch];
    if (listed !== undefined) em += listed;
    else if (WIDE.test(ch)) em += 1;
    else if (ch !== ch.toLowerCase()) em += 0.667;
    else em += 0.556;
  }
  return em;
}
