import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const result: TextsLike<typeof en.result> = {
  unit_in: "英寸",
  unit_mm: "毫米",
};
