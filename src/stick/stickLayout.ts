import { type Bender, STANDARD_BENDER } from "../bending/bender/bender";
import { type BenderModel, benderModel } from "../bending/bender/benderModel";
import { lengthOf } from "../bending/bendTables";
import { dec } from "../bending/bendWorking";
import { LONGEST_LENGTH_IN } from "../bending/frame/bendForm";
import { checkLines, type Severity, sweepBetween } from "../bending/geometry/checks";
import {
  bendConduit,
  distanceBetweenRuns,
  type Instruction,
  peakFromRun,
} from "../bending/geometry/virtualBender";
import { mmOfLength, problemInMm, workingInMm } from "../bending/metricWorking";
import { pipeOf, readTakeUp } from "../bending/ninety/takeUpConduit";
import { readLength } from "../common/readLength";
import { readMetricLength } from "../common/readMetricLength";
import { mmToInches } from "../common/units/convert";
import { metresText, mmText } from "../common/units/showLength";
import { line, type Working, type WorkingLine } from "../common/working";
import {
  type BenderMark,
  type Hook,
  type PlaceContext,
  type PlacedMark,
  type Rotation,
  STICK_BENDS,
  type StickKey,
  sweepOf,
} from "./stickBends";
import type { Direction, Stick, StickBendType } from "./stickModel";

/**
 * How a mark's hook is said, by what lies at the end it faces: the stub of its 90, a mark already
 * bent (`hookMark` names it when both sides are bent), the end measured from, or the straight end.
 */
export type HookWords = "stub" | "bent" | "mark" | "end" | "straight";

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
  /** Which end the hook faces: the end measured from, or the other. */
  hook: "end" | "far";
  hookWords: HookWords;
  /** The mark already bent that the hook faces, when `hookWords` is "mark". */
  hookMark?: number;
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

/** A mark as the drawing places it: inches from end A, and its number in the list. */
export type PictureMark = { n: number; pos: number };

