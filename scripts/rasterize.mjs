// Renders SVG drawings to PNG or JPEG with resvg, for the pictures that ship with the app.
// Chinese labels need a CJK font at generation time only (Debian: fonts-noto-cjk).
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";

const FONT_DIRS = ["/usr/share/fonts"];

/**
 * Renders SVG text to `out` (.png or .jpg) at `width` pixels; the height follows the drawing.
 * JPEGs are flattened on white.
 */
export function rasterize(svg, out, { width, quality = 90 } = {}) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: "width", value: width } : { mode: "original" },
    background: out.endsWith(".jpg") ? "#ffffff" : undefined,
    font: { loadSystemFonts: false, fontDirs: FONT_DIRS, defaultFontFamily: "DejaVu Sans" },
  });
  const image = resvg.render();
  mkdirSync(dirname(out), { recursive: true });
  if (out.endsWith(".jpg")) {
    const data = jpeg.encode(
      { data: image.pixels, width: image.width, height: image.height },
      quality,
    ).data;
    writeFileSync(out, data);
  } else {
    writeFileSync(out, image.asPng());
  }
  return { width: image.width, height: image.height };
}

/** Renders an SVG file. */
export function rasterizeFile(svgPath, out, options) {
  return rasterize(readFileSync(svgPath, "utf8"), out, options);
}
