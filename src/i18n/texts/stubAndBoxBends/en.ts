// English: the source of the keys the other languages must give.
export const stubAndBoxBend = {
  bw_noStepsStub:
    "No steps: this bend cannot be made as typed (see the checks below). Change the stub, the conduit or the bender.",
  b2b_backToBack: "Back to back:",
  b2b_firstMark: "First mark (from the end):",
  b2b_secondMark: "Second mark (from the back of the first 90):",
  kick_depth: "Kick depth:",
  kick_angle: "Kick angle:",
  kick_stubMark: "Stub mark (from the end):",
  kick_kickMark: "Kick mark (from the back of the 90):",
  kick_travel: "Travel:",
  box_depth: "Offset depth:",
  box_firstMark: "First mark (from the box end):",
  box_secondMark: "Second mark (from the box end):",
  // Short names the diagrams give the marks
  pic_kickMark: "Kick mark",
  pic_firstMark: "First mark",
  pic_star: "Star point",

  bw_in_backToBack:
    "Back to back (from the outside of the first 90 to the outside of the second): {value} in.",
  bw_in_kickDepth: "Kick depth (how far the stub comes off the line of the run): {value} in.",
  bw_in_boxDepth:
    "Offset depth (how far the knockout stands off the surface the conduit runs on): {value} in.",
  bw_noTakeUp:
    "The 90° take-up table has no row for {pipe} (it holds ½ to 1¼ in. EMT and ½ to 1 in. rigid): choose another size, so the results stay empty.",
  bw_bad_stubTakeUp:
    "Stub: {stub} in. cannot make the bend. It must be longer than the take-up ({takeUp} in.), or the mark falls off the end, so the results stay empty.",
  bw_bad_backToBack:
    "Back to back: {value} in. cannot make the bend. It must be at least twice the take-up ({min} in.), or the second 90 runs into the first, so the results stay empty.",
  bw_bad_kickDepth: "Kick depth: {value} in. must be more than 0, so the results stay empty.",
  bw_bad_kickInBend:
    "The kick mark, {mark} in. from the back of the 90, falls inside the 90's own bend (about the take-up, {takeUp} in., from its back): choose a smaller kick angle, so the results stay empty.",
  bw_bad_boxDepth: "Offset depth: {value} in. must be more than 0, so the results stay empty.",

  bw_f_b2bSecond:
    "Second mark = back to back = {value} in., measured after the first 90 is bent, from its back (outside); the star point puts the back of the second 90 on it.",
  bw_kickRow:
    "Angle table, {angle} row: multiplier {multiplier} (the travel per inch of kick depth, the cosecant of the angle; Greenlee and Klein bender guides).",
  bw_f_kickTravel:
    "Travel (the kicked leg, from the kick to the stub's centerline) = kick depth × multiplier = {depth} × {multiplier} = {raw} in.",
  bw_f_kickMark:
    "Kick mark from the back of the 90 = travel + half the OD = {travel} + {halfOd} = {raw} in. (the stub's centerline stands half an OD in from its back).",
  bw_f_boxBetween:
    "Distance between bends = depth × multiplier = {depth} × {multiplier} = {raw} in.",
  bw_f_boxShrink: "Shrink = depth × shrink per inch = {depth} × {factor} = {raw} in.",
  bw_boxFirst:
    "First mark: {first} in. from the end that goes into the box, the closest the hook of a hand bender still holds the conduit (IDEAL's box-offset demonstration).",
  bw_f_boxSecond:
    "Second mark = first mark + distance between bends = {first} + {between} = {raw} in.",
  bw_boxOther:
    "Goodheart-Willcox's Modern Residential Wiring makes the same offset with two bends of about 5°, marked 2 in. and 8 in. from the box end.",

  bw_src_backToBack:
    "The steps follow the Klein Tools Conduit Bender Guide (the arrow for the stub, the star point for back bends) and the back-to-back bend of Goodheart-Willcox, Modern Residential Wiring.",
  bw_src_kick:
    "The 90 follows the Klein Tools Conduit Bender Guide; the kick is one bend of the offset method of the Greenlee and Klein Tools guides, bent in the other plane.",
  bw_src_boxOffset:
    "The steps follow IDEAL's box-offset demonstration for a ½ in. EMT hand bender, with the offset table of the Greenlee and Klein Tools guides.",

  bw_st_b2bMark:
    "After the first 90, measure {between} along the conduit from its back (outside) and mark it.",
  bw_st_b2bStar:
    "Put the bender on the conduit with the hook facing away from the first 90 and the star point (the back-of-90 mark) on the mark.",
  bw_st_b2bBend: "Bend to 90° in the same plane as the first, so both stubs point the same way.",
  bw_st_b2bCheck:
    "Check: outside to outside the two stubs measure {between}. Mark the second stub at the height you need and cut it there.",
  bw_st_kickMark: "From the back of the 90, measure {mark} along the leg and mark it.",
  bw_st_kickRoll:
    "Roll the conduit a quarter turn, the stub falling away from the side the kick must go to, so that the stub lies flat and that side faces up.",
  bw_st_kickBend:
    "Put the bender on the leg with the hook toward the 90 and the arrow on the kick mark, and bend to {angle}.",
  bw_st_kickCheck:
    "Check: with the stub plumb again, the kicked leg runs {travel} from the kick to the stub's center, and the stub stands {depth} off the line of the run.",
  bw_st_boxMark1: "Mark 1: {first} from the end that goes into the box.",
  bw_st_boxMark2: "Mark 2: {between} past mark 1, {second} from that end.",
  bw_st_boxBend1:
    "Put the bender on the conduit with the hook toward the box end and the arrow on mark 1, and bend to {angle}.",
  bw_st_boxCheck:
    "Check: on a flat surface the end stands {depth} off it and goes straight into the knockout.",
  bw_st_boxCheckShrink:
    "Check: on a flat surface the end stands {depth} off it and goes straight into the knockout. Cutting to length first, allow for the shrink ({shrink}).",
  // The same, said in millimetres: each length's value carries its own unit
  bw_in_backToBackMm:
    "Back to back (from the outside of the first 90 to the outside of the second): {value}.",
  bw_in_kickDepthMm: "Kick depth (how far the stub comes off the line of the run): {value}.",
  bw_in_boxDepthMm:
    "Offset depth (how far the knockout stands off the surface the conduit runs on): {value}.",
  bw_bad_stubTakeUpMm:
    "Stub: {stub} cannot make the bend. It must be longer than the take-up ({takeUp}), or the mark falls off the end, so the results stay empty.",
  bw_bad_backToBackMm:
    "Back to back: {value} cannot make the bend. It must be at least twice the take-up ({min}), or the second 90 runs into the first, so the results stay empty.",
  bw_bad_kickDepthMm: "Kick depth: {value} must be more than 0, so the results stay empty.",
  bw_bad_kickInBendMm:
    "The kick mark, {mark} from the back of the 90, falls inside the 90's own bend (about the take-up, {takeUp}, from its back): choose a smaller kick angle, so the results stay empty.",
  bw_bad_boxDepthMm: "Offset depth: {value} must be more than 0, so the results stay empty.",
  bw_f_b2bSecondMm:
    "Second mark = back to back = {value}, measured after the first 90 is bent, from its back (outside); the star point puts the back of the second 90 on it.",
  bw_kickRowMm:
    "Angle table, {angle} row: multiplier {multiplier} (the travel per millimetre of kick depth, the cosecant of the angle; Greenlee and Klein bender guides).",
  bw_f_kickTravelMm:
    "Travel (the kicked leg, from the kick to the stub's centerline) = kick depth × multiplier = {depth} × {multiplier} = {raw}.",
  bw_f_kickMarkMm:
    "Kick mark from the back of the 90 = travel + half the OD = {travel} + {halfOd} = {raw} (the stub's centerline stands half an OD in from its back).",
  bw_f_boxBetweenMm:
    "Distance between bends = depth × multiplier = {depth} × {multiplier} = {raw}.",
  bw_f_boxShrinkMm: "Shrink = depth × shrink per millimetre = {depth} × {factor} = {raw}",
  bw_boxFirstMm:
    "First mark: {first} from the end that goes into the box, the closest the hook of a hand bender still holds the conduit (IDEAL's box-offset demonstration).",
  bw_f_boxSecondMm:
    "Second mark = first mark + distance between bends = {first} + {between} = {raw}.",
  bw_boxOtherMm:
    "Goodheart-Willcox's Modern Residential Wiring makes the same offset with two bends of about 5°, marked 51 mm and 203 mm (2 in. and 8 in.) from the box end.",
};
