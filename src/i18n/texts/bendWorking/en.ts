import { bendCheck } from "../bendChecks/en";
import { bentOnShoe } from "../bentOnShoe/en";
import { bentOnShoeBend } from "../bentOnShoeBends/en";
import { stubAndBoxBend } from "../stubAndBoxBends/en";
// English: the source of the keys the other languages must give.
export const bendWorking = {
  ...stubAndBoxBend,
  ...bendCheck,
  ...bentOnShoe,
  ...bentOnShoeBend,
  // The two radius bends: drawer rows, labels, results
  radius_conduitType: "Conduit:",
  radius_tradeSize: "Size:",
  radius_stub: "Stub:",
  radius_radius: "Radius:",
  radius_shots: "Shots:",
  radius_count: "Conduits:",
  radius_gap: "Gap:",
  radius_choose: "Choose",
  radius_shotsPlaceholder: "shots",
  radius_shotsSuggested: "{min} to {max}",
  radius_countPlaceholder: "2 to 6",
  radius_developedLength: "Developed length:",
  radius_centerMark: "Center mark:",
  radius_shotSpacing: "Shot spacing:",
  radius_degreesPerShot: "Degrees per shot:",
  radius_firstMark: "First shot mark:",
  radius_radiusK: "Radius {k}:",
  radius_developedLengthK: "Developed length {k}:",
  radius_shotSpacingK: "Shot spacing {k}:",

  // What was put in
  bw_readAs: "“{text}” reads as {inches} in.",
  bend_mmPlaceholder: "millimetres",
  bend_fieldNotMm: "Not a length: type it in millimetres as 305, 30.5 cm, 1 m 20 or 1,2 m.",
  bw_unread:
    "“{text}” is not a length this calculator can read, so the results stay empty. Type it as 10.5, 10 3/4, 10¾, 2' 6\" or 10,5.",
  bw_in_rise: "Rise: {value} in.",
  bw_in_roll: "Roll: {value} in.",
  bw_in_stub: "Stub height (to the back of the stub): {value} in.",
  bw_in_spacing: "Center-to-center spacing of the conduits: {value} in.",
  bw_in_diameter: "Diameter of the obstruction: {value} in.",
  bw_in_side: "Side of the obstruction: {value} in.",
  bw_in_sides: "Sides of the obstruction: {side1} in. and {side2} in.",
  bw_in_betweenBends: "Distance between bends of the offset to match: {value} in.",
  bw_in_radius: "Centerline radius: {value} in.",
  bw_in_shots: "Number of shots: {value}",
  bw_in_count: "Conduits in the rack: {value}",
  bw_in_gap: "Clear space between neighboring conduits: {value} in.",
  bw_noPipe: "Choose the pipe and size first: the take-up depends on it.",
  bw_tooLarge: "These numbers are too large to figure: check what was typed.",
  // Beside a field the calculator cannot read, and above the results
  bend_fieldNotLength: "Not a length: type it as 10.5, 10 3/4, 10¾, 2' 6\" or 10,5.",
  bend_fieldNotWhole: "Not a whole number: type it as 2, 3, 4 and so on.",
  bend_tooLong:
    "A length over 10,000 in. (833 ft) is beyond any bend, so the results stay empty: check what was typed.",
  bw_noConduit: "Choose the conduit type and trade size: the outside diameter depends on them.",

  // Table values and where they come from
  bw_angleRow:
    "Angle table, {angle} row: multiplier {multiplier} (distance between bends per inch of rise) and shrink {shrink} in. per inch of rise, the hand-bender chart values (Greenlee and Klein bender guides).",
  bw_takeUp:
    "Take-up of {pipe}: {takeUp} in.† (Klein Tools hand-bender take-up table: ½, ¾, 1, 1¼ EMT take 5, 6, 8, 11 in.; rigid is bent in the next larger EMT shoe).",
  bw_od:
    "Outside diameter of {size} {type}: {od} in., half of it {halfOd} in. (conduit dimension tables to ANSI C80 and NEMA TC-2).",

  // Formulas with their numbers
  bw_round: "{raw} in. → {shown}, nearest eighth",
  bw_f_between: "Distance between bends = rise × multiplier = {rise} × {multiplier} = {raw} in.",
  bw_f_shrink: "Shrink = rise × shrink per inch = {rise} × {factor} = {raw} in.",
  bw_f_adjust:
    "Adjust (the shrink of one side) = rise × shrink per inch = {rise} × {factor} = {raw} in.",
  bw_f_saddleShrink: "Total shrink = 2 × adjust = 2 × {adjust} = {raw} in.",
  bw_f_centerBend: "Center bend = 2 × outer bend = 2 × {outer} = {center}.",
  bw_f_deduct: "Mark from the end = stub − take-up = {stub} − {takeUp} = {raw} in.",
  bw_f_takeUp: "Take-up shown = stub − mark = {takeUp} in.",
  bw_f_travel: "Travel = √(rise² + roll²) = √({rise}² + {roll}²) = {raw} in.",
  bw_f_travelBetween:
    "Distance between bends = travel × multiplier = {travel} × {multiplier} = {raw} in.",
  bw_f_travelShrink: "Shrink = travel × shrink per inch = {travel} × {factor} = {raw} in.",
  bw_f_parallel:
    "Adjust = center-to-center spacing × tan(angle ÷ 2) = {spacing} × tan({half}°) = {spacing} × {tan} = {raw} in.",
  bw_f_round:
    "Distance between bends = 2.4 × diameter = 2.4 × {diameter} = {raw} in. (this calculator's rule for a saddle over a round obstruction).",
  bw_f_square:
    "Distance between bends = 3 × side = 3 × {side} = {raw} in. (this calculator's rule for a square obstruction).",
  bw_f_rectangle:
    "Distance between bends = 1.4 × side 1 + 1.4 × side 2 = 1.4 × {side1} + 1.4 × {side2} = {raw} in. (this calculator's rule for a rectangular obstruction).",
  bw_f_matchAngle:
    "sin(angle) = rise ÷ distance between bends = {rise} ÷ {between} = {ratio}, so the angle is {raw}° → {shown}°, one decimal.",
  bw_f_matchNone:
    "No angle fits: the rise must not be longer than the distance between bends, and that distance cannot be 0.",
  bw_f_matchShrink: "Shrink = rise × tan(angle ÷ 2) = {rise} × {tan} = {raw} in.",
  bw_f_developedLength:
    "Developed length (the length of conduit in the bend) = radius × π ÷ 2 = {radius} × 1.5708 = {raw} in.",
  bw_f_centerMark:
    "Center of the bend from the end = stub − (radius + OD ÷ 2) + developed length ÷ 2 = {stub} − ({radius} + {halfOd}) + {halfDl} = {raw} in.",
  bw_f_shotSpacing: "Shot spacing = developed length ÷ shots = {dl} ÷ {shots} = {raw} in.",
  bw_f_degreesPerShot: "Degrees per shot = 90° ÷ shots = 90 ÷ {shots} = {raw}° → {shown}",
  bw_f_firstMark:
    "First shot = center − developed length ÷ 2 + spacing ÷ 2 = {center} − {halfDl} + {halfSpacing} = {raw} in.",
  bw_shotMark: "Shot {n}: {raw} in. from the end → {shown}",
  bw_shotMarksMore: "The other shots follow every {spacing}, up to shot {n} at {last}.",
  bw_suggestShots:
    "Greenlee suggests {min} to {max} shots† for a radius from {from} to {to} in.; an odd number puts one shot on the center mark.",
  bw_bad_shots:
    "Shots: “{text}” cannot make the bend. It must be a whole number, 2 or more, so the results stay empty.",
  bw_bad_radius:
    "Radius: {radius} in. cannot make the bend. It must be greater than half the outside diameter ({halfOd} in.), so the results stay empty.",
  bw_bad_stub:
    "Stub: {stub} in. cannot make the bend. It must be at least radius + half the OD = {min} in., so the results stay empty.",
  bw_bad_count:
    "Conduits: “{text}” cannot make a rack. It must be a whole number from 2 to 6, so the results stay empty.",
  bw_bad_gap: "Gap: {gap} in. cannot be less than 0, so the results stay empty.",
  bw_f_radiusK:
    "Conduit {k}: radius = {radius} + ({k} − 1) × (OD + gap) = {radius} + {km1} × ({od} + {gap}) = {raw} in. → {shown}",
  bw_f_developedLengthK: "Conduit {k}: developed length = {rk} × π ÷ 2 = {raw} in. → {shown}",
  bw_f_shotSpacingK: "Conduit {k}: shot spacing = {dl} ÷ {shots} = {raw} in. → {shown}",
  bw_concentricWhy:
    "Every conduit gets the same {shots} shots of {degrees} each. The outer conduits have a longer radius, so their shots are spaced farther apart; that keeps every bend on one center and the rack concentric.",

  // Where the steps come from
  bw_src_hand: "The steps follow the Klein Tools Conduit Bender Guide for a hand bender.",
  bw_src_handGreenlee:
    "The steps follow the Greenlee and Klein Tools hand-bender guides (offset chart and marking).",
  bw_src_segment:
    "The steps follow the Greenlee 777 segment bender manual, “Laying Out a Segment Bend”.",
  bw_src_concentric:
    "The steps apply the Greenlee 777 segment-bend layout to each conduit with its own radius.",

  // Steps at the bender
  bw_st_arrowBend: "Put the bender's arrow on mark {mark} and bend to {angle}.",
  bw_st_rotate:
    "Rotate the conduit 180° (turn it over) so the next bend goes the other way, keeping it in line.",
  bw_st_offsetMark1:
    "Mark 1: where the offset must start. Working toward an obstruction, measure from the end to the obstruction and add the shrink ({shrink}).",
  bw_st_offsetMark2: "Mark 2: {between} from mark 1, back toward the end.",
  bw_st_offsetCheck: "Check: the two straight runs are parallel and {rise} apart.",
  bw_st_rollPlane:
    "Before the first bend, roll the conduit so both bends are made along the travel, the diagonal between the rise and the roll.",
  bw_st_3pCenter:
    "Center mark: measure from the end to the center of the obstruction and add the adjust ({adjust}).",
  bw_st_3pOuter: "Outer marks: {between} on each side of the center mark.",
  bw_st_3pNotch:
    "Put the center mark on the bender's rim notch (the saddle mark) and bend to {center}.",
  bw_st_3pFirstOuter:
    "Rotate the conduit 180°, slide it to put the arrow on one outer mark, and bend to {outer}.",
  bw_st_3pSecondOuter:
    "Turn the bender around to face the other way, put the arrow on the last outer mark and bend to {outer}, keeping all three bends in one plane.",
  bw_st_saddleCheck:
    "The saddle shortens the run by {shrink}: allow for it in the next measurement.",
  bw_st_4pMarks12:
    "Marks 1 and 2: mark 1 where the saddle starts (add the adjust {adjust} when you measure toward the obstruction), mark 2 {between} past it.",
  bw_st_4pMarks34:
    "Marks 3 and 4: from mark 2 measure the width of the obstruction for mark 3, then mark 4 {between} past it.",
  bw_st_4pSecondOffset:
    "Bend marks 3 and 4 the same way as 1 and 2, but the other way round, so the conduit comes back down to the first line.",
  bw_st_90mark: "Measure {mark} from the end of the conduit and mark it.",
  bw_st_90place:
    "Put the conduit in the bender with the hook toward the end you measured from and the arrow on the mark.",
  bw_st_90bend:
    "Keep steady foot pressure on the heel and pull the handle until the stub is plumb (90°); check it with a level.",
  bw_st_90check: "Check: from the end of the stub to the back of the bend measures {stub}.",
  bw_st_parFirst: "Bend the first conduit, the one on the inside of the bends, at {angle}.",
  bw_st_parNext:
    "On each next conduit outward, move every mark {adjust} from where it was on the one before (the diagram shows which way), so the bends stay parallel.",
  bw_st_parSame: "Bend each conduit at the same {angle}, in the same order.",
  bw_st_roundMarks:
    "Center mark on the center of the obstruction; outer marks {between} from it on each side, as the diagram shows.",
  bw_st_roundBends:
    "Bend the center mark at the rim notch to 45°; rotate the conduit 180° and bend each outer mark at the arrow to 22.5°.",
  bw_st_boxMarks:
    "Make the four marks of the saddle {between} apart for each offset, as the diagram shows.",
  bw_st_boxBends:
    "Bend each offset with the arrow on its marks at 30°, rotating the conduit 180° between its two bends; the second offset brings the conduit back down.",
  bw_st_matchCheck: "The new offset matches the one in place: {rise} deep with bends of {angle}.",
  bw_st_segCenter: "Mark the center of the bend {center} from the end of the conduit.",
  bw_st_segMarks:
    "Mark the first shot {first} from the end, then one mark every {spacing} after it: {shots} marks in all, as listed above.",
  bw_st_segBend:
    "Center the bending shoe on the first mark and bend {degrees}; the end you measured from becomes the stub.",
  bw_st_segNext:
    "Move to each next mark in order and bend {degrees} at each, without rotating the conduit, so every shot lies in one plane.",
  bw_st_segCheck:
    "After the last shot check with a level that the stub is plumb and measures {stub} from its end to the back of the bend.",
  bw_st_conFirst:
    "Bend the innermost conduit first as a segmented 90: {shots} shots of {degrees}, {spacing} apart.",
  bw_st_conLine:
    "Lay the conduits side by side in rack order and square one line across them where the bends begin; each conduit's first shot is half its own spacing past that line.",
  bw_st_conNext:
    "Bend each next conduit with the same {shots} shots of {degrees} at its own spacing from the list above, so all bends share one center.",
  bw_round16: "{raw} in. → {shown}, nearest sixteenth",
  bw_f_shotSpacingK16:
    "Conduit {k}: shot spacing = {dl} ÷ {shots} = {raw} in. → {shown}, nearest sixteenth",
  bw_conMarks: "Conduit {k}, each shot from the start line: {marks}",
  bw_st_segMarksEach:
    "Hook the tape on the end of the conduit and mark every shot at its own distance in the list above, {first} for the first, {shots} marks in all. Measure each one from the end, never from the mark before, so the rounding of the spacing does not add up.",
  bw_st_conFirstMarks:
    "Bend the innermost conduit first as a segmented 90: {shots} shots of {degrees}, about {spacing} apart, each marked at its own distance from the start line as listed above.",
  // The same, said in millimetres: each length's value carries its own unit
  bw_in_riseMm: "Rise: {value}.",
  bw_in_rollMm: "Roll: {value}.",
  bw_in_stubMm: "Stub height (to the back of the stub): {value}.",
  bw_in_spacingMm: "Center-to-center spacing of the conduits: {value}.",
  bw_in_diameterMm: "Diameter of the obstruction: {value}.",
  bw_in_sideMm: "Side of the obstruction: {value}.",
  bw_in_sidesMm: "Sides of the obstruction: {side1} and {side2}.",
  bw_in_betweenBendsMm: "Distance between bends of the offset to match: {value}.",
  bw_in_radiusMm: "Centerline radius: {value}.",
  bw_in_gapMm: "Clear space between neighboring conduits: {value}.",
  bend_tooLongMm:
    "A length over 254 m (10,000 in.) is beyond any bend, so the results stay empty: check what was typed.",
  bw_angleRowMm:
    "Angle table, {angle} row: multiplier {multiplier} (distance between bends per millimetre of rise) and shrink {shrink} mm per millimetre of rise, the hand-bender chart values (Greenlee and Klein bender guides).",
  bw_takeUpMm:
    "Take-up of {pipe}: {takeUp}† (Klein Tools hand-bender take-up table: ½, ¾, 1, 1¼ EMT take 5, 6, 8, 11 in., that is 127, 152.4, 203.2, 279.4 mm; rigid is bent in the next larger EMT shoe).",
  bw_odMm:
    "Outside diameter of {size} {type}: {od}, half of it {halfOd} (conduit dimension tables to ANSI C80 and NEMA TC-2).",
  bw_roundMm: "{raw} → {shown}, nearest millimetre",
  bw_f_betweenMm: "Distance between bends = rise × multiplier = {rise} × {multiplier} = {raw}.",
  bw_f_shrinkMm: "Shrink = rise × shrink per millimetre = {rise} × {factor} = {raw}",
  bw_f_adjustMm:
    "Adjust (the shrink of one side) = rise × shrink per millimetre = {rise} × {factor} = {raw}",
  bw_f_saddleShrinkMm: "Total shrink = 2 × adjust = 2 × {adjust} = {raw}.",
  bw_f_deductMm: "Mark from the end = stub − take-up = {stub} − {takeUp} = {raw}.",
  bw_f_takeUpMm: "Take-up shown = stub − mark = {takeUp}.",
  bw_f_travelMm: "Travel = √(rise² + roll²) = √({rise}² + {roll}²) = {raw}.",
  bw_f_travelBetweenMm:
    "Distance between bends = travel × multiplier = {travel} × {multiplier} = {raw}.",
  bw_f_travelShrinkMm: "Shrink = travel × shrink per millimetre = {travel} × {factor} = {raw}",
  bw_f_parallelMm:
    "Adjust = center-to-center spacing × tan(angle ÷ 2) = {spacing} × tan({half}°) = {spacing} × {tan} = {raw}.",
  bw_f_roundMm:
    "Distance between bends = 2.4 × diameter = 2.4 × {diameter} = {raw} (this calculator's rule for a saddle over a round obstruction).",
  bw_f_squareMm:
    "Distance between bends = 3 × side = 3 × {side} = {raw} (this calculator's rule for a square obstruction).",
  bw_f_rectangleMm:
    "Distance between bends = 1.4 × side 1 + 1.4 × side 2 = 1.4 × {side1} + 1.4 × {side2} = {raw} (this calculator's rule for a rectangular obstruction).",
  bw_f_matchShrinkMm: "Shrink = rise × tan(angle ÷ 2) = {rise} × {tan} = {raw}.",
  bw_f_developedLengthMm:
    "Developed length (the length of conduit in the bend) = radius × π ÷ 2 = {radius} × 1.5708 = {raw}.",
  bw_f_centerMarkMm:
    "Center of the bend from the end = stub − (radius + OD ÷ 2) + developed length ÷ 2 = {stub} − ({radius} + {halfOd}) + {halfDl} = {raw}.",
  bw_f_shotSpacingMm: "Shot spacing = developed length ÷ shots = {dl} ÷ {shots} = {raw}.",
  bw_f_firstMarkMm:
    "First shot = center − developed length ÷ 2 + spacing ÷ 2 = {center} − {halfDl} + {halfSpacing} = {raw}.",
  bw_shotMarkMm: "Shot {n}: {raw} from the end → {shown}",
  bw_suggestShotsMm:
    "Greenlee suggests {min} to {max} shots† for a radius from {from} to {to}; an odd number puts one shot on the center mark.",
  bw_bad_radiusMm:
    "Radius: {radius} cannot make the bend. It must be greater than half the outside diameter ({halfOd}), so the results stay empty.",
  bw_bad_stubMm:
    "Stub: {stub} cannot make the bend. It must be at least radius + half the OD = {min}, so the results stay empty.",
  bw_bad_gapMm: "Gap: {gap} cannot be less than 0, so the results stay empty.",
  bw_f_radiusKMm:
    "Conduit {k}: radius = {radius} + ({k} − 1) × (OD + gap) = {radius} + {km1} × ({od} + {gap}) = {raw} → {shown}",
  bw_f_developedLengthKMm: "Conduit {k}: developed length = {rk} × π ÷ 2 = {raw} → {shown}",
  bw_f_shotSpacingKMm: "Conduit {k}: shot spacing = {dl} ÷ {shots} = {raw} → {shown}",
  bw_round16Mm: "{raw} → {shown}, nearest millimetre",
  bw_f_shotSpacingK16Mm:
    "Conduit {k}: shot spacing = {dl} ÷ {shots} = {raw} → {shown}, nearest millimetre",
  bw_readMetric: "“{text}” reads as {mm}.",
};
