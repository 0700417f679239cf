import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const diagram: TextsLike<typeof en.diagram> = {
  diagram_inEnglish: "Diagrama en inglés: el de este idioma no está disponible sin conexión.",
  diagram_missing: "El diagrama no está disponible sin conexión. Aparecerá al conectarse.",
};
