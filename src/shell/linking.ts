import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from "@react-navigation/native";
import { Platform } from "react-native";

import { appConfig } from "../base/appConfig";
import type { RootStackParamList, RouteName } from "../common/routes";
import type { StringKey } from "../i18n/en";
import { referencePages } from "../platform/pageSource";
import { bendPaths, routeTools } from "./tools";

type PathState = Parameters<typeof pathFromState>[0];
type PathConfig = Parameters<typeof pathFromState>[1];
type PathConfigScreen = { path: string; alias: string[] };

/**
 * A route's address: its name without "Screen", in lower case with hyphens ("VoltageDropScreen"
 * is "voltage-drop"); Home is the root. A new route has an address with no edit here.
 */
export function routePath(name: string): string {
  if (name === "Home") return "";
  return name
    .replace(/Screen$/, "")
    .replace(/([a-z0-9])([A-Z])/g, "$1-$2")
    .replace(/([A-Z])([A-Z][a-z])/g, "$1-$2")
    .toLowerCase();
}

/** The shipped reference pages by the name in their address ("ConduitFill"). */
const pagesByName = new Map(
  Object.values(referencePages).map((page) => [pageName(page.uri), page] as const),
);

/** The file name of a page's address without folder, extension or query ("ConduitFill"). */
export function pageName(uri: string): string {
  const file = uri.split(/[?#]/)[0]?.split("/").pop() ?? "";
  return file.replace(/\.html?$/, "");
}

/** Every route of the stack: the home, the two web page screens, then each tool's own. */
const routeNames: readonly RouteName[] = [
  "Home",
  "DetailScreen",
  "WebViewExternal",
  ...routeTools.map((tool) => tool.opens.route),
];

/** The header title key of a route opened by its address, where no card gave it a title. */
const titleKeys = new Map<string, StringKey>([
  ["Home", "homeScreen_screenTitle"],
  ["DetailScreen", "detailScreen_screenTitle"],
  ["WebViewExternal", "detailScreen_screenTitle_Forum"],
  ...routeTools.map((tool) => [tool.opens.route, tool.headerTitleKey] as const),
]);

/** The title key of a route's header when its parameters carry none (after a reload). */
export function routeTitleKey(name: string): StringKey {
  return titleKeys.get(name) ?? "homeScreen_screenTitle";
}

type AnyParams = Record<string, unknown> | undefined;

/**
 * The parameters of a route opened by its address: an empty name and title (the header then
 * takes the route's own title in the current language), and for the web page screens their page.
 * Nothing else of the address is read: a query (`?title=…`) sets no parameter, so no link can
 * put its own text in a header, a frame's title or any other parameter of a screen.
 */
export function paramsFromPath(name: string, params: AnyParams): AnyParams {
  if (name === "Home") return undefined;
  const page = params?.page;
  const base = { name: "", title: "" };
  if (name === "DetailScreen") {
    const shipped = typeof page === "string" ? pagesByName.get(page) : undefined;
    return { ...base, url: shipped ?? referencePages.conduitFill };
  }
  if (name === "WebViewExternal") return { ...base, url: appConfig.forumUrl };
  // A name of another shape passes as an empty one, which names no bend.
  if (holdsBends(name) && params?.bend !== undefined) {
    return { ...base, bend: isBendName(params.bend) ? params.bend : "" };
  }
  return base;
}

/** The parameters that go into a route's address: none, but a reference page or a bend. */
function paramsToPath(name: string, params: AnyParams): AnyParams {
  if (holdsBends(name)) return isBendName(params?.bend) ? { bend: params.bend } : undefined;
  if (name !== "DetailScreen") return undefined;
  const url = params?.url as { uri?: unknown } | undefined;
  return typeof url?.uri === "string" ? { page: pageName(url.uri) } : undefined;
}

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

function mapRoutes<S extends AnyState>(
  state: S,
  map: (name: string, params: AnyParams) => AnyParams,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: map(route.name, route.params as AnyParams),
      ...(route.state === undefined ? {} : { state: mapRoutes(route.state, map) }),
    })),
  };
}

/**
 * The address of the screen that holds the bends, by its route (the tool list's `bends`): the
 * trade's term, `/conduit-bending`, with the bend after it (`/conduit-bending/rolling-offset`);
 * the one from its name, `/conduit-bend`, still opens it. Which bend a name means is the bend
 * screen's business: here it is only a name.
 */
const holdsBends = (name: string) => bendPaths.has(name);

/** A bend's name as an address can carry it: lower case, digits and hyphens. */
function isBendName(value: unknown): value is string {
  return (
    typeof value === "string" && /^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(value) && value.length <= 64
  );
}

function screenPath(name: RouteName): string | PathConfigScreen {
  if (name === "DetailScreen") return `${routePath(name)}/:page`;
  const bendPath = bendPaths.get(name);
  if (bendPath !== undefined) {
    return { path: `${bendPath}/:bend?`, alias: [`${routePath(name)}/:bend?`] };
  }
  return routePath(name);
}

const screens = Object.fromEntries(routeNames.map((name) => [name, screenPath(name)])) as Record<
  RouteName,
  string | PathConfigScreen
>;

/**
 * The browser's addresses of the screens: each screen has its own, Back and Forward move between
 * them, and a reload opens the same screen, empty (its parameters are not in the address but the
 * page's). Phones keep their plain stack.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === "web",
  prefixes: [],
  config: { initialRouteName: "Home", screens },
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path, options);
    return state === undefined ? undefined : mapRoutes(state as AnyState, paramsFromPath);
  },
  getPathFromState: (state, options?: PathConfig) =>
    pathFromState(mapRoutes(state as AnyState, paramsToPath) as PathState, options),
};
