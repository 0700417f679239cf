/*
 * Checks take-up calibration against a table of mark and stub readings, and the custom conduit
 * list and its key splitter against exact values.
 */
import { calibrateTakeUp, CUSTOM_CONDUITS, splitConduitKey } from "./bender";

describe("calibrateTakeUp", () => {
  // A reading must fail for the right reason: a stub of -13 is also short of the mark, yet it is
  // refused as notPositive because the sign is checked first.
  it.each([
    // take-up = stub measured − mark distance
    [8, 13, { ok: true, takeUp: 5 }],
    [8, 13.25, { ok: true, takeUp: 5.25 }],
    [20, 31.875, { ok: true, takeUp: 11.875 }],
    // the bend always adds length: a stub at or under the mark is a misreading
    [10, 10, { ok: false, why: "stubNotPastMark" }],
    [10, 9.5, { ok: false, why: "stubNotPastMark" }],
    [0, 5, { ok: false, why: "notPositive" }],
    [8, -13, { ok: false, why: "notPositive" }],
    [NaN, 13, { ok: false, why: "notRead" }],
    [8, Infinity, { ok: false, why: "notRead" }],
    [1, 150, { ok: false, why: "tooLong" }],
  ])("mark %p, stub %p", (mark, stub, expected) => {
    expect(calibrateTakeUp(mark, stub)).toEqual(expected);
  });
});

describe("the conduits of a custom bender", () => {
  it("takes figures for the conduits the stub bends offer, keyed as type-size", () => {
    expect(CUSTOM_CONDUITS.map((c) => c.key)).toEqual([
      "EMT-1/2",
      "EMT-3/4",
      "EMT-1",
      "EMT-1-1/4",
      "RMC-1/2",
      "RMC-3/4",
      "RMC-1",
      "RMC-1-1/4",
    ]);
    // Only the first hyphen splits the key, so the one inside the size stays.
    expect(splitConduitKey("RMC-1-1/4")).toEqual({ conduitType: "RMC", tradeSize: "1-1/4" });
  });
});
