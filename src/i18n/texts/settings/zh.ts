import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const settings: TextsLike<typeof en.settings> = {
  settings_units: "单位:",
  settings_unitsImperial: "英寸和英尺",
  settings_unitsMetric: "毫米和米",
  settings_unitsHint:
    "公制：弯管的长度和记号以毫米计，整根管的长度以米计；电压降和导线选型的线路长度以米计，每个线号并注 mm²。",
  settings_unitsNotSaved: "无法在本设备上保存单位设置；在关闭应用之前，仍使用此单位。",
  settings_codeEdition: "NEC 版本:",
  settings_codeEditionHint: "各计算器按此版本的 NFPA 70（NEC）计算：请选用当地主管部门执行的版本。",
  settings_codeEditionNotSaved: "无法在本设备上保存 NEC 版本设置；在关闭应用之前，仍使用此版本。",
  settings_languageNotSaved: "无法在本设备上保存语言设置；在关闭应用之前，仍使用此语言。",
  settings_languageOffline:
    "{language}要联网后才能显示：这台设备上还没有它的文字。应用继续使用中文。",
  settings_keepAwake: "弯管时保持屏幕常亮",
  settings_theme: "主题:",
  settings_themeSystem: "跟随手机设置",
  settings_themeLight: "浅色",
  settings_themeDark: "深色",
  settings_themeSun: "强光（白底黑字）",
  settings_themeNotSaved: "无法在本设备上保存主题设置；在关闭应用之前，仍使用此主题。",
};
