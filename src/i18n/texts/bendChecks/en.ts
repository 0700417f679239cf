// English: the source of the keys the other languages must give.
export const bendCheck = {
  geo_level_impossible: "Can't be bent:",
  geo_level_unlikely: "Unlikely:",
  geo_heading: "Checks of the bend",

  geo_check_notPositive: "Check failed: every length must be more than 0.",
  geo_check_markAtEnd: "Check failed: every mark must fall on the conduit, past its end.",
  geo_check_stubUnderTakeUp: "Check failed: the stub must be longer than the take-up.",
  geo_check_riseNotUnderDistance:
    "Check failed: the rise must be less than the distance between bends.",
  geo_check_angleNotInTable: "Check failed: the angle must be one the bend table makes.",
  geo_check_marksTooClose:
    "Check failed: the marks must be far enough apart for a hand bender to make both bends.",

  geo_notPositive_rise: "Rise: {value} in. is zero or negative; a rise must be more than 0.",
  geo_notPositive_roll: "Roll: {value} in. is negative; a roll is 0 or more.",
  geo_negative_rise: "Rise: {value} in. is negative; a rise is 0 or more.",
  geo_notPositive_travel: "Rise and roll are both 0: there is no offset to bend.",
  geo_notPositive_stub: "Stub: {value} in. is zero or negative; a stub must be more than 0.",
  geo_notPositive_spacing:
    "C-to-C: {value} in. is zero or negative; the conduits must stand more than 0 apart.",
  geo_notPositive_diameter:
    "Diameter: {value} in. is zero or negative; there is no obstruction to bend over.",
  geo_notPositive_side:
    "Side: {value} in. is zero or negative; there is no obstruction to bend over.",
  geo_notPositive_side1: "Side 1: {value} in. is zero or negative; a side must be more than 0.",
  geo_notPositive_side2: "Side 2: {value} in. is zero or negative; a side must be more than 0.",
  geo_notPositive_betweenBends:
    "Between bends: {value} in. is zero or negative; the bends must stand more than 0 apart.",
  geo_notPositive_backToBack:
    "Back to back: {value} in. is zero or negative; it must be more than 0.",

  geo_stubUnderTakeUp:
    "Stub: {stub} in. is shorter than the take-up ({takeUp} in.): the mark would sit at {mark} in., off the end of the conduit.",
  geo_markAtEnd:
    "Stub: {stub} in. equals the take-up: the mark falls on the very end of the conduit, with nothing for the bender to hold.",
  geo_riseNotUnderDistance:
    "Rise: {rise} in. is not less than the distance between bends ({distance} in.): no offset angle rises that far.",
  geo_angleNoRow: "The angle chosen is not a row of the bend table: choose one from the list.",
  geo_angleOutsideTable:
    "{angle}° is outside the offset table ({from}° to {to}°): no chart row or bender mark gives it, so set it with an angle finder.",
  geo_shotsOutsideTable:
    "{shots} shots of {degrees}° is outside the {min} to {max} shots Greenlee suggests† for a {radius} in. radius: expect a lumpy bend, or shots too big for the shoe.",
  geo_marksTooClose:
    "Marks {between} in. apart: closer than a hand bender can make two bends of {angles} (about {min} in. on a ½ in. EMT bender, figured from Klein's take-up table).",
  geo_src_sweep:
    "Figure: a bend takes about radius × angle (in radians) of conduit on the shoe, and two bends need half of each between their marks: R × (angle 1 + angle 2) ÷ 2, with R = {radius} in. (the ½ in. EMT hand bender, the smallest shoe of the table: take-up {takeUp} in.†, Klein Tools, less half the {od} in. OD).",
  // The same, said in millimetres: each length's value carries its own unit
  geo_notPositive_riseMm: "Rise: {value} is zero or negative; a rise must be more than 0.",
  geo_notPositive_rollMm: "Roll: {value} is negative; a roll is 0 or more.",
  geo_negative_riseMm: "Rise: {value} is negative; a rise is 0 or more.",
  geo_notPositive_stubMm: "Stub: {value} is zero or negative; a stub must be more than 0.",
  geo_notPositive_spacingMm:
    "C-to-C: {value} is zero or negative; the conduits must stand more than 0 apart.",
  geo_notPositive_diameterMm:
    "Diameter: {value} is zero or negative; there is no obstruction to bend over.",
  geo_notPositive_sideMm:
    "Side: {value} is zero or negative; there is no obstruction to bend over.",
  geo_notPositive_side1Mm: "Side 1: {value} is zero or negative; a side must be more than 0.",
  geo_notPositive_side2Mm: "Side 2: {value} is zero or negative; a side must be more than 0.",
  geo_notPositive_betweenBendsMm:
    "Between bends: {value} is zero or negative; the bends must stand more than 0 apart.",
  geo_notPositive_backToBackMm:
    "Back to back: {value} is zero or negative; it must be more than 0.",
  geo_stubUnderTakeUpMm:
    "Stub: {stub} is shorter than the take-up ({takeUp}): the mark would sit at {mark}, off the end of the conduit.",
  geo_markAtEndMm:
    "Stub: {stub} equals the take-up: the mark falls on the very end of the conduit, with nothing for the bender to hold.",
  geo_riseNotUnderDistanceMm:
    "Rise: {rise} is not less than the distance between bends ({distance}): no offset angle rises that far.",
  geo_shotsOutsideTableMm:
    "{shots} shots of {degrees}° is outside the {min} to {max} shots Greenlee suggests† for a {radius} radius: expect a lumpy bend, or shots too big for the shoe.",
  geo_marksTooCloseMm:
    "Marks {between} apart: closer than a hand bender can make two bends of {angles} (about {min} on a ½ in. EMT bender, figured from Klein's take-up table).",
  geo_src_sweepMm:
    "Figure: a bend takes about radius × angle (in radians) of conduit on the shoe, and two bends need half of each between their marks: R × (angle 1 + angle 2) ÷ 2, with R = {radius} (the ½ in. EMT hand bender, the smallest shoe of the table: take-up {takeUp}†, Klein Tools, less half the {od}. OD).",
};
