import type { DescribedEntry, SharedValue, SharedWorkingLine } from "../base/describedEntry";
import type { KeepAs, KeptEntry } from "../base/keptEntry";
import {
  type Bender,
  CUSTOM,
  makerBenderOf,
  STANDARD,
  STANDARD_BENDER,
} from "../bending/bender/bender";
import { choiceName } from "../bending/bender/benderNames";
import { TAKE_UP_SIZE_OPTIONS, TAKE_UP_TYPE_OPTIONS } from "../bending/ninety/takeUpConduit";
import { fillText, lineText, type WorkingLine } from "../common/working";
import { bareLabel } from "../form/describeForm";
import type { StringKey } from "../i18n/en";
import type { LanguageCode, TextTable } from "../i18n/LocalizedStrings";
import { tables } from "../i18n/tables";
import { bendWorkingTexts } from "../i18n/texts/bendWorking";
import { diagramTexts } from "../i18n/texts/diagram";
import { stickTexts } from "../i18n/texts/stick";
import { escapeHtml } from "../kept/files";
import { STICK_BENDS, type StickKey } from "./stickBends";
import { layOutStick, type StickLayout, type StickMark } from "./stickLayout";
import type { Stick } from "./stickModel";
import { type DrawnView, drawStickViews, type PictureWords } from "./stickPicture";
import { STICK_VERSION, stickOf } from "./storedStick";

/** The words the stick's texts read: its own, the bends', and the start tables. */
export type StickTexts = TextTable<StickKey | StringKey>;

/**
 * A stick's inputs as a kept entry holds them: one text per input, under the test id of the
 * control it is typed in (`stick-length`, `stick-2-Stub`, `stick-2-at`…), a bend's type under
 * `stick-<k>-type` and the flip as "true" / "false". The bends are numbered from 1 in order.
 */
export function stickInputs(stick: Stick): Record<string, string> {
  const inputs: Record<string, string> = {
    "stick-conduitType": stick.conduitType,
    "stick-tradeSize": stick.tradeSize,
    "stick-length": stick.length,
    "stick-tail": stick.tail,
    "stick-flip": String(stick.flip),
    // Entries kept before it counted a stub bend's stub from its own "at".
    "stick-version": String(STICK_VERSION),
    // A stick typed in metric says so; one in inches is kept as it always was.
    ...(stick.units === "metric" ? { "stick-units": "metric" } : {}),
  };
  stick.bends.forEach((b, i) => {
    const k = `stick-${i + 1}-`;
    inputs[`${k}type`] = b.type;
    for (const f of STICK_BENDS[b.type].fields) inputs[`${k}${f.name}`] = b.fields[f.name] ?? "";
    inputs[`${k}at`] = b.at;
    inputs[`${k}from`] = b.from;
    inputs[`${k}direction`] = b.direction;
  });
  return inputs;
}

/**
 * The stick a kept entry's inputs hold, checked as the kept stick is; undefined when they are not
 * a whole stick. A bend field this version added since starts as its calculator starts it.
 */
export function stickOfInputs(inputs: Readonly<Record<string, string>>): Stick | undefined {
  const flip = inputs["stick-flip"];
  const version = Number(inputs["stick-version"] ?? "1");
  const bends: unknown[] = [];
  for (let k = 1; inputs[`stick-${k}-type`] !== undefined; k++) {
    const p = `stick-${k}-`;
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(inputs))
      if (name.startsWith(p)) fields[name.slice(p.length)] = value;
    const { type, at, from, direction, ...own } = fields;
    bends.push({ type, at, from, direction, fields: own });
  }
  return stickOf(
    {
      conduitType: inputs["stick-conduitType"],
      tradeSize: inputs["stick-tradeSize"],
      length: inputs["stick-length"],
      tail: inputs["stick-tail"],
      flip: flip === "true" ? true : flip === "false" ? false : undefined,
      bends,
      ...(inputs["stick-units"] === undefined ? {} : { units: inputs["stick-units"] }),
    },
    version,
  );
}

