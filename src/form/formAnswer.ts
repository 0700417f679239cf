import type { KeepAs, KeptEntry } from "../base/keptEntry";
import { fillText } from "../common/working";
import type { TextTable } from "../i18n/LocalizedStrings";
import { type CodeEdition, parseCodeEdition } from "../nec/edition";
import type { FormDefinition, FormField, NumberField, ResultValue } from "./formDefinition";
import { withUnit } from "./resultView";

export type { KeepAs };

/** A result as shown: words from the tables in the screen's language, or the text as written. */
export function resultText<K extends string>(
  value: ResultValue<K> | undefined,
  texts: TextTable<K>,
): string {
  if (value === undefined) return "";
  return typeof value === "string" ? value : fillText(texts[value.key], value.values);
}

/** The fields of a definition, those of its lines included. */
export function fieldsOf<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
): FormField<F, K>[] {
  return definition.fields.flatMap((f) =>
    f.kind === "section" || f.kind === "custom" ? [] : f.kind === "line" ? [...f.cells] : [f],
  );
}

/**
 * The unit written after a number field's value: the chosen unit of its unit picker, else its
 * own unit; "" for none.
 */
export function numberUnit<F extends string, K extends string>(
  field: NumberField<F, K>,
  values: Readonly<Record<F, string>>,
  texts: TextTable<K>,
): string {
  const choice = field.unitChoice;
  if (choice !== undefined) {
    const option = choice.options.find((o) => o.value === values[choice.name]) ?? choice.options[0];
    if (option?.quiet === true) return "";
    if (option !== undefined) return "label" in option ? (texts[option.label] ?? "") : option.text;
  }
  return field.unit === undefined
    ? ""
    : typeof field.unit === "string"
      ? (texts[field.unit] ?? "")
      : field.unit.text;
}

/**
 * A number field's value with its unit after it: "150 ft", "95 °F"; a metric length that names
 * its own units as typed ("91 m 44", "3000 mm") stands as it is.
 */
export function valueWithUnit(raw: string, unit: string): string {
  if (unit === "") return raw;
  if ((unit === "m" || unit === "mm") && /[a-z]/i.test(raw)) return raw;
  return `${raw} ${unit}`;
}

/** One input in short: a number with its unit, a choice's words, a switch that is on by its label. */
function inputText<F extends string, K extends string>(
  field: FormField<F, K>,
  values: Readonly<Record<F, string>>,
  texts: TextTable<K>,
): string {
  const value = values[field.name].trim();
  switch (field.kind) {
    case "number": {
      if (value === "") return "";
      return valueWithUnit(value, numberUnit(field, values, texts));
    }
    case "picker": {
      const options = typeof field.options === "function" ? field.options(values) : field.options;
      const option = options.find((o) => o.value === values[field.name]);
      if (option === undefined) return "";
      return "label" in option ? texts[option.label] : option.text;
    }
    case "switch":
      return value === "true" ? texts[field.label].replace(/[:：]\s*$/, "") : "";
  }
}

/**
 * A Calculate's answer as it is kept: the fields as typed, every result as shown, and the words
 * of a list (the inputs in short, the first result with its label) in the screen's language.
 */
export function formAnswer<F extends string, R extends string, K extends string>(args: {
  definition: FormDefinition<F, R, K>;
  keepAs: KeepAs;
  values: Readonly<Record<F, string>>;
  results: Readonly<Partial<Record<R, ResultValue<K>>>>;
  texts: TextTable<K>;
  language: string;
  id: string;
  savedAt: number;
  /** The NEC edition it was figured under (a calculator that follows the code). */
  edition?: string;
}): KeptEntry {
  const { definition, keepAs, values, texts } = args;
  const results: Record<string, string> = {};
  let main = "";
  for (const row of definition.results) {
    const text = resultText(args.results[row.name], texts);
    if (text === "") continue;
    results[row.name] = text;
    if (main === "") {
      const label = fillText(texts[row.labelFor?.(values) ?? row.label], row.labelValues);
      main = `${label}${row.space === false ? "" : " "}${withUnit(text.trim(), row, texts)}`.trim();
    }
  }
  const inputs = fieldsOf(definition)
    .map((f) => inputText(f, values, texts))
    .filter((t) => t !== "")
    .join(" · ");
  const title =
    keepAs.titleKey !== undefined && keepAs.titleKey in texts
      ? texts[keepAs.titleKey as K]
      : keepAs.calculator;
  return {
    id: args.id,
    calculator: keepAs.calculator,
    ...(keepAs.bendType === undefined ? {} : { bendType: keepAs.bendType }),
    savedAt: args.savedAt,
    ...(args.edition === undefined ? {} : { edition: args.edition }),
    inputs: { ...values },
    results,
    summary: {
      language: args.language,
      ...(keepAs.titleKey === undefined ? {} : { titleKey: keepAs.titleKey }),
      title,
      inputs,
      main,
    },
  };
}

/**
 * The form's fields for a kept entry: each field of the definition takes the entry's text where
 * it has one, else its first value. Undefined when the entry names none of the fields.
 */
export function valuesOfEntry<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  entry: KeptEntry,
): Readonly<Record<F, string>> | undefined {
  const names = Object.keys(definition.initial) as F[];
  if (!names.some((n) => typeof entry.inputs[n] === "string")) return undefined;
  const values = { ...definition.initial } as Record<F, string>;
  for (const n of names) {
    const text = entry.inputs[n];
    if (typeof text === "string") values[n] = text;
  }
  return definition.fromEntry?.(values, entry.inputs) ?? values;
}

/**
 * The NEC edition a kept answer was figured under: its own, else as its form reads it from the
 * answer's fields, else 2023.
 */
export function editionOfEntry<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  entry: KeptEntry,
): CodeEdition {
  return parseCodeEdition(entry.edition ?? definition.keptEdition?.(entry.inputs));
}
