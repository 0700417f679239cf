import { AppConstants } from "../../common/AppConstants";
import { ANGLE_DEGREES, tableRow } from "../bendTables";
import { failed, lengthIn, markFor, onStick, optionLabel, placed, w } from "../frame/onStick";
import { BOX_OFFSET_FIRST_MARK_IN, computeBoxOffset } from "./boxOffset";
import { boxOffsetBend } from "./boxOffsetBend";

/** The box offset on the stick, placed by its straight end (the one into the box). */
export const boxOffsetOnStick = onStick(boxOffsetBend, {
  headingKey: "st_h_BoxOffset",
  atKey: "st_at_box",
  refKey: "st_ref_far",
  shoe: { field: "depth", measure: "across" },
  place: (f, start, ctx) => {
    const angle = f.bendAngle ?? "";
    const { working, problems } = computeBoxOffset(f.depth ?? "", angle);
    const d = lengthIn(f.depth);
    const deg = tableRow(ANGLE_DEGREES, angle);
    const between = d * tableRow(AppConstants.angleToMultiplier, angle);
    if (problems.some((p) => p.severity === "impossible") || !(d > 0) || !Number.isFinite(between))
      return failed(working, "st_ref_far", problems);
    const label = optionLabel(boxOffsetBend, "bendAngle", angle);
    // The end into the box rises: hooks toward it, each arc starting at its mark.
    const first = start + BOX_OFFSET_FIRST_MARK_IN;
    const m1 = markFor(ctx.model, first, "towardA", "arrow");
    const m2 = markFor(ctx.model, first + between, "towardA", "arrow");
    const common = { base: "start", basePos: start, hook: "towardA", angleDeg: deg } as const;
    return {
      ok: true,
      working,
      problems,
      marks: [
        placed(ctx, {
          ...common,
          pos: m1,
          offsetText: w(m1 - start),
          angleText: label,
          rotation: "none",
        }),
        placed(ctx, {
          ...common,
          pos: m2,
          offsetText: `${w(m1 - start)} + ${w(between)}`,
          angleText: label,
          rotation: "half",
        }),
      ],
      backs: [],
      ref: m2,
      refKey: "st_ref_far",
    };
  },
});
