import { plainInteger } from "../../common/convertToImperial";
import type { UnitSystem } from "../../common/units/unitSystem";
import { line, type Working, type WorkingLine } from "../../common/working";
import { fractionGlyph } from "../../fraction/glyphs";
import { OD_TRADE_SIZES, outsideDiameter, RADIUS_CONDUIT_TYPES } from "../../nec/conduitOd";
import { SUGGESTED_SHOTS_VERIFIED, suggestedShots } from "../../nec/segmentBends";
import { resultLength, stepNumber, stepShown } from "../bendAnswer";
import { type Bender, STANDARD_BENDER } from "../bender/bender";
import { type BendOption, lengthOf } from "../bendTables";
import { type BendKey, dec, readInput, roundLine, step, stepsBlock } from "../bendWorking";
import type { BendCell } from "../frame/bendDefinition";
import {
  bentOffTarget,
  type CheckKind,
  type GeometryProblem,
  ownProblem,
  problemLine,
  shotsOutsideTable,
} from "../geometry/checks";
import { BENT_TOLERANCE_IN } from "../geometry/onTheShoe";
import type { Instruction } from "../geometry/virtualBender";
import { withLengths } from "../metricWorking";
import { bendShots, exactShotSpacing, shotMarks, shotShoe } from "./shotsOnShoe";

/** The checks a segmented 90's answer is put to. */
export const SEGMENTED_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "markAtEnd",
  "angleNotInTable",
  "onTheShoe",
  "bentOffTarget",
];

/** The checks a rack of concentric 90s is put to. */
export const CONCENTRIC_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "angleNotInTable",
  "onTheShoe",
  "bentOffTarget",
];

/** The conduit types of the radius bends; the stored value is the table's key. */
export const CONDUIT_TYPE_OPTIONS: readonly BendOption[] = RADIUS_CONDUIT_TYPES.map((t) => ({
  label: t === "PVC40" ? "PVC 40" : t,
  value: t,
}));

/** Trade sizes ½ to 4 in.; the stored value is the table's size ("1-1/4"). */
export const TRADE_SIZE_OPTIONS: readonly BendOption[] = OD_TRADE_SIZES.map((size) => ({
  label: `${size.replace("1/2", "½").replace("1/4", "¼").replace("-", "").replace("3/4", "¾")}"`,
  value: size,
}));

/** The first input row of both radius bends: the conduit type and its trade size. */
export const CONDUIT_ROW: readonly BendCell<"conduitType" | "tradeSize">[] = [
  {
    kind: "picker",
    name: "conduitType",
    label: "radius_conduitType",
    options: CONDUIT_TYPE_OPTIONS,
  },
  { kind: "picker", name: "tradeSize", label: "radius_tradeSize", options: TRADE_SIZE_OPTIONS },
];

/** A whole count typed in a field, or NaN ("15", " 7 "; not "7.5" or "1e1"). */
export function readCount(text: string): number {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : NaN;
}

/** How a count field is read, and what is said beside it when it holds no whole number. */
export const WHOLE_NUMBER = { value: readCount, notRead: "bend_fieldNotWhole" } as const;

/**
 * A mark stepped off along the conduit as its result row shows it: to the sixteenth, or in
 * metric to the millimetre.
 */
function markResult(inches: number, units: UnitSystem): string {
  return units === "imperial" ? sixteenthsOf(inches) : resultLength(inches, undefined, units);
}

/**
 * A length stepped off along the conduit, to the nearest sixteenth (a half rounds up): whole
 * inches and the sixteenths in lowest terms ("4¹³⁄₁₆", "15¼"), empty when not finite. Within
 * 1/32 in. of the exact value.
 */
export function sixteenthsOf(inches: number): string {
  if (!Number.isFinite(inches)) return "";
  const n = Math.round(inches * 16);
  const whole = Math.floor(n / 16);
  const glyph = fractionGlyph(n - whole * 16) ?? "";
  if (glyph === "") return plainInteger(whole);
  return whole === 0 ? glyph : `${plainInteger(whole)}${glyph}`;
}

