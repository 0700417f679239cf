/**
 * Conversions written exactly: a length times a ratio of whole numbers, as a decimal, only where
 * the product has one that ends. A run of 100 ft is 30.48 m exactly (0.3048 m to the foot); one
 * of 30 m is 98.425196850… ft, which no decimal writes exactly.
 */

const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? a : gcd(b, a % b));

/** How many times `d` divides `n`, and what is left. */
function strip(n: bigint, d: bigint): [count: number, left: bigint] {
  let count = 0;
  let left = n;
  while (left % d === 0n) {
    left /= d;
    count += 1;
  }
  return [count, left];
}

/**
 * `value` × `num` ÷ `den` as a decimal ("30.48"), where `value` is itself a decimal of at most
 * nine places and the product one that ends; undefined otherwise (or for a value not finite).
 */
export function exactDecimal(value: number, num: bigint, den: bigint): string | undefined {
  if (!Number.isFinite(value)) return undefined;
  // the fewest decimal places that write the value, to a double's own error
  let places = 0;
  while (
    Math.abs(Math.round(value * 10 ** places) / 10 ** places - value) >
    1e-12 * Math.max(1, Math.abs(value))
  ) {
    places += 1;
    if (places > 9) return undefined;
  }
  const whole = Math.round(value * 10 ** places);
  if (!Number.isSafeInteger(whole)) return undefined;
  let p = BigInt(whole) * num;
  let q = 10n ** BigInt(places) * den;
  const g = gcd(p < 0n ? -p : p, q);
  p /= g;
  q /= g;
  const [twos, afterTwos] = strip(q, 2n);
  const [fives, left] = strip(afterTwos, 5n);
  if (left !== 1n) return undefined;
  // p ÷ q = p × 10^d ÷ q ÷ 10^d, with 10^d a multiple of q
  const d = Math.max(twos, fives);
  const digits = (p * 10n ** BigInt(d)) / q;
  const negative = digits < 0n;
  const text = (negative ? -digits : digits).toString().padStart(d + 1, "0");
  const shown = d === 0 ? text : `${text.slice(0, -d)}.${text.slice(-d)}`.replace(/\.?0+$/, "");
  return negative ? `-${shown}` : shown;
}

/** A length in feet as its metres, written exactly ("100" → "30.48"). */
export const feetAsMetres = (feet: number): string | undefined => exactDecimal(feet, 3048n, 10000n);

/** A length in metres as its feet, where a decimal writes it exactly ("30.48" → "100"). */
export const metresAsFeet = (metres: number): string | undefined =>
  exactDecimal(metres, 10000n, 3048n);
