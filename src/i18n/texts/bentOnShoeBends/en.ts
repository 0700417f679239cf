// English: the source of the keys the other languages must give.
export const bentOnShoeBend = {
  bw_bent_parallel:
    "Bent on the shoe, one bend of {angle} on each conduit, the next conduit's mark {adjust} in. farther from the end: the bent runs stand {measured} in. apart, center to center (asked: {spacing} in.).",
  bw_obs_roundAsked:
    "To pass over it, the conduit must rise the obstruction's diameter, {rise} in., at its center (the conduit and the obstruction resting on one surface).",
  bw_obs_boxAsked:
    "To pass over it, the offsets must rise the obstruction's height, {rise} in. (the side of a square, side 1 of a rectangle).",
  bw_bent_match:
    "Bent on it, bends of {angle} {between} in. apart make an offset {measured} in. deep (asked: {rise} in.).",
  bw_bent_matchExact: "Bends of {exact}° the same {between} in. apart make exactly {rise} in.",
  geo_bent_match:
    "Bent on the {radius} in. radius shoe, bends of {angle} {between} in. apart make a {measured} in. offset, not {rise} in.: bends of {exact}° make it exact.",
  geo_bent_matchNone:
    "Bent on the {radius} in. radius shoe, no angle makes a {rise} in. offset with bends {between} in. apart (bends of {angle} make {measured} in.): space the bends farther apart.",
  bw_seg_shoe:
    "Each shot is bent with the shoe centered on its mark, on the bender's {type} shoe: centerline radius {radius} in.",
  bw_seg_shoeNec:
    "The bender in use gives no figure for this conduit: the shots are checked on a shoe of {radius} in., the least radius NEC 2023 Chapter 9 Table 2 allows a one-shot bender for the size (an assumption†).",
  bw_bent_seg:
    "Bent so, the stub stands {measured} in. to its back (asked: {stub} in.), the bend turning {angle}°.",
  bw_bent_segExact:
    "Each shot's corner stands off the {bendRadius} in. circle: shots {exact} in. apart (2(R − r) × tan(θ/2) + r × θ), the first {first} in. from the end, make the {stub} in. stub exactly.",
  geo_bent_seg:
    "Bent on the {radius} in. radius shoe, these shots make a {measured} in. stub, not {stub} in.: shots {exact} in. apart, the first {first} in. from the end, make it exact.",
  bw_bent_con:
    "Conduit {k}, bent so: its riser stands {measured} in. past the start line (asked: its radius, {asked} in.).",
  bw_bent_conExact: "Conduit {k}: shots {exact} in. apart make its radius exact.",
  geo_bent_con:
    "Bent on the {radius} in. radius shoe, the shots put conduit {k}'s riser {measured} in. past the start line, not {asked} in., so the rack is not quite concentric: the exact spacings are in the working.",
  // The same, said in millimetres: each length's value carries its own unit
  bw_bent_parallelMm:
    "Bent on the shoe, one bend of {angle} on each conduit, the next conduit's mark {adjust} farther from the end: the bent runs stand {measured} apart, center to center (asked: {spacing}).",
  bw_obs_roundAskedMm:
    "To pass over it, the conduit must rise the obstruction's diameter, {rise}, at its center (the conduit and the obstruction resting on one surface).",
  bw_obs_boxAskedMm:
    "To pass over it, the offsets must rise the obstruction's height, {rise} (the side of a square, side 1 of a rectangle).",
  bw_bent_matchMm:
    "Bent on it, bends of {angle} {between} apart make an offset {measured} deep (asked: {rise}).",
  bw_bent_matchExactMm: "Bends of {exact}° the same {between} apart make exactly {rise}.",
  geo_bent_matchMm:
    "Bent on the {radius} radius shoe, bends of {angle} {between} apart make a {measured} offset, not {rise}: bends of {exact}° make it exact.",
  geo_bent_matchNoneMm:
    "Bent on the {radius} radius shoe, no angle makes a {rise} offset with bends {between} apart (bends of {angle} make {measured}): space the bends farther apart.",
  bw_seg_shoeMm:
    "Each shot is bent with the shoe centered on its mark, on the bender's {type} shoe: centerline radius {radius}.",
  bw_seg_shoeNecMm:
    "The bender in use gives no figure for this conduit: the shots are checked on a shoe of {radius}, the least radius NEC 2023 Chapter 9 Table 2 allows a one-shot bender for the size (an assumption†).",
  bw_bent_segMm:
    "Bent so, the stub stands {measured} to its back (asked: {stub}), the bend turning {angle}°.",
  bw_bent_segExactMm:
    "Each shot's corner stands off the {bendRadius} circle: shots {exact} apart (2(R − r) × tan(θ/2) + r × θ), the first {first} from the end, make the {stub} stub exactly.",
  geo_bent_segMm:
    "Bent on the {radius} radius shoe, these shots make a {measured} stub, not {stub}: shots {exact} apart, the first {first} from the end, make it exact.",
  bw_bent_conMm:
    "Conduit {k}, bent so: its riser stands {measured} past the start line (asked: its radius, {asked}).",
  bw_bent_conExactMm: "Conduit {k}: shots {exact} apart make its radius exact.",
  geo_bent_conMm:
    "Bent on the {radius} radius shoe, the shots put conduit {k}'s riser {measured} past the start line, not {asked}, so the rack is not quite concentric: the exact spacings are in the working.",
};
