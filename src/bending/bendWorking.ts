import { readLength } from "../common/readLength";
import { type LengthsOf, line, type WorkingLine } from "../common/working";
import type { TextKey } from "../i18n/keys";
import type { bendWorkingTexts } from "../i18n/texts/bendWorking";
import type { diagramTexts } from "../i18n/texts/diagram";
import { type BendOption, lengthOf } from "./bendTables";

/** A text key of this calculator: the start tables' and its own module's. */
export type BendKey = TextKey<typeof bendWorkingTexts | typeof diagramTexts>;

/** A plain decimal that the field rule already reads as it is written ("10", "-2.5"). */
const PLAIN = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A number for the working: at most `places` decimals, trailing zeros dropped, never "-0". */
export function dec(n: number, places = 3): string {
  if (!Number.isFinite(n)) return String(n);
  const text = n
    .toFixed(places)
    .replace(/(\.\d*?)0+$/, "$1")
    .replace(/\.$/, "");
  return text === "-0" ? "0" : text;
}

/** A length as the steps name it: the result text with the inch mark ("5¾\""). */
export function inches(shown: string): string {
  return `${shown}"`;
}

/** A typed length read for the working: its value and the lines that say what was read. */
export type ReadInput = { value: number; lines: WorkingLine<BendKey>[] };

/**
 * Reads a length field and writes what was read: a trade form is shown with its value in inches,
 * and a text that is not a length (or not a finite one) gets the warning that empties the results.
 */
export function readInput(key: BendKey, text: string): ReadInput {
  const value = readLength(text);
  const t = text.trim();
  if (!Number.isFinite(value))
    return { value: NaN, lines: [line("bw_unread", { text: t }, "warning")] };
  const lines: WorkingLine<BendKey>[] = [];
  if (t !== "" && !PLAIN.test(t)) lines.push(line("bw_readAs", { text: t, inches: dec(value) }));
  lines.push(line(key, { value: dec(value) }));
  return { value, lines };
}

/** The rounding of a length to the text its result row shows; nothing when there is no text. */
export function roundLine(raw: number, shown = lengthOf(raw)): WorkingLine<BendKey>[] {
  return shown === ""
    ? []
    : [{ ...line("bw_round", { raw: dec(raw), shown }), lengths: { shown: raw } }];
}

/** The label of a stored option ("10°" for row "0"); the stored text when no option has it. */
export function optionLabel(options: readonly BendOption[], value: string): string {
  return options.find((o) => o.value === value)?.label ?? value;
}

/** The steps block: its heading, the line naming the method's source, then the numbered steps. */
export function stepsBlock(
  source: BendKey,
  steps: readonly WorkingLine<BendKey>[],
): WorkingLine<BendKey>[] {
  return [line("working_steps", undefined, "heading"), line(source), ...steps];
}

/**
 * A numbered marking step; `lengths`: the exact inches of the lengths it names rounded to the
 * eighth ('2½"'), for the step said in millimetres.
 */
export function step(
  key: BendKey,
  values?: Readonly<Record<string, string>>,
  lengths?: LengthsOf,
): WorkingLine<BendKey> {
  const l = line(key, values, "step");
  return lengths === undefined ? l : { ...l, lengths };
}

/** A value a working line must never show. */
const NOT_A_NUMBER = /(?:^|[^\w])(?:-?Infinity|NaN)(?:$|[^\w])/;

/**
 * The working as the user sees it: when a number overflowed on the way (a value of 1e300 squared),
 * the figures give way to the one warning that the inputs are too large, and no steps are shown.
 */
export function guardWorking(
  lines: readonly WorkingLine<BendKey>[],
): readonly WorkingLine<BendKey>[] {
  const broken = lines.some((l) => Object.values(l.values ?? {}).some((v) => NOT_A_NUMBER.test(v)));
  return broken ? [line("bw_tooLarge", undefined, "warning")] : lines;
}
