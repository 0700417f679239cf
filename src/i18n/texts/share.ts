import { featureTexts } from "./featureTexts";

/**
 * Sending a calculator's answer as text: the button under the results, what it says after, and
 * the words of the text itself (its parts and a switch's state).
 */
export const shareTexts = featureTexts({
  en: {
    share_button: "Share",
    share_copied: "Copied: paste it into a message or a note.",
    share_failed: "Could not share or copy the text.",
    share_inputs: "Inputs",
    share_results: "Results",
    share_yes: "Yes",
    share_no: "No",
  },
  zh: {
    share_button: "分享",
    share_copied: "已复制，可粘贴到消息或备忘录里。",
    share_failed: "无法分享或复制文本。",
    share_inputs: "输入",
    share_results: "结果",
    share_yes: "是",
    share_no: "否",
  },
  es: {
    share_button: "Compartir",
    share_copied: "Copiado: péguelo en un mensaje o una nota.",
    share_failed: "No se pudo compartir ni copiar el texto.",
    share_inputs: "Datos",
    share_results: "Resultados",
    share_yes: "Sí",
    share_no: "No",
  },
});
