import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const toolTitles: TextsLike<typeof en.toolTitles> = {
  ws_title: "导线选型",
  ws_menuTitle: "导线选型计算器",
  ws_screenTitle: "导线选型计算器",
  jobBox_cardTitle_BoxFill: "接线盒容积",
  jobBox_cardTitle_Motor: "电动机回路",
  jobBox_cardTitle_OhmsLaw: "欧姆定律",
  jobBox_menuItem_BoxFill: "接线盒容积计算器",
  jobBox_menuItem_Motor: "电动机回路计算器",
  jobBox_menuItem_OhmsLaw: "欧姆定律计算器",
  boxFill_screenTitle: "接线盒容积",
  ohmsLaw_screenTitle: "欧姆定律",
  motor_screenTitle: "电动机回路",
  bend_sidebar_Segmented90: "分段 90° 弯",
  bend_sidebar_Concentric90: "同心 90° 弯",
  bend_sidebar_BackToBack90: "背靠背 90° 弯",
  bend_sidebar_Kick90: "带偏弯的 90° 弯",
  bend_sidebar_BoxOffset: "进盒偏弯",
  stick_cardTitle: "整根管",
  stick_menuTitle: "整根管排弯",
  stick_screenTitle: "整根管",
  stick_drawer: "一根管上弯几个弯",
  jobs_cardTitle: "工程",
  jobs_menuTitle: "工程记录",
  jobs_screenTitle: "工程",
  sl_cardTitle: "进户负载",
  sl_menuTitle: "进户负载计算器",
  sl_screenTitle: "进户负载",
};