/** The rounding of a stepped-off length to its sixteenth, as the working writes it. */
function roundLine16(raw: number): WorkingLine<BendKey>[] {
  const shown = sixteenthsOf(raw);
  return shown === ""
    ? []
    : [{ ...line("bw_round16", { raw: dec(raw), shown }), lengths: { shown: raw } }];
}

/** Degrees with one decimal and the degree sign ("6.0°"). */
function degreesText(deg: number): string {
  return `${deg.toFixed(1)}°`;
}

/** The developed length of a 90° bend of centreline radius R: R × π/2 (Greenlee: 0.01744 × 90 × R). */
export function developedLength90(radiusIn: number): number {
  return (radiusIn * Math.PI) / 2;
}

/** The shared inputs of both radius bends: the OD row, then a checked radius and shot count. */
type Common = {
  od: number;
  lines: WorkingLine<BendKey>[];
  radius: number;
  shots: number;
  ok: boolean;
  /** The failed checks of the radius (no inside radius left) and of the shots for it. */
  problems: GeometryProblem[];
};

function readCommon(conduitType: string, tradeSize: string, radius: string, shots: string): Common {
  const row = outsideDiameter(conduitType, tradeSize);
  const r = readInput("bw_in_radius", radius);
  const n = readCount(shots);
  const lines: WorkingLine<BendKey>[] = [...r.lines];
  let ok = !Number.isNaN(r.value);
  const problems: GeometryProblem[] = [];
  if (row === undefined) {
    lines.push(line("bw_noConduit", undefined, "warning"));
    return { od: NaN, lines, radius: r.value, shots: n, ok: false, problems };
  }
  const od = row.outsideDiameterIn;
  lines.push(
    line("bw_od", {
      size: optionLabelOf(TRADE_SIZE_OPTIONS, tradeSize),
      type: optionLabelOf(CONDUIT_TYPE_OPTIONS, conduitType),
      od: dec(od),
      halfOd: dec(od / 2, 4),
    }),
  );
  if (!row.verified) lines.push(line("working_unverified", undefined, "warning"));
  if (ok && !(r.value > od / 2)) {
    // A centreline radius of half the OD or less leaves an inside radius of 0 or less.
    const p = ownProblem(
      "notPositive",
      "bw_bad_radius",
      { radius: r.value, halfOd: od / 2 },
      { radius: dec(r.value), halfOd: dec(od / 2, 4) },
    );
    lines.push(problemLine(p));
    problems.push(p);
    ok = false;
  }
  const fine = ok && !Number.isNaN(n) && n >= 2 ? tooFine(n, r.value) : undefined;
  if (Number.isNaN(n) || n < 2) {
    lines.push(line("bw_bad_shots", { text: shots.trim() }, "warning"));
    ok = false;
  } else if (fine !== undefined) {
    // so many shots that each would show as 0.0° or 0 in. apart: no bender sets it
    lines.push(line("bw_bad_shotsFine", fine, "warning"));
    ok = false;
  } else {
    lines.push(line("bw_in_shots", { value: String(n) }));
  }
  if (ok) {
    const suggested = suggestedShots(r.value);
    if (suggested !== undefined) {
      lines.push(
        line("bw_suggestShots", {
          min: String(suggested.minBends),
          max: String(suggested.maxBends),
          from: String(suggested.radiusFromIn),
          to: String(suggested.radiusToIn),
        }),
        ...(SUGGESTED_SHOTS_VERIFIED ? [] : [line("working_unverified", undefined, "warning")]),
      );
    }
    problems.push(...shotsOutsideTable(n, r.value, suggested));
  }
  return { od, lines, radius: r.value, shots: n, ok, problems };
}

/**
 * A shot count too fine to bend: each shot under 0.05° (shown as 0.0°) or the shots under 1/32
 * in. apart (shown as 0); the values the refusal names, or undefined where the count can be bent.
 */
function tooFine(shots: number, radius: number): Record<string, string> | undefined {
  const degrees = 90 / shots;
  const spacing = developedLength90(radius) / shots;
  if (degrees >= 0.05 && spacing >= 1 / 32) return undefined;
  return { n: plainInteger(shots), degrees: dec(degrees, 6), spacing: dec(spacing, 6) };
}

