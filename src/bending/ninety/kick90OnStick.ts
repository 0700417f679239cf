import { line } from "../../common/working";
import { ANGLE_DEGREES, tableRow } from "../bendTables";
import {
  failed,
  lengthIn,
  markFor,
  onStick,
  optionLabel,
  placed,
  RAD,
  stub90,
  w,
} from "../frame/onStick";
import { computeKick90 } from "./kick90";
import { kick90Bend } from "./kick90Bend";

/** The kick 90 on the stick: its stub measured to the back of its 90, the kick in its leg. */
export const kick90OnStick = onStick(kick90Bend, {
  notAsked: ["conduitType", "tradeSize"],
  relabel: { stub: "st_stubToBack" },
  headingKey: "st_h_Kick90",
  stubField: "stub",
  refKey: "st_ref_kick",
  place: (f, start, ctx) => {
    const angle = f.kickAngle ?? "";
    const { working, problems } = computeKick90(
      ctx.conduitType,
      ctx.tradeSize,
      f.stub ?? "",
      f.kickDepth ?? "",
      angle,
      ctx.bender,
    );
    const S = lengthIn(f.stub);
    const depth = lengthIn(f.kickDepth);
    const deg = tableRow(ANGLE_DEGREES, angle);
    const { model } = ctx;
    if (
      problems.some((p) => p.severity === "impossible") ||
      !(S > model.takeUp.value) ||
      !(depth > 0) ||
      !(deg > 0)
    )
      return failed(working, "st_ref_kick", problems);
    const label = optionLabel(kick90Bend, "kickAngle", angle);
    const first = stub90(start, S, ctx);
    // The kick sets the stub `depth` off the run's line: the corner of the kick lies depth ÷
    // sin θ from the stub's centreline along the leg, and its arc starts R·tan(θ/2) before it.
    const R = model.radius.value;
    const corner = depth / Math.sin(deg * RAD);
    const fromBack = model.od.value / 2 + corner - R * Math.tan((deg * RAD) / 2);
    const m2 = markFor(model, first.back + fromBack, "towardA", "arrow");
    return {
      ok: true,
      working,
      problems,
      marks: [
        first.mark,
        placed(ctx, {
          pos: m2,
          base: "back",
          basePos: first.back,
          offsetText: w(m2 - first.back),
          hook: "towardA",
          angleDeg: deg,
          angleText: label,
          rotation: "quarter",
        }),
      ],
      backs: [{ mark: 1, pos: first.back, arcStart: first.arcStart }],
      ref: m2,
      refKey: "st_ref_kick",
      notes: [
        line("st_w_kick", {
          angle: label,
          corner: w(corner),
          tan: w(R * Math.tan((deg * RAD) / 2)),
          halfOd: w(model.od.value / 2),
          fromBack: w(fromBack),
        }),
      ],
    };
  },
});
