import { line } from "../common/working";
import type { FormOutcome, ResultValue } from "../form/formDefinition";
import type { CodeEdition } from "../nec/edition";
import { existingDwelling, measuredDemand } from "./existingService";
import { readLines, readLoads } from "./loadList";
import { articleOf } from "./loadTables";
import { optionalMethod } from "./optionalMethod";
import { type Dwelling, formatVa, type MethodResult, type ServiceLoadKey } from "./serviceLoad";
import { formatAmps, SERVICE_VOLTAGES, serviceSize } from "./serviceSize";
import { standardMethod } from "./standardMethod";

/** The form's fields (their test ids). */
export type ServiceLoadField =
  | "method"
  | "area"
  // The area's unit, "ft2" or "m2", chosen beside it.
  | "areaUnit"
  | "smallApplianceCircuits"
  | "laundryCircuits"
  | "voltage"
  | "loads"
  | "existingRating"
  | "maxDemand";

export type ServiceLoadResult =
  "verdict" | "load" | "amps" | "service" | "conductors" | "gec" | "neutral" | "edition";

type Values = Readonly<Record<ServiceLoadField, string>>;
type Outcome = FormOutcome<ServiceLoadField, ServiceLoadResult, ServiceLoadKey>;

/**
 * The methods: new work by the standard or optional method; an existing service by the
 * existing-dwelling calculation (220.83) or by a year of maximum demand (220.87).
 */
export const METHODS = ["standard", "optional", "existing", "measured"] as const;
export type ServiceLoadMethod = (typeof METHODS)[number];

/** One square foot in m², exactly (1 ft = 0.3048 m). */
export const M2_PER_FT2 = 0.3048 * 0.3048;

/** The largest area in m² (under the 100,000 ft² the field takes in ft²). */
const MAX_AREA_M2 = 9290;

/**
 * An area in m² as whole square feet: the nearest, finer than any plan measures a floor, so that
 * a metric plan of a published example (139.35 m² for 1,500 ft²) gives the example's load.
 */
export function ft2OfM2(m2: number): number {
  return Math.round(m2 / M2_PER_FT2);
}