function optionLabelOf(options: readonly BendOption[], value: string): string {
  return options.find((o) => o.value === value)?.label ?? value;
}

/** The most shot marks the working lists one by one (a 90 of 90 shots is a degree a shot). */
const MAX_LISTED_SHOTS = 90;

/**
 * The results of a segmented 90: lengths in eighths, the shot spacing and the first shot's mark in
 * sixteenths (they are stepped off along the conduit), degrees with one decimal.
 */
export type Segmented90 = {
  developedLength: string;
  centerMark: string;
  shotSpacing: string;
  degreesPerShot: string;
  firstMark: string;
};

const NO_SEGMENTED: Segmented90 = {
  developedLength: "",
  centerMark: "",
  shotSpacing: "",
  degreesPerShot: "",
  firstMark: "",
};

/**
 * A large-radius 90 made of N shots (Greenlee 777 manual, "Laying Out a Segment Bend"):
 * developed length DL = R × π/2; centre of the bend from the end = stub − (R + OD/2) + DL/2;
 * spacing DL/N; 90/N degrees per shot; first shot at centre − DL/2 + spacing/2. Every shot's mark
 * is measured from the end of the conduit and figured exactly, then rounded to the sixteenth, so
 * the spacing's rounding never adds up along the bend. Inputs that cannot make the bend leave
 * every result empty, and the working says which input and why.
 */
export function computeSegmented90(
  conduitType: string,
  tradeSize: string,
  stub: string,
  radius: string,
  shots: string,
  bender: Bender = STANDARD_BENDER,
  units: UnitSystem = "imperial",
): { results: Segmented90; working: Working<BendKey>; problems: GeometryProblem[] } {
  const c = readCommon(conduitType, tradeSize, radius, shots);
  const s = readInput("bw_in_stub", stub);
  const lines: WorkingLine<BendKey>[] = [...s.lines, ...c.lines];
  if (!c.ok || Number.isNaN(s.value))
    return { results: NO_SEGMENTED, working: lines, problems: c.ok ? [] : c.problems };
  const minStub = c.radius + c.od / 2;
  if (s.value < minStub) {
    // The bend would start before the end of the conduit: its first shots fall off the end.
    const p = ownProblem(
      "markAtEnd",
      "bw_bad_stub",
      { stub: s.value, min: minStub },
      { stub: dec(s.value), min: dec(minStub) },
    );
    lines.push(problemLine(p));
    return { results: NO_SEGMENTED, working: lines, problems: [p] };
  }
  const n = segmented90Numbers(c.od, s.value, c.radius, c.shots);
  const { developedLength: dl, centerMark: center, shotSpacing: spacing } = n;
  const { degreesPerShot: degrees, firstMark: first } = n;
  // Stepped off along the conduit like the shots: to the sixteenth, as the steps say them.
  const stepped = {
    centerMark: sixteenthsOf(center),
    shotSpacing: sixteenthsOf(spacing),
    firstMark: sixteenthsOf(first),
  };
  const results: Segmented90 = {
    developedLength: resultLength(dl, undefined, units),
    centerMark: markResult(center, units),
    shotSpacing: markResult(spacing, units),
    degreesPerShot: degreesText(degrees),
    firstMark: markResult(first, units),
  };
  lines.push(
    line("bw_f_developedLength", { radius: dec(c.radius), raw: dec(dl) }),
    ...roundLine(dl),
    line("bw_f_centerMark", {
      stub: dec(s.value),
      radius: dec(c.radius),
      halfOd: dec(c.od / 2, 4),
      halfDl: dec(dl / 2),
      raw: dec(center),
    }),
    ...roundLine16(center),
    line("bw_f_shotSpacing", { dl: dec(dl), shots: String(c.shots), raw: dec(spacing) }),
    ...roundLine16(spacing),
    line("bw_f_degreesPerShot", {
      shots: String(c.shots),
      raw: dec(degrees, 4),
      shown: results.degreesPerShot,
    }),
    line("bw_f_firstMark", {
      center: dec(center),
      halfDl: dec(dl / 2),
      halfSpacing: dec(spacing / 2),
      raw: dec(first),
    }),
    ...roundLine16(first),
  );
  // Each shot's mark from the end, figured on its own and then rounded; a count beyond any real
  // bend is listed only up to the cap.
  const markOf = (k: number) => center - dl / 2 + ((2 * k + 1) * dl) / (2 * c.shots);
  for (let k = 0; k < Math.min(c.shots, MAX_LISTED_SHOTS); k += 1) {
    const mark = markOf(k);
    lines.push(
      withLengths(
        line("bw_shotMark", { n: String(k + 1), raw: dec(mark), shown: sixteenthsOf(mark) }),
        { shown: mark },
      ),
    );
  }
  if (c.shots > MAX_LISTED_SHOTS) {
    const last = markOf(c.shots - 1);
    lines.push(
      withLengths(
        line("bw_shotMarksMore", {
          spacing: stepShown(stepped.shotSpacing),
          n: String(c.shots),
          last: stepShown(sixteenthsOf(last)),
        }),
        { spacing, last },
      ),
    );
  }
  const shoe = segmentedOnTheShoe(n, s.value, c, bender, conduitType, tradeSize);
  lines.push(
    ...shoe.lines,
    ...stepsBlock("bw_src_segment", [
      step("bw_st_segCenter", { center: stepShown(stepped.centerMark) }, { center }),
      step(
        "bw_st_segMarksEach",
        { first: stepShown(stepped.firstMark), shots: String(c.shots) },
        { first },
      ),
      step("bw_st_segBend", { degrees: results.degreesPerShot }),
      step("bw_st_segNext", { degrees: results.degreesPerShot }),
      step("bw_st_segCheck", { stub: stepShown(stepNumber(s.value)) }, { stub: s.value }),
    ]),
  );
  return { results, working: lines, problems: [...c.problems, ...shoe.problems] };
}

