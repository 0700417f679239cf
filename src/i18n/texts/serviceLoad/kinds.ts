/** The appliances of the service load's library, in the order offered. */
export const SERVICE_LOAD_KINDS = [
  "range",
  "cooktop",
  "wallOven",
  "dryer",
  "waterHeater",
  "dishwasher",
  "disposal",
  "microwave",
  "wellPump",
  "poolPump",
  "hotTub",
  "otherFixed",
  "spaceHeat",
  "heatStrip",
  "airConditioner",
  "heatPump",
  "evCharger",
] as const;
export type ServiceLoadKind = (typeof SERVICE_LOAD_KINDS)[number];

type KindKey = `sl_kind_${ServiceLoadKind}` | `sl_w_item_${ServiceLoadKind}`;

/** Each appliance's name, and its line of the working: `item` with `{name}` in it. */
export function kindTexts(names: Readonly<Record<ServiceLoadKind, string>>, item: string) {
  const out = {} as Record<KindKey, string>;
  for (const kind of SERVICE_LOAD_KINDS) {
    out[`sl_kind_${kind}`] = names[kind];
    out[`sl_w_item_${kind}`] = item.replace("{name}", names[kind]);
  }
  return out;
}
