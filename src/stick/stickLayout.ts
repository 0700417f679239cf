import { type Bender, radiusFor, STANDARD_BENDER } from "../bending/bender/bender";
import { lengthOf } from "../bending/bendTables";
import { dec } from "../bending/bendWorking";
import { LONGEST_LENGTH_IN } from "../bending/frame/bendForm";
import { checkLines, type Severity, sweepBetween } from "../bending/geometry/checks";
import { pipeOf, readTakeUp } from "../bending/ninety/takeUpConduit";
import { developedLength90 } from "../bending/radius/radiusBends";
import { readLength } from "../common/readLength";
import { line, type Working, type WorkingLine } from "../common/working";
import { outsideDiameter } from "../nec/conduitOd";
import {
  type BenderMark,
  type Hook,
  type PlaceContext,
  type Rotation,
  STICK_BENDS,
  type StickKey,
} from "./stickBends";
import type { Direction, Stick, StickBendType } from "./stickModel";

/** One mark on the straight stick, in bending order. */
export type StickMark = {
  /** The mark's number in bending order, 1 first. */
  n: number;
  /** The bend it belongs to, 1 first, in the list's order. */
  bend: number;
  bendType: StickBendType;
  /** Inches from the end the marks are measured from (the other end when flipped). */
  pos: number;
  /** The distance as marked, to the eighth. */
  shown: string;
  mark: BenderMark;
  hook: Hook;
  angleDeg: number;
  angleText: string;
  rotation: Rotation;
};

/**
 * A warning in words: a text key and its values; a bend's own check also names its bend and how
 * bad it is (it cannot be made, or is unlikely to come out by hand).
 */
export type StickWarning = {
  key: StickKey;
  values?: Readonly<Record<string, string>>;
  bend?: number;
  severity?: Severity;
};

/** A mark as the picture places it: inches along the straight stick from the first end. */
export type PictureMark = { n: number; along: number; angleDeg: number; roll: number };

/** What the drawing needs: the marks along the stick from the first end and the run's ends. */
export type PictureInput = {
  marks: PictureMark[];
  /** Where the run ends (the cut, or the last bend's end) and the stick's length. */
  runEnd: number;
  length: number;
  /** Whether the marks are measured from the stick's other end. */
  fromOtherEnd: boolean;
};

/** The stick laid out: its marks, used and left, warnings, working and what the drawing needs. */
export type StickLayout =
  | {
      ok: true;
      marks: StickMark[];
      used: string;
      left: string;
      /** The cut mark, when the run ends on the stick (a leg after the last bend is given). */
      cut: string | undefined;
      warnings: StickWarning[];
      working: Working<StickKey>;
      picture: PictureInput;
    }
  | {
      ok: false;
      /** Each input that cannot be read, by its test-id name ("length", "2-rise", "2-at"). */
      errors: Readonly<Record<string, StickKey>>;
      warnings: StickWarning[];
      working: Working<StickKey>;
    };

/** The conduit's roll, in degrees, that each direction from the previous bend adds. */
const ROTATION_OF: Readonly<Record<Direction, Rotation>> = {
  same: "none",
  opposite: "half",
  left: "left",
  right: "right",
};

const ROLL_DEG: Readonly<Record<Rotation, number>> = {
  first: 0,
  none: 0,
  half: 180,
  quarter: 90,
  left: 90,
  right: -90,
};

/** Per-type heading of a bend in the working and the editor. */
export const BEND_HEADING: Readonly<Record<StickBendType, StickKey>> = {
  NinetyDegreeBend: "st_h_NinetyDegreeBend",
  Offset: "st_h_Offset",
  ThreePointSaddle: "st_h_ThreePointSaddle",
  FourPointSaddle: "st_h_FourPointSaddle",
  BackToBack90: "st_h_BackToBack90",
  Kick90: "st_h_Kick90",
  BoxOffset: "st_h_BoxOffset",
};

/** The working's line for a bend measured from the previous bend, by that bend's reference. */
const START_REF: Readonly<Partial<Record<StickKey, StickKey>>> = {
  st_ref_back90: "st_w_startRef_back90",
  st_ref_back2: "st_w_startRef_back2",
  st_ref_kick: "st_w_startRef_kick",
  st_ref_far: "st_w_startRef_far",
};

/** Lengths a little apart are the same point: a thousandth of an inch. */
const EPS = 1e-3;

/** Inches as the marks are shown: to the eighth, with the inch mark. */
function inch(value: number): string {
  return `${lengthOf(value)}"`;
}

type Placed = {
  k: number;
  type: StickBendType;
  marks: (ReturnType<(typeof STICK_BENDS)[StickBendType]["place"]>["marks"][number] & {
    rotation: Rotation;
  })[];
  ref: number;
};

/**
 * Lays out a stick: each bend's own rules module gives its marks where its measurement starts
 * (at its "at" from the conduit's end or from the previous bend's reference), and the stick adds
 * the positions, in bending order, all from one end. The bender's take-up gives the radius
 * (take-up less half the conduit's outside diameter: the arrow is where the bend starts and the
 * back of a 90 lies a take-up past it), and so the conduit a bend takes and a 90's gain, which
 * places what is measured from the back of a 90 on the straight stick.
 */
