// Draws the conduit bending pictures: the ten drawer icons and the ten bend diagrams in English,
// Spanish and Chinese. Each picture is built as SVG from small drawing functions, the SVG sources
// are written to assets/src/bending/ and rendered with scripts/rasterize.mjs.
// The diagram labels are the calculators' own label texts, read from the string tables.
//
//   node scripts/render-bend-pictures.mjs           all pictures
//   node scripts/render-bend-pictures.mjs --png     also writes PNG copies of the diagrams to /tmp
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { Resvg } from "@resvg/resvg-js";

import { rasterize } from "./rasterize.mjs";

/**
 * These paths are relative to the working directory, as is src/i18n in readTable, so the script
 * has to be started from the project root.
 */
const SRC_DIR = join("assets", "src", "bending");
const IMAGE_DIR = join("assets", "images");

// ---------------------------------------------------------------------------------------------
// Labels

const LANGUAGES = [
  { code: "en", dir: "", font: "DejaVu Sans" },
  { code: "es", dir: "es", font: "DejaVu Sans" },
  { code: "zh", dir: "zh", font: "Noto Sans CJK SC" },
];

/** Reads `key: "text",` entries of one string table. */
function readTable(code) {
  // The table is scanned as text and not executed. An entry is found if its key starts a line
  // unquoted and its value is a double-quoted string. Other kinds of quotes are passed over, and
  // the key then counts as missing in word().
  const source = readFileSync(join("src", "i18n", `${code}.ts`), "utf8");
  const table = {};
  for (const m of source.matchAll(/^\s*([A-Za-z0-9_]+):\s*("(?:[^"\\]|\\.)*")/gm)) {
    // The matched value still has its quotes and escapes, so JSON.parse turns it into plain text;
    // an escape that JSON does not know throws here. If a key occurs twice, the later entry wins.
    table[m[1]] = JSON.parse(m[2]);
  }
  return table;
}

/** A label as the picture shows it: the table text without its trailing colon and blanks. */
function word(table, key) {
  const text = table[key];
  // Stops the run instead of drawing a picture with a blank label.
  if (typeof text !== "string") throw new Error(`missing text ${key}`);
  // Removes ASCII and full-width colons together with any blanks around them at the end, so "Rise:
  // " becomes "Rise". Colons inside the text stay.
  return text.replace(/[\s:：]+$/u, "");
}

/**
 * Looks up every text at once, so a key missing from a table fails before the first picture of
 * that language is drawn. The keys under `title` have to equal those of DRAWINGS, because draw()
 * uses one name for both. The table keys are spelled as the string tables spell them.
 */