/** The words of one mark: bender mark, hook, angle and the roll before it. */
export function markText(m: StickMark, texts: StickTexts): string {
  return fillText(texts.st_mark, {
    benderMark: texts[`st_mark_${m.mark}`],
    hook: fillText(texts[`st_hook_${m.hookWords}`], { m: String(m.hookMark ?? "") }),
    angle: m.angleText,
    rotation: texts[`st_rot_${m.rotation}`],
    k: String(m.bend),
  });
}

type LaidOut = Extract<StickLayout, { ok: true }>;

/** The results a kept entry holds: each mark's distance as shown, then used, left and the cut. */
export function stickResults(layout: LaidOut): Record<string, string> {
  const results: Record<string, string> = {};
  for (const m of layout.marks) results[`stick-mark-${m.n}`] = m.shown;
  results["stick-used"] = layout.used;
  results["stick-left"] = layout.left;
  if (layout.cut !== undefined) results["stick-cut"] = layout.cut;
  return results;
}

/**
 * A length as typed, with its unit when it has none of its own: the inch mark ("32" → 32"), or
 * in metric millimetres ("813" → 813 mm; the stick's length in metres, "3" → 3 m).
 */
function lengthTyped(typed: string, metric?: "mm" | "m"): string {
  const t = typed.trim();
  if (metric !== undefined) return t === "" || /[a-z]/i.test(t) ? t : `${t} ${metric}`;
  return t === "" || /["'″′]/.test(t) ? t : `${t}"`;
}

function optionText(options: readonly { label: string; value: string }[], value: string) {
  return options.find((o) => o.value === value)?.label ?? value;
}

/** "Label: value", as the shared text writes each value. */
function labelled(label: string, value: string): string {
  return `${bareLabel(label)}: ${value}`;
}

/** Where a kept answer names the bender its marks were figured with. */
const BENDER_INPUT = "stick-bender";

/** A bender as its choice in Settings is kept: "standard", "custom", or the maker's bender's id. */
export function benderChoiceOf(bender: Bender): string {
  return bender.kind === "maker" ? bender.maker.id : bender.kind;
}

/**
 * The bender a kept choice names, to figure its stick again: the user's own where the one in use
 * is theirs (their figures are not kept with the answer), else the one in use.
 */
function benderOfChoice(choice: string | undefined, inUse: Bender): Bender {
  if (choice === STANDARD) return STANDARD_BENDER;
  const maker = choice === undefined || choice === CUSTOM ? undefined : makerBenderOf(choice);
  return maker === undefined ? inUse : { kind: "maker", maker };
}

/**
 * The stick's inputs in words: the bender, the conduit, the lengths in inches, the flip, and
 * each bend on a line.
 */
function inputsOf(stick: Stick, texts: StickTexts, bender: string): SharedValue[] {
  const mm = stick.units === "metric" ? "mm" : undefined;
  const lengthText = (typed: string, unit: "mm" | "m" = "mm") =>
    lengthTyped(typed, mm === undefined ? undefined : unit);
  const inputs: SharedValue[] = [
    { label: texts.bender_shareLabel, value: choiceName(bender, texts) },
    {
      label: bareLabel(texts.radius_conduitType),
      value: optionText(TAKE_UP_TYPE_OPTIONS, stick.conduitType),
    },
    {
      label: bareLabel(texts.radius_tradeSize),
      value: optionText(TAKE_UP_SIZE_OPTIONS, stick.tradeSize),
    },
    { label: bareLabel(texts.st_length), value: lengthText(stick.length, "m") },
  ];
  if (stick.tail.trim() !== "")
    inputs.push({ label: bareLabel(texts.st_tail), value: lengthText(stick.tail) });
  inputs.push({
    label: bareLabel(texts.st_flip),
    value: stick.flip ? texts.share_yes : texts.share_no,
  });
  stick.bends.forEach((b, i) => {
    const k = i + 1;
    const rules = STICK_BENDS[b.type];
    const previous = stick.bends[i - 1];
    const parts = rules.fields.flatMap((f) => {
      const typed = b.fields[f.name] ?? "";
      const value = f.kind === "picker" ? optionText(f.options, typed) : lengthText(typed);
      return value === "" ? [] : [labelled(texts[f.label], value)];
    });
    if (rules.atKey !== undefined) parts.push(labelled(texts[rules.atKey], lengthText(b.at)));
    parts.push(
      labelled(
        texts.st_from,
        previous === undefined || b.from === "end"
          ? texts.st_fromEnd
          : fillText(texts.st_fromPrevious, {
              j: String(k - 1),
              ref: texts[STICK_BENDS[previous.type].refKey],
            }),
      ),
    );
    if (previous !== undefined)
      parts.push(labelled(texts.st_direction, texts[`st_dir_${b.direction}`]));
    inputs.push({
      label: fillText(texts.st_share_bend, { k: String(k), name: texts[rules.titleKey] }),
      value: parts.join(" · "),
    });
  });
  return inputs;
}

/** The marks in order (each with its distance and how to bend it), then used, left and the cut. */
function resultsOf(stick: Stick, layout: LaidOut, texts: StickTexts): SharedValue[] {
  const markLabel = stick.flip ? texts.st_share_markFlipped : texts.st_share_mark;
  return [
    ...layout.marks.map((m) => ({
      label: fillText(markLabel, { n: String(m.n) }),
      value: `${m.shown} — ${markText(m, texts)}`,
    })),
    ...totalsOf(
      {
        used: layout.used,
        left: layout.left,
        ...(layout.cut === undefined ? {} : { cut: layout.cut }),
      },
      texts,
    ),
  ];
}

function totalsOf(
  totals: { used?: string; left?: string; cut?: string },
  texts: StickTexts,
): SharedValue[] {
  const rows: SharedValue[] = [];
  if (totals.used !== undefined) rows.push({ label: bareLabel(texts.st_used), value: totals.used });
  if (totals.left !== undefined) rows.push({ label: bareLabel(texts.st_left), value: totals.left });
  if (totals.cut !== undefined) rows.push({ label: bareLabel(texts.st_cut), value: totals.cut });
  return rows;
}

/** The layout's warnings as the screen says them, each led by its level's word. */
function warningsOf(layout: StickLayout, texts: StickTexts): string[] {
  return layout.warnings.map((w) => {
    const level = w.severity === "unlikely" ? texts.geo_level_unlikely : texts.geo_level_impossible;
    const bend =
      w.bend === undefined ? "" : `${fillText(texts.st_warn_inBend, { k: String(w.bend) })} `;
    return `${level.trim()} ${bend}${fillText(texts[w.key], w.values)}`;
  });
}

/**
 * The key lines of the stick's working: the bender and the conduit (before the first bend), each
 * bend's heading, where it starts and the back of its 90s, every warning or note, each mark's
 * sum, the conduit used and left and the flip. Each bend's own derivation and steps are its
 * calculator's to show; a note said twice is said once.
 */
export function keyWorking(working: readonly WorkingLine<StickKey>[], texts: StickTexts) {
  const lines: SharedWorkingLine[] = [];
  const said = new Set<string>();
  let inBends = false;
  for (const l of working) {
    const kind = l.kind ?? "line";
    if (kind === "heading" && l.key.startsWith("st_h_")) inBends = true;
    const key =
      !inBends ||
      kind === "warning" ||
      (l.key.startsWith("st_") && (kind !== "heading" || l.key.startsWith("st_h_")));
    if (!key || l.key === "working_codeNotice") continue;
    const text = lineText(texts, l);
    if (text.trim() === "" || (kind === "warning" && said.has(text))) continue;
    said.add(text);
    lines.push({ kind, text });
  }
  return lines;
}

/** The words the stick's drawing writes, in the language of `texts`. */
export function pictureWords(texts: StickTexts): PictureWords {
  return {
    side: texts.st_side,
    top: texts.st_top,
    measured: texts.st_pic_measured,
    otherEnd: texts.st_pic_otherEnd,
    offcut: texts.st_pic_offcut,
    coupling: texts.st_pic_coupling,
    stub: texts.st_pic_stub,
  };
}

const num = (v: number) => (Number.isFinite(v) ? String(Math.round(v * 10) / 10) : "0");

/** One drawn view as SVG markup, black on white, as the screen draws it. */
export function drawnViewSvg(view: DrawnView, label: string): string {
  const parts = view.items.map((item) => {
    switch (item.kind) {
      case "line": {
        const points = item.points.map((p) => `${num(p.x)},${num(p.y)}`).join(" ");
        const width = item.stroke === "run" ? 4 : item.stroke === "offcut" ? 2.5 : 1.5;
        const dash = item.stroke === "offcut" ? ' stroke-dasharray="6 4"' : "";
        const colour = item.stroke === "offcut" ? "#555" : "#000";
        return `<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="${width}"${dash} stroke-linejoin="round" stroke-linecap="round"/>`;
      }
      case "dot":
        return `<circle cx="${num(item.x)}" cy="${num(item.y)}" r="${num(item.r)}" fill="#000"/>`;
      case "square":
        return `<rect x="${num(item.x - item.size / 2)}" y="${num(item.y - item.size / 2)}" width="${num(item.size)}" height="${num(item.size)}" fill="#000"/>`;
      case "label":
        return (
          `<circle cx="${num(item.x)}" cy="${num(item.y)}" r="${num(item.r)}" fill="#fff" stroke="#000" stroke-width="1.5"/>` +
          `<text x="${num(item.x)}" y="${num(item.y + 4.5)}" font-size="13" font-weight="bold" font-family="sans-serif" text-anchor="middle">${item.n}</text>`
        );
      case "text":
        return `<text x="${num(item.x)}" y="${num(item.y)}" font-size="12" font-family="sans-serif" text-anchor="${item.anchor}">${escapeHtml(item.text)}</text>`;
    }
  });
  return (
    `<figure><figcaption>${escapeHtml(view.title)}</figcaption>` +
    `<svg xmlns="http://www.w3.org/2000/svg" role="img" aria-label="${escapeHtml(label)}" width="${num(view.width)}" height="${num(view.height)}" viewBox="0 0 ${num(view.width)} ${num(view.height)}">` +
    `${parts.join("")}</svg></figure>`
  );
}

/** The width the printed drawing is laid out for, in pixels. */
export const PRINT_WIDTH = 640;

/**
 * The stick's drawing for the printed page: the same views the screen draws (the bent part with
 * long runs shortened, side view and top view where a bend rolls), laid out for the page.
 */
export function stickPictureSvg(layout: LaidOut, texts: StickTexts): string {
  return drawStickViews(layout.picture, PRINT_WIDTH, false, pictureWords(texts))
    .map((v) => drawnViewSvg(v, texts.st_picture))
    .join("");
}

/**
 * A stick and its layout said in the language of `texts`, for the share text and the printed
 * page: the bender it was figured with (its choice in Settings), the conduit, the lengths and each bend with where it sits; the marks in bending order
 * with their distances, then the conduit used and left; the warnings; the working's key lines;
 * and the drawing.
 */
export function describeStick(
  stick: Stick,
  layout: StickLayout,
  texts: StickTexts,
  bender: string,
): DescribedEntry {
  const warnings = warningsOf(layout, texts);
  return {
    title: texts.stick_screenTitle,
    inputs: inputsOf(stick, texts, bender),
    results: layout.ok ? resultsOf(stick, layout, texts) : [],
    ...(warnings.length > 0 ? { warnings } : {}),
    working: keyWorking(layout.working, texts),
    ...(layout.ok ? { pictureSvg: stickPictureSvg(layout, texts) } : {}),
  };
}

/**
 * A Calculate's answer as it is kept: the stick's inputs (`stickInputs`) and the bender's choice
 * (`stick-bender`), the marks' distances and the totals (`stickResults`), and the words of a
 * list in the screen's language.
 */
export function stickAnswer(args: {
  /** Where the answer is kept: the stick's tool (the route a job's entry opens). */
  keepAs: KeepAs;
  stick: Stick;
  layout: LaidOut;
  texts: StickTexts;
  language: string;
  id: string;
  savedAt: number;
  /** The bender the marks were figured with, kept with them; the standard one unless given. */
  bender?: Bender;
}): KeptEntry {
  const { stick, layout, texts } = args;
  const marks = layout.marks.map((m) => m.shown).join(" · ");
  const bends = stick.bends.map((b) => texts[STICK_BENDS[b.type].titleKey]).join(", ");
  return {
    id: args.id,
    calculator: args.keepAs.calculator,
    savedAt: args.savedAt,
    inputs: {
      ...stickInputs(stick),
      [BENDER_INPUT]: benderChoiceOf(args.bender ?? STANDARD_BENDER),
    },
    results: stickResults(layout),
    summary: {
      language: args.language,
      titleKey: "stick_screenTitle",
      title: texts.stick_screenTitle,
      inputs: [
        `${optionText(TAKE_UP_TYPE_OPTIONS, stick.conduitType)} ${optionText(TAKE_UP_SIZE_OPTIONS, stick.tradeSize)}`,
        lengthTyped(stick.length, stick.units === "metric" ? "m" : undefined),
        bends,
      ].join(" · "),
      main: fillText(stick.flip ? texts.st_keptMainFlipped : texts.st_keptMain, { marks }),
    },
  };
}

/** Whether two kept results are the same, text for text. */
function sameResults(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

const made = new Map<LanguageCode, StickTexts>();

/** The stick screen's texts in a language, as its strings object holds them. */
export function stickTextsIn(language: LanguageCode): StickTexts {
  let table = made.get(language);
  if (table === undefined) {
    table = Object.assign(
      {},
      tables[language],
      bendWorkingTexts[language],
      diagramTexts[language],
      stickTexts[language],
    ) as StickTexts;
    made.set(language, table);
  }
  return table;
}

/**
 * A kept stick said in a language: laid out again from its inputs with today's rules and the
 * bender it keeps (where it keeps none, or the user's own: the bender in use). Where that gives the marks it kept, it is said in full (each mark's words, the
 * working, the drawing); where it does not (a rule or the bender changed since), the marks it
 * kept are said as kept, with no working or drawing of other marks. Undefined when its inputs
 * are not a whole stick.
 */
export function describeStickEntry(
  entry: KeptEntry,
  language: LanguageCode,
  inUse: Bender,
): DescribedEntry | undefined {
  const stick = stickOfInputs(entry.inputs);
  if (stick === undefined) return undefined;
  const texts = stickTextsIn(language);
  const kept = entry.inputs[BENDER_INPUT];
  const bender = benderOfChoice(kept, inUse);
  const choice = kept ?? benderChoiceOf(inUse);
  const layout = layOutStick(stick, bender);
  if (layout.ok && sameResults(stickResults(layout), entry.results))
    return describeStick(stick, layout, texts, choice);
  const markLabel = stick.flip ? texts.st_share_markFlipped : texts.st_share_mark;
  const marks: SharedValue[] = [];
  for (let n = 1; entry.results[`stick-mark-${n}`] !== undefined; n++)
    marks.push({
      label: fillText(markLabel, { n: String(n) }),
      value: entry.results[`stick-mark-${n}`] ?? "",
    });
  return {
    title: texts.stick_screenTitle,
    inputs: inputsOf(stick, texts, choice),
    results: [
      ...marks,
      ...totalsOf(
        {
          used: entry.results["stick-used"],
          left: entry.results["stick-left"],
          cut: entry.results["stick-cut"],
        },
        texts,
      ),
    ],
    working: [],
  };
}
