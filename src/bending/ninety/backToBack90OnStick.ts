import { backAfter, failed, lengthIn, onStick, placed, stub90, w } from "../frame/onStick";
import { computeBackToBack90 } from "./backToBack90";
import { backToBack90Bend } from "./backToBack90Bend";

/** The back-to-back 90 on the stick: its first stub measured to the back of its first 90. */
export const backToBack90OnStick = onStick(backToBack90Bend, {
  notAsked: ["conduitType", "tradeSize"],
  relabel: { stub: "st_stubToBack" },
  headingKey: "st_h_BackToBack90",
  stubField: "stub",
  refKey: "st_ref_back2",
  place: (f, start, ctx) => {
    const { working, problems } = computeBackToBack90(
      ctx.conduitType,
      ctx.tradeSize,
      f.stub ?? "",
      f.backToBack ?? "",
      ctx.bender,
    );
    const S = lengthIn(f.stub);
    const B = lengthIn(f.backToBack);
    const { model } = ctx;
    if (problems.some((p) => p.severity === "impossible") || !(S > model.takeUp.value) || !(B > 0))
      return failed(working, "st_ref_back2", problems);
    const first = stub90(start, S, ctx);
    // The star point on the second mark, its back a back-to-back from the first's: the hook
    // faces the leg that stands up (toward B), the arc runs back toward the first 90.
    const m2 = first.back + B;
    const arcStart2 = m2 - model.radius.value - model.od.value / 2;
    const second = placed(ctx, {
      pos: m2,
      base: "back",
      basePos: first.back,
      offsetText: w(B),
      mark: "star",
      hook: "awayFromA",
      angleDeg: 90,
      angleText: "90°",
      rotation: "none",
      stub: true,
    });
    const back2 = backAfter(model, arcStart2);
    return {
      ok: true,
      working,
      problems,
      marks: [first.mark, second],
      backs: [
        { mark: 1, pos: first.back, arcStart: first.arcStart },
        { mark: 2, pos: back2, arcStart: arcStart2 },
      ],
      ref: back2,
      refKey: "st_ref_back2",
    };
  },
});
