import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const diagram: TextsLike<typeof en.diagram> = {
  diagram_inEnglish: "显示英文示意图：此语言的示意图离线时无法使用。",
  diagram_missing: "示意图离线时无法使用，联网后即可显示。",
};
