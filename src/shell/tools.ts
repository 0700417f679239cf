// To add a tool: write its screen (default export, own folder), its texts in its text module
// (src/i18n/texts/) and its card picture (assets/src/homepage/<Name>.svg: npm run pictures draws
// it and names it homePictures.<Name> in homePictures(.web).ts), then add ONE entry to `tools`
// below where its card goes. Home grid, menu list, stack screens, route types, the place its
// answers are kept (`keeps`: its history and jobs' entries under its route name, with its header
// title; the screen reads it with `useKeepAs()`), the jobs' catalogue that says those answers
// (the screen's `shareable` export), tests and bench follow from the list. A route tool's loader
// is `(): ScreenModule => import("../x/XScreen")`; give it a menu id ("menu-item-…") and keys of
// its own; ids and routes must not repeat (registry.test.ts keeps it so).
import type { ComponentType } from "react";
import type { ImageSourcePropType } from "react-native";

import type { StringKey } from "../i18n/en";
import { type KeepingTool, registerKeepingTools, type SaysKept } from "../kept/keptTools";
import { homePictures } from "./homePictures";

/** The home screen's headings, in order; a heading's cards fill rows of three. */
export const toolCategories = [
  { id: "calculators", headingKey: "homepage_category_Calculators" },
  { id: "references", headingKey: "homepage_category_References" },
  { id: "settings", headingKey: "homepage_category_Settings" },
] as const satisfies readonly { id: string; headingKey: StringKey }[];

export type ToolCategory = (typeof toolCategories)[number]["id"];

/**
 * A screen's code, fetched on first use. Write the loader with this return type,
 * `(): ScreenModule => import("…")`, so that a screen typed by the route list does not make the
 * list's type depend on itself.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
export type ScreenModule = Promise<{ default: ComponentType<any> } & SaysKept>;
export type ScreenLoader = () => ScreenModule;

/** A reference page that ships with the app (platform/pageSource names them). */
export type ShippedPage = "conduitFill" | "wireAmpacity";

/** How a tool opens: its own route, a shipped page in the page screen, or the forum's web view. */
export type ToolOpens =
  | {
      kind: "route";
      route: string;
      screen: ScreenLoader;
      /** Its answers are kept (history, jobs) under its route name, titled by `headerTitleKey`. */
      keeps?: true;
      /**
       * Its screen holds the bends: a bend's kept answer opens it at that bend, and its address
       * names the bend after `path` (`/conduit-bending/rolling-offset`); the address from its
       * route name (`/conduit-bend/…`) still opens it.
       */
      bends?: { path: string };
    }
  | { kind: "page"; page: ShippedPage }
  | { kind: "forum" };

export type Tool = {
  /** The analytics item id; the card's test id is `card-` and this. */
  itemId: string;
  category: ToolCategory;
  /** The card's title. */
  titleKey: StringKey;
  picture: ImageSourcePropType;
  /** The menu list's entry: its id and title. */
  menu: { id: string; titleKey: StringKey };
  /** The header title of the screen it opens. */
  headerTitleKey: StringKey;
  opens: ToolOpens;
};

