import { readLength } from "../../common/readLength";
import { metricValueText, readMetricLength } from "../../common/readMetricLength";
import { markInMm, mmToInches } from "../../common/units/convert";
import type { UnitSystem } from "../../common/units/unitSystem";
import { line, type Working, type WorkingLine } from "../../common/working";
import type { FormCell, FormDefinition, FormNotice, FormOutcome } from "../../form/formDefinition";
import { type Bender, CUSTOM, makerBenderOf, STANDARD, STANDARD_BENDER } from "../bender/bender";
import { choiceName } from "../bender/benderNames";
import { withDesignator } from "../bendTables";
import type { BendKey } from "../bendWorking";
import { checkLines, type GeometryProblem } from "../geometry/checks";
import { lineInMm, problemInMm, workingInMm } from "../metricWorking";
import type { BendCell, BendDefinition } from "./bendDefinition";

/** The longest length a bend takes, in inches (833 ft); anything longer is a slip of the keys. */
export const LONGEST_LENGTH_IN = 10_000;

/** The warnings that mark a table value to check, not a bend that cannot be made. */
const TABLE_MARKS: ReadonlySet<BendKey> = new Set(["working_unverified", "bw_takeUpCommon"]);

/** How a field is read unless its cell says otherwise: a length, in inches. */
const LENGTH = { value: readLength, notRead: "bend_fieldNotLength" } as const;

/** How a picker's options are drawn: marked where the bender has no figures for them. */
type Marking = { bender: Bender; mark: (label: string) => string };

function cellOf<F extends string>(
  cell: BendCell<F>,
  marking?: Marking,
  units: UnitSystem = "imperial",
  /** The fields as the rules read them (lengths typed in millimetres as inches). */
  toInches: (values: Readonly<Record<F, string>>) => Readonly<Record<F, string>> = (v) => v,
): FormCell<F, BendKey> {
  const { flex, split } = cell;
  if (cell.kind === "picker") {
    // In metric a conduit's trade size shows its metric designator beside it.
    const labelOf = (label: string) => (units === "metric" ? withDesignator(label) : label);
    const plain = cell.options.map((o) => ({ value: o.value, text: labelOf(o.label) }));
    const covered = cell.covered;
    return {
      kind: "picker",
      name: cell.name,
      label: cell.label,
      options:
        covered === undefined || marking === undefined
          ? plain
          : (values: Readonly<Record<F, string>>) =>
              cell.options.map((o) => ({
                value: o.value,
                text: covered(o.value, values, marking.bender)
                  ? labelOf(o.label)
                  : marking.mark(labelOf(o.label)),
              })),
      placeholder: cell.placeholder,
      flex,
      split,
    };
  }
  const length = cell.read === undefined;
  return {
    kind: "number",
    name: cell.name,
    label: cell.label,
    // A length typed in millimetres says so where it would say inches.
    placeholder:
      units === "metric" && cell.placeholder === "offset_Inches"
        ? "bend_mmPlaceholder"
        : cell.placeholder,
    // A placeholder that follows the other fields reads them as the rules do.
    placeholderOf:
      cell.placeholderOf === undefined || units === "imperial"
        ? cell.placeholderOf
        : (
            (of) => (values: Readonly<Record<F, string>>) =>
              of(toInches(values))
          )(cell.placeholderOf),
    // A field read as a length (every one without a reader of its own) is typed as one, in
    // inches (millimetres in metric), and a shared or printed answer says so after it.
    length,
    ...(length
      ? units === "metric"
        ? { sharedUnit: "unit_mm" as const, lengthUnit: "mm" as const }
        : { sharedUnit: "unit_in" as const }
      : {}),
    flex,
    split,
  };
}

/** The stored name of a bender's choice in Settings: "standard", the maker's bender's id, "custom". */
export function benderChoiceOf(bender: Bender): string {
  return bender.kind === "maker" ? bender.maker.id : bender.kind;
}

