/*
 * Checks the HTML printed for a job, using Spanish texts and two answers that differ in what they
 * hold. One page has markup in the job's name to test escaping; the other has a plain name and is
 * searched for its parts and their order.
 */
import type { DescribedEntry } from "../../base/describedEntry";
import { tables } from "../../i18n/tables";
import { jobShareTexts } from "../../i18n/texts/jobShare";
import { escapeHtml, jobPrintHtml } from "./printPage";

const texts = { ...tables.es, ...jobShareTexts.es };
/**
 * The first answer's savedAt of 0 must still be printed, so a time may not be skipped for being
 * falsy. The second has no name, time or working, but a picture.
 */
const entries: DescribedEntry[] = [
  {
    title: "Calculadora de caída de tensión",
    name: 'Cocina <b>"A"</b>',
    savedAt: 0,
    inputs: [{ label: "Voltaje", value: "120 V" }],
    results: [{ label: "Caída de voltaje", value: "12.28 V" }],
    working: [
      { kind: "line", text: "12.28 V ÷ 120 V × 100 = 10.23 %." },
      { kind: "step", text: "Marque 10 in" },
      { kind: "warning", text: "† Valor no verificado" },
    ],
  },
  {
    title: "Tramo",
    inputs: [],
    results: [{ label: "Marca 1", value: "12 in" }],
    working: [],
    pictureSvg: '<svg viewBox="0 0 10 1"><rect width="10" height="1"/></svg>',
  },
];

function page(name = "Obra <script>alert(1)</script>") {
  return jobPrintHtml({ name, entries }, texts, {
    htmlLang: "es",
    printedAt: 60_000,
    appVersion: "1.0.0",
    formatTime: (ms) => `t${ms}`,
  });
}

describe("the printed page of a job", () => {
  it("escapes every text the user or a file gave", () => {
    const html = page();
    expect(html).not.toContain("<script>");
    expect(html).toContain("Obra: Obra &lt;script&gt;alert(1)&lt;/script&gt;");
    expect(html).toContain("Cocina &lt;b&gt;&quot;A&quot;&lt;/b&gt;");
    expect(escapeHtml(`&<>"'`)).toBe("&amp;&lt;&gt;&quot;&#39;");
  });

  it("has each answer in order with its tables, working, picture, and the code edition", () => {
    const html = page("Obra");
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="es">/);
    const first = html.indexOf("1. Calculadora de caída de tensión — Cocina");
    const second = html.indexOf("2. Tramo");
    // indexOf gives -1 for a heading that is absent, so these two checks prove both presence and
    // order.
    expect(first).toBeGreaterThan(0);
    expect(second).toBeGreaterThan(first);
    expect(html).toContain('<th scope="row">Voltaje</th><td>120 V</td>');
    // Numbered 1 though it is second in the working: the line before it takes no number.
    expect(html).toContain('<p class="step">1. Marque 10 in</p>');
    expect(html).toContain('<p class="warning">† Valor no verificado</p>');
    expect(html).toContain('<div class="picture"><svg viewBox="0 0 10 1">');
    expect(html).toContain("Guardado t0");
    expect(html).toContain(texts.working_codeNotice);
    expect(html).toContain("Impreso t60000 con Tarvik 1.0.0");
    expect(html).toMatch(/@page \{[^}]*margin/);
    expect(html).toContain("break-inside: avoid");
  });
});
