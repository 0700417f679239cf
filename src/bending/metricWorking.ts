import { readLength } from "../common/readLength";
import { metricValueText } from "../common/readMetricLength";
import { inchesToMm, markInMm } from "../common/units/convert";
import type { LengthsOf, Working, WorkingLine } from "../common/working";
import type { GeometryProblem } from "./geometry/checks";

/**
 * The working of a bend or a stick said in millimetres. The rules figure and write their working
 * in inches; in metric, each line's values that are lengths are written again from their exact
 * inches, each with its unit ("101.6 mm"), and the line takes the text that says it without the
 * inch unit. A length the inch working writes as a decimal (a figure: a radius, a take-up, a
 * formula's result) is written to the tenth of a millimetre; one it writes to the eighth or the
 * sixteenth (a mark, a step at the bender) to the whole millimetre, as the result rows show it.
 * Angles, multipliers and counts are the same in either system and stay as they are.
 */

/**
 * The values of each text that are lengths, by text key, and the text that says the line in
 * millimetres where its own text names the inch ("Rise: {value} in."). A value not named here is
 * not a length (a count, an angle, a multiplier, a name).
 */
const LENGTHS: Readonly<Record<string, readonly [names: string, mm?: string]>> = {
  bw_in_rise: ["value", "bw_in_riseMm"],
  bw_in_roll: ["value", "bw_in_rollMm"],
  bw_in_stub: ["value", "bw_in_stubMm"],
  bw_in_spacing: ["value", "bw_in_spacingMm"],
  bw_in_diameter: ["value", "bw_in_diameterMm"],
  bw_in_side: ["value", "bw_in_sideMm"],
  bw_in_sides: ["side1 side2", "bw_in_sidesMm"],
  bw_in_betweenBends: ["value", "bw_in_betweenBendsMm"],
  bw_in_radius: ["value", "bw_in_radiusMm"],
  bw_in_gap: ["value", "bw_in_gapMm"],
  // texts with no length of their own to write, said in millimetres' words
  bw_angleRow: ["", "bw_angleRowMm"],
  bw_kickRow: ["", "bw_kickRowMm"],
  bw_boxOther: ["", "bw_boxOtherMm"],
  bw_bent_ok: ["", "bw_bent_okMm"],
  bw_takeUp: ["takeUp", "bw_takeUpMm"],
  bw_od: ["od halfOd", "bw_odMm"],
  bw_round: ["raw shown", "bw_roundMm"],
  bw_f_between: ["rise raw", "bw_f_betweenMm"],
  bw_f_shrink: ["rise raw", "bw_f_shrinkMm"],
  bw_f_adjust: ["rise raw", "bw_f_adjustMm"],
  bw_f_saddleShrink: ["adjust raw", "bw_f_saddleShrinkMm"],
  bw_f_deduct: ["stub takeUp raw", "bw_f_deductMm"],
  bw_f_takeUp: ["takeUp", "bw_f_takeUpMm"],
  bw_f_travel: ["rise roll raw", "bw_f_travelMm"],
  bw_f_travelBetween: ["travel raw", "bw_f_travelBetweenMm"],
  bw_f_travelShrink: ["travel raw", "bw_f_travelShrinkMm"],
  bw_f_parallel: ["spacing raw", "bw_f_parallelMm"],
  bw_f_round: ["diameter raw", "bw_f_roundMm"],
  bw_f_square: ["side raw", "bw_f_squareMm"],
  bw_f_rectangle: ["side1 side2 raw", "bw_f_rectangleMm"],
  bw_f_matchShrink: ["rise raw", "bw_f_matchShrinkMm"],
  bw_f_developedLength: ["radius raw", "bw_f_developedLengthMm"],
  bw_f_centerMark: ["stub radius halfOd halfDl raw", "bw_f_centerMarkMm"],
  bw_f_shotSpacing: ["dl raw", "bw_f_shotSpacingMm"],
  bw_f_firstMark: ["center halfDl halfSpacing raw", "bw_f_firstMarkMm"],
  bw_shotMark: ["raw shown", "bw_shotMarkMm"],
  bw_shotMarksMore: ["spacing last"],
  bw_suggestShots: ["from to", "bw_suggestShotsMm"],
  bw_bad_radius: ["radius halfOd", "bw_bad_radiusMm"],
  bw_bad_stub: ["stub min", "bw_bad_stubMm"],
  bw_bad_gap: ["gap", "bw_bad_gapMm"],
  bw_f_radiusK: ["radius od gap raw shown", "bw_f_radiusKMm"],
  bw_f_developedLengthK: ["rk raw shown", "bw_f_developedLengthKMm"],
  bw_f_shotSpacingK: ["dl raw shown", "bw_f_shotSpacingKMm"],
  bw_st_offsetMark1: ["shrink"],
  bw_st_offsetMark2: ["between"],
  bw_st_offsetCheck: ["rise"],
  bw_st_3pCenter: ["adjust"],
  bw_st_3pOuter: ["between"],
  bw_st_saddleCheck: ["shrink"],
  bw_st_4pMarks12: ["adjust between"],
  bw_st_4pMarks34: ["between"],
  bw_st_90mark: ["mark"],
  bw_st_90check: ["stub"],
  bw_st_parNext: ["adjust"],
  bw_st_roundMarks: ["between"],
  bw_st_boxMarks: ["between"],
  bw_st_matchCheck: ["rise"],
  bw_st_segCenter: ["center"],
  bw_st_segMarks: ["first spacing"],
  bw_st_segCheck: ["stub"],
  bw_st_conFirst: ["spacing"],
  bw_round16: ["raw shown", "bw_round16Mm"],
  bw_f_shotSpacingK16: ["dl raw shown", "bw_f_shotSpacingK16Mm"],
  bw_conMarks: ["marks"],
  bw_st_segMarksEach: ["first"],
  bw_st_conFirstMarks: ["spacing"],
  bw_in_obstruction: ["value", "bw_in_obstructionMm"],
  bw_f_obsFirst: ["distance shrink raw", "bw_f_obsFirstMm"],
  bw_f_obsSecond: ["first between raw", "bw_f_obsSecondMm"],
  bw_st_obsMarks: ["first shrink second"],
  bw_st_obsCheck: ["rise"],
  bw_shoe: ["radius arcStart", "bw_shoeMm"],
  bw_shoeRadius_radiusFromTakeUp: ["takeUp od"],
  bw_shoeRadius_radiusFromGain: ["gain"],
  bw_bent_depth: ["measured rise", "bw_bent_depthMm"],
  bw_bent_depthAt: ["measured rise at distance", "bw_bent_depthAtMm"],
  bw_bent_exact: ["exact rise", "bw_bent_exactMm"],
  bw_bent_exactFirst: ["first second rise distance", "bw_bent_exactFirstMm"],
  geo_shoe_markOff: ["mark", "geo_shoe_markOffMm"],
  geo_shoe_hook: ["toEnd hold", "geo_shoe_hookMm"],
  geo_shoe_arcOffEnd: ["short", "geo_shoe_arcOffEndMm"],
  geo_shoe_overlap: ["by", "geo_shoe_overlapMm"],
  geo_bent_offset: ["radius measured rise exact", "geo_bent_offsetMm"],
  geo_bent_offsetAt: ["radius measured at rise distance first second", "geo_bent_offsetAtMm"],
  geo_bent_offsetNone: ["radius rise measured", "geo_bent_offsetNoneMm"],
  bw_f_kickCorner: ["arcStart radius raw", "bw_f_kickCornerMm"],
  bw_f_kickMarkArc: ["travel halfOd raw2 raw", "bw_f_kickMarkArcMm"],
  bw_bent_kick: ["measured depth", "bw_bent_kickMm"],
  bw_bent_kickExact: ["exactTravel exactMark depth", "bw_bent_kickExactMm"],
  geo_bent_kick: ["radius measured depth exactMark", "geo_bent_kickMm"],
  geo_shoe_shortestStub: ["stub min hold", "geo_shoe_shortestStubMm"],
  geo_shoe_shortestStubHand: ["stub hold min", "geo_shoe_shortestStubHandMm"],
  bw_bent_saddle: ["measured rise", "bw_bent_saddleMm"],
  bw_bent_saddleExact: ["exact rise", "bw_bent_saddleExactMm"],
  geo_bent_saddle: ["radius measured rise exact", "geo_bent_saddleMm"],
  geo_bent_saddleNone: ["radius rise measured", "geo_bent_saddleNoneMm"],
  bw_bad_shotsFine: ["spacing", "bw_bad_shotsFineMm"],
  bw_shoeUnderNec: ["radius min", "bw_shoeUnderNecMm"],
  bw_bent_rolling: ["rise roll travel askedTravel", "bw_bent_rollingMm"],
  bw_bent_parallel: ["adjust measured spacing", "bw_bent_parallelMm"],
  bw_obs_roundAsked: ["rise", "bw_obs_roundAskedMm"],
  bw_obs_boxAsked: ["rise", "bw_obs_boxAskedMm"],
  bw_bent_match: ["between measured rise", "bw_bent_matchMm"],
  bw_bent_matchExact: ["between rise", "bw_bent_matchExactMm"],
  geo_bent_match: ["radius between measured rise", "geo_bent_matchMm"],
  geo_bent_matchNone: ["radius rise between measured", "geo_bent_matchNoneMm"],
  bw_seg_shoe: ["radius", "bw_seg_shoeMm"],
  bw_seg_shoeNec: ["radius", "bw_seg_shoeNecMm"],
  bw_bent_seg: ["measured stub", "bw_bent_segMm"],
  bw_bent_segExact: ["bendRadius exact first stub", "bw_bent_segExactMm"],
  geo_bent_seg: ["radius measured stub exact first", "geo_bent_segMm"],
  bw_bent_con: ["measured asked", "bw_bent_conMm"],
  bw_bent_conExact: ["exact", "bw_bent_conExactMm"],
  geo_bent_con: ["radius measured asked", "geo_bent_conMm"],
  bw_in_backToBack: ["value", "bw_in_backToBackMm"],
  bw_in_kickDepth: ["value", "bw_in_kickDepthMm"],
  bw_in_boxDepth: ["value", "bw_in_boxDepthMm"],
  bw_bad_stubTakeUp: ["stub takeUp", "bw_bad_stubTakeUpMm"],
  bw_bad_backToBack: ["value min", "bw_bad_backToBackMm"],
  bw_bad_kickDepth: ["value", "bw_bad_kickDepthMm"],
  bw_bad_kickInBend: ["mark takeUp", "bw_bad_kickInBendMm"],
  bw_bad_boxDepth: ["value", "bw_bad_boxDepthMm"],
  bw_f_b2bSecond: ["value", "bw_f_b2bSecondMm"],
  bw_f_kickTravel: ["depth raw", "bw_f_kickTravelMm"],
  bw_f_kickMark: ["travel halfOd raw", "bw_f_kickMarkMm"],
  bw_f_boxBetween: ["depth raw", "bw_f_boxBetweenMm"],
  bw_f_boxShrink: ["depth raw", "bw_f_boxShrinkMm"],
  bw_boxFirst: ["first", "bw_boxFirstMm"],
  bw_f_boxSecond: ["first between raw", "bw_f_boxSecondMm"],
  bw_st_b2bMark: ["between"],
  bw_st_b2bCheck: ["between"],
  bw_st_kickMark: ["mark"],
  bw_st_kickCheck: ["travel depth"],
  bw_st_boxMark1: ["first"],
  bw_st_boxMark2: ["between second"],
  bw_st_boxCheck: ["depth"],
  bw_st_boxCheckShrink: ["depth shrink"],
  geo_notPositive_rise: ["value", "geo_notPositive_riseMm"],
  geo_notPositive_roll: ["value", "geo_notPositive_rollMm"],
  geo_negative_rise: ["value", "geo_negative_riseMm"],
  geo_notPositive_stub: ["value", "geo_notPositive_stubMm"],
  geo_notPositive_spacing: ["value", "geo_notPositive_spacingMm"],
  geo_notPositive_diameter: ["value", "geo_notPositive_diameterMm"],
  geo_notPositive_side: ["value", "geo_notPositive_sideMm"],
  geo_notPositive_side1: ["value", "geo_notPositive_side1Mm"],
  geo_notPositive_side2: ["value", "geo_notPositive_side2Mm"],
  geo_notPositive_betweenBends: ["value", "geo_notPositive_betweenBendsMm"],
  geo_notPositive_backToBack: ["value", "geo_notPositive_backToBackMm"],
  geo_stubUnderTakeUp: ["stub takeUp mark", "geo_stubUnderTakeUpMm"],
  geo_markAtEnd: ["stub", "geo_markAtEndMm"],
  geo_riseNotUnderDistance: ["rise distance", "geo_riseNotUnderDistanceMm"],
  geo_shotsOutsideTable: ["radius", "geo_shotsOutsideTableMm"],
  geo_marksTooClose: ["between min", "geo_marksTooCloseMm"],
  geo_src_sweep: ["radius takeUp od", "geo_src_sweepMm"],
  bw_takeUpMaker: ["takeUp", "bw_takeUpMakerMm"],
  bw_takeUpYours: ["takeUp", "bw_takeUpYoursMm"],
  bw_minStubMaker: ["over min", "bw_minStubMakerMm"],
  st_w_shoe: ["measured asked", "st_w_shoeMm"],
  st_w_model: ["radius takeUp arcStart arc backOff", "st_w_modelMm"],
  st_w_back2: ["arcStart arc radius halfOd back", "st_w_back2Mm"],
  st_w_kick: ["corner tan halfOd fromBack", "st_w_kickMm"],
  st_w_offsetFull: ["full", "st_w_offsetFullMm"],
  st_w_bender: ["takeUp halfOd radius arc gain", "st_w_benderMm"],
  st_w_benderRadius: ["radius arc takeUp gain", "st_w_benderRadiusMm"],
  st_w_minGap: ["min90"],
  st_w_startEnd: ["at", "st_w_startEndMm"],
  st_w_startRef_back90: ["refPos at start", "st_w_startRef_back90Mm"],
  st_w_startRef_back2: ["refPos at start", "st_w_startRef_back2Mm"],
  st_w_startRef_kick: ["refPos at start", "st_w_startRef_kickMm"],
  st_w_startRef_far: ["refPos at start", "st_w_startRef_farMm"],
  st_w_back: ["arc takeUp back", "st_w_backMm"],
  st_w_markStart: ["base raw shown", "st_w_markStartMm"],
  st_w_markBack: ["base raw shown", "st_w_markBackMm"],
  st_w_usedTail: ["ref tail raw shown", "st_w_usedTailMm"],
  st_w_usedBends: ["raw shown", "st_w_usedBendsMm"],
  st_w_left: ["length used left"],
  st_w_flip: ["length"],
};