export function layOutStick(stick: Stick, bender: Bender = STANDARD_BENDER): StickLayout {
  const errors: Record<string, StickKey> = {};
  const working: WorkingLine<StickKey>[] = [];
  const warnings: StickWarning[] = [];
  // A length beyond any bend (a slip of the keys, 1e300) is refused where it was typed.
  const check = (name: string, text: string) => {
    const value = readLength(text);
    if (!Number.isFinite(value)) errors[name] = "bend_fieldNotLength";
    else if (Math.abs(value) > LONGEST_LENGTH_IN) errors[name] = "bend_tooLong";
    return value;
  };
  const length = check("length", stick.length);
  if (errors.length === undefined && !(length > 0)) errors.length = "st_err_length";
  const tail = stick.tail.trim() === "" ? undefined : check("tail", stick.tail);
  if (tail !== undefined && errors.tail === undefined && !(tail >= 0))
    errors.tail = "bend_fieldNotLength";
  stick.bends.forEach((b, i) => {
    const k = i + 1;
    check(`${k}-at`, b.at);
    for (const f of STICK_BENDS[b.type].fields)
      if (f.kind === "field") check(`${k}-${f.name}`, b.fields[f.name] ?? "");
  });
  if (stick.bends.length === 0) warnings.push({ key: "st_empty" });
  const takeUp = readTakeUp(stick.conduitType, stick.tradeSize, bender);
  working.push(...takeUp.lines);
  const od = outsideDiameter(stick.conduitType, stick.tradeSize);
  if (Number.isNaN(takeUp.takeUp) || od === undefined)
    return { ok: false, errors, warnings: [{ key: "st_warn_noBender" }], working };
  if (Object.keys(errors).length > 0 || stick.bends.length === 0)
    return { ok: false, errors, warnings, working };

  const T = takeUp.takeUp;
  const halfOd = od.outsideDiameterIn / 2;
  // The bender's own radius where it gives one; else the take-up's: the arrow is where the bend
  // starts and the back of a 90 a take-up past it, so the radius is the take-up less half the OD.
  const given = radiusFor(bender, stick.conduitType, stick.tradeSize);
  const radius = given?.value ?? T - halfOd;
  const arc90 = developedLength90(radius);
  const ctx: PlaceContext = {
    bender,
    radius,
    conduitType: stick.conduitType,
    tradeSize: stick.tradeSize,
    pipe: pipeOf(stick.conduitType, stick.tradeSize),
    takeUp: T,
    arc: (degrees) => (arc90 * degrees) / 90,
  };
  const figures = {
    takeUp: dec(T),
    radius: dec(radius),
    arc: dec(arc90),
    gain: dec(2 * T - arc90),
  };
  working.push(
    given === undefined
      ? line("st_w_bender", { ...figures, halfOd: dec(halfOd, 4) })
      : line("st_w_benderRadius", figures),
    ...(given === undefined && !od.verified
      ? [line<StickKey>("working_unverified", undefined, "warning")]
      : []),
    line("st_w_minGap", { min90: inch(sweepBetween(90, 90, radius)) }),
  );

  const placed: Placed[] = [];
  let prevRef = NaN;
  let prevKey: StickKey = "st_ref_far";
  stick.bends.forEach((b, i) => {
    const k = i + 1;
    const rules = STICK_BENDS[b.type];
    working.push(line(BEND_HEADING[b.type], { k: String(k) }, "heading"));
    const at = readLength(b.at);
    const fromEnd = k === 1 || b.from === "end";
    const start = (fromEnd ? 0 : prevRef) + at;
    const own = rules.place(b.fields, Number.isFinite(start) ? start : 0, ctx);
    working.push(...own.working, ...checkLines(own.problems, own.working));
    for (const p of own.problems)
      warnings.push({ key: p.key, values: p.values, bend: k, severity: p.severity });
    if (!Number.isFinite(start)) {
      warnings.push({ key: "st_warn_noRef", values: { k: String(k), j: String(k - 1) } });
      prevRef = NaN;
      return;
    }
    working.push(
      fromEnd
        ? line("st_w_startEnd", { k: String(k), at: dec(at) })
        : line(START_REF[prevKey] ?? "st_w_startRef_far", {
            k: String(k),
            j: String(k - 1),
            refPos: dec(prevRef),
            at: dec(at),
            start: dec(start),
          }),
    );
    if (!own.ok) {
      warnings.push({ key: "st_warn_bend", values: { k: String(k) } });
      prevRef = NaN;
      return;
    }
    for (const back of own.backs)
      working.push(
        line("st_w_back", {
          k: String(k),
          back: dec(back.pos),
          arc: dec(arc90),
          takeUp: dec(T),
        }),
      );
    const marks = own.marks.map((m, j) => ({
      ...m,
      rotation: j > 0 ? m.rotation : k === 1 ? ("first" as const) : ROTATION_OF[b.direction],
    }));
    placed.push({ k, type: b.type, marks, ref: own.ref });
    prevRef = own.ref;
    prevKey = own.refKey;
  });

  // Every mark in bending order, from the first end.
  const all = placed.flatMap((p) => p.marks.map((m) => ({ ...m, bend: p.k, type: p.type })));
  all.forEach((m, i) =>
    working.push(
      line(m.base === "start" ? "st_w_markStart" : "st_w_markBack", {
        n: String(i + 1),
        k: String(m.bend),
        base: dec(m.basePos),
        offset: m.offsetText,
        raw: dec(m.pos),
        shown: inch(m.pos),
      }),
    ),
  );

  // Warnings: marks off the stick, marks too close, bends that overlap.
  all.forEach((m, i) => {
    if (m.pos < -EPS || m.pos > length + EPS)
      warnings.push({
        key: "st_warn_offStick",
        values: { n: String(i + 1), pos: inch(m.pos), length: inch(length) },
      });
  });
  for (let i = 0; i < all.length; i++)
    for (let j = i + 1; j < all.length; j++) {
      const a = all[i];
      const b = all[j];
      if (a === undefined || b === undefined || a.bend === b.bend) continue;
      const gap = Math.abs(a.pos - b.pos);
      const min = sweepBetween(a.angleDeg, b.angleDeg, radius);
      if (gap < min - EPS)
        warnings.push({
          key: "st_warn_close",
          values: { a: String(i + 1), b: String(j + 1), gap: inch(gap), min: inch(min) },
          // As the bends' own check says it: the shoe in use, not the table's, decides.
          severity: "unlikely",
        });
      const from = Math.max(a.arc[0], b.arc[0]);
      const to = Math.min(a.arc[1], b.arc[1]);
      if (to - from > EPS)
        warnings.push({
          key: "st_warn_overlap",
          values: {
            a: String(a.bend),
            b: String(b.bend),
            from: inch(from),
            to: inch(to),
          },
        });
    }

  // The run: up to the end of the last bend, or the last bend's reference and the leg after it.
  const lastRef = placed.at(-1)?.ref ?? NaN;
  const bendsEnd = Math.max(...all.map((m) => Math.max(m.arc[1], m.pos)));
  const lastPlaced = placed.length === stick.bends.length;
  let used = bendsEnd;
  if (tail !== undefined && lastPlaced) {
    used = lastRef + tail;
    working.push(
      line("st_w_usedTail", {
        ref: dec(lastRef),
        tail: dec(tail),
        raw: dec(used),
        shown: inch(used),
      }),
    );
  } else working.push(line("st_w_usedBends", { raw: dec(used), shown: inch(used) }));
  const left = Math.max(0, length - used);
  working.push(line("st_w_left", { length: dec(length), used: dec(used), left: inch(left) }));
  if (used > length + EPS) {
    // Couple at the stick's end, or before the bend the end falls in.
    const inBend = all.find((m) => m.arc[0] < length - EPS && m.arc[1] > length + EPS);
    const coupling = inBend === undefined ? length : inBend.arc[0];
    warnings.push({
      key: inBend === undefined ? "st_warn_long" : "st_warn_longInBend",
      values: {
        used: inch(used),
        length: inch(length),
        coupling: inch(coupling),
        k: String(inBend?.bend ?? ""),
      },
    });
  }
  const cut = tail !== undefined && lastPlaced && used <= length + EPS ? used : undefined;

  // Bending from the other end: every distance from that end, the last mark first.
  const flip = stick.flip;
  if (flip) working.push(line("st_w_flip", { length: dec(length) }));
  const order = flip ? [...all].reverse() : all;
  const marks: StickMark[] = order.map((m, i) => {
    const pos = flip ? length - m.pos : m.pos;
    const rotation: Rotation = !flip
      ? m.rotation
      : i === 0
        ? "first"
        : (all[all.length - i]?.rotation ?? "none");
    return {
      n: i + 1,
      bend: m.bend,
      bendType: m.type,
      pos,
      shown: inch(pos),
      mark: m.mark,
      hook: flip ? (m.hook === "end" ? "far" : "end") : m.hook,
      angleDeg: m.angleDeg,
      angleText: m.angleText,
      rotation,
    };
  });

  // The drawing: the marks along the stick from the first end, with the conduit's roll.
  let roll = 0;
  const rolls = all.map((m) => (roll += ROLL_DEG[m.rotation]));
  const pictureMarks: PictureMark[] = all.map((m, i) => ({
    n: flip ? all.length - i : i + 1,
    along: (m.arc[0] + m.arc[1]) / 2,
    angleDeg: m.angleDeg,
    roll: rolls[i] ?? 0,
  }));

  return {
    ok: true,
    marks,
    used: inch(used),
    left: inch(left),
    cut: cut === undefined ? undefined : inch(flip ? length - cut : cut),
    warnings,
    working,
    picture: { marks: pictureMarks, runEnd: used, length, fromOtherEnd: flip },
  };
}