/** A segmented 90 in numbers, unrounded; `marks`: each shot's, the shoe centred on it. */
export type Segmented90Numbers = {
  developedLength: number;
  centerMark: number;
  shotSpacing: number;
  degreesPerShot: number;
  firstMark: number;
  marks: Instruction[];
};

/**
 * A segmented 90 in numbers (Greenlee 777 layout): DL = R × π/2, the centre stub − (R + OD/2) +
 * DL/2 from the end, N shots DL/N apart of 90/N° each, the first half a spacing past where the
 * bend begins; the shots bent with the hook toward the end, so that end is the stub.
 */
export function segmented90Numbers(
  od: number,
  stub: number,
  radius: number,
  shots: number,
): Segmented90Numbers {
  const dl = developedLength90(radius);
  const center = stub - (radius + od / 2) + dl / 2;
  const spacing = dl / shots;
  const first = center - dl / 2 + spacing / 2;
  return {
    developedLength: dl,
    centerMark: center,
    shotSpacing: spacing,
    degreesPerShot: 90 / shots,
    firstMark: first,
    marks: shotMarks(first, spacing, shots, "towardA"),
  };
}

/**
 * The shots bent on the shoe (shotShoe): the stub they make to its back; where it is more than
 * 1/32 in. off, the spacing and first mark that make it exact (exactShotSpacing), amber; red
 * where the shots cannot all be bent (a shoe wider than the bend's radius overlaps them).
 */
function segmentedOnTheShoe(
  n: Segmented90Numbers,
  stub: number,
  c: { od: number; radius: number; shots: number },
  bender: Bender,
  conduitType: string,
  tradeSize: string,
): { lines: WorkingLine<BendKey>[]; problems: GeometryProblem[] } {
  const shoe = shotShoe(bender, conduitType, tradeSize, c.od);
  if (shoe === undefined || c.shots > MAX_LISTED_SHOTS) return { lines: [], problems: [] };
  const lines = [...shoe.lines];
  const made = bendShots(shoe.model, n.marks);
  if (made.problems.length > 0)
    return { lines: [...lines, ...made.problems.map(problemLine)], problems: made.problems };
  lines.push(
    line("bw_bent_seg", { measured: dec(made.stub), stub: dec(stub), angle: dec(made.angle, 2) }),
  );
  if (!(Math.abs(made.stub - stub) > BENT_TOLERANCE_IN)) {
    lines.push(line("bw_bent_ok"));
    return { lines, problems: [] };
  }
  const exact = exactShotSpacing(c.radius, shoe.model.radius.value, c.shots);
  const first = stub - (c.radius + c.od / 2) + exact / 2;
  const values = {
    exact: dec(exact),
    first: dec(first),
    stub: dec(stub),
    measured: dec(made.stub),
  };
  lines.push(line("bw_bent_segExact", { ...values, bendRadius: dec(c.radius) }));
  const p = bentOffTarget(
    "geo_bent_seg",
    { measured: made.stub, stub, exact, first },
    { ...values, radius: dec(shoe.model.radius.value) },
  );
  return { lines, problems: [p] };
}

