import { codeNoticeLine } from "../common/codeNotice";
import { line, type WorkingLine } from "../common/working";
import type { FormOutcome } from "../form/formDefinition";
import type { TextKey } from "../i18n/keys";
import type { boxFillTexts } from "../i18n/texts/boxFill";
import {
  type BoxConductorSize,
  boxConductorSizes,
  findMetalBox,
  type MetalBox,
  volumeAllowanceIn3,
} from "../nec/boxFill";
import { citeIn, UNVERIFIED_MARK } from "../nec/codeEditions";
import { type CodeEdition, DEFAULT_EDITION } from "../nec/edition";

/** A text key of this calculator: the start tables' and its own module's. */
export type BoxFillKey = TextKey<typeof boxFillTexts>;

/** The picker value of a box whose volume the user enters. */
export const CUSTOM_BOX = "custom";

/** The grounds' size picker value: the same as the largest insulated conductor. */
export const EGC_AS_LARGEST = "largest";

/** The devices' conductor picker value: the largest conductor in the box. */
export const DEVICE_AS_LARGEST = "largest";

/** The field names of the box fill form (also its test ids). */
export type BoxFillField =
  | "box"
  | "boxVolume"
  | "extraVolume"
  | `count-${BoxConductorSize}`
  | "clamps"
  | "fittings"
  | "devices"
  | "deviceSize"
  | "egcs"
  | "egcSize";

/** The result rows of the box fill form. */
export type BoxFillResult = "allowances" | "required" | "available" | "fits";

/** The form's values: every field's text. */
export type BoxFillValues = Readonly<Record<BoxFillField, string>>;

/** The largest count a field takes; no box holds more. */
const MAX_COUNT = 999;
/** The largest volume a field takes, in³. */
const MAX_VOLUME_IN3 = 99999;

/** A box's minimum volume as Table 314.16(A) prints it (one decimal). */
export function formatBoxVolume(volumeIn3: number): string {
  return volumeIn3.toFixed(1);
}

