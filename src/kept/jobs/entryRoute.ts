import { bendSlug } from "../../base/bendSlug";
import type { KeptEntry } from "../../base/keptEntry";
import { keepingTools } from "../keptTools";

/**
 * Where an entry of a job opens: its calculator's route, and for a bend the route of the screen
 * that holds the bends (as the tool list names it) with the bend's address name.
 */
export function entryRoute(entry: KeptEntry): { route: string; bend?: string } {
  if (entry.bendType === undefined) return { route: entry.calculator };
  // With no such screen the entry names its bend's own calculator, which no route has.
  const host = keepingTools().find((tool) => tool.bends === true);
  return { route: host?.keepAs.calculator ?? entry.calculator, bend: bendSlug(entry.bendType) };
}
