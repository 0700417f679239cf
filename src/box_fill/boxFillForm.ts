import type { FormDefinition, FormOption } from "../form/formDefinition";
import { type BoxConductorSize, boxConductorSizes, findMetalBox, metalBoxes } from "../nec/boxFill";
import {
  type BoxFillField,
  type BoxFillKey,
  type BoxFillResult,
  type BoxFillValues,
  boxLabelKey,
  computeBoxFill,
  CUSTOM_BOX,
  DEVICE_AS_LARGEST,
  EGC_AS_LARGEST,
  formatBoxVolume,
} from "./boxFill";

/** The box picker: every metal box of Table 314.16(A), then a box of another marked volume. */
const boxOptions: readonly FormOption<BoxFillKey>[] = [
  ...metalBoxes.map((box): FormOption<BoxFillKey> => {
    const label = boxLabelKey(box);
    return label === undefined
      ? { value: box.id, text: box.tradeSizeIn }
      : { value: box.id, label };
  }),
  { value: CUSTOM_BOX, label: "boxFill_box_custom" },
];

/**
 * Grounding conductor sizes: first the same as the largest insulated conductor (a cable's
 * grounds are the size of its conductors), then the sizes themselves; Table 250.122 starts at
 * 14 AWG.
 */
const egcSizeOptions: readonly FormOption<BoxFillKey>[] = [
  { value: EGC_AS_LARGEST, label: "boxFill_egcSize_largest" },
  ...boxConductorSizes
    .filter((size) => size !== "18" && size !== "16")
    .map((size) => ({ value: size, text: `${size} AWG` })),
];

/**
 * The size a yoke counts double (314.16(B)(4)): the largest conductor connected to its device,
 * by default the largest in the box, then every size of Table 314.16(B)(1).
 */
const deviceSizeOptions: readonly FormOption<BoxFillKey>[] = [
  { value: DEVICE_AS_LARGEST, label: "boxFill_deviceSize_largest" },
  ...boxConductorSizes.map((size) => ({ value: size, text: `${size} AWG` })),
];

const IN3 = { text: "in³" };

/** The box a new form starts on: the 4 in. square × 1-1/2 in. deep box, 21.0 in³. */
const INITIAL_BOX = "square-4x1-1/2";

const initial: BoxFillValues = {
  box: INITIAL_BOX,
  boxVolume: formatBoxVolume(findMetalBox(INITIAL_BOX)?.minVolumeIn3 ?? 0),
  extraVolume: "0",
  "count-18": "",
  "count-16": "",
  "count-14": "",
  "count-12": "",
  "count-10": "",
  "count-8": "",
  "count-6": "",
  clamps: "false",
  fittings: "",
  devices: "",
  deviceSize: DEVICE_AS_LARGEST,
  egcs: "",
  egcSize: EGC_AS_LARGEST,
};

/** The label of each conductor size's count field. */
const COUNT_LABEL: Readonly<Record<BoxConductorSize, BoxFillKey>> = {
  "18": "boxFill_count_18",
  "16": "boxFill_count_16",
  "14": "boxFill_count_14",
  "12": "boxFill_count_12",
  "10": "boxFill_count_10",
  "8": "boxFill_count_8",
  "6": "boxFill_count_6",
};

/** The box fill calculator on the shared form. */
export const boxFillForm: FormDefinition<BoxFillField, BoxFillResult, BoxFillKey> = {
  titleKey: "boxFill_screenTitle",
  fields: [
    { kind: "picker", name: "box", label: "boxFill_box", options: boxOptions },
    { kind: "number", name: "boxVolume", label: "boxFill_boxVolume", unit: IN3 },
    { kind: "number", name: "extraVolume", label: "boxFill_extraVolume", unit: IN3 },
    { kind: "section", label: "boxFill_section_conductors" },
    ...boxConductorSizes.map((size) => ({
      kind: "number" as const,
      name: `count-${size}` as const,
      label: COUNT_LABEL[size],
    })),
    { kind: "section", label: "boxFill_section_other" },
    { kind: "switch", name: "clamps", label: "boxFill_clamps" },
    { kind: "number", name: "fittings", label: "boxFill_fittings" },
    { kind: "number", name: "devices", label: "boxFill_devices" },
    {
      kind: "picker",
      name: "deviceSize",
      label: "boxFill_deviceSize",
      options: deviceSizeOptions,
    },
    { kind: "number", name: "egcs", label: "boxFill_egcs" },
    { kind: "picker", name: "egcSize", label: "boxFill_egcSize", options: egcSizeOptions },
  ],
  initial,
  // The volume follows the chosen box; a custom box keeps what was there, to be edited.
  onChange: (values, changed) => {
    if (changed !== "box") return values;
    const box = findMetalBox(values.box);
    return box === undefined ? values : { ...values, boxVolume: formatBoxVolume(box.minVolumeIn3) };
  },
  readOnly: (values) => (values.box === CUSTOM_BOX ? [] : ["boxVolume"]),
  results: [
    { name: "allowances", label: "boxFill_result_allowances" },
    { name: "required", label: "boxFill_result_required" },
    { name: "available", label: "boxFill_result_available" },
    { name: "fits", label: "boxFill_result_fits", verdict: { passKeys: ["boxFill_fits"] } },
  ],
  // Whether it fits, first and larger.
  lead: ["fits"],
  calculate: computeBoxFill,
  followsCode: true,
  analyticsItemId: "BoxFill",
};
