import { AppConstants } from "../../common/AppConstants";
import { readLength } from "../../common/readLength";
import { line } from "../../common/working";
import { ANGLE_DEGREES, tableRow } from "../bendTables";
import { failed, markFor, onStick, optionLabel, placed, w } from "../frame/onStick";
import { offsetProblems, offsetWorking } from "./offset";
import { offsetBend } from "./offsetBend";

/** The offset on the stick, placed by the near edge of its obstruction. */
export const offsetOnStick = onStick(offsetBend, {
  headingKey: "st_h_Offset",
  atKey: "st_at_Offset",
  refKey: "st_ref_far",
  shoe: { field: "rise", measure: "across" },
  place: (f, start, ctx) => {
    const rise = f.rise ?? "";
    const angle = f.bendAngle ?? "";
    const working = offsetWorking(rise, angle);
    const problems = offsetProblems(rise, angle, ctx.model.radius.value);
    const d = readLength(rise);
    const deg = tableRow(ANGLE_DEGREES, angle);
    const between = d * tableRow(AppConstants.angleToMultiplier, angle);
    const shrink = d * tableRow(AppConstants.angleToShrink, angle);
    if (!(d > 0) || !Number.isFinite(between) || !Number.isFinite(shrink))
      return failed(working, "st_ref_far", problems);
    const label = optionLabel(offsetBend, "bendAngle", angle);
    // Full depth at the obstruction's near edge plus the shrink: both hooks face away from the
    // end, so each arc ends at its mark, toward the end (the arc starts where the model says).
    const full = start + shrink;
    const m1 = markFor(ctx.model, full, "awayFromA", "arrow");
    const m2 = markFor(ctx.model, full - between, "awayFromA", "arrow");
    const common = { base: "start", basePos: start, hook: "awayFromA", angleDeg: deg } as const;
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
          offsetText: `${w(m1 - start)} − ${w(between)}`,
          angleText: label,
          rotation: "half",
        }),
      ],
      backs: [],
      ref: m1,
      refKey: "st_ref_far",
      notes: [line("st_w_offsetFull", { full: w(full) })],
    };
  },
});
