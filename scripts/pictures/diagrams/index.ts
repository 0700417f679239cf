// The bend pictures, one module per bend: its diagram (drawn in English, Spanish and Chinese with
// the calculator's own label texts) and its drawer icon.
//
// To add a bend's pictures:
//   1. Copy the closest module here (offset.ts for two bends, saddle.ts's users for saddles) to
//      <bendName>.ts and give it the bend's `diagram` and `icon` file names and its title key.
//      Draw in the 800×1000 box with the Picture toolkit (../picture.ts); labels come from
//      `p.L` (../labels.ts, or `p.L.t("any_key")` for a key of the string tables).
//   2. Add it to the list below.
//   3. Run `npm run pictures`: it writes assets/src/bending/<diagram>[.es|.zh].svg, the diagram
//      PNGs at 1×, 2× and 3× plus the web's WebP copy, and the icon at 1×, 2× and 3× plus the
//      web's copy, and warns of a label that overlaps another or leaves the picture. Look at the
//      pictures, then commit them with assets/images/pictures.json. `npm test` runs
//      `npm run pictures -- --check`.
//   4. Point src/bending/frame/diagrams.ts (and diagrams.web.ts) at the new diagram and
//      src/bending/bendIcons.ts (and bendIcons.web.ts) at the icon, and name both in the bend's
//      entry of src/bending/bendRegistry.tsx.
import type { BendPicture } from "../diagram";
import { concentric90 } from "./concentric90";
import { fourPointSaddle } from "./fourPointSaddle";
import { match } from "./match";
import { ninetyDegree } from "./ninetyDegree";
import { offset } from "./offset";
import { parallel } from "./parallel";
import { rectangleObstruction } from "./rectangleObstruction";
import { rollingOffset } from "./rollingOffset";
import { roundObstruction } from "./roundObstruction";
import { segmented90 } from "./segmented90";
import { squareObstruction } from "./squareObstruction";
import { threePointSaddle } from "./threePointSaddle";

export const bendPictures: readonly BendPicture[] = [
  offset,
  threePointSaddle,
  fourPointSaddle,
  ninetyDegree,
  rollingOffset,
  parallel,
  roundObstruction,
  rectangleObstruction,
  squareObstruction,
  match,
  segmented90,
  concentric90,
];
