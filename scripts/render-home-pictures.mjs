// Renders the home card drawings (assets/src/homepage/*.svg) to the PNGs the home screen shows.
import { readdirSync, statSync } from "node:fs";
import { basename, join } from "node:path";

import { rasterizeFile } from "./rasterize.mjs";

const SOURCE = join("assets", "src", "homepage");
const TARGET = join("assets", "images", "homepage");
/** Pixels per side: sharp at 90 % of a third of a phone's width on a 3x screen. */
const SIZE = 288;

for (const file of readdirSync(SOURCE)
  .filter((f) => f.endsWith(".svg"))
  .sort()) {
  const out = join(TARGET, `${basename(file, ".svg")}.png`);
  const { width, height } = rasterizeFile(join(SOURCE, file), out, { width: SIZE });
  console.log(`${out} ${width}x${height} ${statSync(out).size} bytes`);
}
