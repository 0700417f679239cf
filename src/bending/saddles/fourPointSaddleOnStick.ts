import { AppConstants } from "../../common/AppConstants";
import { readLength } from "../../common/readLength";
import { ANGLE_DEGREES, tableRow } from "../bendTables";
import {
  failed,
  type Hook,
  lengthIn,
  markFor,
  onStick,
  optionLabel,
  placed,
  type Rotation,
  w,
} from "../frame/onStick";
import { fourPointSaddleBend } from "./fourPointSaddleBend";
import { fourPointSaddleWorking, saddleProblems } from "./saddles";

/**
 * The four point saddle on the stick, placed by its centre, with the obstruction's width, which
 * only the stick asks (it sets the flat between the two offsets).
 */
export const fourPointSaddleOnStick = onStick(fourPointSaddleBend, {
  extra: [{ kind: "field", name: "width", label: "st_width", placeholder: "offset_Inches" }],
  headingKey: "st_h_FourPointSaddle",
  atKey: "st_at_saddle",
  // Kept before its "at" was its centre, it was its first mark's full depth.
  atFromFirstVersion: (f, at) =>
    at +
    readLength(f.rise ?? "") * tableRow(AppConstants.angleToMultiplier, f.bendAngle ?? "") +
    lengthIn(f.width) / 2,
  refKey: "st_ref_far",
  shoe: { field: "rise", measure: "top" },
  place: (f, start, ctx) => {
    const rise = f.rise ?? "";
    const angle = f.bendAngle ?? "";
    const working = fourPointSaddleWorking(rise, angle);
    const problems = saddleProblems(rise, angle, 4, ctx.model.radius.value);
    const d = readLength(rise);
    const width = lengthIn(f.width);
    const deg = tableRow(ANGLE_DEGREES, angle);
    const between = d * tableRow(AppConstants.angleToMultiplier, angle);
    const adjust = d * tableRow(AppConstants.angleToShrink, angle);
    if (!(d > 0) || !(width > 0) || !Number.isFinite(between) || !Number.isFinite(adjust))
      return failed(working, "st_ref_far", problems);
    const label = optionLabel(fourPointSaddleBend, "bendAngle", angle);
    const { model } = ctx;
    // Full height over the obstruction: the first offset's arcs end at their marks (hooks away
    // from the end), the second's start at theirs (hooks toward it), the flat between centred
    // on the saddle's centre plus the first offset's shrink.
    const top = start + adjust - width / 2;
    const p = [top - between, top, top + width, top + width + between] as const;
    const hooks: readonly Hook[] = ["awayFromA", "awayFromA", "towardA", "towardA"];
    const rotations: readonly Rotation[] = ["none", "half", "none", "half"];
    const texts = [
      `${w(top - start)} − ${w(between)}`,
      w(top - start),
      `${w(top - start)} + ${w(width)}`,
      `${w(top - start)} + ${w(width)} + ${w(between)}`,
    ];
    const marks = p.map((at, i) => {
      const hook = hooks[i] ?? "towardA";
      return placed(ctx, {
        pos: markFor(model, at, hook, "arrow"),
        base: "start",
        basePos: start,
        offsetText: texts[i] ?? "",
        hook,
        angleDeg: deg,
        angleText: label,
        rotation: rotations[i] ?? "none",
      });
    });
    return {
      ok: true,
      working,
      problems,
      marks,
      backs: [],
      ref: marks[3]?.pos ?? NaN,
      refKey: "st_ref_far",
    };
  },
});
