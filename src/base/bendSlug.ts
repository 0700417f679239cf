/**
 * A bend's name in the web address, from its type: "RollingOffset" is "rolling-offset",
 * "Segmented90" "segmented-90"; a closing "Bend" is left out ("MatchBend" is "match"). A module
 * of its own, so that a screen can name a bend's address without loading every bend.
 */
export function bendSlug(type: string): string {
  const name = type.length > 4 ? type.replace(/Bend$/, "") : type;
  return name
    .replace(/([a-z])([A-Z0-9])/g, "$1-$2")
    .replace(/([0-9])([A-Za-z])/g, "$1-$2")
    .replace(/([A-Z])([A-Z][a-z])/g, "$1-$2")
    .toLowerCase();
}
