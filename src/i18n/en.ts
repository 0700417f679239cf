import { access } from "./texts/access/en";
import { release } from "./texts/release/en";
import { result } from "./texts/results/en";
import { screenLoad } from "./texts/screenLoad/en";
import { share } from "./texts/share/en";
import { toolTitles } from "./texts/toolTitles/en";
import { working } from "./texts/working/en";

/** English texts: the source table; its keys define every other table. */
export const en = {
  ...access,
  ...working,
  ...result,
  ...release,
  ...screenLoad,
  ...toolTitles,
  ...share,
  homeScreen_screenTitle: "Tarvik",
  detailScreen_screenTitle: "Details",
  settingScreen_screenTitle: "Settings",
  VoltageDropScreen_screenTitle: "Voltage Drop Calculator",
  conduitBendScreen_screenTitle: "Conduit Bending Calculator",
  homeScreen_menuItem_VoltageDropCalculator: "2. Voltage Drop Calculator",
  homeScreen_menuItem_ConduitBendCalculator: "1. Conduit Bending Calculator",
  homeScreen_menuItem_fractionCalculator: "3. Fraction Calculator",
  homeScreen_menuItem_ConduitFill: "4. Conduit Fill",
  homeScreen_menuItem_WireAmpacity: "5. Wire Ampacity",
  homeScreen_menuItem_settings: "6. Settings",
  settingScreen_setting_language: "Language:",
  setting_contactUs: "Contact us",
  setting_terms: "Terms and conditions",
  terms_message_body:
    "Using our app means you accept our terms and conditions. You can check our terms and conditions in the settings.",
  fractionCalculatorScreen_screenTitle: "Fraction Calculator",
  homepage_category_Calculators: "Calculators",
  homepage_category_References: "References",
  homepage_category_Settings: "Settings",
  homepage_cardTitle_conduitBending: "Conduit Bending",
  homepage_cardTitle_VoltageDrop: "Voltage Drop",
  homepage_cardTitle_fraction: "Fraction",
  homepage_cardTitle_ConduitFill: "Conduit fill",
  homepage_cardTitle_WireAmpacity: "Wire ampacity",
  homepage_cardTitle_settings: "Settings",
  homepage_cardTitle_ElectricianForm: "Forum",
  homeScreen_menuItem_ElectricianForum: "Electrician Forum",
  detailScreen_screenTitle_Forum: "Forum",
  vdcScreen_formLabel_voltage: "Voltage:",
  vdcScreen_formHint_voltage: "Enter voltage at source...",
  vdcScreen_formLabel_phases: "Phases:",
  vdcScreen_form_phases_pickerItem0: "Single-Phase",
  vdcScreen_form_phases_pickerItem1: "Three-Phase",
  vdcScreen_formLabel_amperes: "Amperes:",
  vdcScreen_formHint_amperes: "Enter maximum amps...",
  vdcScreen_formLabel_conductor: "Conductor:",
  vdcScreen_form_conductor_pickerItem0: "Copper",
  vdcScreen_form_conductor_pickerItem1: "Aluminum",
  vdcScreen_formLabel_wireSize: "Wire size:",
  vdcScreen_formLabel_distance: "Distance:",
  vdcScreen_formHint_distance: "Enter distance in feet...",
  vdcScreen_button_calculate: "Calculate",
  vdcScreen_button_reset: "Reset",
  vdcScreen_result_voltageDrop: "Voltage Drop:",
  vdcScreen_result_percentageDrop: "Percentage Drop:",
  bend_sidebar_title: "Select bends",
  bend_sidebar_Offset: "Offset",
  bend_sidebar_ThreePointSaddle: "Three Point Saddle",
  bend_sidebar_FourPointSaddle: "Four Point Saddle",
  bend_sidebar_90Bend: "90° Bend",
  bend_sidebar_RollingOffset: "Rolling Offset",
  bend_sidebar_RoundObstruction: "Round Obstruction",
  bend_sidebar_SquareObstruction: "Square Obstruction",
  bend_sidebar_RectangleObstruction: "Rectangle Obstruction",
  bend_sidebar_Match: "Match",
  bend_sidebar_Parallel: "Parallel",
  offset_button_calculate: "Calculate",
  offset_button_reset: "Reset",
  offset_Bend: "Bend",
  offset_Rise: "Rise",
  offset_betweenBends: "Between Bends: ",
  offset_Shrink: "Shrink: ",
  offset_Inches: "inches",
  match_BendAngle: "Bend Angle:",
  match_betweenBends: "Between Bends",
  rectangleObstruction_Side1: "Side 1",
  rectangleObstruction_Side2: "Side 2",
  roundObstruction_side: "Side",
  roundObstruction_diameter: "Diameter",
  threePointSandle_Adjust: "Adjust: ",
  threePointSandle_CenterBend: "Center Bend: ",
  ninetyDegree_Stub: "Stub:",
  ninetyDegree_DecutMark: "Deduct Mark: ",
  ninetyDegree_TakeUp: "Take up:",
  pipeType: "Type:",
  pipeTypePlaceholder: "Pipe size",
  rollingOffset_Roll: "Roll",
  rollingOffset_OffsetHeight: "Travel: ",
  parallel_spacing: "C-to-C",
  parallel_adjust: "Adjust:",
  fractionCalculatorScreen_clearHistory: "CLEAR HISTORY",
  fractionCalculatorScreen_noHistory: "NO HISTORY",
} as const;

/** The texts that load with the app; a table missing or misspelling a key does not compile. */
export type StartTable = { readonly [K in keyof typeof en]: string };

/** One text per key of the start tables. */
export type StringTable = StartTable;

/**
 * A key of the start tables, which every screen can read. A screen's own texts have their keys
 * in their module (`TextKey` of i18n/strings).
 */
export type StringKey = keyof StartTable;
