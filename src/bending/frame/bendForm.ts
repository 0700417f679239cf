import type {
  FormCell,
  FormDefinition,
  FormNotice,
  FormOutcome,
} from "../../common/form/formDefinition";
import { readLength } from "../../common/readLength";
import { type Bender, STANDARD_BENDER } from "../bender/bender";
import type { BendKey } from "../bendWorking";
import { checkLines, type GeometryProblem } from "../geometry/checks";
import type { BendCell, BendDefinition } from "./bendDefinition";

/** The longest length a bend takes, in inches (833 ft); anything longer is a slip of the keys. */
export const LONGEST_LENGTH_IN = 10_000;

/** The warnings that mark a table value to check, not a bend that cannot be made. */
const TABLE_MARKS: ReadonlySet<BendKey> = new Set(["working_unverified", "bw_takeUpCommon"]);

/** How a field is read unless its cell says otherwise: a length, in inches. */
const LENGTH = { value: readLength, notRead: "bend_fieldNotLength" } as const;

function cellOf<F extends string>(cell: BendCell<F>): FormCell<F, BendKey> {
  const { flex, split } = cell;
  if (cell.kind === "picker")
    return {
      kind: "picker",
      name: cell.name,
      label: cell.label,
      options: cell.options.map((o) => ({ value: o.value, text: o.label })),
      placeholder: cell.placeholder,
      flex,
      split,
    };
  return {
    kind: "number",
    name: cell.name,
    label: cell.label,
    placeholder: cell.placeholder,
    placeholderOf: cell.placeholderOf,
    // A field read as a length (every one without a reader of its own) is typed as one.
    length: cell.read === undefined,
    flex,
    split,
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
    bender?: Bender;
    titleKey?: BendKey;
  } = {},
): FormDefinition<F, F, BendKey> {
  return {
    titleKey: options.titleKey,
    fields: definition.rows.map((row) => ({ kind: "line", cells: row.map(cellOf) })),
    initial: definition.initial,
    results: definition.results.map((r) => ({
      name: r.field,
      label: r.label,
      labelValues: r.labelValues,
      space: r.space,
      optional: r.optional,
      // Every length a bend gives is in inches.
      unit: r.unit === null ? undefined : (r.unit ?? "unit_in"),
    })),
    calculate: (values): FormOutcome<F, F, BendKey> => {
      const {
        results,
        working: figured,
        log,
        problems = [],
      } = definition.calculate(values, {
        bender: options.bender ?? STANDARD_BENDER,
      });
      const { notRead, tooLong } = checkFields(definition, values);
      if (Object.keys(notRead).length > 0)
        return { ok: false, errors: notRead, working: figured, log };
      if (tooLong)
        return { ok: false, errors: notRead, message: "bend_tooLong", working: figured, log };
      const working = [...figured, ...checkLines(problems, figured)];
      const notices = problems.map(noticeOf);
      if (Object.values(results).every((r) => r === "")) {
        // No result at all: the bend cannot be made as typed. The working's first warning that
        // no failed check says (a conduit to choose, a count) and the failed checks say why.
        const said = new Set(problems.map((p) => p.key));
        const why = figured.find(
          (l) => l.kind === "warning" && !TABLE_MARKS.has(l.key) && !said.has(l.key),
        );
        if (why !== undefined || problems.some((p) => p.severity === "impossible"))
          return {
            ok: false,
            errors: notRead,
            message: why === undefined ? undefined : { key: why.key, values: why.values },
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
