// The bend pictures, one module per bend in this folder: its diagram (drawn in English, Spanish
// and Chinese with the calculator's own label texts) and its drawer icon. Every module here that
// exports a BendPicture is drawn; there is no list to extend.
//
// To add a bend's pictures:
//   1. Copy the closest module here (offset.ts for two bends, saddle.ts's users for saddles) to
//      <bendName>.ts and give it the bend's `diagram` and `icon` file names and its title key.
//      Draw in the 800×1000 box with the Picture toolkit (../picture.ts); labels come from
//      `p.L` (../labels.ts, or `p.L.t("any_key")` for a key of the string tables).
//   2. Run `npm run pictures`: it writes assets/src/bending/<diagram>[.es|.zh].svg, the diagram
//      PNGs at 1×, 2× and 3× plus the web's WebP copy, the icon at 1×, 2× and 3× plus the web's
//      copy, and the app's picture modules that name them (../modules.ts: the diagram names, the
//      diagrams and the drawer icons for the phone and the web), and warns of a label that
//      overlaps another or leaves the picture. Look at the pictures, then commit them with
//      assets/images/pictures.json and the modules. `npm test` runs `npm run pictures -- --check`.
//   3. Name the diagram in the bend's entry of src/bending/bendList.ts (`diagram`; its drawer
//      icon follows); a name the pictures do not have does not compile.
import { readdirSync } from "node:fs";
import { basename, join } from "node:path";

import type { BendPicture } from "../diagram";

function isBendPicture(value: unknown): value is BendPicture {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Partial<Record<keyof BendPicture, unknown>>;
  return (
    typeof v.diagram === "string" && typeof v.icon === "string" && typeof v.draw === "function"
  );
}

/** Every bend picture of this folder, by diagram name; a name or icon used twice is an error. */
export async function loadBendPictures(): Promise<BendPicture[]> {
  const found: { bend: BendPicture; file: string }[] = [];
  const modules = readdirSync(__dirname)
    .filter((f) => f.endsWith(".ts") && f !== basename(__filename))
    .sort();
  for (const file of modules) {
    const exports = (await import(join(__dirname, file))) as Record<string, unknown>;
    for (const value of Object.values(exports))
      if (isBendPicture(value)) found.push({ bend: value, file });
  }
  for (const key of ["diagram", "icon"] as const) {
    const seen = new Map<string, string>();
    for (const { bend, file } of found) {
      const other = seen.get(bend[key]);
      if (other !== undefined)
        throw new Error(`the ${key} "${bend[key]}" is drawn by both ${other} and ${file}`);
      seen.set(bend[key], file);
    }
  }
  return found.map((f) => f.bend).sort((a, b) => (a.diagram < b.diagram ? -1 : 1));
}