function labelsFor(code) {
  const t = readTable(code);
  const w = (key) => word(t, key);
  return {
    rise: w("offset_Rise"),
    betweenBends: w("offset_betweenBends"),
    shrink: w("offset_Shrink"),
    bend: w("offset_Bend"),
    adjust: w("threePointSandle_Adjust"),
    centerBend: w("threePointSandle_CenterBend"),
    stub: w("ninetyDegree_Stub"),
    deductMark: w("ninetyDegree_DecutMark"),
    takeUp: w("ninetyDegree_TakeUp"),
    roll: w("rollingOffset_Roll"),
    travel: w("rollingOffset_OffsetHeight"),
    spacing: w("parallel_spacing"),
    parallelAdjust: w("parallel_adjust"),
    diameter: w("roundObstruction_diameter"),
    side: w("roundObstruction_side"),
    side1: w("rectangleObstruction_Side1"),
    side2: w("rectangleObstruction_Side2"),
    matchBetweenBends: w("match_betweenBends"),
    bendAngle: w("match_BendAngle"),
    title: {
      Offset: w("bend_sidebar_Offset"),
      ThreePointSaddle: w("bend_sidebar_ThreePointSaddle"),
      FourPointSaddle: w("bend_sidebar_FourPointSaddle"),
      NinetyDegree: w("bend_sidebar_90Bend"),
      RollingOffset: w("bend_sidebar_RollingOffset"),
      Parallel: w("bend_sidebar_Parallel"),
      RoundObstruction: w("bend_sidebar_RoundObstruction"),
      SquareObstruction: w("bend_sidebar_SquareObstruction"),
      RectangleObstruction: w("bend_sidebar_RectangleObstruction"),
      Match: w("bend_sidebar_Match"),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Style

const W = 800;
/**
 * Picture.check() reports labels outside this W by H area, and all coordinates of the diagrams are
 * in its pixels, with y growing downwards.
 */
const H = 1000;
/**
 * Smallest distance between a label's text and the left or right edge; label() shifts text inwards
 * to keep it.
 */
const MARGIN = 14;
const C = {
  pipeEdge: "#4272C4",
  pipe: "#537ef4",
  pipeCore: "#a9bef9",
  ghostEdge: "#b4c5f2",
  ghostCore: "#eef2fd",
  dim: "#4272C4",
  text: "#333333",
  guide: "#8a94a6",
  solid: "#e4e9f2",
  solidEdge: "#7d889b",
  hatch: "#b9c1ce",
};
/**
 * Conduit points are on the centre line, so a conduit lying on the floor has its centre PIPE / 2 =
 * 13 above the floor line.
 */
const PIPE = 26; // outer width of a conduit in the diagrams
const LABEL_SIZE = 38;
/**
 * When a text is still too wide at this size, label() breaks it into two lines instead of
 * shrinking it further.
 */
const MIN_LABEL_SIZE = 34;

/**
 * Rounds to one decimal, which keeps the SVG sources short: 415.692 becomes "415.7" and 240 stays
 * "240".
 */
const fmt = (n) => String(Math.round(n * 10) / 10);
/**
 * The ampersand has to be replaced first; done later, it would also change the ampersands of the
 * &lt; and &gt; just inserted.
 */
const esc = (s) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
/**
 * Leaves out attributes that are undefined or null but keeps 0. Every numeric value passes through
 * fmt, opacities too, so 0.92 is written as 0.9; give a string to keep more digits. Double quotes
 * are not escaped, so values must not contain any.
 */
const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}="${typeof v === "number" ? fmt(v) : esc(String(v))}"`)
    .join(" ");
/**
 * `content` goes in as it is, so that elements can be nested; plain text has to go through esc()
 * first. Without content the element closes itself.
 */
const el = (name, a, content) =>
  content === undefined ? `<${name} ${attrs(a)}/>` : `<${name} ${attrs(a)}>${content}</${name}>`;

// ---------------------------------------------------------------------------------------------
// Text measuring with the real fonts

const widthCache = new Map();

/** Width in pixels of one line of text as resvg lays it out. */
function textWidth(text, size, font, weight = "normal") {
  // Each measurement parses and lays out a small SVG of its own, and label() measures again for
  // every size it tries, so results are kept for the whole run. The key holds everything that
  // changes the width.
  const key = `${font}|${weight}|${size}|${text}`;
  const hit = widthCache.get(key);
  if (hit !== undefined) return hit;
  // The canvas is far wider than a label and the baseline lies two font sizes down, so the line
  // has room on every side.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="${size * 3}"><text x="10" y="${size * 2}" font-family="${font}" font-size="${size}" font-weight="${weight}">${esc(text)}</text></svg>`;
  const box = new Resvg(svg, {
    font: { loadSystemFonts: false, fontDirs: ["/usr/share/fonts"], defaultFontFamily: font },
  }).getBBox();
  // A text that draws nothing has no bounding box and counts as width 0.
  const width = box ? box.width : 0;
  widthCache.set(key, width);
  return width;
}

/**
 * One ideograph is enough, so a mixed text with Latin letters or digits also counts as CJK and is
 * split by characters.
 */
const isCjk = (s) => /[\u3400-\u9fff]/u.test(s);

/** Splits a text into two lines of about equal width, at a blank or between CJK characters. */
function splitTwo(text) {
  if (!isCjk(text) && text.includes(" ")) {
    const parts = text.split(" ");
    let best = [text];
    let bestDiff = Infinity;
    // Tries each blank as the break and keeps the one with the smallest difference in character
    // count, the first one on a tie. "distance between bends" gives 8 against 13 characters, then
    // 16 against 5, so it breaks after "distance". Characters stand in for pixels here; label()
    // measures the result afterwards.
    for (let i = 1; i < parts.length; i++) {
      const a = parts.slice(0, i).join(" ");
      const b = parts.slice(i).join(" ");
      const diff = Math.abs(a.length - b.length);
      if (diff < bestDiff) [best, bestDiff] = [[a, b], diff];
    }
    return best;
  }
  // Spreading the string splits it by code points, so a character made of two UTF-16 units is not
  // cut apart.
  const chars = [...text];
  // A single character cannot be split. The one-element result tells label() to stay with one
  // line.
  if (chars.length < 2) return [text];
  // With an odd count the first line gets the extra character: five characters become three and
  // two.
  const half = Math.ceil(chars.length / 2);
  return [chars.slice(0, half).join(""), chars.slice(half).join("")];
}

// ---------------------------------------------------------------------------------------------
// The drawing

class Picture {
  /**
   * The four layers collect finished SVG elements, and svg() joins them from back to front.
   * Drawing functions may therefore call the primitives in any order between layers; within one
   * layer, later elements cover earlier ones.
   */
  constructor(lang, labels) {
    this.lang = lang;
    this.font = lang.font;
    this.L = labels;
    this.back = []; // solids, floor, guides
    this.mid = []; // conduits
    this.front = []; // dimensions, marks
    this.texts = []; // labels on top of everything
    this.boxes = []; // label boxes, for the overlap check
  }

  // --- primitives ---

  line(layer, [x1, y1], [x2, y2], stroke, width, extra = {}) {
    // `extra` is spread last so that a caller can replace the defaults, as guide() and dimension()
    // do with the line cap.
    this[layer].push(
      el("line", {
        x1,
        y1,
        x2,
        y2,
        stroke,
        "stroke-width": width,
        "stroke-linecap": "round",
        ...extra,
      }),
    );
  }

  guide(p1, p2) {
    // Round caps would add 2 pixels to both ends of each dash and shrink the gaps from 10 to 6, so
    // the dashes are cut off square.
    this.line("back", p1, p2, C.guide, 4, {
      "stroke-dasharray": "12 10",
      "stroke-linecap": "butt",
    });
  }

  /**
   * Draws a filled triangle 22 long and 18 wide whose point is exactly at `tip`. `dir` must have
   * length 1, since it scales both measures.
   */
  arrowHead(tip, dir, layer = "front", color = C.dim) {
    // dir: unit vector the arrow points along
    const [x, y] = tip;
    const [ux, uy] = dir;
    const len = 22;
    const half = 9;
    // The middle of the triangle's base; the two other corners lie 9 pixels to either side of it,
    // at right angles to `dir`.
    const bx = x - ux * len;
    const by = y - uy * len;
    const pts = [
      [x, y],
      [bx - uy * half, by + ux * half],
      [bx + uy * half, by - ux * half],
    ];
    this[layer].push(
      el("polygon", { points: pts.map((p) => p.map(fmt).join(",")).join(" "), fill: color }),
    );
  }

  /**
   * A dimension between p1 and p2, drawn `off` pixels to the left of the direction p1→p2
   * (negative: to the right), with extension lines from the measured points.
   * `extFrom` pulls the extension lines' start this far from the measured points.
   */
  dimension(p1, p2, { off = 0, extGap = 10, ext = true } = {}) {
    const dx = p2[0] - p1[0];
    const dy = p2[1] - p1[1];
    const len = Math.hypot(dx, dy);
    // The two points must differ, because a length of 0 would make the direction NaN.
    const u = [dx / len, dy / len];
    const n = [u[1], -u[0]]; // left of the direction, in screen coordinates
    const a = [p1[0] + n[0] * off, p1[1] + n[1] * off];
    const b = [p2[0] + n[0] * off, p2[1] + n[1] * off];
    // Extension lines need room between the gap and the dimension line, so an offset no larger
    // than extGap gets none. With off -70 and extGap 40 they run from 40 to 84 pixels below the
    // points, 14 past the dimension line.
    if (ext && Math.abs(off) > extGap) {
      const s = Math.sign(off);
      for (const [p, q] of [
        [p1, a],
        [p2, b],
      ]) {
        this.line(
          "front",
          [p[0] + n[0] * s * extGap, p[1] + n[1] * s * extGap],
          [q[0] + n[0] * s * 14, q[1] + n[1] * s * 14],
          C.dim,
          4,
        );
      }
    }
    // Two heads of 22 take 44 pixels, so from 64 on at least 20 pixels of line stay visible
    // between them. The shrink in offset() is 64.3 and just gets its arrows inside; the one in
    // threePointSaddle() is 43.8 and gets them outside.
    if (len >= 64) {
      this.line("front", a, b, C.dim, 4, { "stroke-linecap": "butt" });
      this.arrowHead(a, [-u[0], -u[1]]);
      this.arrowHead(b, u);
    } else {
      // too short for arrows inside: arrows outside pointing in
      const tail = 40;
      this.line(
        "front",
        [a[0] - u[0] * tail, a[1] - u[1] * tail],
        [b[0] + u[0] * tail, b[1] + u[1] * tail],
        C.dim,
        4,
        {
          "stroke-linecap": "butt",
        },
      );
      this.arrowHead(a, u);
      this.arrowHead(b, [-u[0], -u[1]]);
    }
    // Returns the ends and the middle of the line as drawn, after the offset, so that callers can
    // place the label by them.
    return { a, b, mid: [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] };
  }

  /**
   * A label centred vertically on y; anchor "start" | "middle" | "end" at x. The text takes the
   * largest size from 38 to 34 px that fits maxW, else it is set on two lines.
   */
  label(
    x,
    y,
    text,
    {
      anchor = "middle",
      maxW = W - 2 * MARGIN,
      size = LABEL_SIZE,
      weight = "normal",
      halo = true,
    } = {},
  ) {
    let lines = [text];
    let s = size;
    // Width of the longest line at size sz, measured with this picture's font and the weight asked
    // for.
    const widest = (ls, sz) => Math.max(...ls.map((l) => textWidth(l, sz, this.font, weight)));
    while (s > MIN_LABEL_SIZE && widest(lines, s) > maxW) s -= 1;
    if (widest(lines, s) > maxW) {
      // Two lines start again from the full size, since each is about half as long. If even they
      // do not fit at the smallest size they are drawn anyway, wider than maxW.
      const two = splitTwo(text);
      if (two.length === 2) {
        lines = two;
        s = size;
        while (s > MIN_LABEL_SIZE && widest(lines, s) > maxW) s -= 1;
      }
    }
    const width = widest(lines, s);
    const lineH = s * 1.18;
    const height = lineH * lines.length;
    let left = anchor === "start" ? x : anchor === "end" ? x - width : x - width / 2;
    // Shifts the label inwards if it would cross a side margin. If the text is wider than the room
    // between the margins, the left margin is kept and the text runs out on the right.
    left = Math.max(MARGIN, Math.min(W - MARGIN - width, left));
    const top = y - height / 2;
    // The box is slightly larger than the text. It serves as the area of the halo, as the area
    // tested by check() and as the return value by which title() places its line.
    const box = { x: left - 6, y: top - 2, w: width + 12, h: height + 4, text };
    this.boxes.push(box);
    if (halo) {
      // The halo is pushed just before its own text into the same layer, so it dims the lines
      // below but not its own letters.
      this.texts.push(
        el("rect", {
          x: box.x,
          y: box.y,
          width: box.w,
          height: box.h,
          rx: 8,
          fill: "#ffffff",
          "fill-opacity": 0.92,
        }),
      );
    }
    lines.forEach((line, i) => {
      // Puts the baseline 0.36 of the font size below the middle of the line, which makes the
      // letters look centred. At size 38 a single line at y 400 has its top at 377.6 and its
      // baseline at 413.7.
      const baseline = top + lineH * i + lineH / 2 + s * 0.36;
      this.texts.push(
        el(
          "text",
          {
            x: anchor === "start" ? left : anchor === "end" ? left + width : left + width / 2,
            y: baseline,
            "text-anchor": anchor,
            "font-family": this.font,
            "font-size": s,
            "font-weight": weight,
            fill: C.text,
          },
          esc(line),
        ),
      );
    });
    return box;
  }

  /**
   * The line under the title follows the label's box: it is at about y 120 below a one-line title
   * and at 149 below two full-size lines. Drawings have to leave that space free at the top.
   */
  title(text) {
    const box = this.label(W / 2, 72, text, {
      size: 50,
      weight: "bold",
      maxW: W - 60,
      halo: false,
    });
    this.back.push(
      el("line", {
        x1: 60,
        y1: box.y + box.h + 16,
        x2: W - 60,
        y2: box.y + box.h + 16,
        stroke: "#d5dbe6",
        "stroke-width": 4,
      }),
    );
  }

  /** A conduit along the polyline `pts`, with rounded bends of the given radius. */
  conduit(pts, { radius = 40, ghost = false } = {}) {
    // The same path is stroked several times, each time narrower: 26 wide for the edge, 18 for the
    // body, which leaves a 4 pixel rim on each side, and 5 for the highlight. A ghost conduit gets
    // no highlight.
    const d = roundedPath(pts, radius);
    const edge = ghost ? C.ghostEdge : C.pipeEdge;
    const core = ghost ? C.ghostCore : C.pipeCore;
    const common = { d, fill: "none", "stroke-linejoin": "round", "stroke-linecap": "butt" };
    this.mid.push(el("path", { ...common, stroke: edge, "stroke-width": PIPE }));
    this.mid.push(
      el("path", { ...common, stroke: ghost ? core : C.pipe, "stroke-width": PIPE - 8 }),
    );
    if (!ghost)
      this.mid.push(
        el("path", { ...common, stroke: core, "stroke-width": 5, "stroke-opacity": 0.7 }),
      );
  }

  /** A bend mark across the conduit at p (conduit direction in degrees), with its number. */
  mark(p, dirDeg, n, numberAt) {
    // The line is drawn at right angles to dirDeg and reaches 12 pixels beyond the conduit on both
    // sides. At a bend, callers give the direction halfway between the two legs, for example 15
    // for a bend from 0 to 30 degrees, so the mark halves the corner.
    const r = (dirDeg * Math.PI) / 180;
    const nx = -Math.sin(r);
    const ny = -Math.cos(r);
    const h = PIPE / 2 + 12;
    this.line("front", [p[0] - nx * h, p[1] - ny * h], [p[0] + nx * h, p[1] + ny * h], C.text, 6);
    // The number needs both a value and a place; without them just the line is drawn, as
    // parallel() does.
    if (n !== undefined && numberAt) {
      const [cx, cy] = numberAt;
      this.front.push(
        el("circle", { cx, cy, r: 25, fill: "#ffffff", stroke: C.text, "stroke-width": 4 }),
      );
      this.front.push(
        el(
          "text",
          {
            x: cx,
            y: cy + 12,
            "text-anchor": "middle",
            "font-family": "DejaVu Sans",
            "font-size": 34,
            "font-weight": "bold",
            fill: C.text,
          },
          String(n),
        ),
      );
      // The number circles take part in the overlap check like labels, with 2 pixels of room
      // around the radius of 25.
      this.boxes.push({ x: cx - 27, y: cy - 27, w: 54, h: 54, text: `(${n})` });
    }
  }

  /** An angle arc at v from direction a1 to a2 (degrees, counter-clockwise from east). */
  angle(v, a1, a2, radius) {
    // The sine is subtracted because y grows downwards, so that positive angles open upwards.
    const pt = (a) => [
      v[0] + radius * Math.cos((a * Math.PI) / 180),
      v[1] - radius * Math.sin((a * Math.PI) / 180),
    ];
    const p1 = pt(a1);
    const p2 = pt(a2);
    const large = Math.abs(a2 - a1) > 180 ? 1 : 0;
    // Sweep 0 is counter-clockwise on the screen and matches growing angles. The centre bend of a
    // saddle goes from 22.5 to -22.5 and so uses sweep 1.
    const sweep = a2 > a1 ? 0 : 1;
    this.front.push(
      el("path", {
        d: `M${fmt(p1[0])} ${fmt(p1[1])} A${radius} ${radius} 0 ${large} ${sweep} ${fmt(p2[0])} ${fmt(p2[1])}`,
        fill: "none",
        stroke: C.dim,
        "stroke-width": 4,
      }),
    );
    // arrow heads tangent to the arc at both ends
    const tangent = (a, s) => {
      const r = (a * Math.PI) / 180;
      return [-Math.sin(r) * s, -Math.cos(r) * s];
    };
    const s = a2 > a1 ? 1 : -1;
    this.arrowHead(p2, tangent(a2, s));
    this.arrowHead(p1, tangent(a1, -s));
  }

  floor(x1, x2, y) {
    this.back.push(el("line", { x1, y1: y, x2, y2: y, stroke: C.solidEdge, "stroke-width": 5 }));
    // Short slanted strokes 34 pixels apart, each running 18 to the left and 24 down, show the
    // side on which the floor is solid.
    let hatch = "";
    for (let x = x1 + 10; x < x2; x += 34) hatch += `M${fmt(x)} ${fmt(y + 4)} l-18 24 `;
    this.back.push(el("path", { d: hatch, stroke: C.hatch, "stroke-width": 4, fill: "none" }));
  }

  box(x, y, w, h) {
    this.back.push(
      el("rect", {
        x,
        y,
        width: w,
        height: h,
        fill: C.solid,
        stroke: C.solidEdge,
        "stroke-width": 4,
      }),
    );
  }

  circle(cx, cy, r) {
    this.back.push(
      el("circle", { cx, cy, r, fill: C.solid, stroke: C.solidEdge, "stroke-width": 4 }),
    );
  }

  /** Warns about labels that overlap each other or leave the picture. */
  check(name) {
    const problems = [];
    // Compares each pair once, and boxes that merely touch do not count as overlapping. Just label
    // boxes and number circles are known here; a label lying on a conduit or a dimension line is
    // not reported.
    for (const [i, a] of this.boxes.entries()) {
      if (a.x < 0 || a.y < 0 || a.x + a.w > W || a.y + a.h > H)
        problems.push(`"${a.text}" leaves the picture`);
      for (const b of this.boxes.slice(i + 1)) {
        if (a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h)
          problems.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    for (const p of problems) console.warn(`${name} (${this.lang.code}): ${p}`);
    // The count is summed in main(); a problem does not keep the picture from being written.
    return problems.length;
  }

  /**
   * The order of the spreads is the painting order. The empty last entry makes the file end with a
   * line break.
   */
  svg() {
    return [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
      el("rect", { x: 0, y: 0, width: W, height: H, fill: "#ffffff" }),
      ...this.back,
      ...this.mid,
      ...this.front,
      ...this.texts,
      "</svg>",
      "",
    ].join("\n");
  }
}

/** SVG path of a polyline whose corners are circular arcs of `radius`. */
function roundedPath(pts, radius) {
  // Corners are replaced one at a time: a straight line up to a, an arc to b, and then on to the
  // next corner. With two points the loop does not run and the path is a plain line. Neighbouring
  // points must differ, since the leg lengths are divisors.
  let d = `M${fmt(pts[0][0])} ${fmt(pts[0][1])}`;
  for (let i = 1; i < pts.length - 1; i++) {
    const [p0, p1, p2] = [pts[i - 1], pts[i], pts[i + 1]];
    const v1 = [p0[0] - p1[0], p0[1] - p1[1]];
    const v2 = [p2[0] - p1[0], p2[1] - p1[1]];
    const l1 = Math.hypot(...v1);
    const l2 = Math.hypot(...v2);
    const cos = (v1[0] * v2[0] + v1[1] * v2[1]) / (l1 * l2);
    // Rounding can push the cosine slightly past 1 or -1, where acos gives NaN, so it is clamped
    // first.
    const inner = Math.acos(Math.max(-1, Math.min(1, cos))); // angle between the two legs
    // t is the distance from the corner to the points where the arc touches the legs. The cap at
    // 45 percent of each leg keeps two neighbouring arcs from meeting on the leg they share.
    const t = Math.min(radius / Math.tan(inner / 2), l1 * 0.45, l2 * 0.45);
    // The radius is worked out again from t, so that the arc still touches both legs after the
    // cap. The stub asks for 150 with legs of 320 and 587: 45 percent of 320 is 144, so t and r
    // are both 144.
    const r = t * Math.tan(inner / 2);
    const a = [p1[0] + (v1[0] / l1) * t, p1[1] + (v1[1] / l1) * t];
    const b = [p1[0] + (v2[0] / l2) * t, p1[1] + (v2[1] / l2) * t];
    // The sign tells which way the path turns. Going right and then up gives a negative value, so
    // sweep 0, a counter-clockwise arc.
    const cross = -v1[0] * v2[1] + v1[1] * v2[0];
    const sweep = cross > 0 ? 1 : 0;
    d += ` L${fmt(a[0])} ${fmt(a[1])} A${fmt(r)} ${fmt(r)} 0 0 ${sweep} ${fmt(b[0])} ${fmt(b[1])}`;
  }
  const last = pts[pts.length - 1];
  return `${d} L${fmt(last[0])} ${fmt(last[1])}`;
}

const rad = (deg) => (deg * Math.PI) / 180;

// ---------------------------------------------------------------------------------------------
// The ten diagrams

/**
 * The straight conduit as it is marked before bending (top) and the bent conduit (below), with
 * the left ends lined up; the difference of the right ends is the shrink.
 */
function straightView(p, { y, x0, x1, marks }) {
  p.conduit(
    [
      [x0, y],
      [x1, y],
    ],
    { ghost: true },
  );
  // Marks are numbered in the order given, from left to right, with the numbers 62 pixels above
  // the conduit.
  marks.forEach((x, i) => p.mark([x, y], 0, i + 1, [x, y - 62]));
}

function offset(p) {
  const L = p.L;
  const theta = 30;
  const x0 = 50;
  const b1 = 150;
  const between = 480;
  // The slanted leg is 480 long at 30 degrees, so it covers 415.7 across and 240 up. Everything
  // else in the drawing follows from these two numbers.
  const run = between * Math.cos(rad(theta));
  const rise = between * Math.sin(rad(theta));
  const low = 850;
  const high = low - rise;
  const b2 = b1 + run;
  const xe = 712;
  // The length along the conduit: the start, the slanted leg and the end. Drawing the straight
  // conduit this long makes both views the same conduit, and the gap of 480 - 415.7 = 64.3 at the
  // right is the true shrink. The rounding of the bends is ignored.
  const total = b1 - x0 + between + (xe - b2);
  const ys = 350;
  const floorY = low + PIPE / 2;

  // before bending
  straightView(p, { y: ys, x0, x1: x0 + total, marks: [b1, b1 + between] });
  // The negative offset puts the dimension below the conduit, because the mark numbers are above
  // it.
  const bb = p.dimension([b1, ys], [b1 + between, ys], { off: -70, extGap: 40 });
  p.label(bb.mid[0], bb.mid[1] + 40, L.betweenBends, { maxW: between - 20 });

  // after bending
  p.floor(20, W - 20, floorY);
  const boxL = b2 + 20;
  // The box top touches the underside of the raised conduit. As the conduit also lies on the
  // floor, the box is exactly as high as the rise, so the rise can be measured on the box.
  p.box(boxL, high + PIPE / 2, W - 40 - boxL, floorY - high - PIPE / 2);
  p.conduit([
    [x0, low],
    [b1, low],
    [b2, high],
    [xe, high],
  ]);
  p.mark([b1, low], theta / 2, 1, [b1 - 20, low - 78]);
  p.mark([b2, high], theta / 2, 2, [b2 - 84, high - 4]);
  p.guide([x0, ys + 24], [x0, low - 24]);

  // shrink: the bent conduit ends short of the straight one
  const sy = ys + 176;
  p.guide([xe, high - 24], [xe, sy - 20]);
  p.guide([x0 + total, ys + 24], [x0 + total, sy + 20]);
  const sd = p.dimension([xe, sy], [x0 + total, sy]);
  p.label(sd.a[0] - 52, sy, L.shrink, { anchor: "end" });

  // rise: the height the conduit steps up, the obstruction's height
  const rx = W - 30;
  const boxTop = high + PIPE / 2;
  // The extension line at the top is drawn by hand from the edge of the box, so the dimension
  // draws none.
  p.dimension([rx, floorY], [rx, boxTop], { ext: false });
  p.line("front", [W - 40 + 8, boxTop], [rx + 12, boxTop], C.dim, 4);
  p.label((boxL + W - 40) / 2 - 6, (boxTop + floorY) / 2, L.rise, { maxW: W - 40 - boxL - 16 });

  // the bend angle
  p.guide([b1 + 30, low], [b1 + 190, low]);
  p.angle([b1, low], 0, theta, 150);
  p.label(b1 + 165, low - 46, L.bend, { anchor: "start", maxW: 230 });
}

/**
 * A saddle over an obstruction: three bends over a round one, four bends over a box, each drawn
 * straight and marked (top), then bent (below). `show` names the dimensions to draw.
 */
function saddle(p, cfg) {
  const L = p.L;
  // `top` is the flat part between the two upper bends and is used with four bends. h is the
  // height of the obstruction and also how far the conduit's centre line rises.
  const { points, theta, h, top = 0, x0, b1, xe, obstruction, show, low = 856 } = cfg;
  // `run` is the horizontal distance of one slanted leg and `leg` its length along the conduit.
  // For h 110 at 22.5 degrees they are 265.6 and 287.4.
  const run = h / Math.tan(rad(theta));
  const leg = h / Math.sin(rad(theta));
  const ys = 330;
  const floorY = low + PIPE / 2;
  const highY = low - h;
  // `bends` holds positions on the bent conduit and `marks` the same points on the straight one.
  // They differ by leg - run for each slanted leg passed, so the first pair is equal and the last
  // differs by the whole shrink.
  const bends =
    points === 3
      ? [b1, b1 + run, b1 + 2 * run]
      : [b1, b1 + run, b1 + run + top, b1 + 2 * run + top];
  const marks =
    points === 3
      ? [b1, b1 + leg, b1 + 2 * leg]
      : [b1, b1 + leg, b1 + leg + top, b1 + 2 * leg + top];
  const last = bends[bends.length - 1];
  // Start, marked part and tail add up to the length of the bent conduit, so both views end with
  // the same tail beyond the last bend.
  const total = b1 - x0 + (marks[marks.length - 1] - b1) + (xe - last);
  const xEnd = x0 + total;

  // before bending
  straightView(p, { y: ys, x0, x1: xEnd, marks });
  // With four bends the middle distance is the flat top and not a distance between the bends of
  // one offset, so it gets no dimension.
  const spans =
    points === 3
      ? [
          [0, 1],
          [1, 2],
        ]
      : [
          [0, 1],
          [2, 3],
        ];
  for (const [i, j] of spans) {
    const d = p.dimension([marks[i], ys], [marks[j], ys], { off: -70, extGap: 40 });
    p.label(d.mid[0], d.mid[1] + 42, L.betweenBends, {
      maxW: points === 3 ? marks[j] - marks[i] - 16 : 300,
    });
  }

  // after bending
  p.floor(20, W - 20, floorY);
  // Both shapes stand on the floor and reach up to the underside of the raised conduit, PIPE / 2
  // below its centre line.
  if (obstruction === "circle") p.circle(bends[1], floorY - h / 2, h / 2);
  else p.box(bends[1], highY + PIPE / 2, top, h);
  const path = [
    [x0, low],
    ...bends.map((x, i) => [x, i === 0 || i === bends.length - 1 ? low : highY]),
    [xe, low],
  ];
  p.conduit(path, { radius: 36 });
  // Each mark halves its bend. The centre bend of three turns from theta to -theta, so its mark is
  // upright, while the two upper bends of four lead into the flat top and take half of theta.
  const slope = theta / 2;
  p.mark(path[1], slope, 1, [bends[0] - 6, low - 76]);
  if (points === 3) {
    p.mark(path[2], 0, 2, [bends[1], highY - 66]);
    p.mark(path[3], -slope, 3, [bends[2] + 6, low - 76]);
  } else {
    p.mark(path[2], slope, 2, [bends[1] - 8, highY - 60]);
    p.mark(path[3], -slope, 3, [bends[2] + 8, highY - 60]);
    p.mark(path[4], -slope, 4, [bends[3] + 6, low - 76]);
  }
  p.guide([x0, ys + 24], [x0, low - 24]);

  // Height of the next dimension between the two views. The adjust takes a row if it is shown and
  // moves the shrink 74 pixels down.
  let row = ys + 190;
  if (show.adjust) {
    // the centre mark sits beyond the obstruction's reference line by the shrink of one side
    const ref = bends[1];
    // At h 110 and 22.5 degrees the two guides are 287.4 - 265.6 = 21.9 apart, so dimension() puts
    // the arrows outside. The second guide starts just below the extension lines of the upper
    // dimensions.
    p.guide([ref, row - 24], [ref, points === 3 ? highY - 30 : highY + PIPE / 2]);
    p.guide([marks[1], ys + 90], [marks[1], row + 24]);
    const d = p.dimension([ref, row], [marks[1], row]);
    p.label(d.b[0] + 52, row, L.adjust, { anchor: "start", maxW: 300 });
    row += 74;
  }
  if (show.shrink) {
    p.guide([xe, low - 24], [xe, row - 20]);
    p.guide([xEnd, ys + 24], [xEnd, row + 20]);
    const d = p.dimension([xe, row], [xEnd, row]);
    p.label(d.a[0] - 52, row, L.shrink, { anchor: "end" });
  }
  if (show.rise) {
    const rx = xe + 44;
    // With three bends the guide starts 110 from the peak, past the angle arc of radius 96. With
    // four it starts 34 past the last upper bend.
    const topEnd = points === 3 ? bends[1] + 110 : bends[2] + 34;
    p.guide([topEnd, highY], [rx + 14, highY]);
    p.line("front", [xe + 6, low], [rx + 14, low], C.dim, 4);
    p.dimension([rx, low], [rx, highY], { ext: false });
    p.label(rx + 24, highY - 40, L.rise, { anchor: "end", maxW: 300 });
  }
  if (show.centerBend) {
    // The dashed line continues the rising leg beyond the peak. The angle from there down to the
    // falling leg is twice theta, 45 degrees for 22.5.
    const peak = [bends[1], highY];
    const far = 130;
    p.guide(
      [peak[0] + 20 * Math.cos(rad(theta)), peak[1] - 20 * Math.sin(rad(theta))],
      [peak[0] + far * Math.cos(rad(theta)), peak[1] - far * Math.sin(rad(theta))],
    );
    p.angle(peak, theta, -theta, 96);
    p.label(peak[0] - 40, peak[1] - 50, L.centerBend, { anchor: "end", maxW: 300 });
  }
  if (show.diameter || show.side || show.side2) {
    // The width to measure is h for a circle, as its diameter is the height, and `top` for a box.
    const left = bends[1] - (obstruction === "circle" ? h / 2 : 0);
    const right = obstruction === "circle" ? bends[1] + h / 2 : bends[1] + top;
    // The dimension and its label need 108 pixels below the floor and half a line more. With the
    // default `low` of 856 a label of size 38 would reach y 1001 and leave the picture, so callers
    // that show a width pass 790.
    const dy = floorY + 62;
    p.line(
      "front",
      [left, obstruction === "circle" ? floorY - h / 2 : floorY],
      [left, dy + 14],
      C.dim,
      4,
    );
    p.line(
      "front",
      [right, obstruction === "circle" ? floorY - h / 2 : floorY],
      [right, dy + 14],
      C.dim,
      4,
    );
    const d = p.dimension([left, dy], [right, dy]);
    // There is room for one text under the floor; diameter comes first, then side, then side2.
    const text = show.diameter ? L.diameter : show.side ? L.side : L.side2;
    p.label(d.mid[0], dy + 46, text);
  }
  if (show.side1) {
    // Drawn inside the box, 34 pixels from its left side. The label starts 18 further on, and the
    // limit of top - 60 ends it 8 pixels before the right side.
    const x = bends[1] + 34;
    p.dimension([x, floorY], [x, highY + PIPE / 2], { ext: false });
    p.label(x + 18, floorY - h / 2, L.side1, { anchor: "start", maxW: top - 60 });
  }
}

/**
 * The values give an adjust of 21.9 and a shrink of 43.8. The straight conduit then ends at x
 * 719.8, so raising h or theta moves that end towards the right edge.
 */
function threePointSaddle(p) {
  saddle(p, {
    points: 3,
    theta: 22.5,
    h: 110,
    x0: 30,
    b1: 80,
    xe: 676,
    obstruction: "circle",
    show: { adjust: true, shrink: true, rise: true, centerBend: true },
  });
}

/**
 * At 45 degrees and h 120 each leg is 169.7 long over a run of 120, so the adjust is 49.7 and the
 * shrink 99.4.
 */
function fourPointSaddle(p) {
  saddle(p, {
    points: 4,
    theta: 45,
    h: 120,
    top: 200,
    x0: 30,
    b1: 80,
    xe: 620,
    obstruction: "box",
    show: { adjust: true, shrink: true, rise: true },
  });
}

function roundObstruction(p) {
  saddle(p, {
    points: 3,
    theta: 22.5,
    h: 120,
    x0: 20,
    b1: 70,
    xe: 720,
    low: 790,
    obstruction: "circle",
    show: { diameter: true },
  });
}

/**
 * h and top have to stay equal, since one label stands for all sides of the box.
 */
function squareObstruction(p) {
  saddle(p, {
    points: 4,
    theta: 30,
    h: 130,
    top: 130,
    x0: 20,
    b1: 60,
    xe: 700,
    low: 790,
    obstruction: "box",
    show: { side: true },
  });
}

function rectangleObstruction(p) {
  saddle(p, {
    points: 4,
    theta: 30,
    h: 100,
    top: 220,
    x0: 20,
    b1: 50,
    xe: 680,
    low: 790,
    obstruction: "box",
    show: { side1: true, side2: true },
  });
}

/** A 90° stub: the conduit on the floor turns up; the mark sits the deduct from the end. */
function ninetyDegree(p) {
  const L = p.L;
  const floorY = 880;
  const low = floorY - PIPE / 2;
  const x = 360;
  const endY = 280;
  const radius = 150;
  // The mark is at y 717. The deduct of 437 above it and the take-up of 163 below it, which is the
  // radius plus half a conduit, add up to the stub of 600.
  const markY = low - radius;
  p.floor(20, W - 20, floorY);
  p.conduit(
    [
      [40, low],
      [x, low],
      [x, endY],
    ],
    { radius },
  );
  p.mark([x, markY], 90);
  p.mark([x, markY], 90, 1, [x - 70, markY]);

  const back = x + PIPE / 2;
  const cx = 440;
  // These lines start at the back of the conduit and serve as shared extension lines for the three
  // dimensions, which therefore draw none.
  p.line("front", [back + 10, endY], [W - 46, endY], C.dim, 4);
  p.line("front", [back + 10, markY], [cx + 14, markY], C.dim, 4);
  p.dimension([cx, endY], [cx, markY], { ext: false });
  p.dimension([cx, markY], [cx, floorY], { ext: false });
  const sx = W - 60;
  p.dimension([sx, floorY], [sx, endY], { ext: false });
  p.label(cx + 16, (endY + markY) / 2, L.deductMark, { anchor: "start", maxW: sx - cx - 40 });
  p.label(cx + 16, (markY + floorY) / 2 - 4, L.takeUp, { anchor: "start", maxW: sx - cx - 40 });
  p.label(sx + 30, endY - 44, L.stub, { anchor: "end" });
}

/** Conduits side by side through the same bend; each mark moves on by the adjust. */
function parallel(p) {
  const L = p.L;
  const a = 45;
  const gap = 122;
  // Two parallel conduits that keep their distance through a bend have their corners shifted by
  // gap times the tangent of half the angle: 122 * 0.414 = 50.5.
  const adjust = gap * Math.tan(rad(a / 2));
  const y0 = 530;
  const x0 = 40;
  const bx = 250;
  const legLen = 400;
  // u points along the raised legs and nrm at right angles to them, down to the right. Moving the
  // end by `gap` along nrm for each conduit keeps the legs parallel and the same distance apart as
  // the level parts.
  const u = [Math.cos(rad(a)), -Math.sin(rad(a))];
  const nrm = [Math.sin(rad(a)), Math.cos(rad(a))];
  const ends = [];
  for (let i = 0; i < 3; i++) {
    const y = y0 + i * gap;
    const b = bx + i * adjust;
    const e0 = [bx + legLen * u[0], y0 + legLen * u[1]];
    const end = [e0[0] + i * gap * nrm[0], e0[1] + i * gap * nrm[1]];
    ends.push(end);
    p.conduit([[x0, y], [b, y], end], { radius: 50 + i * gap * 0.5 });
    p.mark([b, y], a / 2);
  }
  // the marks lie on one slanting line
  p.guide(
    [bx - 30 * Math.tan(rad(a / 2)), y0 - 30],
    [bx + 2 * adjust + 40 * Math.tan(rad(a / 2)), y0 + 2 * gap + 40],
  );

  // centre to centre
  const cx = 80;
  p.dimension([cx, y0 + gap], [cx, y0 + 2 * gap], { ext: false });
  p.label(cx + 16, y0 + 1.5 * gap, L.spacing, { anchor: "start", maxW: bx + adjust - cx - 60 });

  // the adjust between two neighbouring marks
  const ay = y0 + 2 * gap + 80;
  p.guide([bx + adjust, y0 + gap + 24], [bx + adjust, ay + 20]);
  p.guide([bx + 2 * adjust, y0 + 2 * gap + 24], [bx + 2 * adjust, ay + 20]);
  const d = p.dimension([bx + adjust, ay], [bx + 2 * adjust, ay]);
  // An adjust of 50.5 is shorter than 64, so its arrows are outside; 52 pixels clear the
  // right-hand tail.
  p.label(d.b[0] + 52, ay, L.parallelAdjust, { anchor: "start" });

  // the bend angle, on the outer conduit
  const v = [bx + 2 * adjust, y0 + 2 * gap];
  p.guide([v[0] + 30, v[1]], [v[0] + 230, v[1]]);
  p.angle(v, 0, a, 170);
  p.label(v[0] + 186, v[1] - 50, L.bend, { anchor: "start", maxW: W - MARGIN - v[0] - 200 });
}

/** The rolling offset in the plane of its travel (top) and in space (below). */
function rollingOffset(p) {
  const L = p.L;
  const theta = 30;

  // in the plane of the offset: the travel is its height
  {
    const x0 = 40;
    const b1 = 140;
    const between = 330;
    const run = between * Math.cos(rad(theta));
    const travel = between * Math.sin(rad(theta));
    const low = 430;
    const high = low - travel;
    const b2 = b1 + run;
    const xe = 640;
    // The conduit as it would lie unbent, up to x 684.2. It is drawn from the first bend on and
    // before the bent one, because both coincide up to there. The difference from xe is the
    // shrink, 44.2.
    const ghostEnd = b1 + between + (xe - b2);
    p.conduit(
      [
        [b1, low],
        [ghostEnd, low],
      ],
      { ghost: true },
    );
    p.conduit([
      [x0, low],
      [b1, low],
      [b2, high],
      [xe, high],
    ]);
    p.mark([b1, low], theta / 2, 1, [b1 - 50, low + 56]);
    p.mark([b2, high], theta / 2, 2, [b2 + 30, high - 62]);
    const bb = p.dimension([b1, low], [b2, high], { off: 70, extGap: 30 });
    p.label(bb.mid[0] - 10, bb.mid[1] - 46, L.betweenBends, { anchor: "end", maxW: 330 });
    const tx = xe - 40;
    p.dimension([tx, low], [tx, high], { ext: false });
    // x of the slanted leg at half height, where the label stands. The limit for its width keeps
    // the text at least 34 pixels from the leg's centre line.
    const legX = b1 + (low - high) / 2 / Math.tan(rad(theta));
    p.label(tx - 16, (low + high) / 2, L.travel, { anchor: "end", maxW: tx - legX - 50 });
    const sy = low + 64;
    p.guide([xe, high + 24], [xe, sy + 20]);
    p.guide([ghostEnd, low + 24], [ghostEnd, sy + 20]);
    const sd = p.dimension([xe, sy], [ghostEnd, sy]);
    p.label(sd.a[0] - 52, sy, L.shrink, { anchor: "end" });
  }

  // in space: rise up, roll across, travel the diagonal of the end face
  {
    const base = 900;
    const b1 = [60, base];
    const run = 380;
    const rise = 190;
    const roll = 300;
    const k = 0.55;
    // The roll goes away from the viewer: it is drawn at 30 degrees and shortened to 0.55, so 300
    // becomes 142.9 across and 82.5 up. Run and rise keep their full length.
    const depth = [roll * k * Math.cos(rad(30)), -roll * k * Math.sin(rad(30))];
    // A, B and Cc are the corners of the end face: A to B is the roll, B to Cc the rise, and A to
    // Cc the travel. `back` is the far corner on the floor below the start of the guide box.
    const A = [b1[0] + run, base];
    const B = [A[0] + depth[0], A[1] + depth[1]];
    const Cc = [B[0], B[1] - rise];
    const back = [b1[0] + depth[0], b1[1] + depth[1]];
    p.back.push(
      el("polygon", {
        points: [b1, A, B, back].map((q) => q.map(fmt).join(",")).join(" "),
        fill: "#f1f4fa",
        stroke: "none",
      }),
    );
    p.guide(b1, A);
    p.guide(b1, back);
    p.guide(back, B);
    p.guide(back, [back[0], back[1] - rise]);
    p.guide([back[0], back[1] - rise], Cc);
    // Between the bends the conduit runs through the guide box from its near lower corner b1 to
    // the opposite upper corner Cc.
    p.conduit([[20, base], b1, Cc, [Cc[0] + 150, Cc[1]]], { radius: 30 });
    p.dimension(A, B, { ext: false });
    p.dimension(B, Cc, { ext: false });
    p.dimension(A, Cc, { ext: false });
    p.label(B[0] + 16, (B[1] + Cc[1]) / 2, L.rise, {
      anchor: "start",
      maxW: W - MARGIN - B[0] - 20,
    });
    p.label(A[0] + 40, base + 40, L.roll, { anchor: "start", maxW: W - MARGIN - A[0] - 44 });
    const ty = base - 50;
    // The label stands between the conduit and the diagonal. legX is the conduit's x at about the
    // label's upper edge, 24 above its middle, where the rising conduit comes closest; acX is the
    // diagonal's x at the label's middle. This leaves about 220 pixels for the text.
    const legX = b1[0] + ((base - ty + 24) * (Cc[0] - b1[0])) / (base - Cc[1]);
    const acX = A[0] + ((base - ty) * (Cc[0] - A[0])) / (base - Cc[1]);
    p.label(acX - 14, ty, L.travel, { anchor: "end", maxW: acX - 14 - legX - 30 });
  }
}

/** Matching an offset: the bend angle whose sine is the rise over the distance between bends. */
function match(p) {
  const L = p.L;
  const theta = 30;
  const x0 = 50;
  const b1 = 100;
  const between = 520;
  const run = between * Math.cos(rad(theta));
  // The rise is 260 over a distance of 520, so the sine is 0.5 and the angle 30 degrees. To show
  // another case, change theta or between and let the rise follow.
  const rise = between * Math.sin(rad(theta));
  const low = 800;
  const high = low - rise;
  const b2 = b1 + run;
  const xe = 720;
  // The ghost conduit ends at x 789.7, close to the right edge at 800, so there is little room for
  // a larger distance or angle here.
  const ghostEnd = b1 + between + (xe - b2);

  p.conduit(
    [
      [b1, low],
      [ghostEnd, low],
    ],
    { ghost: true },
  );
  p.conduit([
    [x0, low],
    [b1, low],
    [b2, high],
    [xe, high],
  ]);
  p.mark([b1, low], theta / 2, 1, [b1 - 50, low + 56]);
  p.mark([b2, high], theta / 2, 2, [b2 + 6, high + 70]);

  const bb = p.dimension([b1, low], [b2, high], { off: 80, extGap: 30 });
  p.label(bb.mid[0] - 10, bb.mid[1] - 48, L.matchBetweenBends, { anchor: "end", maxW: 360 });

  const rx = b2 + 56;
  p.dimension([rx, low], [rx, high], { ext: false });
  const legX = b1 + (low - high) / 2 / Math.tan(rad(theta));
  p.label(rx - 16, (low + high) / 2 + 30, L.rise, { anchor: "end", maxW: rx - legX - 50 });

  const sy = low + 70;
  p.guide([xe, high + 24], [xe, sy + 20]);
  p.guide([ghostEnd, low + 24], [ghostEnd, sy + 20]);
  const sd = p.dimension([xe, sy], [ghostEnd, sy]);
  p.label(sd.a[0] - 52, sy, L.shrink, { anchor: "end" });

  // the angle sought, at the upper bend
  const far = 200;
  // Continues the slanted leg past the upper bend, so that the angle can be shown between this
  // line and the level end of the conduit.
  p.guide(
    [b2 + 30 * Math.cos(rad(theta)), high - 30 * Math.sin(rad(theta))],
    [b2 + far * Math.cos(rad(theta)), high - far * Math.sin(rad(theta))],
  );
  p.angle([b2, high], 0, theta, 150);
  p.label(b2 + 40, high - 128, `${L.bendAngle} ?`, { anchor: "middle", maxW: 440 });
}

/**
 * Each call starts with an empty Picture, so the overlap check covers one drawing in one language.
 * The name has to be a key of both DRAWINGS and the titles.
 */
function draw(name, lang, labels) {
  const p = new Picture(lang, labels);
  p.title(labels.title[name]);
  DRAWINGS[name](p);
  return p;
}

/**
 * The keys are also the file names of the pictures and the names accepted on the command line.
 */
const DRAWINGS = {
  Offset: offset,
  ThreePointSaddle: threePointSaddle,
  FourPointSaddle: fourPointSaddle,
  NinetyDegree: ninetyDegree,
  RollingOffset: rollingOffset,
  Parallel: parallel,
  RoundObstruction: roundObstruction,
  RectangleObstruction: rectangleObstruction,
  SquareObstruction: squareObstruction,
  Match: match,
};

// ---------------------------------------------------------------------------------------------
// Icons (69×27 points, drawn at 1×, 2× and 3×)

const ICON_W = 69;
/**
 * The SVG uses points as its units; the pixel size is chosen in main() by the width passed to
 * rasterize().
 */
const ICON_H = 27;
const IC = { pipe: "#4272C4", solid: "#dfe5f0", solidEdge: "#6f7b8f", guide: "#8a94a6" };

/**
 * Uses the same corner rounding as the diagrams, so the cap at 45 percent also holds for the short
 * legs here.
 */
function iconPipe(pts, { radius = 3, width = 3.2 } = {}) {
  return el("path", {
    d: roundedPath(pts, radius),
    fill: "none",
    stroke: IC.pipe,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  });
}
const iconGuide = (d) =>
  el("path", {
    d,
    fill: "none",
    stroke: IC.guide,
    "stroke-width": 1.3,
    "stroke-dasharray": "2 1.5",
  });
const iconSolid = (shape, a) =>
  el(shape, { ...a, fill: IC.solid, stroke: IC.solidEdge, "stroke-width": 1.2 });
/**
 * The tip is at x, y and the base 3 points behind it: below the tip for "up", above it for any
 * other direction.
 */
const iconArrow = (x, y, dir) => {
  const d = dir === "up" ? -1 : 1;
  return el("polygon", {
    points: `${x},${y} ${x - 1.8},${y - d * 3} ${x + 1.8},${y - d * 3}`,
    fill: IC.pipe,
  });
};

/** The drawer icons: each a small pictogram of its bend. */
const ICONS = {
  Offset: () => [
    iconPipe([
      [3, 21.5],
      [21, 21.5],
      [43, 7.5],
      [66, 7.5],
    ]),
  ],
  ThreePointSaddle: () => [
    iconSolid("circle", { cx: 34.5, cy: 19.3, r: 4.2 }),
    iconPipe([
      [3, 22],
      [17, 22],
      [34.5, 9.5],
      [52, 22],
      [66, 22],
    ]),
  ],
  FourPointSaddle: () => [
    iconSolid("rect", { x: 25.5, y: 12, width: 18, height: 11.5 }),
    iconPipe([
      [3, 22],
      [14, 22],
      [24, 10],
      [45, 10],
      [55, 22],
      [66, 22],
    ]),
  ],
  "90degree": () => [
    iconPipe(
      [
        [8, 23],
        [50, 23],
        [50, 3],
      ],
      { radius: 8 },
    ),
  ],
  RollingOffset: () => [
    el("polygon", { points: "18,22 38,22 46,16.5 26,16.5", fill: IC.solid }),
    iconGuide("M18 22 H38 L46 16.5 V8 M26 16.5 H46"),
    iconPipe([
      [3, 22],
      [18, 22],
      [46, 8],
      [66, 8],
    ]),
  ],
  Parallel: () =>
    [0, 1, 2].map((i) => {
      // The conduits are 5.5 apart and their legs rise at 45 degrees, so each corner moves on by
      // 5.5 * tan(22.5°), about 2.3, as in parallel().
      const low = 13 + 5.5 * i;
      const x1 = 22 + 2.3 * i;
      return iconPipe(
        [
          [3, low],
          [x1, low],
          [x1 + 10, low - 10],
          [66, low - 10],
        ],
        { width: 2.3, radius: 2 + i * 1.5 },
      );
    }),
  RoundObstruction: () => [
    iconSolid("circle", { cx: 34.5, cy: 16.5, r: 7 }),
    el("path", {
      d: "M3 22.5 H16 C24 22.5 25 7.6 34.5 7.6 C44 7.6 45 22.5 53 22.5 H66",
      fill: "none",
      stroke: IC.pipe,
      "stroke-width": 3.2,
      "stroke-linecap": "round",
    }),
  ],
  SquareObstruction: () => [
    iconSolid("rect", { x: 28, y: 10.8, width: 13, height: 12.7 }),
    iconPipe([
      [3, 22.5],
      [19, 22.5],
      [27.5, 8.9],
      [41.5, 8.9],
      [50, 22.5],
      [66, 22.5],
    ]),
  ],
  RectangleObstruction: () => [
    iconSolid("rect", { x: 20.5, y: 15.2, width: 28, height: 8.3 }),
    iconPipe([
      [3, 22.5],
      [12, 22.5],
      [19.5, 13.4],
      [49.5, 13.4],
      [57, 22.5],
      [66, 22.5],
    ]),
  ],
  // The arc has its centre at the first bend, 22,22, with radius 14, and runs from the dashed
  // level line up to the slanted leg.
  Match: () => [
    iconGuide("M22 22 H40"),
    el("path", {
      d: "M36 22 A14 14 0 0 0 33.7 14.3",
      fill: "none",
      stroke: IC.pipe,
      "stroke-width": 1.5,
    }),
    el("line", { x1: 57, y1: 11.5, x2: 57, y2: 19.5, stroke: IC.pipe, "stroke-width": 1.2 }),
    iconArrow(57, 10.6, "up"),
    iconArrow(57, 20.6, "down"),
    iconPipe([
      [3, 22],
      [22, 22],
      [43, 8],
      [66, 8],
    ]),
  ],
};

/**
 * There is no background rectangle, so the icons stay transparent around the drawing.
 */
function iconSvg(name) {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_W}" height="${ICON_H}" viewBox="0 0 ${ICON_W} ${ICON_H}">`,
    ...ICONS[name](),
    "</svg>",
    "",
  ].join("\n");
}

// ---------------------------------------------------------------------------------------------

function main() {
  const png = process.argv.includes("--png");
  // Options are removed before the first two entries, node and the script path, are cut off, so
  // names and options may come in any order: "--png Offset" leaves just "Offset".
  const only = process.argv.filter((a) => !a.startsWith("--")).slice(2);
  let problems = 0;
  // writeFileSync does not create folders. rasterize() makes those for its own output, but the SVG
  // sources are written directly.
  mkdirSync(SRC_DIR, { recursive: true });
  for (const lang of LANGUAGES) {
    const labels = labelsFor(lang.code);
    for (const name of Object.keys(DRAWINGS)) {
      // Without names everything is drawn. A name that matches nothing is skipped without a
      // message.
      if (only.length && !only.includes(name)) continue;
      const p = draw(name, lang, labels);
      problems += p.check(name);
      const svg = p.svg();
      // The sources of all languages share one folder, so Spanish and Chinese carry their code in
      // the name, as in Offset.es.svg. The JPEGs have one name in all languages and are kept apart
      // by folder.
      const base = lang.dir ? `${name}.${lang.code}` : name;
      writeFileSync(join(SRC_DIR, `${base}.svg`), svg);
      const out = join(IMAGE_DIR, lang.dir, `${name}.jpg`);
      // JPEG_QUALITY in the environment overrides the quality; 75 applies when it is not set.
      rasterize(svg, out, { width: W, quality: Number(process.env.JPEG_QUALITY ?? 75) });
      if (png) rasterize(svg, join("/tmp", "bend-pictures", `${base}.png`), { width: W });
    }
  }
  for (const name of Object.keys(ICONS)) {
    if (only.length && !only.includes(name)) continue;
    const svg = iconSvg(name);
    writeFileSync(join(SRC_DIR, `icon-${name}.svg`), svg);
    [1, 2, 3].forEach((scale) => {
      const suffix = scale === 1 ? "" : `@${scale}x`;
      rasterize(svg, join(IMAGE_DIR, "icons", `${name}${suffix}.png`), { width: ICON_W * scale });
      // The preview copy, 552 pixels wide, does not depend on the scale, so it is written in one
      // pass of the three.
      if (png && scale === 3) {
        rasterize(svg, join("/tmp", "bend-pictures", `icon-${name}.png`), { width: ICON_W * 8 });
      }
    });
  }
  if (problems) console.warn(`${problems} label problem(s)`);
}

// Has to stay at the end: DRAWINGS and ICONS are constants and cannot be used before their
// definitions have run.
main();
