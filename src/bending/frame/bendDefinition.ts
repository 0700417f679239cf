import type { UnitSystem } from "../../common/units/unitSystem";
import type { Working } from "../../common/working";
import { type Bender, STANDARD_BENDER } from "../bender/bender";
import type { BendOption } from "../bendTables";
import type { BendKey } from "../bendWorking";
import type { CheckKind, GeometryProblem } from "../geometry/checks";

/** The bend diagrams that ship (written by npm run pictures from its picture modules). */
export type { DiagramName } from "./diagramNames";

/** A one-line numeric field bound to a state field; its test id is the field's name. */
export type BendTextInput<F extends string> = {
  kind: "field";
  name: F;
  label: BendKey;
  placeholder: BendKey;
  /** A placeholder that follows the other fields (the shots suggested for the typed radius). */
  placeholderOf?: (fields: Readonly<Record<F, string>>) => {
    key: BendKey;
    values?: Readonly<Record<string, string>>;
  };
  /**
   * How the calculator reads the field, and what is said beside it when it cannot: a length
   * (readLength) unless given. A length is also checked against the practical range.
   */
  read?: { value: (text: string) => number; notRead: BendKey };
};

/** A drop-down bound to a state field; it stores the option's value. */
export type BendPicker<F extends string> = {
  kind: "picker";
  name: F;
  label: BendKey;
  options: readonly BendOption[];
  /** Shown while no option is chosen. */
  placeholder?: BendKey;
  /**
   * Whether the bender has the figures an option needs (a conduit's take-up): an option it has
   * none for stays in the list, marked so. Every option is covered unless given.
   */
  covered?: (value: string, fields: Readonly<Record<F, string>>, bender: Bender) => boolean;
};

/** One control of an input row with its label to the left. */
export type BendCell<F extends string> = (BendTextInput<F> | BendPicker<F>) & {
  /** Share of the row's width (1 unless given). */
  flex?: number;
  /** Widths of label and control inside the cell; unless given the label takes what it needs. */
  split?: readonly [label: number, control: number];
};

/** One row of the result card: label, then the state field's text. */
export type BendResult<F extends string> = {
  label: BendKey;
  field: F;
  /** One blank between the label and the value, besides any the label ends with. */
  space: boolean;
  /** Values for the label's `{name}` places ("Radius {k}:"). */
  labelValues?: Readonly<Record<string, string>>;
  /** The row shows only while it has a value (a conduit the rack may not have). */
  optional?: boolean;
  /**
   * The unit beside the value: inches unless given; null where the value's text carries its own
   * ("30°").
   */
  unit?: BendKey | { text: string } | null;
};

/** What one press of Calculate gives: the result texts, their working and the lines to log. */
export type BendOutcome<F extends string> = {
  results: Partial<Record<F, string>>;
  /** "How it's figured": formulas, table values, roundings and the marking steps. */
  working: Working<BendKey>;
  log?: readonly string[];
  /**
   * The checks of its geometry that the answer fails (none when it passes them all, or when an
   * input cannot be read): shown beside the results, which still show as figured.
   */
  problems?: readonly GeometryProblem[];
};

/** Everything that makes one bend calculator out of the shared frame. */
export type BendDefinition<F extends string> = {
  /** The input rows, top to bottom. */
  rows: readonly (readonly BendCell<F>[])[];
  results: readonly BendResult<F>[];
  /** The state fields when created, and again after Reset. */
  initial: Readonly<Record<F, string>>;
  calculate: (fields: Readonly<Record<F, string>>, context: BendContext) => BendOutcome<F>;
  /** The checks of the shared list that apply to this bend; its problems are of these kinds. */
  checks: readonly CheckKind[];
  /**
   * Whether the answers depend on the bender's figures (its take-up): the screen names it, and
   * an answer keeps and says the bender it was figured with.
   */
  usesBender?: boolean;
  /**
   * The pickers whose last choice the calculator opens with the next time (the conduit); Reset
   * still empties them as `initial` says.
   */
  keeps?: readonly F[];
};

/**
 * What a bend is figured with besides its fields: the bender chosen in Settings, and the units
 * its result rows are written in (inches unless given; the rules figure in inches either way).
 */
export type BendContext = { readonly bender: Bender; readonly units?: UnitSystem };

/** The context of a bend figured with the standard bender. */
export const STANDARD_CONTEXT: BendContext = { bender: STANDARD_BENDER };
