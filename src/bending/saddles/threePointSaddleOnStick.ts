import { AppConstants } from "../../common/AppConstants";
import { readLength } from "../../common/readLength";
import { tableRow } from "../bendTables";
import { failed, markFor, onStick, optionLabel, placed, sweepOf, w } from "../frame/onStick";
import { saddleProblems, threePointSaddleWorking } from "./saddles";
import { threePointSaddleBend } from "./threePointSaddleBend";

/** The three point saddle's outer angles by its own option value. */
const THREE_POINT_OUTER: Readonly<Record<string, number>> = { "1": 15, "2": 22.5 };

/** The three point saddle on the stick, placed by its centre (the obstruction's). */
export const threePointSaddleOnStick = onStick(threePointSaddleBend, {
  headingKey: "st_h_ThreePointSaddle",
  atKey: "st_at_saddle",
  refKey: "st_ref_far",
  shoe: { field: "rise", measure: "peak" },
  place: (f, start, ctx) => {
    const rise = f.rise ?? "";
    const angle = f.bendAngle ?? "";
    const working = threePointSaddleWorking(rise, angle);
    const problems = saddleProblems(rise, angle, 3, ctx.model.radius.value);
    const d = readLength(rise);
    const outerDeg = THREE_POINT_OUTER[angle] ?? NaN;
    const centerDeg = 2 * outerDeg;
    const between = d * tableRow(AppConstants.angleToMultiplier, angle);
    const adjust = d * tableRow(AppConstants.angleToShrink, angle);
    if (!(d > 0) || !Number.isFinite(between) || !Number.isFinite(adjust))
      return failed(working, "st_ref_far", problems);
    const outer = optionLabel(threePointSaddleBend, "bendAngle", angle);
    const { model } = ctx;
    // The centre bend's arc is centred on the saddle's centre plus the adjust; the outer arcs
    // run from their marks toward it.
    const c = start + adjust;
    const cMark = markFor(model, c - sweepOf(model, centerDeg) / 2, "towardA", "notch");
    const near = markFor(model, c - between, "towardA", "arrow");
    const far = markFor(model, c + between, "awayFromA", "arrow");
    const base = { base: "start", basePos: start } as const;
    return {
      ok: true,
      working,
      problems,
      marks: [
        placed(ctx, {
          ...base,
          pos: cMark,
          offsetText: w(cMark - start),
          mark: "notch",
          hook: "towardA",
          angleDeg: centerDeg,
          angleText: `${centerDeg}°`,
          rotation: "none",
        }),
        placed(ctx, {
          ...base,
          pos: near,
          offsetText: `${w(c - start)} − ${w(between)}`,
          hook: "towardA",
          angleDeg: outerDeg,
          angleText: outer,
          rotation: "half",
        }),
        placed(ctx, {
          ...base,
          pos: far,
          offsetText: `${w(c - start)} + ${w(between)}`,
          // The bender turned around for the last outer bend.
          hook: "awayFromA",
          angleDeg: outerDeg,
          angleText: outer,
          rotation: "none",
        }),
      ],
      backs: [],
      ref: far,
      refKey: "st_ref_far",
    };
  },
});
