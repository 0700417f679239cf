import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const share: TextsLike<typeof en.share> = {
  share_button: "Compartir",
  share_copied: "Copiado: péguelo en un mensaje o una nota.",
  share_failed: "No se pudo compartir ni copiar el texto.",
  share_inputs: "Datos",
  share_results: "Resultados",
  share_yes: "Sí",
  share_no: "No",
};
