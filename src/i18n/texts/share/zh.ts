import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const share: TextsLike<typeof en.share> = {
  share_button: "分享",
  share_copied: "已复制，可粘贴到消息或备忘录里。",
  share_failed: "无法分享或复制文本。",
  share_inputs: "输入",
  share_results: "结果",
  share_yes: "是",
  share_no: "否",
};
