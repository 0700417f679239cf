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

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === "object" && x !== null && !Array.isArray(x);
}

function readFigures(x: unknown): CustomFigures | undefined {
  if (!isRecord(x)) return undefined;
  const out: Record<string, number> = {};
  for (const [name, value] of Object.entries(x)) {
    if (!(FIGURE_NAMES as readonly string[]).includes(name)) return undefined;
    if (typeof value !== "number" || !isFigure(value)) return undefined;
    out[name] = value;
  }
  return out;
}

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
  if (!isRecord(stored) || stored.version !== BENDER_SETTING_VERSION) return UNREADABLE;
  const { bender, custom } = stored;
  if (typeof bender !== "string" || !BENDER_CHOICES.includes(bender)) return UNREADABLE;
  if (!isRecord(custom)) return UNREADABLE;
  const figures: Record<ConduitKey, CustomFigures> = {};
  for (const [key, value] of Object.entries(custom)) {
    const read = readFigures(value);
    if (read === undefined || !/^[A-Z]+-[0-9/-]+$/.test(key)) return UNREADABLE;
    figures[key as ConduitKey] = read;
  }
  return { setting: { bender, custom: figures }, unreadable: false };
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