/** Every tool, in the order of the home cards. */
export const tools = [
  {
    itemId: "ConduitBending",
    category: "calculators",
    titleKey: "homepage_cardTitle_conduitBending",
    picture: homePictures.ConduitBending,
    menu: { id: "menu-item-2", titleKey: "homeScreen_menuItem_ConduitBendCalculator" },
    headerTitleKey: "conduitBendScreen_screenTitle",
    opens: {
      kind: "route",
      route: "ConduitBendScreen",
      keeps: true,
      bends: { path: "conduit-bending" },
      screen: (): ScreenModule => import("../bending/ConduitBendScreen"),
    },
  },
  {
    itemId: "Stick",
    category: "calculators",
    titleKey: "stick_cardTitle",
    picture: homePictures.Stick,
    menu: { id: "menu-item-stick", titleKey: "stick_menuTitle" },
    headerTitleKey: "stick_screenTitle",
    opens: {
      kind: "route",
      route: "StickScreen",
      keeps: true,
      screen: (): ScreenModule => import("../stick/StickScreen"),
    },
  },
  {
    itemId: "VoltageDrop",
    category: "calculators",
    titleKey: "homepage_cardTitle_VoltageDrop",
    picture: homePictures.VoltageDrop,
    menu: { id: "menu-item-1", titleKey: "homeScreen_menuItem_VoltageDropCalculator" },
    headerTitleKey: "VoltageDropScreen_screenTitle",
    opens: {
      kind: "route",
      route: "VoltageDropScreen",
      keeps: true,
      screen: (): ScreenModule => import("../voltage_drop/VoltageDropScreen"),
    },
  },
  {
    itemId: "Fraction",
    category: "calculators",
    titleKey: "homepage_cardTitle_fraction",
    picture: homePictures.Fraction,
    menu: {
      id: "menu-item-fractionCalculator",
      titleKey: "homeScreen_menuItem_fractionCalculator",
    },
    headerTitleKey: "fractionCalculatorScreen_screenTitle",
    opens: {
      kind: "route",
      route: "FractionCalculatorScreen",
      screen: (): ScreenModule => import("../fraction/FractionCalculatorScreen"),
    },
  },
  {
    itemId: "WireSize",
    category: "calculators",
    titleKey: "ws_title",
    picture: homePictures.WireSize,
    menu: { id: "menu-item-wireSize", titleKey: "ws_menuTitle" },
    headerTitleKey: "ws_screenTitle",
    opens: {
      kind: "route",
      route: "WireSizeScreen",
      keeps: true,
      screen: (): ScreenModule => import("../wire_size/WireSizeScreen"),
    },
  },
  {
    itemId: "BoxFill",
    category: "calculators",
    titleKey: "jobBox_cardTitle_BoxFill",
    picture: homePictures.BoxFill,
    menu: { id: "menu-item-BoxFill", titleKey: "jobBox_menuItem_BoxFill" },
    headerTitleKey: "boxFill_screenTitle",
    opens: {
      kind: "route",
      route: "BoxFillScreen",
      keeps: true,
      screen: (): ScreenModule => import("../box_fill/BoxFillScreen"),
    },
  },
  {
    itemId: "MotorCircuit",
    category: "calculators",
    titleKey: "jobBox_cardTitle_Motor",
    picture: homePictures.Motor,
    menu: { id: "menu-item-Motor", titleKey: "jobBox_menuItem_Motor" },
    headerTitleKey: "motor_screenTitle",
    opens: {
      kind: "route",
      route: "MotorScreen",
      keeps: true,
      screen: (): ScreenModule => import("../motor/MotorScreen"),
    },
  },
  {
    itemId: "OhmsLaw",
    category: "calculators",
    titleKey: "jobBox_cardTitle_OhmsLaw",
    picture: homePictures.OhmsLaw,
    menu: { id: "menu-item-OhmsLaw", titleKey: "jobBox_menuItem_OhmsLaw" },
    headerTitleKey: "ohmsLaw_screenTitle",
    opens: {
      kind: "route",
      route: "OhmsLawScreen",
      keeps: true,
      screen: (): ScreenModule => import("../ohms_law/OhmsLawScreen"),
    },
  },
  {
    itemId: "ServiceLoad",
    category: "calculators",
    titleKey: "sl_cardTitle",
    picture: homePictures.ServiceLoad,
    menu: { id: "menu-item-ServiceLoad", titleKey: "sl_menuTitle" },
    headerTitleKey: "sl_screenTitle",
    opens: {
      kind: "route",
      route: "ServiceLoadScreen",
      keeps: true,
      screen: (): ScreenModule => import("../service_load/ServiceLoadScreen"),
    },
  },
  {
    itemId: "Jobs",
    category: "calculators",
    titleKey: "jobs_cardTitle",
    picture: homePictures.Jobs,
    menu: { id: "menu-item-Jobs", titleKey: "jobs_menuTitle" },
    headerTitleKey: "jobs_screenTitle",
    opens: {
      kind: "route",
      route: "JobsScreen",
      screen: (): ScreenModule => import("../kept/jobsScreen"),
    },
  },
  {
    itemId: "ElectricianForum",
    category: "references",
    titleKey: "homepage_cardTitle_ElectricianForm",
    picture: homePictures.Forum,
    menu: { id: "menu-item-3c", titleKey: "homeScreen_menuItem_ElectricianForum" },
    headerTitleKey: "detailScreen_screenTitle_Forum",
    opens: { kind: "forum" },
  },
  {
    itemId: "ConduitFill",
    category: "references",
    titleKey: "homepage_cardTitle_ConduitFill",
    picture: homePictures.ConduitFill,
    menu: { id: "menu-item-3a", titleKey: "homeScreen_menuItem_ConduitFill" },
    headerTitleKey: "detailScreen_screenTitle",
    opens: { kind: "page", page: "conduitFill" },
  },
  {
    itemId: "WireAmpacity",
    category: "references",
    titleKey: "homepage_cardTitle_WireAmpacity",
    picture: homePictures.WireAmpacity,
    menu: { id: "menu-item-3b", titleKey: "homeScreen_menuItem_WireAmpacity" },
    headerTitleKey: "detailScreen_screenTitle",
    opens: { kind: "page", page: "wireAmpacity" },
  },
  {
    itemId: "Settings",
    category: "settings",
    titleKey: "homepage_cardTitle_settings",
    picture: homePictures.Settings,
    menu: { id: "menu-item-4", titleKey: "homeScreen_menuItem_settings" },
    headerTitleKey: "settingScreen_screenTitle",
    opens: {
      kind: "route",
      route: "SettingScreen",
      screen: (): ScreenModule => import("../screens/SettingScreen"),
    },
  },
] as const satisfies readonly Tool[];

/** The route name of a tool that opens its own screen. */
export type ToolRoute = Extract<(typeof tools)[number]["opens"], { kind: "route" }>["route"];

// The stack's route types (src/common/routes.ts) take the tool routes from the list above.
declare module "../common/routes" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its keys are the routes
  interface ToolRoutes extends Record<ToolRoute, true> {}
}

/** The tools that open their own screen, in card order. */
export const routeTools = tools.filter(
  (tool): tool is Extract<(typeof tools)[number], { opens: { kind: "route" } }> =>
    tool.opens.kind === "route",
);

/** The address of each screen that holds the bends, by its route: the part before the bend. */
export const bendPaths: ReadonlyMap<string, string> = new Map(
  routeTools.flatMap((tool) =>
    "bends" in tool.opens ? [[tool.opens.route, tool.opens.bends.path] as const] : [],
  ),
);

/** The place a tool's answers are kept in: its route name, titled as its screen is. */
export function keepAsOf(tool: (typeof routeTools)[number]): KeepingTool["keepAs"] | undefined {
  return "keeps" in tool.opens && tool.opens.keeps
    ? { calculator: tool.opens.route, titleKey: tool.headerTitleKey }
    : undefined;
}

registerKeepingTools(
  routeTools.flatMap((tool) => {
    const keepAs = keepAsOf(tool);
    if (keepAs === undefined) return [];
    return [{ keepAs, load: tool.opens.screen, ...("bends" in tool.opens ? { bends: true } : {}) }];
  }),
);
