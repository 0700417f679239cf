import * as v from "valibot";

import { plainRecord } from "../../base/storedRecord";
import {
  type Bender,
  BENDER_CHOICES,
  type ConduitKey,
  CUSTOM,
  type CustomFigures,
  FIGURE_NAMES,
  isFigure,
  makerBenderOf,
  STANDARD,
  STANDARD_BENDER,
} from "./bender";

/** The bender chosen in Settings and the user's own figures, kept whichever bender is chosen. */
export type BenderSetting = {
  readonly bender: string;
  readonly custom: Readonly<Record<ConduitKey, CustomFigures>>;
};

export const DEFAULT_BENDER_SETTING: BenderSetting = { bender: STANDARD, custom: {} };

/** The version of the stored form; a stored entry of any other version is not read. */
export const BENDER_SETTING_VERSION = 1;

/**
 * The stored text of a setting: `{"version":1,"bender":"custom","custom":{"EMT-1/2":{"takeUp":5.5}}}`
 * (figures in inches; a conduit or figure not given is left out).
 */
export function writeBenderSetting(setting: BenderSetting): string {
  return JSON.stringify({
    version: BENDER_SETTING_VERSION,
    bender: setting.bender,
    custom: setting.custom,
  });
}

/** A stored setting as read: the setting, and whether the entry could not be read. */
export type BenderSettingRead = { readonly setting: BenderSetting; readonly unreadable: boolean };

const UNREADABLE: BenderSettingRead = { setting: DEFAULT_BENDER_SETTING, unreadable: true };

const figuresSchema = v.pipe(
  plainRecord(v.pipe(v.number(), v.check(isFigure))),
  v.check((o) => Object.keys(o).every((n) => (FIGURE_NAMES as readonly string[]).includes(n))),
);

/** The stored setting of this version: a known bender, and figures by conduit ("EMT-1/2"). */
const benderSettingSchema = v.object({
  version: v.literal(BENDER_SETTING_VERSION),
  bender: v.pipe(
    v.string(),
    v.check((b) => BENDER_CHOICES.includes(b)),
  ),
  custom: v.pipe(
    plainRecord(figuresSchema),
    v.check((o) => Object.keys(o).every((key) => /^[A-Z]+-[0-9/-]+$/.test(key))),
  ),
});

/**
 * The setting a stored text holds. Nothing stored is the default (standard) and no fault; a text
 * that is not this version's form (not JSON, another version, an unknown bender, a figure that
 * is not a length a bender can have) is the default, marked unreadable so the app can say so.
 */
export function readBenderSetting(text: string | null): BenderSettingRead {
  if (text === null) return { setting: DEFAULT_BENDER_SETTING, unreadable: false };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
  const read = v.safeParse(benderSettingSchema, stored);
  if (!read.success) return UNREADABLE;
  const { bender, custom } = read.output;
  return {
    setting: { bender, custom: custom as Record<ConduitKey, CustomFigures> },
    unreadable: false,
  };
}

/** The bender a setting chooses (an unknown name is the standard one). */
export function benderOf(setting: BenderSetting): Bender {
  if (setting.bender === CUSTOM) return { kind: "custom", figures: setting.custom };
  const maker = makerBenderOf(setting.bender);
  return maker === undefined ? STANDARD_BENDER : { kind: "maker", maker };
}

/** The setting with one figure of one conduit set (a number) or cleared (undefined). */
export function withFigure(
  setting: BenderSetting,
  conduit: ConduitKey,
  name: keyof CustomFigures,
  value: number | undefined,
): BenderSetting {
  const { [name]: _old, ...rest } = setting.custom[conduit] ?? {};
  const figures: CustomFigures = value === undefined ? rest : { ...rest, [name]: value };
  const { [conduit]: _conduit, ...others } = setting.custom;
  const custom = Object.keys(figures).length === 0 ? others : { ...others, [conduit]: figures };
  return { ...setting, custom };
}
