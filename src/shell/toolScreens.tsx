import type { ComponentType } from "react";

import { KeepingPlace } from "../kept/keptTools";
import { keepAsOf, routeTools, type ScreenLoader, type ToolRoute } from "./tools";

type RouteTool = (typeof routeTools)[number];

/**
 * A tool's screen as the stack shows it: where its answers are kept goes around it from the
 * tool's entry, so the screen names neither its route nor its title.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
export function placedScreen(tool: RouteTool, Screen: ComponentType<any>): ComponentType<any> {
  const keepAs = keepAsOf(tool);
  if (keepAs === undefined) return Screen;
  function Placed(props: object) {
    return (
      <KeepingPlace value={keepAs}>
        <Screen {...props} />
      </KeepingPlace>
    );
  }
  Placed.displayName = `Placed(${tool.opens.route})`;
  return Placed;
}

/** One screen per tool that opens its own route, in card order, its code fetched by `load`. */
export function toolScreens(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
  load: (screen: ScreenLoader) => ComponentType<any>,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
): { route: ToolRoute; component: ComponentType<any> }[] {
  return routeTools.map((tool) => ({
    route: tool.opens.route,
    component: placedScreen(tool, load(tool.opens.screen)),
  }));
}