/** The bender a kept choice names; undefined for the user's own (its figures are not kept). */
function benderOfChoice(choice: string | undefined): Bender | undefined {
  if (choice === STANDARD) return STANDARD_BENDER;
  const maker = makerBenderOf(choice ?? "");
  return maker === undefined ? undefined : { kind: "maker", maker };
}

/** The bender's line of a shared answer: its name as the screens give it (a kept id unknown: as kept). */
function benderLine(
  choice: string,
  texts: Readonly<Record<string, string | undefined>>,
): { label: string; value: string } {
  const names = {
    bender_standardName: texts.bender_standardName ?? "",
    bender_customName: texts.bender_customName ?? "",
    bender_handName: texts.bender_handName ?? "",
  };
  const known = choice === STANDARD || choice === CUSTOM || makerBenderOf(choice) !== undefined;
  return {
    label: texts.bender_shareLabel ?? "",
    value: known ? choiceName(choice, names) : choice,
  };
}

/**
 * What Calculate finds wrong with the typed fields: each one the calculator cannot read, with
 * the words said beside it, and whether a length lies beyond any bend.
 */
export function checkFields<F extends string>(
  definition: BendDefinition<F>,
  values: Readonly<Record<F, string>>,
): { notRead: Partial<Record<F, BendKey>>; tooLong: boolean } {
  const notRead: Partial<Record<F, BendKey>> = {};
  let tooLong = false;
  for (const row of definition.rows)
    for (const cell of row) {
      if (cell.kind !== "field") continue;
      const read = cell.read ?? LENGTH;
      const value = read.value(values[cell.name]);
      if (Number.isNaN(value)) notRead[cell.name] = read.notRead;
      else if (cell.read === undefined && !(Math.abs(value) <= LONGEST_LENGTH_IN)) tooLong = true;
    }
  return { notRead, tooLong };
}

/** The name of the form's hidden value that keeps the units an answer was figured in. */
const UNITS = "units";

/** Whether a form's values were typed in metric (kept with them; none kept: inches). */
const isMetric = (values: Readonly<Record<string, string>>): boolean => values[UNITS] === "metric";

/** A length typed as a plain number of millimetres ("305", "30.5"): nothing to say of how it reads. */
const PLAIN_MM = /^\d+(?:\.\d+)?$/;

/**
 * The fields as the bend's rules read them: each length typed in millimetres (a plain number, or
 * with cm or m: "1 m 20") as its exact inches, and the working's lines saying how a length typed
 * otherwise than in plain millimetres was read ("1 m 20" reads as 1,200 mm). A length that cannot
 * be read as millimetres is left for the rules not to read.
 */
export function inchFieldsOf<F extends string>(
  definition: BendDefinition<F>,
  values: Readonly<Record<F, string>>,
): { fields: Readonly<Record<F, string>>; read: Working<BendKey>; notRead: F[] } {
  const fields: Record<F, string> = { ...values };
  const read: WorkingLine<BendKey>[] = [];
  const notRead: F[] = [];
  for (const cell of definition.rows.flat()) {
    if (cell.kind !== "field" || cell.read !== undefined) continue;
    const text = values[cell.name].trim();
    if (text === "") continue;
    const mm = readMetricLength(text, "mm");
    if (Number.isNaN(mm)) {
      fields[cell.name] = "?";
      notRead.push(cell.name);
      continue;
    }
    fields[cell.name] = String(mmToInches(mm));
    if (!PLAIN_MM.test(text))
      read.push(line("bw_readMetric", { text, mm: `${metricValueText(mm, "mm")} mm` }));
  }
  return { fields, read, notRead };
}

/** A length in inches as a field typed in millimetres holds it, exact to the ten-thousandth. */
const mmField = (inches: number): string => String(Number((inches * 25.4).toFixed(4)));

/** A length in millimetres as a field typed in inches holds it, to the millionth of an inch. */
const inchField = (mm: number): string => String(Number((mm / 25.4).toFixed(6)));

