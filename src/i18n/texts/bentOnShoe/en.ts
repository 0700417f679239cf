// English: the source of the keys the other languages must give.
export const bentOnShoe = {
  offset_distance: "To obstruction",
  offset_optional: "optional",
  offset_firstMark: "First mark (from the end):",
  offset_secondMark: "Second mark (from the end):",

  bw_in_obstruction: "Distance to the obstruction: {value} in., from the end of the conduit.",
  bw_f_obsFirst:
    "First mark = distance to the obstruction + shrink = {distance} + {shrink} = {raw} in. from the end (the far bend; past it the offset is at full depth).",
  bw_f_obsSecond:
    "Second mark = first mark − distance between bends = {first} − {between} = {raw} in. from the end.",
  bw_st_obsMarks:
    "Mark 1: {first} from the end (the distance to the obstruction plus the shrink, {shrink}). Mark 2: {second} from the end.",
  bw_st_obsBend1:
    "Put the bender on the conduit with the hook facing away from the end (away from mark 2) and the arrow on mark 1, and bend to {angle}.",
  bw_st_obsBend2:
    "Slide the bender to mark 2, the hook still facing away from the end, the arrow on mark 2, and bend to {angle}.",
  bw_st_obsCheck:
    "Check: the two straight runs are parallel and {rise} apart, and the offset is at full depth where the obstruction starts.",

  bw_shoe:
    "Bent on the shoe ({type}): centerline radius {radius} in., the bend starting {arcStart} in. past the arrow, away from the hook.",
  bw_shoeRadius_given: "The radius is the bender's own figure.",
  bw_shoeRadius_radiusFromTakeUp:
    "Radius = take-up − half the OD = {takeUp} − {od} ÷ 2, taking the arrow as the start of the bend (no maker gives where the bend starts).",
  bw_shoeRadius_radiusFromGain:
    "Radius = gain ÷ 0.4292 = {gain} ÷ 0.4292 (Greenlee gain factor of a 90).",
  bw_shoeRadius_radiusNecMinimum:
    "The maker gives a deduct but no radius: the shoe is taken at the least radius NEC 2023 Chapter 9 Table 2 allows a one-shot bender for the size, and the bend to start where the deduct puts it.",
  bw_bent_depth: "Bent on it, these marks make an offset {measured} in. deep (asked: {rise} in.).",
  bw_bent_depthAt:
    "Bent on it, these marks make an offset {measured} in. deep (asked: {rise} in.), at full depth {at} in. from the end (asked: {distance} in.).",
  bw_bent_ok: "That is what was asked, within 1/32 in.",
  bw_bent_exact:
    "Bends {exact} in. apart make exactly {rise} in.: the straight between the bends rises (rise − 2R(1 − cos θ)) ÷ sin θ, plus one bend's length, R × θ.",
  bw_bent_exactFirst:
    "With them, mark 1 at {first} in. and mark 2 at {second} in. from the end reach {rise} in. exactly at {distance} in.",

  geo_check_onTheShoe:
    "Check failed: bent on the shoe, every bend must lie on the conduit, far enough from its end for the hook, and clear of the next.",
  geo_check_bentOffTarget: "Check: bent on the shoe, the marks must make what was asked.",
  geo_shoe_markOff: "Mark {n} falls at {mark} in., off the conduit.",
  geo_shoe_hook:
    "Mark {n} is {toEnd} in. from the end on the hook's side: the hook needs {hold} in. to hold the conduit.",
  geo_shoe_arcOffEnd:
    "Bend {n} runs {short} in. past the end of the conduit, so it cannot reach its angle.",
  geo_shoe_overlap:
    "Bends {first} and {second} overlap by {by} in. on the shoe: the second would be bent on conduit the first already curved.",
  geo_bent_offset:
    "Bent on the {radius} in. radius shoe, these marks make a {measured} in. offset, not {rise} in.: bends {exact} in. apart make it exact.",
  geo_bent_offsetAt:
    "Bent on the {radius} in. radius shoe, these marks make a {measured} in. offset at full depth {at} in. from the end, not {rise} in. at {distance} in.: marks at {first} and {second} in. make it exact.",
  geo_bent_offsetNone:
    "Bent on the {radius} in. radius shoe, two {angle} bends alone rise more than {rise} in. (these marks make {measured} in.): choose a smaller angle.",
  bw_f_kickCorner:
    "The kick's corner (where the kicked leg's line meets the run's) stands past its mark by the arc start + R × tan(θ/2) = {arcStart} + {radius} × {tan} = {raw} in.: the kick bends away from the 90, from the arrow on.",
  bw_f_kickMarkArc:
    "Kick mark from the back of the 90 = travel + half the OD − that = {travel} + {halfOd} − {raw2} = {raw} in. (the stub's centerline stands half an OD in from its back).",
  bw_bent_kick:
    "Bent on the shoe, the stub stands {measured} in. off the line of the run (asked: {depth} in.).",
  bw_bent_kickExact:
    "The exact travel, depth ÷ sin θ, is {exactTravel} in.: a kick mark at {exactMark} in. from the back makes {depth} in. exactly.",
  geo_bent_kick:
    "Bent on the {radius} in. radius shoe, the stub stands {measured} in. off the run, not {depth} in. (the table's multiplier is rounded): a kick mark at {exactMark} in. from the back makes it exact.",
  geo_shoe_shortestStub:
    "Stub: {stub} in. is shorter than this bender makes: {min} in. at the least (the deduct plus {hold} in., as its manual says).",
  geo_shoe_shortestStubHand:
    "Stub: {stub} in. puts the mark less than {hold} in. from the end, where a hand bender's hook barely holds: {min} in. is about the shortest stub.",
  bw_bent_saddle: "Bent on it, these marks raise the conduit {measured} in. (asked: {rise} in.).",
  bw_bent_saddleExact: "Bends {exact} in. apart raise it exactly {rise} in.",
  geo_bent_saddle:
    "Bent on the {radius} in. radius shoe, these marks raise the conduit {measured} in., not {rise} in.: bends {exact} in. apart make it exact.",
  geo_bent_saddleNone:
    "Bent on the {radius} in. radius shoe, bends of {angle} cannot raise the conduit just {rise} in. (these marks make {measured} in.): choose a smaller angle.",
  bw_bad_shotsFine:
    "Shots: {n} cannot make the bend. Each shot would be {degrees}° and {spacing} in. from the next, finer than a bender sets or a tape marks: use fewer shots, so the results stay empty.",
  bw_shoeUnderNec:
    "This radius, {radius} in., is under the {min} in. that NEC 2023 Chapter 9 Table 2 allows for the size (one-shot and full-shoe benders; read from secondary copies†): check the bender's figure.",
  bw_shoeStandard:
    "The bender in use gives no figure for ½ in. {type}: these bends are checked on the standard hand bender's ½ in. {type} shoe.",
  bw_bent_rolling:
    "Bent on it, rolled as the rise and roll ask, these marks make a rise of {rise} in. and a roll of {roll} in., a travel of {travel} in. (asked: {askedTravel} in.).",
  // The same, said in millimetres: each length's value carries its own unit
  bw_in_obstructionMm: "Distance to the obstruction: {value}, from the end of the conduit.",
  bw_f_obsFirstMm:
    "First mark = distance to the obstruction + shrink = {distance} + {shrink} = {raw} from the end (the far bend; past it the offset is at full depth).",
  bw_f_obsSecondMm:
    "Second mark = first mark − distance between bends = {first} − {between} = {raw} from the end.",
  bw_shoeMm:
    "Bent on the shoe ({type}): centerline radius {radius}, the bend starting {arcStart} past the arrow, away from the hook.",
  bw_bent_depthMm: "Bent on it, these marks make an offset {measured} deep (asked: {rise}).",
  bw_bent_depthAtMm:
    "Bent on it, these marks make an offset {measured} deep (asked: {rise}), at full depth {at} from the end (asked: {distance}).",
  bw_bent_okMm: "That is what was asked, within 0.8 mm (1/32 in.).",
  bw_bent_exactMm:
    "Bends {exact} apart make exactly {rise}: the straight between the bends rises (rise − 2R(1 − cos θ)) ÷ sin θ, plus one bend's length, R × θ.",
  bw_bent_exactFirstMm:
    "With them, mark 1 at {first} and mark 2 at {second} from the end reach {rise} exactly at {distance}.",
  geo_shoe_markOffMm: "Mark {n} falls at {mark}, off the conduit.",
  geo_shoe_hookMm:
    "Mark {n} is {toEnd} from the end on the hook's side: the hook needs {hold} to hold the conduit.",
  geo_shoe_arcOffEndMm:
    "Bend {n} runs {short} past the end of the conduit, so it cannot reach its angle.",
  geo_shoe_overlapMm:
    "Bends {first} and {second} overlap by {by} on the shoe: the second would be bent on conduit the first already curved.",
  geo_bent_offsetMm:
    "Bent on the {radius} radius shoe, these marks make a {measured} offset, not {rise}: bends {exact} apart make it exact.",
  geo_bent_offsetAtMm:
    "Bent on the {radius} radius shoe, these marks make a {measured} offset at full depth {at} from the end, not {rise} at {distance}: marks at {first} and {second} make it exact.",
  geo_bent_offsetNoneMm:
    "Bent on the {radius} radius shoe, two {angle} bends alone rise more than {rise} (these marks make {measured}): choose a smaller angle.",
  bw_f_kickCornerMm:
    "The kick's corner (where the kicked leg's line meets the run's) stands past its mark by the arc start + R × tan(θ/2) = {arcStart} + {radius} × {tan} = {raw}: the kick bends away from the 90, from the arrow on.",
  bw_f_kickMarkArcMm:
    "Kick mark from the back of the 90 = travel + half the OD − that = {travel} + {halfOd} − {raw2} = {raw} (the stub's centerline stands half an OD in from its back).",
  bw_bent_kickMm:
    "Bent on the shoe, the stub stands {measured} off the line of the run (asked: {depth}).",
  bw_bent_kickExactMm:
    "The exact travel, depth ÷ sin θ, is {exactTravel}: a kick mark at {exactMark} from the back makes {depth} exactly.",
  geo_bent_kickMm:
    "Bent on the {radius} radius shoe, the stub stands {measured} off the run, not {depth} (the table's multiplier is rounded): a kick mark at {exactMark} from the back makes it exact.",
  geo_shoe_shortestStubMm:
    "Stub: {stub} is shorter than this bender makes: {min} at the least (the deduct plus {hold}, as its manual says).",
  geo_shoe_shortestStubHandMm:
    "Stub: {stub} puts the mark less than {hold} from the end, where a hand bender's hook barely holds: {min} is about the shortest stub.",
  bw_bent_saddleMm: "Bent on it, these marks raise the conduit {measured} (asked: {rise}).",
  bw_bent_saddleExactMm: "Bends {exact} apart raise it exactly {rise}.",
  geo_bent_saddleMm:
    "Bent on the {radius} radius shoe, these marks raise the conduit {measured}, not {rise}: bends {exact} apart make it exact.",
  geo_bent_saddleNoneMm:
    "Bent on the {radius} radius shoe, bends of {angle} cannot raise the conduit just {rise} (these marks make {measured}): choose a smaller angle.",
  bw_bad_shotsFineMm:
    "Shots: {n} cannot make the bend. Each shot would be {degrees}° and {spacing} from the next, finer than a bender sets or a tape marks: use fewer shots, so the results stay empty.",
  bw_shoeUnderNecMm:
    "This radius, {radius}, is under the {min} that NEC 2023 Chapter 9 Table 2 allows for the size (one-shot and full-shoe benders; read from secondary copies†): check the bender's figure.",
  bw_bent_rollingMm:
    "Bent on it, rolled as the rise and roll ask, these marks make a rise of {rise} and a roll of {roll}, a travel of {travel} (asked: {askedTravel}).",
};
