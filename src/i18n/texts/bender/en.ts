// English: the source of the keys the other languages must give.
export const benderWorking = {
  bender_inUse: "Bender: {bender}",
  bender_shareLabel: "Bender",
  bender_optionNoTakeUp: "{conduit} — no take-up for this bender",
  bender_standardName: "Standard (common hand-bender take-ups)",
  bender_customName: "Your bender (your own figures)",
  bender_handName: "{maker} hand bender",
  bender_notReadNotice:
    "Your bender setting could not be read, so the standard take-ups are in use: choose your bender again in Settings.",
  bw_takeUpCommon: "† The common hand-bender take-up; check the number cast on your bender.",
  bw_takeUpMaker: "Take-up (deduct) of {pipe}: {takeUp} in.† ({maker} figures, {document}).",
  bw_takeUpYours:
    "Take-up of {pipe}: {takeUp} in., the figure you gave for your bender in Settings.",
  bw_takeUpNotGiven: "You gave no take-up for {pipe} in Settings, so the standard take-up is used.",
  bw_noTakeUpMaker:
    "The {maker} figures ({document}) give no take-up for {pipe}: choose another conduit, or another bender in Settings, so the results stay empty.",
  bw_minStubMaker: "{document}: the shortest stub is the deduct + {over} in., here {min} in.",
  bw_src_powered:
    "The 90 follows the Greenlee electric-bender manuals: the mark lines up with the front edge of the hook, not an arrow.",
  bw_st_90placeHook:
    "Put the conduit in the bender with the stub end past the hook, and line the mark up with the front edge of the hook.",
  bw_st_90bendPowered:
    "Run the bender to 90° as its manual says; check the stub is plumb with a level.",
  bw_takeUpMakerMm: "Take-up (deduct) of {pipe}: {takeUp}† ({maker} figures, {document}).",
  bw_takeUpYoursMm: "Take-up of {pipe}: {takeUp}, the figure you gave for your bender in Settings.",
  bw_minStubMakerMm: "{document}: the shortest stub is the deduct + {over}, here {min}.",
};
export const benderSettings = {
  bender_title: "Bender",
  bender_label: "Bender:",
  bender_aboutStandard:
    "The common hand-bender take-ups (½, ¾, 1, 1¼ in. EMT: 5, 6, 8, 11 in.; rigid in the next larger shoe). Check the number cast on your bender.",
  bender_aboutMaker:
    "Figures from the {document}, not checked against a second copy†: check them against your bender.",
  bender_aboutCustom:
    "Give your own bender's figures for each conduit; they apply as you type. A conduit without a take-up uses the standard one.",
  bender_figTakeUps: "Take-up of a 90, in inches: {list}.",
  bender_figRadii: "Radius, in inches: {list}.",
  bender_figNoTakeUpFor:
    "No take-up for {list}: the stub bends mark these conduits and leave their results empty with this bender.",
  bender_figNoTakeUp:
    "No take-up for the conduits the bends offer: their 90s stay empty with this bender.",
  bender_conduit: "Conduit:",
  bender_takeUp: "Take-up (deduct) for a 90:",
  bender_radius: "Centerline radius:",
  bender_gain: "Gain:",
  bender_standardPlaceholder: "standard {value}",
  bender_noPlaceholder: "inches",
  bender_notLength: "Not a length: type it as 5, 5 1/2, 5½ or 5,5.",
  bender_outOfRange: "A bender's figure is more than 0 and at most 100 in.",
  bender_calTitle: "Find your take-up",
  bender_calHelp:
    "Mark a straight piece at a distance from its end, put the mark on the bender's arrow and bend a 90. Measure the stub from the end to the back of the 90: the take-up is the stub measured − the mark's distance.",
  bender_calMark: "Mark from the end:",
  bender_calStub: "Stub measured:",
  bender_calResult: "Take-up = {stub} − {mark} = {takeUp} in.",
  bender_calStubShort:
    "The stub must measure more than the mark's distance from the end (the bend always adds length): measure again, from the end to the back of the 90.",
  bender_calNotPositive: "Both lengths must be more than 0.",
  bender_calTooLong: "A take-up over 100 in.: check what was typed.",
  bender_calApply: "Use for {conduit}",
  bender_calApplied: "The take-up of {conduit} is now {takeUp} in.",
  bender_figTakeUpsMm: "Take-up of a 90, in millimetres: {list}.",
  bender_figRadiiMm: "Radius, in millimetres: {list}.",
  bender_mmPlaceholder: "millimetres",
  bender_notMm: "Not a length: type it in millimetres as 127, 12.7 cm or 12,7 cm.",
  bender_outOfRangeMm: "A bender's figure is more than 0 and at most 2,540 mm (100 in.).",
  bender_calResultMm: "Take-up = {stub} − {mark} = {takeUp} mm",
  bender_calAppliedMm: "The take-up of {conduit} is now {takeUp} mm.",
  bender_notSaved:
    "Your bender could not be saved on this device; it applies until you close the app.",
};