/** A number of allowances: whole, or with the quarters of 314.16(B)(5) as decimals. */
function formatAllowances(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** A volume with up to three decimals, as the working writes it (5.625 stays 5.625). */
function formatExact(volumeIn3: number): string {
  return String(Math.round(volumeIn3 * 1000) / 1000);
}

function readCount(text: string): number | undefined {
  const t = text.trim();
  if (t === "") return 0;
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  return n <= MAX_COUNT ? n : undefined;
}

function readVolume(text: string, allowZero: boolean): number | undefined {
  const t = text.trim();
  if (t === "") return allowZero ? 0 : undefined;
  if (!/^(?:\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  const n = Number(t);
  if (n > MAX_VOLUME_IN3 || (!allowZero && n === 0)) return undefined;
  return n;
}

function isSize(text: string): text is BoxConductorSize {
  return (boxConductorSizes as readonly string[]).includes(text);
}

/** One group of allowances: its count and the conductor size each is sized by. */
type Group = { allowances: number; size: BoxConductorSize };

/** The working's keys under 2023, and those naming the allowance table of another edition. */
const KEYS = {
  conductors: ["boxFill_work_conductors2023", "boxFill_work_conductorsEd"],
  clamps: ["boxFill_work_clamps2023", "boxFill_work_clampsEd"],
  fittings: ["boxFill_work_fittings2023", "boxFill_work_fittingsEd"],
  devices: ["boxFill_work_devices2023", "boxFill_work_devicesEd"],
  devicesOwn: ["boxFill_work_devicesOwn", "boxFill_work_devicesOwnEd"],
  egcs: ["boxFill_work_egcs2023", "boxFill_work_egcsEd"],
  egcsMore: ["boxFill_work_egcsMore2023", "boxFill_work_egcsMoreEd"],
} as const satisfies Record<string, readonly [BoxFillKey, BoxFillKey]>;

/**
 * Box fill by NEC 2023 314.16: the allowances of 314.16(B)(1)–(5), each sized by
 * Table 314.16(B)(1), against the box's volume (Table 314.16(A) or its marking) plus a marked
 * raised cover or extension ring. The allowances and counting rules are the same in 2020
 * (Table 314.16(B)) and 2026 (not read: the 2023 rules, marked unverified).
 */
export function computeBoxFill(
  values: BoxFillValues,
  edition: CodeEdition = DEFAULT_EDITION,
): FormOutcome<BoxFillField, BoxFillResult, BoxFillKey> {
  const in2023 = edition === DEFAULT_EDITION;
  const key = (which: keyof typeof KEYS): BoxFillKey => KEYS[which][in2023 ? 0 : 1];
  const table = citeIn("boxFillTable", edition);
  const errors: Partial<Record<BoxFillField, BoxFillKey>> = {};

  const box: MetalBox | undefined =
    values.box === CUSTOM_BOX ? undefined : findMetalBox(values.box);
  if (values.box !== CUSTOM_BOX && box === undefined) errors.box = "boxFill_error_box";
  const boxVolume = box !== undefined ? box.minVolumeIn3 : readVolume(values.boxVolume, false);
  if (boxVolume === undefined) errors.boxVolume = "boxFill_error_volume";
  const extraVolume = readVolume(values.extraVolume, true);
  if (extraVolume === undefined) errors.extraVolume = "boxFill_error_extraVolume";

  const counts: Partial<Record<BoxConductorSize, number>> = {};
  for (const size of boxConductorSizes) {
    const n = readCount(values[`count-${size}`]);
    if (n === undefined) errors[`count-${size}`] = "boxFill_error_count";
    else counts[size] = n;
  }
  const fittings = readCount(values.fittings);
  if (fittings === undefined) errors.fittings = "boxFill_error_count";
  const devices = readCount(values.devices);
  if (devices === undefined) errors.devices = "boxFill_error_count";
  const egcs = readCount(values.egcs);
  if (egcs === undefined) errors.egcs = "boxFill_error_count";
  // The grounds' size: one of the table's, or the largest insulated conductor's.
  const insulated = boxConductorSizes.filter((size) => (counts[size] ?? 0) > 0);
  const egcSize = isSize(values.egcSize)
    ? values.egcSize
    : values.egcSize === EGC_AS_LARGEST
      ? insulated[insulated.length - 1]
      : undefined;
  if (egcSize === undefined && egcs !== undefined && egcs > 0)
    errors.egcSize = "boxFill_error_egcSize";
  // The size of the largest conductor connected to the devices on the yokes, or the box's largest.
  const deviceSize: BoxConductorSize | undefined = isSize(values.deviceSize)
    ? values.deviceSize
    : undefined;
  if (deviceSize === undefined && values.deviceSize !== DEVICE_AS_LARGEST)
    errors.deviceSize = "boxFill_error_deviceSize";

  if (
    Object.keys(errors).length > 0 ||
    boxVolume === undefined ||
    extraVolume === undefined ||
    fittings === undefined ||
    devices === undefined ||
    egcs === undefined
  ) {
    return { ok: false, errors };
  }

  // 314.16(B)(2) and (3) size their allowances by the largest conductor in the box, the
  // grounding conductors among them; 314.16(B)(4) sizes a yoke's by the largest conductor
  // connected to its device, the largest in the box unless the user names it.
  const present = boxConductorSizes.filter(
    (size) => (counts[size] ?? 0) > 0 || (egcs > 0 && size === egcSize),
  );
  const largest = present[present.length - 1];
  const clamps = values.clamps === "true";
  const needsLargest = clamps || fittings > 0 || (devices > 0 && deviceSize === undefined);
  if (needsLargest && largest === undefined) {
    return { ok: false, errors: { "count-12": "boxFill_error_noConductors" } };
  }

  const working: WorkingLine<BoxFillKey>[] = [];
  const groups: Group[] = [];
  const add = (group: Group, key: BoxFillKey, extra: Record<string, string> = {}): void => {
    groups.push(group);
    const each = volumeAllowanceIn3[group.size];
    working.push(
      line(key, {
        ...extra,
        allowances: formatAllowances(group.allowances),
        size: group.size,
        each: each.toFixed(2),
        volume: formatExact(group.allowances * each),
        ...(in2023 ? {} : { table }),
      }),
    );
  };

  working.push(line("boxFill_work_required", undefined, "heading"));
  for (const size of boxConductorSizes) {
    const n = counts[size] ?? 0;
    if (n > 0) add({ allowances: n, size }, key("conductors"), { count: String(n) });
  }
  if (clamps && largest !== undefined) add({ allowances: 1, size: largest }, key("clamps"));
  if (fittings > 0 && largest !== undefined) {
    add({ allowances: fittings, size: largest }, key("fittings"), {
      count: String(fittings),
    });
  }
  const yokeSize = deviceSize ?? largest;
  if (devices > 0 && yokeSize !== undefined) {
    add(
      { allowances: 2 * devices, size: yokeSize },
      deviceSize === undefined ? key("devices") : key("devicesOwn"),
      { count: String(devices) },
    );
  }
  if (egcs > 0 && egcSize !== undefined) {
    // 314.16(B)(5), NEC 2020 and later: up to four count one allowance, each beyond four a quarter.
    const allowances = 1 + 0.25 * Math.max(0, egcs - 4);
    add({ allowances, size: egcSize }, egcs > 4 ? key("egcsMore") : key("egcs"), {
      count: String(egcs),
      beyond: String(Math.max(0, egcs - 4)),
    });
  }
  if (groups.length === 0) working.push(line("boxFill_work_empty"));

  const allowances = groups.reduce((sum, g) => sum + g.allowances, 0);
  const requiredIn3 = groups.reduce((sum, g) => sum + g.allowances * volumeAllowanceIn3[g.size], 0);
  const availableIn3 = boxVolume + extraVolume;
  working.push(
    line("boxFill_work_requiredTotal", {
      allowances: formatAllowances(allowances),
      volume: formatExact(requiredIn3),
    }),
  );

  working.push(line("boxFill_work_available", undefined, "heading"));
  if (box !== undefined) {
    const label = boxLabelKey(box);
    if (label !== undefined) working.push(line(label));
    working.push(line("boxFill_work_boxVolume", { volume: formatBoxVolume(box.minVolumeIn3) }));
    if (!box.verified) working.push(line("boxFill_work_boxUnverified", undefined, "warning"));
  } else {
    working.push(line("boxFill_work_customVolume", { volume: formatExact(boxVolume) }));
  }
  if (extraVolume > 0)
    working.push(line("boxFill_work_extra", { volume: formatExact(extraVolume) }));
  working.push(line("boxFill_work_availableTotal", { volume: formatExact(availableIn3) }));

  // Compare in thousandths: every allowance and table volume is a whole number of them.
  const marginIn3 = Math.round((availableIn3 - requiredIn3) * 1000) / 1000;
  const fits = marginIn3 >= 0;
  const margin = Math.abs(marginIn3).toFixed(2);
  working.push(
    line(fits ? "boxFill_work_fits" : "boxFill_work_overfull", {
      required: formatExact(requiredIn3),
      available: formatExact(availableIn3),
      margin,
    }),
  );

  if (table.endsWith(UNVERIFIED_MARK))
    working.push(line("working_unverified", undefined, "warning"));
  working.push(codeNoticeLine(edition));

  return {
    ok: true,
    results: {
      allowances: formatAllowances(allowances),
      required: `${requiredIn3.toFixed(2)} in³`,
      available: `${availableIn3.toFixed(2)} in³`,
      fits: { key: fits ? "boxFill_fits" : "boxFill_overfull", values: { margin } },
    },
    working,
  };
}

/** The text key naming each Table 314.16(A) box, by its id (its picker label). */
const BOX_LABEL: Readonly<Record<string, BoxFillKey>> = {
  "round-4x1-1/4": "boxFill_box_round_4x1_1_4",
  "round-4x1-1/2": "boxFill_box_round_4x1_1_2",
  "round-4x2-1/8": "boxFill_box_round_4x2_1_8",
  "square-4x1-1/4": "boxFill_box_square_4x1_1_4",
  "square-4x1-1/2": "boxFill_box_square_4x1_1_2",
  "square-4x2-1/8": "boxFill_box_square_4x2_1_8",
  "square-4-11/16x1-1/4": "boxFill_box_square_4_11_16x1_1_4",
  "square-4-11/16x1-1/2": "boxFill_box_square_4_11_16x1_1_2",
  "square-4-11/16x2-1/8": "boxFill_box_square_4_11_16x2_1_8",
  "device-3x2x1-1/2": "boxFill_box_device_3x2x1_1_2",
  "device-3x2x2": "boxFill_box_device_3x2x2",
  "device-3x2x2-1/4": "boxFill_box_device_3x2x2_1_4",
  "device-3x2x2-1/2": "boxFill_box_device_3x2x2_1_2",
  "device-3x2x2-3/4": "boxFill_box_device_3x2x2_3_4",
  "device-3x2x3-1/2": "boxFill_box_device_3x2x3_1_2",
  "device-4x2-1/8x1-1/2": "boxFill_box_device_4x2_1_8x1_1_2",
  "device-4x2-1/8x1-7/8": "boxFill_box_device_4x2_1_8x1_7_8",
  "device-4x2-1/8x2-1/8": "boxFill_box_device_4x2_1_8x2_1_8",
  "masonry-3-3/4x2x2-1/2": "boxFill_box_masonry_3_3_4x2x2_1_2",
  "masonry-3-3/4x2x3-1/2": "boxFill_box_masonry_3_3_4x2x3_1_2",
  fsSingle: "boxFill_box_fsSingle",
  fdSingle: "boxFill_box_fdSingle",
  fsMultiple: "boxFill_box_fsMultiple",
  fdMultiple: "boxFill_box_fdMultiple",
};

/** The text key naming a Table 314.16(A) box; undefined for a box the texts do not name. */
export function boxLabelKey(box: MetalBox): BoxFillKey | undefined {
  return BOX_LABEL[box.id];
}
