import type { DescribedEntry, SharedValue, SharedWorkingLine } from "../base/describedEntry";
import { CODE_NOTICE_KEYS } from "../common/codeNotice";
import { readingOf } from "../common/keypad/lengthReading";
import { fillText, type Working } from "../common/working";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { fieldsOf, numberUnit, resultText, valueWithUnit } from "./formAnswer";
import type { FormDefinition, FormOption, NumberField, ResultValue } from "./formDefinition";
import { withUnit } from "./resultView";

/** A label as the text's left side: without the colon the screen writes after it. */
export function bareLabel(label: string): string {
  return label.trim().replace(/\s*[:：]$/, "");
}

/** A picker's shown choice: the option's label, or the stored value when no option has it. */
function optionText<K extends string>(
  options: readonly FormOption<K>[],
  value: string,
  texts: TextTable<K>,
): string {
  const option = options.find((o) => o.value === value);
  if (option === undefined) return value;
  return "label" in option ? (texts[option.label] ?? value) : option.text;
}

/**
 * A field's value with its unit: "100 ft"; a length typed with its marks, with what it reads
 * after it ("50' 6\" (50.5 ft)"), since a unit after the marks would misread it.
 */
/** How a length field's text is read: by the unit chosen beside it, else its own, else inches. */
function lengthOfField<F extends string, K extends string>(
  field: NumberField<F, K>,
  values: Readonly<Record<F, string>>,
): "in" | "ft" | "m" | "mm" {
  const choice = field.unitChoice;
  const option = choice?.options.find((o) => o.value === values[choice.name]);
  return option?.lengthUnit ?? field.lengthUnit ?? "in";
}

function withFieldUnit(raw: string, unit: string, length: "in" | "ft" | undefined): string {
  if (length === undefined || !/['"′″]/.test(raw)) return `${raw} ${unit}`;
  const reading = readingOf(raw, length);
  return reading.kind === "length" ? `${raw} (${reading.value} ${unit})` : raw;
}

/**
 * An answer of a form in the language of `texts`: each filled field with its label, its value
 * and unit (a picker's choice by its label, a switch as yes or no), each result row that has a
 * value, and the working's lines (its closing code notice left to the text's own last line).
 */
export function describeForm<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  texts: TextTable<K | StringKey>,
  shown: {
    values: Readonly<Record<F, string>>;
    results: Readonly<Partial<Record<R, ResultValue<K | StringKey>>>>;
    working: Working<K | StringKey> | undefined;
    /** The warnings beside the results, as shown (a text that says it all is `plain`). */
    notices?: readonly { level: "danger" | "caution"; text: string; plain?: boolean }[];
  },
): DescribedEntry {
  const title = definition.titleKey === undefined ? "" : (texts[definition.titleKey] ?? "");
  // What the answer was figured with besides its fields (the bender), first.
  const inputs: SharedValue[] = [...(definition.context?.describe(shown.values, texts) ?? [])];
  for (const field of fieldsOf(definition)) {
    const raw = (shown.values[field.name] ?? "").trim();
    const label = bareLabel(texts[field.label] ?? field.name);
    if (field.kind === "switch") {
      inputs.push({ label, value: raw === "true" ? texts.share_yes : texts.share_no });
      continue;
    }
    if (raw === "") continue;
    if (field.kind === "picker") {
      const options =
        typeof field.options === "function" ? field.options(shown.values) : field.options;
      inputs.push({ label, value: optionText(options, raw, texts) });
      continue;
    }
    // The unit chosen beside the field, else the one it always has; else the one a shared answer
    // writes where the screen's label says it ("Distance: 100 ft").
    const shared = field.sharedUnit;
    const unit =
      numberUnit(field, shown.values, texts) ||
      (shared === undefined
        ? ""
        : typeof shared === "string"
          ? (texts[shared] ?? "")
          : shared.text);
    const length = field.length === true ? lengthOfField(field, shown.values) : undefined;
    inputs.push({
      label,
      value:
        unit === ""
          ? raw
          : length === "in" || length === "ft"
            ? withFieldUnit(raw, unit, length)
            : valueWithUnit(raw, unit),
    });
  }
  const results: SharedValue[] = [];
  // A hint beside the results (a drop over the recommended 3 %) goes with the warnings.
  const hints: string[] = [];
  for (const row of definition.results) {
    const value = resultText(shown.results[row.name], texts).trim();
    if (value === "") continue;
    if (row.hint === true) {
      hints.push(value);
      continue;
    }
    results.push({
      label: bareLabel(
        fillText(texts[row.labelFor?.(shown.values) ?? row.label] ?? row.name, row.labelValues),
      ),
      value: withUnit(value, row, texts),
    });
  }
  const working: SharedWorkingLine[] = (shown.working ?? [])
    .filter((l) => !CODE_NOTICE_KEYS.includes(l.key))
    .map((l) => ({ kind: l.kind ?? "line", text: fillText(texts[l.key] ?? "", l.values) }))
    .filter((l) => l.text.trim() !== "");
  const words = definition.notices;
  const warnings = (shown.notices ?? []).map((n) =>
    n.plain === true || words === undefined
      ? n.text
      : `${(texts[n.level === "danger" ? words.danger : words.caution] ?? "").trim()} ${n.text}`.trim(),
  );
  warnings.push(...hints);
  return { title, inputs, results, ...(warnings.length > 0 ? { warnings } : {}), working };
}