/** A plain decimal, as the inch working writes a figure ("4.817", "-2", "5"). */
const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;

const SUPER = "⁰¹²³⁴⁵⁶⁷⁸⁹";
const SUB = "₀₁₂₃₄₅₆₇₈₉";

/** An inch mark as a result row or a step writes it ('2½"', "4¹³⁄₁₆") in inches; NaN if none. */
function inchesOfMark(text: string): number {
  const digits = (t: string, set: string) => [...t].map((c) => String(set.indexOf(c))).join("");
  const plain = text
    .replace(/"$/, "")
    .replace(
      /([⁰¹²³⁴⁵⁶⁷⁸⁹]+)⁄([₀₁₂₃₄₅₆₇₈₉]+)/,
      (_, n: string, d: string) => ` ${digits(n, SUPER)}/${digits(d, SUB)}`,
    );
  return readLength(plain);
}

/**
 * One length as the working says it in millimetres, from its exact inches and the way the inch
 * working wrote it: a figure (a decimal) to the tenth of a millimetre, a mark (rounded to the
 * eighth or the sixteenth, or `mark`) to the whole millimetre. A text that is not an inch length
 * (already in mm or m, empty, a word) stays as it is.
 */
export function mmOfLength(inches: number | undefined, inchText: string, mark = false): string {
  const text = inchText.trim();
  if (text === "" || /[a-zA-Z]/.test(text)) return inchText;
  const decimal = DECIMAL.test(text);
  const exact = inches ?? (decimal ? Number(text) : inchesOfMark(text));
  if (!Number.isFinite(exact)) return inchText;
  const mm = decimal && !mark ? inchesToMm(exact) : markInMm(exact);
  return `${metricValueText(mm, "mm")} mm`;
}

/** A value's lengths in millimetres: one, or a list of them joined as the inch text joins them. */
function valueInMm(exact: LengthsOf[string] | undefined, text: string, mark: boolean): string {
  if (Array.isArray(exact) || text.includes(", ")) {
    const parts = text.split(", ");
    const list: readonly number[] = Array.isArray(exact) ? exact : [];
    return parts.map((p, i) => mmOfLength(list[i], p, mark)).join(", ");
  }
  return mmOfLength(typeof exact === "number" ? exact : undefined, text, mark);
}

/**
 * A text and its values in millimetres (the same where it holds no length). `marks`: the exact
 * inches of values written rounded, as marks; `figures`: exact inches of values written as
 * decimals, which are otherwise read back from their text.
 */
function inMm<K extends string>(
  key: K,
  values: Readonly<Record<string, string>> | undefined,
  marks: LengthsOf,
  figures: LengthsOf = {},
): { key: K; values: Readonly<Record<string, string>> | undefined } {
  const said = LENGTHS[key];
  if (said === undefined) return { key, values };
  const mmKey = (said[1] ?? key) as K;
  if (values === undefined) return { key: mmKey, values };
  const out: Record<string, string> = { ...values };
  for (const name of said[0].split(" ")) {
    const text = values[name];
    const mark = marks[name] !== undefined;
    if (text !== undefined) out[name] = valueInMm(marks[name] ?? figures[name], text, mark);
  }
  return { key: mmKey, values: out };
}

/** A working line in millimetres. */
export function lineInMm<K extends string>(l: WorkingLine<K>): WorkingLine<K> {
  const { lengths, ...rest } = l;
  const said = inMm(l.key, l.values, lengths ?? {});
  return said.values === undefined ? { ...rest, key: said.key } : { ...rest, ...said };
}

/** A working in millimetres, line by line. */
export function workingInMm<K extends string>(working: Working<K>): Working<K> {
  return working.map(lineInMm);
}

/** A failed check in millimetres: its words and values; its numbers stay in inches. */
export function problemInMm(p: GeometryProblem): GeometryProblem {
  const said = inMm(p.key, p.values, marksOf(p), p.numbers);
  return { ...p, key: said.key, values: said.values ?? p.values };
}

/** The exact inches of a failed check's values that it writes rounded (to the eighth). */
export function marksOf(p: GeometryProblem): LengthsOf {
  return Object.fromEntries(
    Object.entries(p.numbers).filter(([name]) => !DECIMAL.test((p.values[name] ?? "").trim())),
  );
}

/** Gives a line the exact inches of its lengths, for the working in millimetres. */
export function withLengths<K extends string>(
  l: WorkingLine<K>,
  lengths: LengthsOf,
): WorkingLine<K> {
  return { ...l, lengths };
}
