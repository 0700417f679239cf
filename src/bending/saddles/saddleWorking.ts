import { line, type WorkingLine } from "../../common/working";
import { stepNumber, stepShown } from "../bendAnswer";
import { type BendKey, dec, roundLine, step, stepsBlock } from "../bendWorking";
import { offsetRow } from "../offset/offset";

/** A saddle in numbers: between bends, adjust (one side's shrink) and total shrink, unrounded. */
export function saddleNumbers(
  rise: number,
  outerDeg: number,
): { betweenBends: number; adjust: number; shrink: number } {
  const { multiplier, factor } = offsetRow(outerDeg);
  const adjust = rise * factor;
  return { betweenBends: rise * multiplier, adjust, shrink: adjust * 2 };
}

/**
 * The figures every saddle shares, from its numbers: the angle row, between bends, adjust and
 * total shrink, each with the rounding its row shows.
 */
export function saddleFigureLines(
  rise: number,
  outerDeg: number,
  angle = `${dec(outerDeg, 1)}°`,
): WorkingLine<BendKey>[] {
  const { multiplier, factor } = offsetRow(outerDeg);
  const n = saddleNumbers(rise, outerDeg);
  return [
    line("bw_angleRow", { angle, multiplier: dec(multiplier), shrink: dec(factor) }),
    line("bw_f_between", {
      rise: dec(rise),
      multiplier: dec(multiplier),
      raw: dec(n.betweenBends),
    }),
    ...roundLine(n.betweenBends),
    line("bw_f_adjust", { rise: dec(rise), factor: dec(factor), raw: dec(n.adjust) }),
    ...roundLine(n.adjust),
    line("bw_f_saddleShrink", { adjust: dec(n.adjust), raw: dec(n.shrink) }),
    ...roundLine(n.shrink),
  ];
}

/**
 * The steps of a saddle, from its numbers: a three point saddle's (Klein Tools: the center bend
 * at the rim notch, the outer bends at the arrow after turning the conduit), with the line of its
 * center bend first, or a four point saddle's (two offsets of one rise, after the hand-bender
 * guides).
 */
export function saddleStepLines(
  rise: number,
  outerDeg: number,
  points: 3 | 4,
  angle = `${dec(outerDeg, 1)}°`,
): WorkingLine<BendKey>[] {
  const n = saddleNumbers(rise, outerDeg);
  const between = stepShown(stepNumber(n.betweenBends));
  const adjust = stepShown(stepNumber(n.adjust));
  const shrink = stepShown(stepNumber(n.shrink));
  if (points === 3) {
    const center = `${dec(2 * outerDeg, 1)}°`;
    return [
      line("bw_f_centerBend", { outer: angle, center }),
      ...stepsBlock("bw_src_hand", [
        step("bw_st_3pCenter", { adjust }, { adjust: n.adjust }),
        step("bw_st_3pOuter", { between }, { between: n.betweenBends }),
        step("bw_st_3pNotch", { center }),
        step("bw_st_3pFirstOuter", { outer: angle }),
        step("bw_st_3pSecondOuter", { outer: angle }),
        step("bw_st_saddleCheck", { shrink }, { shrink: n.shrink }),
      ]),
    ];
  }
  return stepsBlock("bw_src_handGreenlee", [
    step("bw_st_4pMarks12", { adjust, between }, { adjust: n.adjust, between: n.betweenBends }),
    step("bw_st_4pMarks34", { between }, { between: n.betweenBends }),
    step("bw_st_arrowBend", { mark: "1", angle }),
    step("bw_st_rotate"),
    step("bw_st_arrowBend", { mark: "2", angle }),
    step("bw_st_4pSecondOffset"),
    step("bw_st_saddleCheck", { shrink }, { shrink: n.shrink }),
  ]);
}
