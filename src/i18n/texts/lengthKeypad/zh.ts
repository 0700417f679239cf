import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const lengthKeypad: TextsLike<typeof en.lengthKeypad> = {
  lk_keypad: "长度键盘",
  lk_point: "点",
  lk_space: "空格",
  lk_slash: "斜杠",
  lk_feet: "英尺",
  lk_inch: "英寸",
  lk_metres: "米",
  lk_centimetres: "厘米",
  lk_millimetres: "毫米",
  lk_next: "下一项",
  lk_nextSpoken: "下一个输入框",
  lk_done: "完成",
  lk_doneSpoken: "完成，关闭键盘",
  lk_go: "执行",
  lk_goSpoken: "{title}，并关闭键盘",
  lk_system: "ABC",
  lk_systemSpoken: "系统键盘",
  lk_fractions: "⅛…",
  lk_fractionsSpoken: "英寸分数",
  lk_digits: "123",
  lk_digitsSpoken: "数字",
  lk_readingInches: "{text} → {value} 英寸",
  lk_readingFeet: "{text} → {value} 英尺",
  lk_readingMm: "{text} → {value} 毫米",
  lk_readingMetres: "{text} → {value} 米",
  lk_alsoMetres: " = {value} 米",
  lk_alsoFeet: " = {value} 英尺",
  lk_notLength: "“{text}”不是长度",
};
