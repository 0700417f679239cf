import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const voltageDropSuggest: TextsLike<typeof en.voltageDropSuggest> = {
  vd_suggest: "压降不超过 3 % 的最小线径：{size}（{percent} %）。",
  vd_w_suggest:
    "按同样方法算，压降不超过 3 % 的最小线径：{size}，{r} Ω/1000 ft（表 8），{drop}，{percent} %。",
  vd_suggestNone:
    "1000 kcmil 以内的单根导线都无法把这段线路的压降控制在 3 % 以内：请并联、提高电压或缩短线路。",
};
