const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/**
 * Reads a field text as a number, the one rule every bend calculator uses.
 * Blanks at the ends are ignored; an empty text is 0; the text must otherwise be exactly
 * one number (decimal with optional exponent, signed Infinity, or 0x/0o/0b whole number).
 * Anything else (a decimal comma, a slash fraction, a unit after the number) is NaN.
 */
export function readNumber(text: string): number {
  const t = text.trim();
  if (t === "") return 0;
  if (DECIMAL.test(t) || PREFIXED.test(t)) return Number(t);
  if (INFINITY.test(t)) return t.startsWith("-") ? -Infinity : Infinity;
  return NaN;
}
