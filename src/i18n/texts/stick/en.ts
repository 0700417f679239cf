// English: the source of the keys the other languages must give.
export const stick = {
  st_pic_stub: "stub's end",
  st_warn_shoe:
    "Bent on this bender, bend {k} comes out {measured} in. high for the {asked} in. asked: the chart's spacing is not exact on this shoe (the bend's own calculator gives the spacing that is).",
  st_w_shoe: "Bent on this bender, bend {k} measures {measured} in. for the {asked} in. asked.",
  st_warn_overlapOwn:
    "Marks {a} and {b} (bend {k}) are too close for this bender: their bends share conduit from {from} to {to}, so the bend will not come out as asked.",
  st_warn_behind:
    "Bend {k} reaches back to {pos}, before bend {j} ends at {end}: measured from bend {j}, it must lie past it. Give it a longer distance.",
  st_hook_mark: "toward mark {m}, already bent",
  st_stubToBack: "Stub, to the back of the 90:",
  st_at_Offset: "Obstruction's near edge at:",
  st_at_saddle: "Saddle's centre (the obstruction's centre) at:",
  st_at_box: "Box offset's straight end at:",
  st_hook_stub: "toward the stub's end",
  st_hook_bent: "toward the end already bent",
  st_hook_straight: "toward the straight end, away from the end you measure from",
  st_cannot: "Can't be bent",
  st_cannotNote: "No marks are given for this stick: fix what is said here, then press Calculate.",
  st_warn_hold:
    "Mark {n} is only {gap} from the end on its hook's side: the hook holds {hold} or more from the end. Leave more conduit there, or bend from the other end.",
  st_w_model:
    "Bender: radius to the conduit's centre {radius} in. ({source}); take-up {takeUp} in.; the arc begins {arcStart} in. past the arrow, away from the hook; a 90 takes {arc} in. of conduit; the back of a 90 lies radius + half the OD = {backOff} in. past the arc's start.",
  st_src_given: "the bender's own figure",
  st_src_takeUp: "take-up less half the outside diameter",
  st_src_gain: "from the bender's gain",
  st_src_nec: "assumed: the NEC Chapter 9 Table 2 minimum",
  st_w_back2:
    "Back of the 90 of bend {k}, as the leg after it measures from it: arc start {arcStart} + {arc} − radius {radius} − half the OD {halfOd} = {back} in.",
  st_w_kick:
    "Kick of bend {k}: its corner lies depth ÷ sin {angle} = {corner} in. from the stub's centre; its arc starts radius × tan(angle ÷ 2) = {tan} in. before the corner: from the back, {halfOd} + {corner} − {tan} = {fromBack} in.",
  st_w_offsetFull:
    "Bend {k} reaches full depth at the obstruction's near edge + shrink = {full} in.: both hooks face away from the end, so each arc ends at its mark.",
  st_whole: "Whole stick",
  st_bentPart: "Bent part",
  st_wholeLabel: "Show the whole stick to scale",
  st_bentPartLabel: "Show the bent part, long straight runs shortened",
  st_pic_measured: "measured end",
  st_pic_otherEnd: "other end",
  st_pic_offcut: "offcut",
  st_pic_coupling: "coupling",
  st_legendBroken:
    "≈ a long straight run, shortened in the drawing; its length is written beside it.",
  st_length: "Stick length:",
  st_tail: "Leg after the last bend:",
  st_tailPlaceholder: "to the stick's end",
  st_metresPlaceholder: "metres",
  st_addType: "Bend to add:",
  st_add: "Add bend",
  st_full: "A stick holds at most {count} bends: this one is full.",
  st_at: "At:",
  st_from: "Measured from:",
  st_fromEnd: "the end of the conduit",
  st_fromPrevious: "bend {j}: {ref}",
  st_ref_back90: "the back of the 90",
  st_ref_back2: "the back of the second 90",
  st_ref_kick: "the kick mark",
  st_ref_far: "its last mark",
  st_direction: "Direction:",
  st_dir_same: "same plane, same way",
  st_dir_opposite: "same plane, the other way",
  st_dir_left: "rolled 90° left",
  st_dir_right: "rolled 90° right",
  st_remove: "Remove",
  st_upLabel: "Move bend {k} up",
  st_downLabel: "Move bend {k} down",
  st_removeLabel: "Remove bend {k}",
  st_width: "Obstruction width:",
  st_flip: "Bend from the other end",
  st_empty: "Add a bend to lay out the stick.",
  st_marksHeading: "Marks, measured from the end",
  st_marksHeadingFlipped: "Marks, measured from the other end",
  st_mark: "{benderMark}, hook {hook}, bend to {angle}, {rotation} (bend {k})",
  st_mark_arrow: "arrow",
  st_mark_star: "star point",
  st_mark_notch: "rim notch",
  st_hook_end: "toward the end you measure from",
  st_hook_far: "toward the other end",
  st_rot_first: "first bend",
  st_rot_none: "no roll",
  st_rot_half: "roll it 180° first",
  st_rot_quarter: "roll it a quarter turn first",
  st_rot_left: "roll it 90° left first",
  st_rot_right: "roll it 90° right first",
  st_used: "Conduit used:",
  st_left: "Conduit left:",
  st_cut: "Cut mark:",
  st_picture: "Drawing of the bent stick, to scale, marks numbered as in the list",
  st_side: "Side view",
  st_top: "Top view (from above)",
  st_legendEnd: "● the end you measure from; dashed: the offcut.",
  st_legendCoupling: "■ where the next stick is coupled.",
  st_stored: "The stick kept on this device could not be read, so an empty stick is shown.",
  st_err_length: "Enter the stick's length in inches.",
  st_h_NinetyDegreeBend: "Bend {k}: 90° stub",
  st_h_Offset: "Bend {k}: offset",
  st_h_ThreePointSaddle: "Bend {k}: three point saddle",
  st_h_FourPointSaddle: "Bend {k}: four point saddle",
  st_h_BackToBack90: "Bend {k}: back-to-back 90",
  st_h_Kick90: "Bend {k}: kick 90",
  st_h_BoxOffset: "Bend {k}: box offset",
  st_warn_noBender:
    "The bender table has no take-up or outside diameter for this conduit: choose another.",
  st_warn_noRef:
    "Bend {k} is measured from bend {j}, which cannot be laid out: fix bend {j} or measure bend {k} from the end.",
  st_warn_bend: "Bend {k} cannot be made as typed: its working says why.",
  st_warn_offStick: "Mark {n} at {pos} is off the {length} stick.",
  st_warn_close:
    "Marks {a} and {b} are only {gap} apart: the bender needs at least {min} between two bends.",
  st_warn_overlap: "Bends {a} and {b} overlap on the stick, from {from} to {to}.",
  st_warn_long:
    "The run needs {used}, more than the {length} stick: couple another stick at {coupling} from the end.",
  st_warn_longInBend:
    "The run needs {used}, more than the {length} stick, and its end falls in bend {k}: cut at {coupling} from the end, before that bend, and couple another stick there.",
  st_w_bender:
    "Bender radius to the conduit's center, taking the arrow as the start of the bend and the back of a 90 a take-up past it: take-up {takeUp} − half the outside diameter {halfOd} (conduit dimension table) = {radius} in. A 90° takes {arc} in. of conduit (radius × π/2); its gain is 2 × {takeUp} − {arc} = {gain} in.",
  st_w_benderRadius:
    "Bender radius to the conduit's center: {radius} in., the bender's own figure. A 90° takes {arc} in. of conduit (radius × π/2); with the take-up {takeUp}, its gain is 2 × {takeUp} − {arc} = {gain} in.",
  st_w_minGap:
    "Two neighbouring bends need half of each one's conduit between their marks (radius × the mean of their angles): {min90} for two 90s, less for smaller bends.",
  st_warn_inBend: "Bend {k}:",
  st_w_startEnd: "Bend {k} is measured from the end of the conduit: it starts at {at} in.",
  st_w_startRef_back90:
    "Bend {k} is measured from the back of the 90 of bend {j}: {refPos} + {at} = {start} in.",
  st_w_startRef_back2:
    "Bend {k} is measured from the back of the second 90 of bend {j}: {refPos} + {at} = {start} in.",
  st_w_startRef_kick:
    "Bend {k} is measured from the kick mark of bend {j}: {refPos} + {at} = {start} in.",
  st_w_startRef_far:
    "Bend {k} is measured from the last mark of bend {j}: {refPos} + {at} = {start} in.",
  st_w_back:
    "Back of a 90 of bend {k} on the straight stick: its arrow + {arc} − {takeUp} = {back} in.",
  st_w_markStart: "Mark {n} (bend {k}): {base} + {offset} = {raw} in., marked at {shown}.",
  st_w_markBack:
    "Mark {n} (bend {k}): the back of the 90 at {base} + {offset} = {raw} in., marked at {shown}.",
  st_w_usedTail:
    "Conduit used: the last bend's reference {ref} + the leg after it {tail} = {raw} in. ({shown}).",
  st_w_usedBends: "Conduit used: up to the end of the last bend, {raw} in. ({shown}).",
  st_w_left: "Left: {length} − {used} = {left}.",
  st_w_flip:
    "Bent from the other end: each distance is {length} less its distance from the first end, and the last mark is bent first.",
  st_share_bend: "Bend {k} ({name})",
  st_share_mark: "Mark {n}",
  st_share_markFlipped: "Mark {n} (from the other end)",
  st_keptMain: "Marks: {marks}",
  st_keptMainFlipped: "Marks from the other end: {marks}",
  st_notKept:
    "This stick has too many bends to keep in the history or a job; it stays on this screen and on this device.",
  // The same, said in millimetres: each length's value carries its own unit
  st_warn_shoeMm:
    "Bent on this bender, bend {k} comes out {measured} high for the {asked} asked: the chart's spacing is not exact on this shoe (the bend's own calculator gives the spacing that is).",
  st_w_shoeMm: "Bent on this bender, bend {k} measures {measured} for the {asked} asked.",
  st_w_modelMm:
    "Bender: radius to the conduit's centre {radius} ({source}); take-up {takeUp}; the arc begins {arcStart} past the arrow, away from the hook; a 90 takes {arc} of conduit; the back of a 90 lies radius + half the OD = {backOff} past the arc's start.",
  st_w_back2Mm:
    "Back of the 90 of bend {k}, as the leg after it measures from it: arc start {arcStart} + {arc} − radius {radius} − half the OD {halfOd} = {back}.",
  st_w_kickMm:
    "Kick of bend {k}: its corner lies depth ÷ sin {angle} = {corner} from the stub's centre; its arc starts radius × tan(angle ÷ 2) = {tan} before the corner: from the back, {halfOd} + {corner} − {tan} = {fromBack}.",
  st_w_offsetFullMm:
    "Bend {k} reaches full depth at the obstruction's near edge + shrink = {full}: both hooks face away from the end, so each arc ends at its mark.",
  st_w_benderMm:
    "Bender radius to the conduit's center, taking the arrow as the start of the bend and the back of a 90 a take-up past it: take-up {takeUp} − half the outside diameter {halfOd} (conduit dimension table) = {radius}. A 90° takes {arc} of conduit (radius × π/2); its gain is 2 × {takeUp} − {arc} = {gain}.",
  st_w_benderRadiusMm:
    "Bender radius to the conduit's center: {radius}, the bender's own figure. A 90° takes {arc} of conduit (radius × π/2); with the take-up {takeUp}, its gain is 2 × {takeUp} − {arc} = {gain}.",
  st_w_startEndMm: "Bend {k} is measured from the end of the conduit: it starts at {at}.",
  st_w_startRef_back90Mm:
    "Bend {k} is measured from the back of the 90 of bend {j}: {refPos} + {at} = {start}.",
  st_w_startRef_back2Mm:
    "Bend {k} is measured from the back of the second 90 of bend {j}: {refPos} + {at} = {start}.",
  st_w_startRef_kickMm:
    "Bend {k} is measured from the kick mark of bend {j}: {refPos} + {at} = {start}.",
  st_w_startRef_farMm:
    "Bend {k} is measured from the last mark of bend {j}: {refPos} + {at} = {start}.",
  st_w_backMm:
    "Back of a 90 of bend {k} on the straight stick: its arrow + {arc} − {takeUp} = {back}.",
  st_w_markStartMm: "Mark {n} (bend {k}): {base} + {offset} = {raw}, marked at {shown}.",
  st_w_markBackMm:
    "Mark {n} (bend {k}): the back of the 90 at {base} + {offset} = {raw}, marked at {shown}.",
  st_w_usedTailMm:
    "Conduit used: the last bend's reference {ref} + the leg after it {tail} = {raw} ({shown}).",
  st_w_usedBendsMm: "Conduit used: up to the end of the last bend, {raw} ({shown}).",
};
