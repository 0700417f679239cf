import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const release: TextsLike<typeof en.release> = {
  release_newVersionReady: "Hay una nueva versión lista.",
  release_reload: "Recargar",
};
