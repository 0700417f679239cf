import { drawStick } from "./stickPicture";

describe("the drawing of the bent stick", () => {
  it("a 90 stub stands up from its run, to scale; no top view while nothing rolls", () => {
    // A 90 whose conduit runs from 27 to 34.3, on a 60 in. run of a 120 in. stick.
    const d = drawStick({
      marks: [{ n: 1, along: 30.65, angleDeg: 90, roll: 0 }],
      runEnd: 60,
      length: 120,
      fromOtherEnd: false,
    });
    const [end, corner, last] = d.side.run;
    expect(corner!.x - end!.x).toBeCloseTo(0, 6);
    expect(end!.y - corner!.y).toBeCloseTo(30.65, 6); // the stub, standing up
    expect(last!.y - corner!.y).toBeCloseTo(0, 6); // the run, level
    expect(last!.x - corner!.x).toBeCloseTo(60 - 30.65, 6);
    expect(d.side.offcut).toHaveLength(2);
    expect(d.side.marks).toEqual([{ n: 1, ...corner }]);
    expect(d.side.measured).toEqual(end);
    expect(d.side.coupling).toBeUndefined();
    expect(d.top).toBeUndefined();
  });

  it("a run longer than the stick shows where the next one is coupled; flipped, the other end is measured", () => {
    const d = drawStick({
      marks: [{ n: 1, along: 30, angleDeg: 90, roll: 0 }],
      runEnd: 150,
      length: 120,
      fromOtherEnd: true,
    });
    const [, corner, last] = d.side.run;
    expect(d.side.offcut).toEqual([]);
    // 120 along the path: 90 past the corner on the 120-long leg.
    expect(d.side.coupling!.x - corner!.x).toBeCloseTo(90, 6);
    expect(d.side.measured).toEqual(d.side.coupling);
    expect(last!.x - corner!.x).toBeCloseTo(120, 6);
  });

  it("a bend rolled a quarter turn shows in the top view, out of the side view's plane", () => {
    const d = drawStick({
      marks: [
        { n: 1, along: 20, angleDeg: 90, roll: 0 },
        { n: 2, along: 60, angleDeg: 90, roll: 90 },
      ],
      runEnd: 90,
      length: 90,
      fromOtherEnd: false,
    });
    expect(d.top).toBeDefined();
    const [, , second, last] = d.side.run;
    // After the rolled 90 the conduit leaves the side view's plane: it shows end on.
    expect(Math.hypot(last!.x - second!.x, last!.y - second!.y)).toBeCloseTo(0, 6);
  });
});
