import { fillText } from "../common/working";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { fieldsOf } from "./formAnswer";
import type { FormDefinition, FormField } from "./formDefinition";
import { textWidthEm } from "./textWidth";

/** The form's padding on each side, and the widest its column grows (a phone's width). */
export const PADDING = 16;
export const COLUMN = 480;
/** The room a field keeps beside its label: a placeholder of some 25 letters (grown with the text). */
const FIELD_BESIDE = 230;
/** The narrowest a label may be beside its field (grown with the text). */
const LABEL_BESIDE = 100;
/** The narrowest a field of a shared line may be, its label included (grown with the text). */
const CELL = 200;

/** How a form is laid out in a window: see formLayout. */
export type FormLayout = {
  /** Every field on a line of its own, its label above it. */
  narrow: boolean;
  /** The width of a label beside its field. */
  label: number;
  /** The most fields that stand side by side on a shared line. */
  perLine: number;
};

/** A number field's text size, and the room its padding and border take from its text. */
const FIELD_FONT = 18;
const FIELD_INSET = 22;

/**
 * The one narrow-window rule of every form. A label stands beside its field taking 40 % of the
 * column, less where the field would keep under FIELD_BESIDE; where that leaves the label under
 * LABEL_BESIDE (a small phone, a large text size, 200 % zoom), or a field beside its label too
 * narrow for the widest placeholder (`placeholderEm`, its width in em, a little to spare), the
 * form is narrow: every field on a line of its own, its label above it. The fields of a shared
 * line stand side by side while each keeps CELL; else each has a line of its own, its label
 * beside it.
 */
export function formLayout(width: number, fontScale: number, placeholderEm = 0): FormLayout {
  const scale = Math.max(1, fontScale);
  const column = Math.min(width - 2 * PADDING, COLUMN);
  const label = Math.min(0.4 * column, column - 10 - FIELD_BESIDE * scale);
  const perLine = Math.max(1, Math.floor((column + 10) / (CELL * scale + 10)));
  const placeholderFits =
    column - label - 10 - FIELD_INSET >= 1.02 * placeholderEm * FIELD_FONT * scale;
  return { narrow: label < LABEL_BESIDE * scale || !placeholderFits, label, perLine };
}

/** A number field's placeholder as shown, following the form where it says so; "" for none. */
export function placeholderText<F extends string, K extends string>(
  field: FormField<F, K>,
  values: Readonly<Record<F, string>>,
  texts: TextTable<K | StringKey>,
): string | undefined {
  if (field.kind === "switch") return undefined;
  if (field.kind === "number" && field.placeholderOf !== undefined) {
    const p = field.placeholderOf(values);
    return fillText(texts[p.key], p.values);
  }
  return field.placeholder === undefined ? undefined : texts[field.placeholder];
}

/**
 * The narrowest line on which a field and its unit's picker stand side by side, in px: room for
 * the field's placeholder whole (18-px text, 10-px padding and the border each side) and the
 * picker (76 px), both at the text size, and never a field under 120 px.
 */
export function besideWidth(placeholder: string | undefined, fontScale: number): number {
  const field = textWidthEm(placeholder ?? "") * 18 * fontScale + 24;
  return Math.max(field, 120) + 76 * fontScale + 8;
}

/** The widest placeholder a field beside its label has to show whole, in em. */
export function placeholderEmOf<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  values: Readonly<Record<F, string>>,
  texts: TextTable<K | StringKey>,
): number {
  return Math.max(
    0,
    ...fieldsOf(definition)
      .filter((f) => f.kind === "number")
      .map((f) => textWidthEm(placeholderText(f, values, texts) ?? "")),
  );
}
