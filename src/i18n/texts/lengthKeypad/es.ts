import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const lengthKeypad: TextsLike<typeof en.lengthKeypad> = {
  lk_keypad: "Teclado de longitudes",
  lk_point: "punto",
  lk_space: "espacio",
  lk_slash: "barra",
  lk_feet: "pies",
  lk_inch: "pulgadas",
  lk_metres: "metros",
  lk_centimetres: "centímetros",
  lk_millimetres: "milímetros",
  lk_next: "Sig.",
  lk_nextSpoken: "campo siguiente",
  lk_done: "Listo",
  lk_doneSpoken: "listo, cerrar el teclado",
  lk_go: "Ir",
  lk_goSpoken: "{title}, cierra el teclado",
  lk_system: "ABC",
  lk_systemSpoken: "teclado del sistema",
  lk_fractions: "⅛…",
  lk_fractionsSpoken: "fracciones de pulgada",
  lk_digits: "123",
  lk_digitsSpoken: "números",
  lk_readingInches: "{text} → {value} pulg.",
  lk_readingFeet: "{text} → {value} pies",
  lk_readingMm: "{text} → {value} mm",
  lk_readingMetres: "{text} → {value} m",
  lk_alsoMetres: " = {value} m",
  lk_alsoFeet: " = {value} pies",
  lk_notLength: "«{text}» no es una longitud",
};
