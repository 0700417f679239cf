import { escapeHtml } from "./printPage";

/** A point of a drawing, in the drawing's own units (inches): across, and up. */
export type PicturePoint = { readonly x: number; readonly y: number };

/**
 * One view of a bent piece (a stick's side or top view): the run's centreline, the offcut past
 * the cut, and the numbered marks.
 */
export type PictureView = {
  readonly title?: string;
  readonly run: readonly PicturePoint[];
  readonly offcut: readonly PicturePoint[];
  readonly marks: readonly (PicturePoint & { readonly n: number })[];
};

const num = (v: number) => (Number.isFinite(v) ? String(Math.round(v * 100) / 100) : "0");

/** One view as SVG, to scale, black on white: the run solid, the offcut dashed, marks in circles. */
function viewSvg(view: PictureView, label: string): string {
  const all = [...view.run, ...view.offcut, ...view.marks];
  const xs = all.map((p) => p.x).filter(Number.isFinite);
  const ys = all.map((p) => -p.y).filter(Number.isFinite);
  const minX = xs.length > 0 ? Math.min(...xs) : 0;
  const maxX = xs.length > 0 ? Math.max(...xs) : 1;
  const minY = ys.length > 0 ? Math.min(...ys) : 0;
  const maxY = ys.length > 0 ? Math.max(...ys) : 1;
  const span = Math.max(maxX - minX, maxY - minY, 1);
  const pad = span * 0.08 + 2;
  const unit = span / 100;
  const box = [minX - pad, minY - pad, maxX - minX + 2 * pad, maxY - minY + 2 * pad].map(num);
  const points = (ps: readonly PicturePoint[]) =>
    ps.map((p) => `${num(p.x)},${num(-p.y)}`).join(" ");
  const line = (ps: readonly PicturePoint[], dashed: boolean) =>
    ps.length < 2
      ? ""
      : `<polyline points="${points(ps)}" fill="none" stroke="#000" stroke-width="${num(unit * 1.2)}"${
          dashed ? ` stroke-dasharray="${num(unit * 3)} ${num(unit * 2)}"` : ""
        } stroke-linejoin="round"/>`;
  const r = unit * 3.2;
  const marks = view.marks
    .map(
      (m) =>
        `<circle cx="${num(m.x)}" cy="${num(-m.y - r * 1.6)}" r="${num(r)}" fill="#fff" stroke="#000" stroke-width="${num(unit * 0.6)}"/>` +
        `<text x="${num(m.x)}" y="${num(-m.y - r * 1.6)}" font-size="${num(r * 1.3)}" text-anchor="middle" dominant-baseline="central">${m.n}</text>` +
        `<line x1="${num(m.x)}" y1="${num(-m.y - unit * 2)}" x2="${num(m.x)}" y2="${num(-m.y + unit * 2)}" stroke="#000" stroke-width="${num(unit * 0.8)}"/>`,
    )
    .join("");
  const title =
    view.title === undefined ? "" : `<figcaption>${escapeHtml(view.title)}</figcaption>`;
  return (
    `<figure>${title}<svg xmlns="http://www.w3.org/2000/svg" role="img" aria-label="${escapeHtml(label)}" viewBox="${box.join(" ")}">` +
    `${line(view.run, false)}${line(view.offcut, true)}${marks}</svg></figure>`
  );
}

/**
 * A bent piece's views as the SVG markup the printed page takes (`DescribedEntry.pictureSvg`):
 * each view to scale with its title, the marks numbered. Every text in it is escaped.
 */
export function pathPictureSvg(views: readonly PictureView[], label: string): string {
  return views.map((v) => viewSvg(v, label)).join("");
}