/**
 * A kept answer's fields in the units a form is typed in: as kept where it was kept in them,
 * else each length converted (a length that cannot be read stays as typed).
 */
export function entryIn<F extends string>(
  definition: BendDefinition<F>,
  values: Readonly<Record<F, string>>,
  inputs: Readonly<Record<string, string>>,
  units: UnitSystem,
): Readonly<Record<F, string>> {
  const kept: UnitSystem = inputs[UNITS] === "metric" ? "metric" : "imperial";
  const out: Record<string, string> = { ...values };
  if (units === "metric") out[UNITS] = "metric";
  else delete out[UNITS];
  if (kept === units) return out as Readonly<Record<F, string>>;
  for (const cell of definition.rows.flat()) {
    if (cell.kind !== "field" || cell.read !== undefined) continue;
    const text = values[cell.name].trim();
    if (text === "") continue;
    const value = kept === "metric" ? readMetricLength(text, "mm") : readLength(text);
    if (Number.isFinite(value))
      out[cell.name] = kept === "metric" ? inchField(value) : mmField(value);
  }
  return out as Readonly<Record<F, string>>;
}

/** A failed check as the form's warning: red when the bend cannot be made, amber when unlikely. */
function noticeOf(p: GeometryProblem): FormNotice<BendKey> {
  return {
    level: p.severity === "impossible" ? "danger" : "caution",
    key: p.key,
    values: p.values,
  };
}

/**
 * A bend calculator as a shared form: its rows of cells, its results, and a Calculate that
 * leaves every result empty on bad input (a field it cannot read, named beside the field; a
 * length beyond any bend, or a bend that cannot be made as typed, said above the results) while
 * the working still says why. The checks of the bend's geometry that fail are listed above the
 * results, which still show as figured, and the working names each failed check.
 */
