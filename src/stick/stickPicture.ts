import type { PictureInput } from "./stickLayout";

type Vec = readonly [number, number, number];

/** A point of a view in inches: across the page and up it. */
export type ViewPoint = { x: number; y: number };

/** The bent stick seen from one side: the run's centreline, the offcut, the numbered marks. */
export type StickView = {
  run: ViewPoint[];
  /** The straight piece past the cut, when the run ends on the stick. */
  offcut: ViewPoint[];
  marks: (ViewPoint & { n: number })[];
  /** The end the marks are measured from. */
  measured: ViewPoint;
  /** Where the next stick is coupled, when the run is longer than this one. */
  coupling: ViewPoint | undefined;
};

/** The drawing of a stick: the side view, and the top view when a bend rolls out of its plane. */
export type StickDrawing = { side: StickView; top: StickView | undefined };

const add = (a: Vec, b: Vec, s = 1): Vec => [a[0] + b[0] * s, a[1] + b[1] * s, a[2] + b[2] * s];
const scale = (a: Vec, s: number): Vec => [a[0] * s, a[1] * s, a[2] * s];
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

/** `v` turned by `angle` radians about the unit axis `k` (Rodrigues' rotation). */
function rotate(v: Vec, k: Vec, angle: number): Vec {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return add(add(scale(v, c), cross(k, v), s), k, dot(k, v) * (1 - c));
}

/** The point `distance` along a path of corners from its first point. */
function pointAt(ps: readonly Vec[], distance: number): Vec {
  let left = distance;
  for (let i = 1; i < ps.length; i++) {
    const a = ps[i - 1];
    const b = ps[i];
    if (a === undefined || b === undefined) continue;
    const d = add(b, a, -1);
    const len = Math.hypot(d[0], d[1], d[2]);
    if (left <= len && len > 0) return add(a, d, left / len);
    left -= len;
  }
  return ps.at(-1) ?? [0, 0, 0];
}

/** The direction, in the plane of the first bend, of the longest straight piece of a path, and its start. */
function levelOf(ps: readonly Vec[]): { along: Vec; from: Vec } {
  let best: Vec = [1, 0, 0];
  let from: Vec = ps[0] ?? [0, 0, 0];
  let longest = 0;
  for (let i = 1; i < ps.length; i++) {
    const a = ps[i - 1];
    const b = ps[i];
    if (a === undefined || b === undefined) continue;
    const d: Vec = [b[0] - a[0], b[1] - a[1], 0];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]);
    const flat = Math.hypot(d[0], d[1]);
    if (len > longest + 1e-9 && flat > 1e-6) {
      longest = len;
      best = scale(d, 1 / flat);
      from = a;
    }
  }
  return { along: best, from };
}

/**
 * The bent stick in space: straight from the first end, each bend a corner at the middle of the
 * conduit it takes, turned by its angle toward the side its roll sets (the roll is the conduit's
 * own, so it is carried through the bends before it). Lengths are the stick's, so it is to scale.
 */
export function drawStick(input: PictureInput): StickDrawing {
  const marks = [...input.marks].sort((a, b) => a.along - b.along);
  let p: Vec = [0, 0, 0];
  let heading: Vec = [1, 0, 0];
  let up: Vec = [0, 1, 0];
  let side: Vec = [0, 0, 1];
  let at = 0;
  const points: Vec[] = [p];
  const placed: { n: number; p: Vec }[] = [];
  const runEnd = Math.max(input.runEnd, ...marks.map((m) => m.along));
  for (const m of marks) {
    p = add(p, heading, m.along - at);
    at = m.along;
    points.push(p);
    placed.push({ n: m.n, p });
    const roll = (m.roll * Math.PI) / 180;
    const toward = add(scale(up, Math.cos(roll)), side, Math.sin(roll));
    const axis = cross(heading, toward);
    const angle = (m.angleDeg * Math.PI) / 180;
    heading = rotate(heading, axis, angle);
    up = rotate(up, axis, angle);
    side = rotate(side, axis, angle);
  }
  const end = add(p, heading, runEnd - at);
  points.push(end);
  const offcut: Vec[] =
    input.length > runEnd ? [end, add(end, heading, input.length - runEnd)] : [];
  // The views are laid along the longest straight piece, level and to the right: the side view
  // in the plane of the first bend (a stub stands up from its run), the top view looking down
  // on that piece.
  const all = [...points, ...offcut];
  const { along, from } = levelOf(all);
  const across = cross([0, 0, 1], along);
  const below = all.reduce((sum, v) => sum + dot(add(v, from, -1), across), 0) < 0;
  const upward: Vec = below ? scale(across, -1) : across;
  // The stick's own end, and where a run longer than it is coupled to the next (straight there,
  // or the corner at which its length runs out: the layout's warning names the point).
  const last = points.at(-2) ?? p;
  const stickEnd =
    input.length >= runEnd
      ? add(end, heading, input.length - runEnd)
      : pointAt(points, input.length);
  const couplingAt = input.length < runEnd ? stickEnd : undefined;
  const measuredEnd = input.fromOtherEnd ? stickEnd : (points[0] ?? last);
  const view = (pick: (v: Vec) => ViewPoint): StickView => ({
    run: points.map(pick),
    offcut: offcut.map(pick),
    marks: placed.map((m) => ({ n: m.n, ...pick(m.p) })),
    measured: pick(measuredEnd),
    coupling: couplingAt === undefined ? undefined : pick(couplingAt),
  });
  const rolls = [...points, ...offcut].some((v) => Math.abs(v[2]) > 1e-6);
  return {
    side: view((v) => ({ x: dot(v, along), y: dot(v, upward) })),
    top: rolls ? view((v) => ({ x: dot(v, along), y: -v[2] })) : undefined,
  };
}
