import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";

/** A choice of a picker: the stored value and its label, a text key or a literal (a wire size). */
export type FormOption<K extends string = StringKey> = { value: string } & (
  { label: K } | { text: string }
);

/** A one-line numeric field; its test id is the field's name. */
export type NumberField<F extends string, K extends string = StringKey> = {
  kind: "number";
  name: F;
  label: K;
  /** A length a tape measure reads ("10 3/4", "2' 6\""): the app's length keypad on a touch screen. */
  length?: boolean;
  /** The unit a length field is read in, for the reading under it: inches unless given. */
  lengthUnit?: "in" | "ft" | "m" | "mm";
  /** The unit written after the field ("V", "A", "ft", "in³"); a text key or a literal. */
  unit?: K | { text: string };
  /**
   * The unit a shared or printed answer writes after the value where the screen shows none
   * beside the field (its label or placeholder says it): "Distance: 100 ft".
   */
  sharedUnit?: K | { text: string };
  /**
   * A unit chosen beside the field in place of `unit` (ft or m, °F or °C): a small picker whose
   * choice is kept in the form's value `name` (test id `name`), said after the field's value
   * wherever the value goes. Each option's `lengthUnit` is how a length field reads its text.
   */
  unitChoice?: {
    name: F;
    options: readonly (FormOption<K> & {
      lengthUnit?: "in" | "ft" | "m" | "mm";
      /** Not written after the value where it goes (a field that has always gone without it). */
      quiet?: boolean;
    })[];
  };
  placeholder?: K;
  /** A placeholder that follows the other fields (the shots suggested for the typed radius). */
  placeholderOf?: (values: Readonly<Record<F, string>>) => {
    key: K;
    values?: Readonly<Record<string, string>>;
  };
};

/** A drop-down; it stores the option's value. Its options may follow the other fields. */
export type PickerField<F extends string, K extends string = StringKey> = {
  kind: "picker";
  name: F;
  label: K;
  options:
    readonly FormOption<K>[] | ((values: Readonly<Record<F, string>>) => readonly FormOption<K>[]);
  /** Shown while no option is chosen (the field holds ""). */
  placeholder?: K;
};

/** An on/off switch; the field holds "true" or "false". Its test id sits on the pressable. */
export type SwitchField<F extends string, K extends string = StringKey> = {
  kind: "switch";
  name: F;
  label: K;
};

/** One control of a form. */
export type FormField<F extends string, K extends string = StringKey> =
  NumberField<F, K> | PickerField<F, K> | SwitchField<F, K>;

/**
 * A control a calculator draws itself (a list of loads), across the column; the form draws no
 * label for it. Its value is one text among the form's values, kept, restored and shared with
 * them, but not listed among an answer's inputs. `render` gives the control's React element
 * (typed loosely: the definitions stay free of React).
 */
export type CustomField<F extends string, K extends string = StringKey> = {
  kind: "custom";
  name: F;
  label: K;
  render: (props: {
    value: string;
    onChange: (value: string) => void;
    /** Every field's text, for a control that follows the others. */
    values: Readonly<Record<F, string>>;
    texts: TextTable<K | StringKey>;
  }) => unknown;
};

/** A heading between groups of fields (optional). */
export type FormSection<K extends string = StringKey> = { kind: "section"; label: K };

/** A field that shares a line with others while the window is wide enough. */
export type FormCell<F extends string, K extends string = StringKey> = FormField<F, K> & {
  /** Share of the line's width (1 unless given). */
  flex?: number;
  /** Widths of label and control inside the cell; unless given the label takes what it needs. */
  split?: readonly [label: number, control: number];
};

/** Fields side by side on one line; in a narrow window each has a line of its own. */
export type FormLine<F extends string, K extends string = StringKey> = {
  kind: "line";
  cells: readonly FormCell<F, K>[];
};
