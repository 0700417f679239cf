import { readLength } from "../../common/readLength";
import { failed, onStick, stub90 } from "../frame/onStick";
import { ninetyDegreeProblems, ninetyDegreeWorking } from "./ninety";
import { ninetyDegreeBend } from "./ninetyDegreeBend";

/**
 * The 90° stub on the stick, listed first: its stub measured to the back of the 90, the pipe the
 * stick's conduit.
 */
export const ninetyDegreeOnStick = onStick(ninetyDegreeBend, {
  first: true,
  notAsked: ["Type"],
  relabel: { Stub: "st_stubToBack" },
  headingKey: "st_h_NinetyDegreeBend",
  stubField: "Stub",
  refKey: "st_ref_back90",
  place: (f, start, ctx) => {
    const stub = f.Stub ?? "";
    const working = ninetyDegreeWorking(ctx.pipe ?? "", stub, ctx.bender);
    const problems = ninetyDegreeProblems(stub, ctx.model.takeUp.value);
    const S = readLength(stub);
    if (!(S > ctx.model.takeUp.value)) return failed(working, "st_ref_back90", problems);
    const { mark, arcStart, back } = stub90(start, S, ctx);
    return {
      ok: true,
      working,
      problems,
      marks: [mark],
      backs: [{ mark: 1, pos: back, arcStart }],
      ref: back,
      refKey: "st_ref_back90",
    };
  },
});