/**
 * Each conduit of a rack bent on the shoe (shotShoe) with its own shots from the start line: how
 * far past the start line its riser stands, which must be its radius for the bends to share one
 * centre; where one is more than 1/32 in. off, the spacings that make each exact, amber; red
 * where a conduit's shots cannot all be bent.
 */
function concentricOnTheShoe(
  radii: readonly number[],
  c: { od: number; shots: number },
  bender: Bender,
  conduitType: string,
  tradeSize: string,
): { lines: WorkingLine<BendKey>[]; problems: GeometryProblem[] } {
  const shoe = shotShoe(bender, conduitType, tradeSize, c.od);
  if (shoe === undefined || c.shots > MAX_LISTED_SHOTS) return { lines: [], problems: [] };
  const lines = [...shoe.lines];
  const start = shoe.model.hold.value + 2;
  const made = radii.map((rk) => {
    const spacing = developedLength90(rk) / c.shots;
    return bendShots(shoe.model, shotMarks(start + spacing / 2, spacing, c.shots, "awayFromA"));
  });
  const red = made.flatMap((m) => m.problems);
  if (red.length > 0) return { lines: [...lines, ...red.map(problemLine)], problems: red };
  let worst: { k: number; off: number; measured: number; asked: number } | undefined;
  made.forEach((m, i) => {
    const asked = radii[i] ?? NaN;
    const measured = m.riserPast(start);
    lines.push(
      line("bw_bent_con", { k: String(i + 1), measured: dec(measured), asked: dec(asked) }),
    );
    const off = Math.abs(measured - asked);
    if (off > BENT_TOLERANCE_IN && (worst === undefined || off > worst.off))
      worst = { k: i + 1, off, measured, asked };
  });
  if (worst === undefined) {
    lines.push(line("bw_bent_ok"));
    return { lines, problems: [] };
  }
  radii.forEach((rk, i) =>
    lines.push(
      line("bw_bent_conExact", {
        k: String(i + 1),
        exact: dec(exactShotSpacing(rk, shoe.model.radius.value, c.shots)),
      }),
    ),
  );
  const p = bentOffTarget(
    "geo_bent_con",
    { measured: worst.measured, asked: worst.asked, conduit: worst.k },
    {
      k: String(worst.k),
      measured: dec(worst.measured),
      asked: dec(worst.asked),
      radius: dec(shoe.model.radius.value),
    },
  );
  return { lines, problems: [p] };
}

/** The most conduits a rack of concentric 90s is figured for. */
export const MAX_RACK = 6;

/** Per-conduit results of concentric 90s, k = 1 (innermost) to the count; absent rows are "". */
export type Concentric90 = Record<
  `radius-${number}` | `developedLength-${number}` | `shotSpacing-${number}`,
  string
>;

function noConcentric(): Concentric90 {
  const r = {} as Concentric90;
  for (let k = 1; k <= MAX_RACK; k += 1) {
    r[`radius-${k}`] = "";
    r[`developedLength-${k}`] = "";
    r[`shotSpacing-${k}`] = "";
  }
  return r;
}

/**
 * A rack of 2–6 conduits of one size bent around one centre: conduit k has radius
 * R + (k − 1) × (OD + gap), developed length R_k × π/2, and the same number of shots as the
 * others at its own spacing, shown to the sixteenth (within 1/32 in.); each shot's mark is
 * listed from the rack's start line, figured exactly. Rows exist only for the conduits of the rack.
 */
