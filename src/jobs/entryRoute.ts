import type { KeptEntry } from "../base/keptEntry";
import { bendSlug } from "../bending/bendSlug";

/** The bend screen's route: a bend's entry opens it at that bend. */
const BEND_ROUTE = "ConduitBendScreen";

/** Where an entry of a job opens: its calculator's route, and for a bend the bend's address name. */
export function entryRoute(entry: KeptEntry): { route: string; bend?: string } {
  return entry.bendType === undefined
    ? { route: entry.calculator }
    : { route: BEND_ROUTE, bend: bendSlug(entry.bendType) };
}