export function bendForm<F extends string>(
  definition: BendDefinition<F>,
  options: {
    analyticsItemId?: string;
    workKey?: string;
    /** The bender in use; absent (a kept answer said again): the one it keeps, else the standard. */
    bender?: Bender;
    titleKey?: BendKey;
    /** An option the bender has no figures for, as its picker lists it (unless given: as it is). */
    markUncovered?: (label: string) => string;
    /** The fields the calculator opens with (its kept choices over `initial`). */
    opening?: Readonly<Record<F, string>>;
    /** Keeps a choice of a picker the definition keeps, for the next opening. */
    onKeep?: (field: F, value: string) => void;
    /** The units a fresh form is typed in (the setting); a kept answer keeps its own. */
    units?: UnitSystem;
  } = {},
): FormDefinition<F, F, BendKey> {
  const given = options.bender;
  const marking =
    given === undefined || options.markUncovered === undefined
      ? undefined
      : { bender: given, mark: options.markUncovered };
  const keeps = definition.keeps ?? [];
  const onKeep = options.onKeep;
  const units = options.units ?? "imperial";
  // In metric the form keeps the units with its values (a hidden value), so an answer kept in
  // millimetres is figured again in millimetres; imperial forms stay exactly as they were.
  // A length filled in from the start (a box offset's ½ in. depth) opens in whole millimetres.
  const withUnits = (v: Readonly<Record<F, string>>): Readonly<Record<F, string>> => {
    if (units !== "metric") return v;
    const metric: Record<string, string> = { ...v, [UNITS]: "metric" };
    for (const cell of definition.rows.flat()) {
      if (cell.kind !== "field" || cell.read !== undefined || v[cell.name].trim() === "") continue;
      const inches = readLength(v[cell.name]);
      if (Number.isFinite(inches)) metric[cell.name] = String(markInMm(inches));
    }
    return metric as Readonly<Record<F, string>>;
  };
  return {
    titleKey: options.titleKey,
    fields: definition.rows.map((row) => ({
      kind: "line",
      cells: row.map((c) => cellOf(c, marking, units, (v) => inchFieldsOf(definition, v).fields)),
    })),
    initial: withUnits(definition.initial),
    // A kept answer opens in the units of the form, its lengths converted where it was kept in
    // the other units (an answer kept before metric was, in inches).
    fromEntry: (values, inputs) => entryIn(definition, values, inputs, units),
    ...(options.opening === undefined ? {} : { opening: withUnits(options.opening) }),
    ...(keeps.length === 0 || onKeep === undefined
      ? {}
      : {
          onEdit: (changed: F, value: string) => {
            if (keeps.includes(changed)) onKeep(changed, value);
          },
        }),
    // A bend figured with the bender keeps its name with the answer, and says it when shared.
    ...(definition.usesBender === true
      ? {
          context: {
            kept: () => ({ bender: benderChoiceOf(given ?? STANDARD_BENDER) }),
            describe: (kept: Readonly<Record<string, string>>, texts) => {
              const choice = kept.bender;
              return choice === undefined || choice === ""
                ? []
                : [benderLine(choice, texts as Readonly<Record<string, string | undefined>>)];
            },
          },
        }
      : {}),
    results: definition.results.map((r) => ({
      name: r.field,
      label: r.label,
      labelValues: r.labelValues,
      space: r.space,
      optional: r.optional,
      // Every length a bend gives is in inches (millimetres in metric).
      unit: r.unit === null ? undefined : (r.unit ?? (units === "metric" ? "unit_mm" : "unit_in")),
    })),
    calculate: (typed): FormOutcome<F, F, BendKey> => {
      const metric = isMetric(typed as Readonly<Record<string, string>>);
      const inches = metric ? inchFieldsOf(definition, typed) : undefined;
      const values = inches?.fields ?? typed;
      const outcome = definition.calculate(values, {
        // A kept answer said again is figured with the bender it keeps, where it can be known.
        bender:
          given ??
          benderOfChoice((values as Readonly<Record<string, string>>).bender) ??
          STANDARD_BENDER,
        units: metric ? "metric" : "imperial",
      });
      const { results, log, problems = [] } = outcome;
      // The rules write their working in inches; in metric it is said again in millimetres.
      const said = (w: Working<BendKey>) => (metric ? workingInMm(w) : w);
      const figured = inches === undefined ? outcome.working : [...inches.read, ...outcome.working];
      const { notRead, tooLong } = checkFields(definition, values);
      // In metric a length not read is said in millimetres' terms.
      for (const name of inches?.notRead ?? []) notRead[name] = "bend_fieldNotMm";
      if (Object.keys(notRead).length > 0)
        return { ok: false, errors: notRead, working: said(figured), log };
      if (tooLong)
        return {
          ok: false,
          errors: notRead,
          message: metric ? "bend_tooLongMm" : "bend_tooLong",
          working: said(figured),
          log,
        };
      const working = said([...figured, ...checkLines(problems, figured)]);
      const notices = (metric ? problems.map(problemInMm) : problems).map(noticeOf);
      if (Object.values(results).every((r) => r === "")) {
        // No result at all: the bend cannot be made as typed. The working's first warning that
        // no failed check says (a conduit to choose, a count) and the failed checks say why.
        const said = new Set(problems.map((p) => p.key));
        const why = figured.find(
          (l) => l.kind === "warning" && !TABLE_MARKS.has(l.key) && !said.has(l.key),
        );
        const whySaid = why === undefined || !metric ? why : lineInMm(why);
        if (whySaid !== undefined || problems.some((p) => p.severity === "impossible"))
          return {
            ok: false,
            errors: notRead,
            message:
              whySaid === undefined ? undefined : { key: whySaid.key, values: whySaid.values },
            notices,
            working,
            log,
          };
      }
      return { ok: true, results, working, notices, log };
    },
    analyticsItemId: options.analyticsItemId,
    reportEveryPress: true,
    onBadInput: "clearResults",
    messageTestID: "bend-warning",
    notices: { danger: "geo_level_impossible", caution: "geo_level_unlikely" },
    workKey: options.workKey,
  };
}
