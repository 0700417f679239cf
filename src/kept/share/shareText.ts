import type { DescribedEntry, SharedWorkingLine } from "../../base/describedEntry";
import { editionOfAll } from "../../common/codeNotice";
import { fillText } from "../../common/working";
import type { TextTable } from "../../i18n/LocalizedStrings";

/** The words every shared text uses, from the start tables. */
export type ShareWordKey =
  | "share_inputs"
  | "share_results"
  | "working_title"
  | "working_codeNotice"
  | "working_codeNoticeEdition"
  | "working_codeNoticeMixed"
  | "working_entryEdition";

/**
 * The last line of a text of these answers: the code edition they were figured to (2023's words
 * as they always were), or, for answers of several editions, that each says its own.
 */
export function codeNoticeText(
  entries: readonly DescribedEntry[],
  texts: TextTable<ShareWordKey>,
): string {
  const edition = editionOfAll(entries.map((e) => e.edition));
  if (edition === "mixed") return texts.working_codeNoticeMixed;
  return edition === "2023"
    ? texts.working_codeNotice
    : fillText(texts.working_codeNoticeEdition, { edition });
}

/** The words a job's text adds (the Jobs screen's texts). */
export type JobWordKey = ShareWordKey | "job_heading" | "job_savedAt" | "job_noEntries";

/**
 * A time as the text writes it: the local date and time to the minute ("2026-12-24 18:53"); a
 * time no date can show is a dash.
 */
export function localTime(ms: number): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return "—";
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The working's lines as text: steps numbered in their order, the rest as they read. */
export function workingLines(working: readonly SharedWorkingLine[]): string[] {
  let step = 0;
  return working.map((l) => {
    if (l.kind !== "step") return l.text;
    step += 1;
    return `${step}. ${l.text}`;
  });
}

/**
 * The body of one answer: its inputs, its results, and the working when it is known; led by its
 * edition (an answer that has one) where the answers of a text were figured under several.
 */
function entryBody(
  entry: DescribedEntry,
  texts: TextTable<ShareWordKey>,
  ownEdition = false,
): string[] {
  const lines: string[] = [];
  if (ownEdition && entry.edition !== undefined)
    lines.push(fillText(texts.working_entryEdition, { edition: entry.edition }));
  if (entry.inputs.length > 0) {
    lines.push("", texts.share_inputs);
    for (const i of entry.inputs) lines.push(`${i.label}: ${i.value}`);
  }
  if (entry.results.length > 0) {
    lines.push("", texts.share_results);
    for (const r of entry.results) lines.push(`${r.label}: ${r.value}`);
  }
  if (entry.warnings !== undefined && entry.warnings.length > 0) lines.push("", ...entry.warnings);
  if (entry.working.length > 0) lines.push("", texts.working_title, ...workingLines(entry.working));
  return lines;
}

/** An answer's heading: the calculator, and the name the user gave it. */
function entryHeading(entry: DescribedEntry): string {
  const parts = [entry.title, entry.name].filter((p): p is string => p !== undefined && p !== "");
  return parts.join(" — ");
}

/**
 * One answer as plain text in the language of `texts`: the calculator, each input with its value
 * and unit, each result with its label, the working, and the code edition it is figured to.
 */
export function entryShareText(entry: DescribedEntry, texts: TextTable<ShareWordKey>): string {
  return [entryHeading(entry), ...entryBody(entry, texts), "", codeNoticeText([entry], texts)]
    .join("\n")
    .trim();
}

/**
 * A job as plain text: its name, then each answer in the job's order, numbered, with when it was
 * calculated, and the code edition once at the end.
 */
export function jobShareText(
  name: string,
  entries: readonly DescribedEntry[],
  texts: TextTable<JobWordKey>,
  formatTime: (ms: number) => string = localTime,
): string {
  const lines = [fillText(texts.job_heading, { name })];
  const mixed = editionOfAll(entries.map((e) => e.edition)) === "mixed";
  if (entries.length === 0) lines.push("", texts.job_noEntries);
  entries.forEach((entry, i) => {
    lines.push("", "", `${i + 1}. ${entryHeading(entry)}`);
    if (entry.savedAt !== undefined)
      lines.push(fillText(texts.job_savedAt, { time: formatTime(entry.savedAt) }));
    lines.push(...entryBody(entry, texts, mixed));
  });
  lines.push("", "", codeNoticeText(entries, texts));
  return lines.join("\n");
}
