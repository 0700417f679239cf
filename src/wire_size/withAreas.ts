import type { WorkingLine } from "../common/working";
import type { ResultValue } from "../form/formDefinition";
import { textWithAreas } from "../nec/metricSizes";

export { textWithAreas };

function valuesWithAreas(
  values: Readonly<Record<string, string>> | undefined,
): Readonly<Record<string, string>> | undefined {
  if (values === undefined) return undefined;
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, textWithAreas(v)]));
}

/** Every size in the results, or in the working's values, with its area in mm². */
export function withAreas<K extends string>(
  rows: Readonly<Partial<Record<string, ResultValue<K>>>>,
): Partial<Record<string, ResultValue<K>>>;
export function withAreas<K extends string>(rows: readonly WorkingLine<K>[]): WorkingLine<K>[];
export function withAreas<K extends string>(
  rows: readonly WorkingLine<K>[] | Readonly<Partial<Record<string, ResultValue<K>>>>,
): WorkingLine<K>[] | Partial<Record<string, ResultValue<K>>> {
  if (Array.isArray(rows)) {
    return (rows as readonly WorkingLine<K>[]).map((l) =>
      l.values === undefined ? l : { ...l, values: valuesWithAreas(l.values) },
    );
  }
  const out: Partial<Record<string, ResultValue<K>>> = {};
  for (const [name, value] of Object.entries(rows as Record<string, ResultValue<K> | undefined>)) {
    if (value === undefined) continue;
    out[name] =
      typeof value === "string"
        ? textWithAreas(value)
        : { ...value, ...(value.values ? { values: valuesWithAreas(value.values) } : {}) };
  }
  return out;
}