export function computeConcentric90(
  conduitType: string,
  tradeSize: string,
  radius: string,
  count: string,
  gap: string,
  shots: string,
  bender: Bender = STANDARD_BENDER,
  units: UnitSystem = "imperial",
): { results: Concentric90; working: Working<BendKey>; problems: GeometryProblem[] } {
  const c = readCommon(conduitType, tradeSize, radius, shots);
  const g = readInput("bw_in_gap", gap);
  const n = readCount(count);
  const lines: WorkingLine<BendKey>[] = [...c.lines, ...g.lines];
  let ok = c.ok && !Number.isNaN(g.value);
  const problems = c.ok ? [...c.problems] : c.problems.filter((p) => p.severity === "impossible");
  if (!Number.isNaN(g.value) && g.value < 0) {
    // Neighbouring conduits closer than touching: a negative length.
    const p = ownProblem("notPositive", "bw_bad_gap", { gap: g.value }, { gap: dec(g.value) });
    lines.push(problemLine(p));
    problems.push(p);
    ok = false;
  }
  if (Number.isNaN(n) || n < 2 || n > MAX_RACK) {
    lines.push(line("bw_bad_count", { text: count.trim() }, "warning"));
    ok = false;
  } else {
    lines.push(line("bw_in_count", { value: String(n) }));
  }
  const results = noConcentric();
  if (!ok)
    return {
      results,
      working: lines,
      problems: problems.filter((p) => p.severity === "impossible"),
    };
  const degrees = degreesText(90 / c.shots);
  const pitch = c.od + g.value;
  const spacings: { text: string; inches: number }[] = [];
  for (let k = 1; k <= n; k += 1) {
    const rk = c.radius + (k - 1) * pitch;
    const dl = developedLength90(rk);
    const spacing = dl / c.shots;
    const spacingText = sixteenthsOf(spacing);
    results[`radius-${k}`] = resultLength(rk, undefined, units);
    results[`developedLength-${k}`] = resultLength(dl, undefined, units);
    results[`shotSpacing-${k}`] = markResult(spacing, units);
    spacings.push({ text: spacingText, inches: spacing });
    lines.push(
      withLengths(
        line("bw_f_radiusK", {
          k: String(k),
          radius: dec(c.radius),
          km1: String(k - 1),
          od: dec(c.od),
          gap: dec(g.value),
          raw: dec(rk),
          shown: lengthOf(rk),
        }),
        { shown: rk },
      ),
      withLengths(
        line("bw_f_developedLengthK", {
          k: String(k),
          rk: dec(rk),
          raw: dec(dl),
          shown: lengthOf(dl),
        }),
        { shown: dl },
      ),
      withLengths(
        line("bw_f_shotSpacingK16", {
          k: String(k),
          dl: dec(dl),
          shots: String(c.shots),
          raw: dec(spacing),
          shown: spacingText,
        }),
        { shown: spacing },
      ),
    );
    if (c.shots <= MAX_LISTED_SHOTS) {
      // Shot j of this conduit sits (j − ½) spacings past the start line.
      const marks = Array.from({ length: c.shots }, (_, j) => ((2 * j + 1) * dl) / (2 * c.shots));
      lines.push(
        withLengths(
          line("bw_conMarks", { k: String(k), marks: marks.map(sixteenthsOf).join(", ") }),
          { marks },
        ),
      );
    }
  }
  const shoe = concentricOnTheShoe(
    Array.from({ length: n }, (_, i) => c.radius + i * pitch),
    c,
    bender,
    conduitType,
    tradeSize,
  );
  lines.push(
    line("bw_concentricWhy", { shots: String(c.shots), degrees }),
    ...shoe.lines,
    ...stepsBlock("bw_src_concentric", [
      step("bw_st_conLine"),
      step(
        "bw_st_conFirstMarks",
        { shots: String(c.shots), degrees, spacing: stepShown(spacings[0]?.text ?? "") },
        { spacing: spacings[0]?.inches ?? NaN },
      ),
      step("bw_st_conNext", { shots: String(c.shots), degrees }),
    ]),
  );
  return { results, working: lines, problems: [...problems, ...shoe.problems] };
}
