import {
  celsiusToFahrenheit,
  fahrenheitToCelsius,
  feetToMetres,
  inchesToMm,
  markInMm,
  metresToFeet,
  mmToInches,
  roundToMm,
  roundToSixteenth,
} from "./convert";
import { feetAsMetres, metresAsFeet } from "./exactDecimal";

describe("conversions", () => {
  it.each([
    // inches, millimetres: 25.4 mm to the inch exactly.
    [1, 25.4],
    [0.5, 12.7],
    [1 / 16, 1.5875],
    [10.75, 273.05],
    [120, 3048],
  ])("%p in. is %p mm, and back", (inches, mm) => {
    expect(inchesToMm(inches)).toBeCloseTo(mm, 10);
    expect(mmToInches(mm)).toBeCloseTo(inches, 10);
  });

  it.each([
    // feet, metres: 0.3048 m to the foot exactly.
    [1, 0.3048],
    [100, 30.48],
    [100 / 0.3048, 100],
    [10, 3.048],
  ])("%p ft is %p m, and back", (feet, metres) => {
    expect(feetToMetres(feet)).toBeCloseTo(metres, 10);
    expect(metresToFeet(metres)).toBeCloseTo(feet, 10);
  });

  it.each([
    [32, 0],
    [86, 30],
    [212, 100],
    [-40, -40],
    [95, 35],
    [50, 10],
  ])("%p °F is %p °C, and back", (f, c) => {
    expect(fahrenheitToCelsius(f)).toBeCloseTo(c, 10);
    expect(celsiusToFahrenheit(c)).toBeCloseTo(f, 10);
  });
});

describe("rounding a mark", () => {
  it.each([
    // value, to the sixteenth, to the millimetre
    [10.03, 10, 10],
    [10.032, 10.0625, 10],
    [254.5, 254.5, 255],
    [0.03, 0, 0],
    [-0.4, -0.375, 0],
    // A value a double leaves a hair under its step rounds onto the step.
    [0.1 + 0.2 + 0.2, 0.5, 1],
  ])("%p rounds to %p (1/16) and %p (1 mm)", (value, sixteenth, mm) => {
    expect(roundToSixteenth(value)).toBe(sixteenth);
    expect(roundToMm(value)).toBe(mm);
  });

  it("a mark that must clear a limit rounds away from it, never across it", () => {
    // 254.4 mm clears 254.2 mm; the nearest millimetre (254) would fall short of it.
    expect(roundToMm(254.4)).toBe(254);
    expect(roundToMm(254.4, { kind: "atLeast", limit: 254.2 })).toBe(255);
    expect(roundToMm(254.6, { kind: "atMost", limit: 254.8 })).toBe(254);
    // A mark that clears it anyway rounds to the nearest; one that does not clear it is not moved.
    expect(roundToMm(254.4, { kind: "atLeast", limit: 250 })).toBe(254);
    expect(roundToMm(254.1, { kind: "atLeast", limit: 254.2 })).toBe(254);
    expect(roundToSixteenth(10.01, { kind: "atLeast", limit: 10.005 })).toBe(10.0625);
  });

  // Every mark on the sixteenth-inch grid up to 20 ft, against every limit on the same grid it
  // clears, and against the limit a hair under it: in millimetres the mark stays on its side.
  it("a mark in sixteenths converted and rounded to the millimetre never crosses a mark it clears", () => {
    const grid = Array.from({ length: 16 * 240 + 1 }, (_, i) => i / 16);
    let crossedByNearest = 0;
    for (const mark of grid) {
      for (const limit of [mark - 1 / 16, mark - 1 / 32, mark - 0.001, mark]) {
        const atLeast = markInMm(mark, { kind: "atLeast", limit });
        const atMost = markInMm(limit, { kind: "atMost", limit: mark });
        expect(atLeast).toBeGreaterThanOrEqual(inchesToMm(limit) - 1e-9);
        expect(atMost).toBeLessThanOrEqual(inchesToMm(mark) + 1e-9);
        expect(Math.abs(atLeast - inchesToMm(mark))).toBeLessThan(1);
        if (markInMm(mark) < inchesToMm(limit) - 1e-9) crossedByNearest++;
      }
    }
    // The nearest millimetre alone would put many marks short of a limit they clear.
    expect(crossedByNearest).toBeGreaterThan(0);
  });
});

describe("a length converted exactly, or not at all", () => {
  it.each<[string, (n: number) => string | undefined, number, string | undefined]>([
    ["100 ft", feetAsMetres, 100, "30.48"],
    ["150.5 ft", feetAsMetres, 150.5, "45.8724"],
    ["0.001 ft", feetAsMetres, 0.001, "0.0003048"],
    ["a third of a foot: no decimal of its own", feetAsMetres, 1 / 3, undefined],
    ["30.48 m", metresAsFeet, 30.48, "100"],
    ["30 m: 98.4251968… ft, no decimal ends", metresAsFeet, 30, undefined],
    ["3.81 m = 12.5 ft", metresAsFeet, 3.81, "12.5"],
  ])("%s", (_, convert, value, text) => {
    expect(convert(value)).toBe(text);
    if (text !== undefined)
      expect(Number(text)).toBeCloseTo(value * (convert === feetAsMetres ? 0.3048 : 1 / 0.3048), 9);
  });
});
