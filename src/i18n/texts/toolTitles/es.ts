import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const toolTitles: TextsLike<typeof en.toolTitles> = {
  ws_title: "Calibre del conductor",
  ws_menuTitle: "Calculadora de calibre de conductor",
  ws_screenTitle: "Calculadora de calibre de conductor",
  jobBox_cardTitle_BoxFill: "Llenado de cajas",
  jobBox_cardTitle_Motor: "Circuito de motor",
  jobBox_cardTitle_OhmsLaw: "Ley de Ohm",
  jobBox_menuItem_BoxFill: "Calculadora de llenado de cajas",
  jobBox_menuItem_Motor: "Calculadora de circuito de motor",
  jobBox_menuItem_OhmsLaw: "Calculadora de ley de Ohm",
  boxFill_screenTitle: "Llenado de cajas",
  ohmsLaw_screenTitle: "Ley de Ohm",
  motor_screenTitle: "Circuito de motor",
  bend_sidebar_Segmented90: "90 segmentado",
  bend_sidebar_Concentric90: "90 concéntricos",
  bend_sidebar_BackToBack90: "90 espalda con espalda",
  bend_sidebar_Kick90: "90 con patada",
  bend_sidebar_BoxOffset: "Desvío de caja",
  stick_cardTitle: "El tramo",
  stick_menuTitle: "Trazado del tramo",
  stick_screenTitle: "El tramo",
  stick_drawer: "Varios dobleces en un tramo",
  jobs_cardTitle: "Obras",
  jobs_menuTitle: "Obras guardadas",
  jobs_screenTitle: "Obras",
  sl_cardTitle: "Carga de acometida",
  sl_menuTitle: "Calculadora de carga de acometida",
  sl_screenTitle: "Carga de acometida",
};