/** What the drawing needs: the stick bent as the marks say, and where its ends and cut are. */
export type PictureInput = {
  length: number;
  /** The bends in bending order from end A, as the virtual bender takes them. */
  instructions: Instruction[];
  model: BenderModel;
  marks: PictureMark[];
  /** Where the run ends (the cut, or the last bend's end), inches from A. */
  runEnd: number;
  /** Whether the marks are measured from end B. */
  fromOtherEnd: boolean;
  /** The ends a 90's stub stands at (the conduit on its hook's side). */
  stubAt: { A: boolean; B: boolean };
  /** Its lengths written in millimetres (a stick typed in metric). */
  metric?: boolean;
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
      /** Inches used, unrounded. */
      usedIn: number;
      warnings: StickWarning[];
      working: Working<StickKey>;
      picture: PictureInput;
    }
  | {
      ok: false;
      /** Each input that cannot be read, by its test-id name ("length", "2-rise", "2-at"). */
      errors: Readonly<Record<string, StickKey>>;
      /** Everything typed reads, but the stick cannot be bent as typed (the warnings say why). */
      cannot?: boolean;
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

/** Each roll in degrees, right-handed about the stick from end A to end B. */
export const ROLL_DEG: Readonly<Record<Rotation, number>> = {
  first: 0,
  none: 0,
  half: 180,
  quarter: 90,
  left: 90,
  right: -90,
};

/** The working's line for a bend measured from the previous bend, by that bend's reference. */
const START_REF: Readonly<Partial<Record<StickKey, StickKey>>> = {
  st_ref_back90: "st_w_startRef_back90",
  st_ref_back2: "st_w_startRef_back2",
  st_ref_kick: "st_w_startRef_kick",
  st_ref_far: "st_w_startRef_far",
};

/** How the model's radius was found, as the working names it. */
const RADIUS_SOURCE: Readonly<Record<string, StickKey>> = {
  given: "st_src_given",
  radiusFromTakeUp: "st_src_takeUp",
  radiusFromGain: "st_src_gain",
  radiusNecMinimum: "st_src_nec",
};

/** Lengths a little apart are the same point: a thousandth of an inch. */
const EPS = 1e-3;

/**
 * How a stick's lengths (in inches) are shown: its marks to the eighth with the inch mark, or in
 * metric to the millimetre with "mm", a mark on the stick never rounded off its end (`end`); the
 * stick's own length in inches, or in metres ("3 m").
 */
type Shown = {
  readonly metric: boolean;
  readonly inch: (value: number) => string;
  readonly stickLength: (inches: number) => string;
};

const IN_INCHES: Shown = {
  metric: false,
  inch: (value) => `${lengthOf(value)}"`,
  stickLength: (inches) => `${lengthOf(inches)}"`,
};

function inMillimetres(end: number): Shown {
  const inch = (value: number) =>
    Number.isFinite(value) ? mmText(value, { kind: "atMost", limit: end }) : "";
  return { metric: true, inch, stickLength: (inches) => metresText(inches * 25.4) };
}

/**
 * A stick typed in metric as its rules read it: the length in metres and every other length in
 * millimetres (a plain number, or with mm, cm or m: "1 m 20") as exact inches, and each input
 * that cannot be read so, by its test-id name. Empty inputs stay empty.
 */
export function inchStickOf(stick: Stick): {
  stick: Stick;
  errors: Record<string, StickKey>;
} {
  const errors: Record<string, StickKey> = {};
  const convert = (name: string, text: string, base: "mm" | "m") => {
    if (text.trim() === "") return text;
    const value = readMetricLength(text, base);
    if (Number.isNaN(value)) {
      errors[name] = "bend_fieldNotMm";
      return "?";
    }
    return String(mmToInches(base === "m" ? value * 1000 : value));
  };
  const bends = stick.bends.map((b, i) => {
    const k = i + 1;
    const fields: Record<string, string> = { ...b.fields };
    for (const f of STICK_BENDS[b.type].fields)
      if (f.kind === "field")
        fields[f.name] = convert(`${k}-${f.name}`, b.fields[f.name] ?? "", "mm");
    return { ...b, fields, at: convert(`${k}-at`, b.at, "mm") };
  });
  const { units: _, ...rest } = stick;
  return {
    stick: {
      ...rest,
      length: convert("length", stick.length, "m"),
      tail: convert("tail", stick.tail, "mm"),
      bends,
    },
    errors,
  };
}

type Placed = {
  k: number;
  type: StickBendType;
  marks: (PlacedMark & { rotation: Rotation })[];
  ref: number;
};

type AllMark = PlacedMark & { bend: number; type: StickBendType };

/**
 * What the hook of mark `i` (in bending order) faces: the stub of its own 90, a mark bent before
 * it on that side (named when the other side is bent too), the end measured from or the straight
 * end. Positions run from the end measured from.
 */
function hookWordsOf(
  order: readonly { pos: number; towardMeasured: boolean; stub: boolean }[],
  i: number,
): { words: HookWords; mark?: number } {
  const m = order[i];
  if (m === undefined) return { words: "end" };
  if (m.stub) return { words: "stub" };
  const before = order.slice(0, i).map((o, j) => ({ ...o, n: j + 1 }));
  const onSide = before.filter((o) => (m.towardMeasured ? o.pos < m.pos : o.pos > m.pos));
  const otherSide = before.filter((o) => (m.towardMeasured ? o.pos > m.pos : o.pos < m.pos));
  if (onSide.length > 0) {
    if (otherSide.length === 0) return { words: "bent" };
    const nearest = onSide.reduce((a, b) =>
      Math.abs(b.pos - m.pos) < Math.abs(a.pos - m.pos) ? b : a,
    );
    return { words: "mark", mark: nearest.n };
  }
  return { words: m.towardMeasured ? "end" : "straight" };
}

/**
 * Lays out a stick: each bend's own rules give its marks where its measurement starts (its "at"
 * from the conduit's end or from the previous bend's reference; a stub bend's stub is measured
 * from there to the back of its 90), placed on the bender's model in numbers (radius, take-up,
 * where the arc starts, star and notch), and the stick adds the positions, in bending order, all
 * from one end. Rounded only where shown.
 */
export function layOutStick(stick: Stick, bender: Bender = STANDARD_BENDER): StickLayout {
  if (stick.units !== "metric") return layOutInches(stick, bender, IN_INCHES);
  const read = inchStickOf(stick);
  const laid = layOutInches(read.stick, bender, inMillimetres(readLength(read.stick.length)));
  // The rules write the working in inches; it is said again in millimetres.
  const working = workingInMm(laid.working);
  if (laid.ok) return { ...laid, working, picture: { ...laid.picture, metric: true } };
  return { ...laid, errors: { ...laid.errors, ...read.errors }, working };
}

/** A stick, its lengths in inches, laid out: its lengths shown as `shown` writes them. */
function layOutInches(stick: Stick, bender: Bender, shown: Shown): StickLayout {
  const { inch, stickLength } = shown;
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
    if (STICK_BENDS[b.type].atKey !== undefined || b.at.trim() !== "") check(`${k}-at`, b.at);
    for (const f of STICK_BENDS[b.type].fields)
      if (f.kind === "field") check(`${k}-${f.name}`, b.fields[f.name] ?? "");
  });
  if (stick.bends.length === 0) warnings.push({ key: "st_empty" });
  const takeUp = readTakeUp(stick.conduitType, stick.tradeSize, bender);
  working.push(...takeUp.lines);
  const model = benderModel(bender, stick.conduitType, stick.tradeSize);
  if (model === undefined)
    return { ok: false, errors, warnings: [{ key: "st_warn_noBender" }], working };
  if (Object.keys(errors).length > 0 || stick.bends.length === 0)
    return { ok: false, errors, warnings, working };

  const R = model.radius.value;
  const halfOd = model.od.value / 2;
  const arc90 = sweepOf(model, 90);
  const ctx: PlaceContext = {
    bender,
    model,
    conduitType: stick.conduitType,
    tradeSize: stick.tradeSize,
    pipe: pipeOf(stick.conduitType, stick.tradeSize),
  };
  working.push(
    {
      ...line<StickKey>("st_w_model", {
        radius: dec(R),
        takeUp: dec(model.takeUp.value),
        arcStart: dec(model.arcStart.value),
        arc: dec(arc90),
        backOff: dec(R + halfOd),
      }),
      words: { source: RADIUS_SOURCE[model.radius.basis] ?? "st_src_given" },
    },
    ...(model.radius.verified && model.od.verified
      ? []
      : [line<StickKey>("working_unverified", undefined, "warning")]),
    line("st_w_minGap", { min90: inch(sweepBetween(90, 90, R)) }),
  );

  const placed: Placed[] = [];
  let prevRef = NaN;
  let prevKey: StickKey = "st_ref_far";
  let cannot = false;
  stick.bends.forEach((b, i) => {
    const k = i + 1;
    const rules = STICK_BENDS[b.type];
    working.push(line(rules.headingKey, { k: String(k) }, "heading"));
    const at = b.at.trim() === "" ? 0 : readLength(b.at);
    const fromEnd = k === 1 || b.from === "end";
    const start = (fromEnd ? 0 : prevRef) + at;
    const own = rules.place(b.fields, Number.isFinite(start) ? start : 0, ctx);
    working.push(...own.working, ...checkLines(own.problems, own.working));
    for (const p of own.problems) {
      const said = shown.metric ? problemInMm(p) : p;
      warnings.push({ key: said.key, values: said.values, bend: k, severity: p.severity });
    }
    if (!Number.isFinite(start)) {
      warnings.push({ key: "st_warn_noRef", values: { k: String(k), j: String(k - 1) } });
      cannot = true;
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
      cannot = true;
      prevRef = NaN;
      return;
    }
    for (const note of own.notes ?? [])
      working.push({ ...note, values: { ...note.values, k: String(k) } });
    for (const back of own.backs)
      working.push(
        line("st_w_back2", {
          k: String(k),
          arcStart: dec(back.arcStart),
          arc: dec(arc90),
          radius: dec(R),
          halfOd: dec(halfOd, 4),
          back: dec(back.pos),
        }),
      );
    // A bend measured from the one before lies past it: none of its arcs reach back into it.
    const before = placed.at(-1);
    if (!fromEnd && before !== undefined) {
      const end = Math.max(...before.marks.map((m) => m.arc[1]));
      const reach = Math.min(...own.marks.map((m) => m.arc[0]));
      if (reach < end - EPS) {
        const from = (v: number) => inch(stick.flip ? length - v : v);
        warnings.push({
          key: "st_warn_behind",
          values: { k: String(k), j: String(k - 1), pos: from(reach), end: from(end) },
        });
        cannot = true;
      }
    }
    const marks = own.marks.map((m, j) => ({
      ...m,
      rotation: j > 0 ? m.rotation : k === 1 ? ("first" as const) : ROTATION_OF[b.direction],
    }));
    placed.push({ k, type: b.type, marks, ref: own.ref });
    prevRef = own.ref;
    prevKey = own.refKey;
  });

  // Every mark in bending order, from end A.
  const all: AllMark[] = placed.flatMap((p) =>
    p.marks.map((m) => ({ ...m, bend: p.k, type: p.type })),
  );
  all.forEach((m, i) =>
    working.push(
      line(m.base === "start" ? "st_w_markStart" : "st_w_markBack", {
        n: String(i + 1),
        k: String(m.bend),
        base: dec(m.basePos),
        offset: shown.metric ? offsetInMm(m.offsetText) : m.offsetText,
        raw: dec(m.pos),
        shown: inch(m.pos),
      }),
    ),
  );

  const flip = stick.flip;
  // The end a distance is measured from, and a mark's number in bending order from that end.
  const shownPos = (pos: number) => (flip ? length - pos : pos);
  const numberOf = (i: number) => (flip ? all.length - i : i + 1);

  // Marks off the stick cannot be bent; a mark nearer the end than the hook holds is warned.
  all.forEach((m, i) => {
    if (m.pos < -EPS || m.pos > length + EPS) {
      cannot = true;
      warnings.push({
        key: "st_warn_offStick",
        values: {
          n: String(numberOf(i)),
          pos: inch(shownPos(m.pos)),
          length: stickLength(length),
        },
      });
      return;
    }
    const toEnd = m.hook === "towardA" ? m.pos : length - m.pos;
    if (toEnd < model.hold.value - EPS)
      warnings.push({
        key: "st_warn_hold",
        values: { n: String(numberOf(i)), gap: inch(toEnd), hold: inch(model.hold.value) },
        severity: "unlikely",
      });
  });
  for (let i = 0; i < all.length; i++)
    for (let j = i + 1; j < all.length; j++) {
      const a = all[i];
      const b = all[j];
      if (a === undefined || b === undefined) continue;
      if (a.bend === b.bend) {
        const from = Math.max(a.arc[0], b.arc[0]);
        const to = Math.min(a.arc[1], b.arc[1]);
        if (to - from > EPS)
          warnings.push({
            key: "st_warn_overlapOwn",
            values: {
              a: String(Math.min(numberOf(i), numberOf(j))),
              b: String(Math.max(numberOf(i), numberOf(j))),
              k: String(a.bend),
              from: inch(Math.min(shownPos(from), shownPos(to))),
              to: inch(Math.max(shownPos(from), shownPos(to))),
            },
          });
        continue;
      }
      const gap = Math.abs(a.pos - b.pos);
      const min = sweepBetween(a.angleDeg, b.angleDeg, R);
      const na = numberOf(i);
      const nb = numberOf(j);
      if (gap < min - EPS)
        warnings.push({
          key: "st_warn_close",
          values: {
            a: String(Math.min(na, nb)),
            b: String(Math.max(na, nb)),
            gap: inch(gap),
            min: inch(min),
          },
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
            from: inch(Math.min(shownPos(from), shownPos(to))),
            to: inch(Math.max(shownPos(from), shownPos(to))),
          },
        });
    }
  if (cannot) return { ok: false, errors: {}, cannot: true, warnings, working };

  // The run: up to the end of the last bend, or the last bend's reference and the leg after it.
  const lastRef = placed.at(-1)?.ref ?? NaN;
  const bendsEnd = Math.max(...all.map((m) => Math.max(m.arc[1], m.pos)));
  let used = bendsEnd;
  if (tail !== undefined) {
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
        length: stickLength(length),
        coupling: inch(coupling),
        k: String(inBend?.bend ?? ""),
      },
    });
  }
  const cut = tail !== undefined && used <= length + EPS ? used : undefined;

  // Bending from the other end: every distance from that end, the last mark first; the same
  // arcs in the same places, so each hook faces the same physical end as before.
  if (flip) working.push(line("st_w_flip", { length: dec(length) }));
  const order = flip ? [...all].reverse() : all;
  const sides = order.map((m) => ({
    pos: shownPos(m.pos),
    towardMeasured: (m.hook === "towardA") !== flip,
    stub: m.stub === true,
  }));
  const marks: StickMark[] = order.map((m, i) => {
    const rotation: Rotation = !flip
      ? m.rotation
      : i === 0
        ? "first"
        : (all[all.length - i]?.rotation ?? "none");
    const words = hookWordsOf(sides, i);
    return {
      n: i + 1,
      bend: m.bend,
      bendType: m.type,
      pos: shownPos(m.pos),
      shown: inch(shownPos(m.pos)),
      mark: m.mark,
      hook: sides[i]?.towardMeasured === true ? "end" : "far",
      hookWords: words.words,
      ...(words.mark === undefined ? {} : { hookMark: words.mark }),
      angleDeg: m.angleDeg,
      angleText: m.angleText,
      rotation,
    };
  });

  // The drawing bends the stick from end A as the marks say.
  const instructions: Instruction[] = all.map((m) => ({
    mark: m.pos,
    align: m.mark,
    hook: m.hook,
    angleDeg: m.angleDeg,
    rollDeg: ROLL_DEG[m.rotation],
  }));

  // Each offset and saddle bent on the shoe: what it measures beside what was asked.
  const bent = bendConduit(length, instructions, model);
  if (bent.problems.every((p) => p.kind === "hookCannotHold"))
    for (const p of placed) {
      const shoe = STICK_BENDS[p.type].shoe;
      const asked = heightAsked(stick.bends[p.k - 1], shoe?.field);
      if (shoe === undefined || asked === undefined) continue;
      const lo = Math.min(...p.marks.map((m) => m.arc[0]));
      const hi = Math.max(...p.marks.map((m) => m.arc[1]));
      const before = bent.runs.find((r) => Math.abs(r.to - lo) < 1e-6);
      const after = bent.runs.find((r) => Math.abs(r.from - hi) < 1e-6);
      if (before === undefined || after === undefined) continue;
      const top = bent.runs[before.index + 2];
      const measured =
        shoe.measure === "peak"
          ? peakFromRun(bent, before.index, lo, hi).height
          : shoe.measure === "top" && top !== undefined
            ? distanceBetweenRuns(bent, before.index, top.index)
            : distanceBetweenRuns(bent, before.index, after.index);
      if (!Number.isFinite(measured)) continue;
      const values = { k: String(p.k), measured: dec(measured), asked: dec(asked) };
      working.push(line("st_w_shoe", values));
      if (Math.abs(measured - asked) > 1 / 32)
        warnings.push({ key: "st_warn_shoe", values, severity: "unlikely" });
    }

  return {
    ok: true,
    marks,
    used: inch(used),
    left: inch(left),
    cut: cut === undefined ? undefined : inch(shownPos(cut)),
    usedIn: used,
    warnings,
    working,
    picture: {
      length,
      instructions,
      model,
      marks: all.map((m, i) => ({ n: numberOf(i), pos: m.pos })),
      runEnd: used,
      fromOtherEnd: flip,
      stubAt: {
        A: all.some((m) => m.stub === true && m.hook === "towardA"),
        B: all.some((m) => m.stub === true && m.hook === "awayFromA"),
      },
    },
  };
}

/** A sum of inch figures as the working writes it ("32 − 5"), each figure in millimetres. */
function offsetInMm(text: string): string {
  return text.replace(/\d+(?:\.\d+)?/g, (n) => mmOfLength(undefined, n));
}

/** The height a bend asks for in its field `name`, in inches; undefined where it asks none. */
function heightAsked(b: Stick["bends"][number] | undefined, name: string | undefined) {
  if (b === undefined || name === undefined) return undefined;
  const value = readLength(b.fields[name] ?? "");
  return Number.isFinite(value) ? value : undefined;
}

/** The instructions of a laid-out stick as bent from the end its marks are measured from. */
export function instructionsAsMarked(layout: Extract<StickLayout, { ok: true }>): Instruction[] {
  const hookOf = (m: StickMark): Hook => (m.hook === "end" ? "towardA" : "awayFromA");
  return layout.marks.map((m) => ({
    mark: m.pos,
    align: m.mark,
    hook: hookOf(m),
    angleDeg: m.angleDeg,
    rollDeg: ROLL_DEG[m.rotation],
  }));
}
