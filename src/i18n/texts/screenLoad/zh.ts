import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const screenLoad: TextsLike<typeof en.screenLoad> = {
  screenLoad_failed: "无法加载此页面。请检查网络连接后重试。",
  screenLoad_retry: "重试",
};
