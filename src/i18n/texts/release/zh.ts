import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const release: TextsLike<typeof en.release> = {
  release_newVersionReady: "新版本已准备好。",
  release_reload: "重新加载",
};
