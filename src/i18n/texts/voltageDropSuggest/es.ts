import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const voltageDropSuggest: TextsLike<typeof en.voltageDropSuggest> = {
  vd_suggest: "Calibre más pequeño dentro del 3 %: {size} ({percent} %).",
  vd_w_suggest:
    "El calibre más pequeño dentro del 3 %, calculado igual: {size}, {r} Ω por 1000 ft (Tabla 8), {drop}, {percent} %.",
  vd_suggestNone:
    "Ningún conductor solo hasta 1000 kcmil deja este tramo dentro del 3 %: use juegos en paralelo, una tensión mayor o un tramo más corto.",
};
