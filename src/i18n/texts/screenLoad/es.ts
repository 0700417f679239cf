import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const screenLoad: TextsLike<typeof en.screenLoad> = {
  screenLoad_failed: "No se pudo cargar esta pantalla. Revise la conexión e inténtelo de nuevo.",
  screenLoad_retry: "Reintentar",
};
