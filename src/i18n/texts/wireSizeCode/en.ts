// English: the source of the keys the other languages must give.
export const wireSizeCode = {
  ws_multiOutlet: "Branch circuit to more than one receptacle for cord-and-plug loads",
  ws_w_rule240_4B1:
    "The circuit supplies more than one receptacle for cord-and-plug-connected portable loads: 240.4(B)(1) allows no next size up; the conductors' ampacity must be at least the {ocpd} A rating.",
  ws_w_protectB1:
    "240.4(B)(1), no next size up: the conductors carry {allowable} A (the lower of (b) and the terminal column) {cmp} the {ocpd} A device.",
  ws_w_t8:
    "Table 9 lists no {size}: Table 8 gives its DC resistance, {dc} Ω per 1000 ft, × {ratio} (Table 9's AC to Table 8's DC resistance of {above}) = R {r}; XL {xl} of {below}. Both err on the side of more drop.",
  ws_r_parallelSets: "Fewest parallel sets:",
  ws_result_parallel: "{size}: enter {sets} parallel sets",
  ws_w_parallel:
    "One set of any size up to 1000 kcmil cannot carry it. With {sets} sets, {ampacitySize} per set passes every check ({allowable} A × {sets} = {total} A); with the voltage drop, {size}. Each set in its own raceway, with the conductors counted as entered (310.10(G)).",
};
