import { featureTexts } from "./featureTexts";

/**
 * The length keypad: its name, the spoken names of the keys that are not read as written (the
 * fractions and delete and clear have theirs in the accessibility texts), the seen words of its
 * word keys, and the reading under a length field.
 */
export const lengthKeypadTexts = featureTexts({
  en: {
    lk_keypad: "Length keypad",
    lk_point: "point",
    lk_space: "space",
    lk_slash: "slash",
    lk_feet: "feet",
    lk_inch: "inches",
    lk_next: "Next",
    lk_nextSpoken: "next field",
    lk_done: "Done",
    lk_doneSpoken: "done, close the keypad",
    lk_system: "ABC",
    lk_systemSpoken: "system keyboard",
    lk_readingInches: "{text} → {value} in.",
    lk_readingFeet: "{text} → {value} ft",
    lk_notLength: "“{text}” is not a length",
  },
  zh: {
    lk_keypad: "长度键盘",
    lk_point: "点",
    lk_space: "空格",
    lk_slash: "斜杠",
    lk_feet: "英尺",
    lk_inch: "英寸",
    lk_next: "下一项",
    lk_nextSpoken: "下一个输入框",
    lk_done: "完成",
    lk_doneSpoken: "完成，关闭键盘",
    lk_system: "ABC",
    lk_systemSpoken: "系统键盘",
    lk_readingInches: "{text} → {value} 英寸",
    lk_readingFeet: "{text} → {value} 英尺",
    lk_notLength: "“{text}”不是长度",
  },
  es: {
    lk_keypad: "Teclado de longitudes",
    lk_point: "punto",
    lk_space: "espacio",
    lk_slash: "barra",
    lk_feet: "pies",
    lk_inch: "pulgadas",
    lk_next: "Sig.",
    lk_nextSpoken: "campo siguiente",
    lk_done: "Listo",
    lk_doneSpoken: "listo, cerrar el teclado",
    lk_system: "ABC",
    lk_systemSpoken: "teclado del sistema",
    lk_readingInches: "{text} → {value} pulg.",
    lk_readingFeet: "{text} → {value} pies",
    lk_notLength: "«{text}» no es una longitud",
  },
});
