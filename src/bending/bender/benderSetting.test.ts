/*
 * Takes the bender setting through writing, reading back, choosing a bender and editing single
 * figures. A text that cannot be read gives the default with a flag, while an empty store gives
 * the same default without one. Edits go through withFigure, each made on the setting an earlier
 * edit returned.
 */
import { MAKER_BENDERS, STANDARD_BENDER } from "./bender";
import {
  benderOf,
  DEFAULT_BENDER_SETTING,
  readBenderSetting,
  withFigure,
  writeBenderSetting,
} from "./benderSetting";

describe("the stored bender setting", () => {
  it("is versioned JSON that reads back as written", () => {
    const setting = {
      bender: "custom",
      custom: { "EMT-1/2": { takeUp: 5.25, radius: 4.5 }, "RMC-3/4": { gain: 2 } },
    };
    const text = writeBenderSetting(setting);
    // Parsing first leaves the order of the keys free; the version must sit beside the setting's
    // own fields, not around them.
    expect(JSON.parse(text)).toEqual({ version: 1, ...setting });
    expect(readBenderSetting(text)).toEqual({ setting, unreadable: false });
  });

  it("is the standard bender when nothing is stored, with nothing to say", () => {
    expect(readBenderSetting(null)).toEqual({ setting: DEFAULT_BENDER_SETTING, unreadable: false });
    expect(benderOf(DEFAULT_BENDER_SETTING)).toEqual(STANDARD_BENDER);
  });

  // One bad entry refuses the whole text, with no part of it kept. In the last row the figure is
  // fine and only the key fails, since "pipe" has no capitals, hyphen or size.
  it.each([
    ["not JSON", "custom"],
    ["a bare value", '"standard"'],
    ["another version", '{"version":2,"bender":"standard","custom":{}}'],
    ["no version", '{"bender":"standard","custom":{}}'],
    ["an unknown bender", '{"version":1,"bender":"acme-9000","custom":{}}'],
    ["custom figures not an object", '{"version":1,"bender":"custom","custom":[]}'],
    ["a negative take-up", '{"version":1,"bender":"custom","custom":{"EMT-1/2":{"takeUp":-5}}}'],
    ["a take-up as text", '{"version":1,"bender":"custom","custom":{"EMT-1/2":{"takeUp":"5"}}}'],
    ["an unknown figure", '{"version":1,"bender":"custom","custom":{"EMT-1/2":{"offset":5}}}'],
    ["a conduit that is no key", '{"version":1,"bender":"custom","custom":{"pipe":{"takeUp":5}}}'],
  ])("is the standard bender, marked unreadable, for %s", (_what, text) => {
    expect(readBenderSetting(text)).toEqual({
      setting: DEFAULT_BENDER_SETTING,
      unreadable: true,
    });
  });

  it("chooses each maker's bender by its stored name", () => {
    for (const m of MAKER_BENDERS)
      expect(benderOf({ bender: m.id, custom: {} })).toEqual({ kind: "maker", maker: m });
    // These ids are what the store holds: after a rename, a setting saved under the old id would
    // read as unreadable.
    expect(MAKER_BENDERS.map((m) => m.id)).toEqual([
      "klein-tools-hand",
      "greenlee-853",
      "greenlee-sg4-854",
      "gardner-bender-b2000",
    ]);
  });

  it("sets and clears one figure, leaving the others and dropping an emptied conduit", () => {
    const one = withFigure(DEFAULT_BENDER_SETTING, "EMT-1/2", "takeUp", 5.5);
    const two = withFigure(one, "EMT-1/2", "radius", 4);
    expect(two.custom).toEqual({ "EMT-1/2": { takeUp: 5.5, radius: 4 } });
    expect(withFigure(two, "EMT-1/2", "takeUp", undefined).custom).toEqual({
      "EMT-1/2": { radius: 4 },
    });
    // Still starts from the first setting, which the radius edit left untouched; clearing its only
    // figure removes the conduit's key as well.
    expect(withFigure(one, "EMT-1/2", "takeUp", undefined).custom).toEqual({});
    // the custom figures stay while another bender is chosen
    expect(benderOf({ ...two, bender: "custom" })).toEqual({ kind: "custom", figures: two.custom });
    expect(benderOf({ ...two, bender: "standard" })).toEqual(STANDARD_BENDER);
  });
});
