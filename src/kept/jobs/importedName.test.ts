/*
 * Checks the name importedName picks against the names already taken, with a fixed mark so that no
 * clock or language enters into it.
 */
import { importedName } from "./importedName";

const MARK = "(imported 3 Jan 2027, 21:30)";

describe("the name of a job read from a file", () => {
  it.each([
    ["Kitchen", [], "Kitchen"],
    ["Kitchen", ["Garage"], "Kitchen"],
    ["Kitchen", ["Kitchen"], `Kitchen ${MARK}`],
    // The list compares names blanks and case aside, as it finds a job to save to.
    [" kitchen ", ["Kitchen"], `kitchen ${MARK}`],
    ["Kitchen", ["Kitchen", `Kitchen ${MARK}`], `Kitchen ${MARK} 2`],
    ["Kitchen", ["Kitchen", `Kitchen ${MARK}`, `kitchen ${MARK} 2`], `Kitchen ${MARK} 3`],
  ] satisfies [string, string[], string][])("%j beside %j → %j", (name, taken, expected) => {
    expect(importedName(name, taken, MARK)).toBe(expected);
  });

  it("keeps a long name within what a job file takes", () => {
    // The mark has 28 characters, so the name is cut to 200 − 28 − 5 = 167, and 167 + 1 + 28 = 196
    // leaves room for a short number.
    const long = "K".repeat(200);
    const named = importedName(long, [long], MARK);
    expect(named.length).toBeLessThanOrEqual(200);
    expect(named.endsWith(MARK)).toBe(true);
  });
});