/** A number typed plainly (digits, one point; thousands commas allowed), else NaN. */
function readNumber(text: string): number {
  const t = text.trim().replace(/,/g, "");
  return /^(?:\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : NaN;
}

function readWhole(text: string, min: number, max: number): number | undefined {
  const t = text.trim();
  const n = /^\d{1,3}$/.test(t) ? Number(t) : NaN;
  return n >= min && n <= max ? n : undefined;
}

/**
 * A press of Calculate: the fields read, the chosen method figured under the NEC edition given
 * (the one in use, or the one a kept answer was figured under), and the service it needs (new
 * work) or whether the existing service takes the new loads.
 */
export function computeServiceLoad(values: Values, edition: CodeEdition): Outcome {
  const errors: Partial<Record<ServiceLoadField, ServiceLoadKey>> = {};
  const method = METHODS.find((m) => m === values.method);
  if (method === undefined) errors.method = "sl_error_method";
  const inM2 = values.areaUnit === "m2";
  const typedArea = readNumber(values.area);
  if (
    inM2 ? !(typedArea >= 1 && typedArea <= MAX_AREA_M2) : !(typedArea >= 1 && typedArea <= 100000)
  )
    errors.area = inM2 ? "sl_error_areaM2" : "sl_error_area";
  // The lighting load is figured from square feet; an area in m² is turned into whole ft².
  const area = inM2 ? ft2OfM2(typedArea) : typedArea;
  const sa = readWhole(values.smallApplianceCircuits, 2, 20);
  if (sa === undefined) errors.smallApplianceCircuits = "sl_error_smallAppliance";
  const laundry = readWhole(values.laundryCircuits, 0, 20);
  if (laundry === undefined) errors.laundryCircuits = "sl_error_circuits";
  const voltage = SERVICE_VOLTAGES.find((v) => v === values.voltage);
  if (voltage === undefined) errors.voltage = "sl_error_voltage";
  const existing = method === "existing" || method === "measured";
  const rating = readNumber(values.existingRating);
  if (existing && !(rating >= 1 && rating <= 1200)) errors.existingRating = "sl_error_rating";
  const maxDemandKw = readNumber(values.maxDemand);
  if (method === "measured" && !(maxDemandKw > 0 && maxDemandKw <= 1000))
    errors.maxDemand = "sl_error_maxDemand";
  const read = readLines(readLoads(values.loads));
  const message = read.ok
    ? undefined
    : ({
        key: read.error.field === "va" ? "sl_error_lineVa" : "sl_error_lineCount",
        values: { n: String(read.error.index + 1) },
      } satisfies { key: ServiceLoadKey; values: Record<string, string> });
  if (
    Object.keys(errors).length > 0 ||
    !read.ok ||
    method === undefined ||
    sa === undefined ||
    laundry === undefined ||
    voltage === undefined
  )
    return { ok: false, errors, ...(message === undefined ? {} : { message }) };
  if (existing && !read.lines.some((l) => l.added))
    return { ok: false, errors: {}, message: "sl_error_noAdded" };

  const dwelling: Dwelling = {
    areaFt2: area,
    ...(inM2 ? { areaM2: typedArea } : {}),
    smallApplianceCircuits: sa,
    laundryCircuits: laundry,
    lines: read.lines,
  };
  const figured: MethodResult =
    method === "standard"
      ? standardMethod(dwelling, edition)
      : method === "optional"
        ? optionalMethod(dwelling, edition)
        : method === "measured"
          ? measuredDemand(maxDemandKw * 1000, read.lines, edition)
          : existingDwelling(dwelling, edition);
  // Table 220.55 ends at 27 kW; the standard method (and the neutral of the optional) needs it.
  if (
    figured.outOfTable === true ||
    (method === "optional" && standardMethod(dwelling, edition).outOfTable)
  )
    return { ok: false, errors: {}, message: "sl_error_outOfTable" };

  const article = articleOf(edition);
  const working = [
    line<ServiceLoadKey>("sl_w_edition", { edition, article }),
    ...(edition === "2026" ? [line<ServiceLoadKey>("sl_w_2026", undefined, "warning")] : []),
    ...figured.working,
  ];
  const results: Partial<Record<ServiceLoadResult, ResultValue<ServiceLoadKey>>> = {
    load: `${formatVa(figured.va)} VA`,
    edition: { key: "sl_value_edition", values: { edition, article } },
  };
  const size = serviceSize(figured.va, figured.neutralVa, voltage, edition);
  results.amps = `${formatAmps(size.amps)} A`;
  if (existing) {
    working.push(size.working[0]!, size.working[1]!);
    const margin = rating - size.amps;
    working.push(
      line(margin >= 0 ? "sl_w_marginPass" : "sl_w_marginFail", {
        rating: formatVa(rating),
        amps: formatAmps(size.amps),
        margin: formatAmps(Math.abs(margin)),
      }),
    );
    results.verdict = {
      key: margin >= 0 ? "sl_pass" : "sl_fail",
      values: {
        margin: formatAmps(Math.abs(margin)),
        amps: formatAmps(size.amps),
        rating: formatVa(rating),
      },
    };
    return { ok: true, results, working };
  }
  working.push(...size.working);
  if (size.rating !== null) results.service = `${size.rating} A`;
  if (size.copper !== undefined && size.aluminum !== undefined) {
    results.conductors = {
      key: "sl_value_conductors",
      values: { copper: sizeText(size.copper), aluminum: sizeText(size.aluminum) },
    };
    results.gec = {
      key: "sl_value_gec",
      values: {
        copper: sizeText(size.gecCopper ?? ""),
        aluminum: sizeText(size.gecAluminum ?? ""),
      },
    };
  }
  results.neutral = `${formatVa(figured.neutralVa)} VA, ${formatAmps(size.neutralAmps)} A`;
  return { ok: true, results, working };
}

/** "4 AWG", "250 kcmil". */
function sizeText(size: string): string {
  return /^\d{3,4}$/.test(size) ? `${size} kcmil` : `${size} AWG`;
}
