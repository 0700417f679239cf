import type { FormResultRow } from "../form/formDefinition";
import { verdictOf } from "../form/resultView";
import { wireSizeDefinition } from "./wireSizeDefinition";
import { initialWireSizeValues, type WireSizeResult, type WireSizeValues } from "./wireSizeInputs";

/** The verdict a row shows, and its words, for the fields typed (240 V unless given). */
function check(typed: Partial<WireSizeValues>, name: WireSizeResult = "sizeCheck") {
  const values = { ...initialWireSizeValues, voltage: "240", ...typed };
  const outcome = wireSizeDefinition.calculate(values, "2023");
  if (!outcome.ok) throw new Error(`refused: ${JSON.stringify(outcome.errors)}`);
  const row = wireSizeDefinition.results.find((r) => r.name === name) as FormResultRow<
    WireSizeResult,
    never
  >;
  return { verdict: verdictOf(row, outcome.results[name]), value: outcome.results[name] };
}

describe("the chosen size's check, as a pass or a fail", () => {
  // Wire size, a chosen size, 240 V single phase, copper in PVC, power factor 0.85, 3 % allowed.
  // 10 AWG, 20 A over 50 ft: 30 A in the 60 °C column (110.14(C)(1)(a), Table 310.16), a 20 A
  // device within 240.4(D)'s 30 A; Table 9 Ze = 1.2 × 0.85 + 0.050 × 0.527 = 1.046 Ω/1000 ft,
  // 2 × 20 × 50 × 1.046 / 1000 = 2.09 V, 0.87 %. Over 400 ft: 16.74 V, 6.97 %.
  // 14 AWG at 20 A: 15 A in the 60 °C column, short of 20 A, whatever its drop.
  it.each([
    ["10 AWG, 20 A, 50 ft", { size: "10", current: "20", length: "50" }, "pass", "ws_check_pass"],
    [
      "10 AWG, 20 A, 400 ft",
      { size: "10", current: "20", length: "400" },
      "fail",
      "ws_check_failDrop",
    ],
    [
      "14 AWG, 20 A, 10 ft",
      { size: "14", current: "20", length: "10" },
      "fail",
      "ws_check_failAmpacity",
    ],
    [
      "8 AWG, 50 A, 300 ft",
      { size: "8", current: "50", length: "300" },
      "fail",
      "ws_check_failBoth",
    ],
  ])("%s: %s", (_, typed, want, key) => {
    const got = check(typed);
    expect(got.verdict).toBe(want);
    expect(got.value).toMatchObject({ key });
  });

  it("shows none for a size the calculator picked, nor for a row that is no check", () => {
    const typed = { current: "20", length: "50" };
    expect(check(typed).verdict).toBeUndefined();
    expect(check(typed, "size").verdict).toBeUndefined();
  });
});
