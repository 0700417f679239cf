import { drawStick } from "./stickPicture";

describe("the drawing of the bent stick", () => {
  it("a 90 stub stands up from its run, to scale; no top view while nothing rolls", () => {
    // A 90 whose conduit runs from 27 to 34.3, on a 60 in. run of a 120 in. stick.
    const d = drawStick({
      marks: [{ n: 1, along: 30.65, angleDeg: 90, roll: 0 }],
      runEnd: 60,
      length: 120,
    });
    const [end, corner, last] = d.side.run;
    expect(corner!.x - end!.x).toBeCloseTo(0, 6);
    expect(end!.y - corner!.y).toBeCloseTo(30.65, 6); // the stub, standing up
    expect(last!.y - corner!.y).toBeCloseTo(0, 6); // the run, level
    expect(last!.x - corner!.x).toBeCloseTo(60 - 30.65, 6);
    expect(d.side.offcut).toHaveLength(2);
    expect(d.side.marks).toEqual([{ n: 1, ...corner }]);
    expect(d.top).toBeUndefined();
  });

  it("a bend rolled a quarter turn shows in the top view, out of the side view's plane", () => {
    const d = drawStick({
      marks: [
        { n: 1, along: 20, angleDeg: 90, roll: 0 },
        { n: 2, along: 60, angleDeg: 90, roll: 90 },
      ],
      runEnd: 90,
      length: 90,
    });
    expect(d.top).toBeDefined();
    const [, , second, last] = d.side.run;
    // After the rolled 90 the conduit leaves the side view's plane: it shows end on.
    expect(Math.hypot(last!.x - second!.x, last!.y - second!.y)).toBeCloseTo(0, 6);
  });
});
