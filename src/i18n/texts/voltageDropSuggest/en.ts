// English: the source of the keys the other languages must give.
export const voltageDropSuggest = {
  vd_suggest: "Smallest size within 3 %: {size} ({percent} %).",
  vd_w_suggest:
    "The smallest size within 3 %, figured the same way: {size}, {r} Ω per 1000 ft (Table 8), {drop}, {percent} %.",
  vd_suggestNone:
    "No single conductor up to 1000 kcmil keeps this run within 3 %: use parallel sets, a higher voltage or a shorter run.",
};
