import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const result: TextsLike<typeof en.result> = {
  unit_in: "pulg.",
  unit_mm: "mm",
};
