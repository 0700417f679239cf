import type { DescribedEntry } from "../../base/describedEntry";
import { editionOfAll } from "../../common/codeNotice";
import { fillText } from "../../common/working";
import type { TextTable } from "../../i18n/LocalizedStrings";
import { codeNoticeText, type JobWordKey, localTime, workingLines } from "./shareText";

/** The words of the printed page: the shared text's and its footer. */
export type PrintWordKey = JobWordKey | "job_printedAt";

/** A text made safe to stand in HTML, in an element or an attribute's quotes. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/**
 * The page's style sheet: black on white in the body's font, each answer kept on one sheet
 * where it fits, the tables' rows never split, and margins a printer keeps.
 */
const STYLE = `
@page { size: auto; margin: 16mm 14mm; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; padding: 16px; color: #000; background: #fff;
  font: 11pt/1.4 system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans SC", "PingFang SC", sans-serif; }
h1 { font-size: 18pt; margin: 0 0 4px; }
h2 { font-size: 13pt; margin: 0 0 2px; }
h3 { font-size: 11pt; margin: 10px 0 4px; }
.entry { border-top: 1.5px solid #000; padding-top: 10px; margin-top: 16px; break-inside: avoid; page-break-inside: avoid; }
.saved, .footer { color: #333; font-size: 9.5pt; margin: 0; }
table { border-collapse: collapse; width: 100%; max-width: 640px; }
tr { break-inside: avoid; page-break-inside: avoid; }
th, td { text-align: start; vertical-align: top; padding: 3px 8px 3px 0; border-bottom: 0.5px solid #999; }
th { font-weight: normal; width: 55%; }
td { font-weight: 700; overflow-wrap: anywhere; }
.working p { margin: 3px 0; break-inside: avoid; page-break-inside: avoid; }
.working .heading { font-weight: 700; margin-top: 8px; }
.working .step { padding-inline-start: 12px; }
.working .warning { font-weight: 700; }
.alert { font-weight: 700; border: 1.5px solid #000; padding: 4px 8px; margin: 8px 0; max-width: 640px; }
.picture { margin: 8px 0; max-width: 640px; }
.picture figure { margin: 6px 0; break-inside: avoid; page-break-inside: avoid; }
.picture figcaption { font-weight: 700; font-size: 10pt; }
.picture svg { width: 100%; height: auto; max-height: 90mm; }
.code { margin-top: 18px; font-size: 9.5pt; }
@media screen { body { max-width: 760px; margin: 0 auto; } }
`;

function valuesTable(rows: DescribedEntry["inputs"]): string {
  const cells = rows
    .map(
      (r) => `<tr><th scope="row">${escapeHtml(r.label)}</th><td>${escapeHtml(r.value)}</td></tr>`,
    )
    .join("");
  return `<table>${cells}</table>`;
}

function entrySection(
  entry: DescribedEntry,
  n: number,
  texts: TextTable<PrintWordKey>,
  formatTime: (ms: number) => string,
  ownEdition = false,
): string {
  const heading = [entry.title, entry.name].filter((p) => p !== undefined && p !== "").join(" — ");
  const parts = [`<section class="entry"><h2>${n}. ${escapeHtml(heading)}</h2>`];
  if (entry.savedAt !== undefined)
    parts.push(
      `<p class="saved">${escapeHtml(fillText(texts.job_savedAt, { time: formatTime(entry.savedAt) }))}</p>`,
    );
  // Answers of several editions: each says its own.
  if (ownEdition && entry.edition !== undefined)
    parts.push(
      `<p class="saved">${escapeHtml(fillText(texts.working_entryEdition, { edition: entry.edition }))}</p>`,
    );
  if (entry.inputs.length > 0)
    parts.push(`<h3>${escapeHtml(texts.share_inputs)}</h3>${valuesTable(entry.inputs)}`);
  if (entry.results.length > 0)
    parts.push(`<h3>${escapeHtml(texts.share_results)}</h3>${valuesTable(entry.results)}`);
  for (const w of entry.warnings ?? []) parts.push(`<p class="alert">${escapeHtml(w)}</p>`);
  if (entry.pictureSvg !== undefined) parts.push(`<div class="picture">${entry.pictureSvg}</div>`);
  if (entry.working.length > 0) {
    const texted = workingLines(entry.working);
    const lines = entry.working
      .map((l, i) => `<p class="${l.kind}">${escapeHtml(texted[i] as string)}</p>`)
      .join("");
    parts.push(`<h3>${escapeHtml(texts.working_title)}</h3><div class="working">${lines}</div>`);
  }
  parts.push("</section>");
  return parts.join("");
}

/**
 * A job as a printable page: its name, then each answer with its inputs and results in tables,
 * its picture where it has one (a stick's layout), and its working; the code edition and when
 * it was printed at the end. Every text is escaped; the only markup not written here is a
 * picture's SVG, which the app draws itself.
 */
export function jobPrintHtml(
  job: { name: string; entries: readonly DescribedEntry[] },
  texts: TextTable<PrintWordKey>,
  options: {
    htmlLang: string;
    printedAt: number;
    appVersion: string;
    formatTime?: (ms: number) => string;
  },
): string {
  const formatTime = options.formatTime ?? localTime;
  const title = fillText(texts.job_heading, { name: job.name });
  const body =
    job.entries.length === 0
      ? `<p>${escapeHtml(texts.job_noEntries)}</p>`
      : job.entries
          .map((e, i) =>
            entrySection(
              e,
              i + 1,
              texts,
              formatTime,
              editionOfAll(job.entries.map((x) => x.edition)) === "mixed",
            ),
          )
          .join("\n");
  const footer = fillText(texts.job_printedAt, {
    time: formatTime(options.printedAt),
    version: options.appVersion,
  });
  return [
    "<!DOCTYPE html>",
    `<html lang="${escapeHtml(options.htmlLang)}">`,
    `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">`,
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>`,
    `<body><h1>${escapeHtml(title)}</h1>`,
    body,
    `<p class="code">${escapeHtml(codeNoticeText(job.entries, texts))}</p>`,
    `<p class="footer">${escapeHtml(footer)}</p>`,
    "</body></html>",
  ].join("\n");
}
