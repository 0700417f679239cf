import { codeNoticeLine } from "../common/codeNotice";
import { formatTwoDecimals } from "../common/formatTwoDecimals";
import { feetToMetres } from "../common/units/convert";
import { line, type WorkingLine } from "../common/working";
import type { FormOutcome, ResultValue } from "../form/formDefinition";
import { adjustmentRow } from "../nec/adjustmentFactors";
import {
  type ConductorMaterial,
  type ConductorSize,
  formatSize,
  sizeIndex,
  type TemperatureRating,
} from "../nec/ampacity310_16";
import { citeIn, nextStandardRatingIn, ruleIn } from "../nec/codeEditions";
import { type CodeEdition, DEFAULT_EDITION } from "../nec/edition";
import { type Raceway, TABLE_9_SIZES } from "../nec/table9";
import { ambientCorrection, ambientCorrectionF } from "../nec/temperatureCorrection";
import {
  type Ampacity,
  ampacityOf,
  type Checks,
  checksOf,
  type Demand,
  type Drop,
  dropOf,
  larger,
  OVER_800,
  passes,
  smallerThan,
  TOLERANCE,
} from "./conductorRules";
import { groundingConductor } from "./groundingConductor";
import { fewestSets, type ParallelSets } from "./parallelSets";
import { setsOf, short, tableValue, wholeDown } from "./wireSizeFormat";
import {
  candidateSizes,
  type Inputs,
  readInputs,
  type WireSizeField,
  type WireSizeKey,
  type WireSizeResult,
  type WireSizeValues,
} from "./wireSizeInputs";
import { withAreas } from "./withAreas";

export {
  candidateSizes,
  initialWireSizeValues,
  type WireSizeField,
  type WireSizeResult,
  type WireSizeValues,
} from "./wireSizeInputs";

/** The words shown in place of a size when none up to 1000 kcmil will do. */
const OVER_1000: ResultValue<WireSizeKey> = { key: "ws_result_over1000" };

const MATERIAL_KEYS = {
  checkA: { copper: "ws_w_checkACopper", aluminum: "ws_w_checkAAluminum" },
  limit: { copper: "ws_w_limitOcpdCopper", aluminum: "ws_w_limitOcpdAluminum" },
} as const satisfies Record<string, Record<ConductorMaterial, WireSizeKey>>;

const TABLE9_KEYS = {
  copper: { PVC: "ws_w_t9CopperPVC", aluminum: "ws_w_t9CopperAl", steel: "ws_w_t9CopperSteel" },
  aluminum: {
    PVC: "ws_w_t9AluminumPVC",
    aluminum: "ws_w_t9AluminumAl",
    steel: "ws_w_t9AluminumSteel",
  },
} as const satisfies Record<ConductorMaterial, Record<Raceway, WireSizeKey>>;

/** Which check is compared how, as the working writes it. */
const atLeast = (ok: boolean) => (ok ? "≥" : "<");
const atMost = (ok: boolean) => (ok ? "≤" : ">");

function ampacityLines(a: Ampacity, c: Checks, x: Inputs, d: Demand, corr: number, adj: number) {
  const size = formatSize(a.size);
  const out: WorkingLine<WireSizeKey>[] = [
    line(MATERIAL_KEYS.checkA[x.material], {
      size,
      amps: String(a.insulationAmps),
      insulation: String(x.insulation),
      termAmps: String(a.terminationAmps),
      term: String(a.termination),
      lower: String(Math.min(a.insulationAmps, a.terminationAmps)),
      cmp: atLeast(c.a),
      need: short(d.needPerSet),
    }),
    line("ws_w_checkB", {
      amps: String(a.insulationAmps),
      corr: formatTwoDecimals(corr),
      adj: formatTwoDecimals(adj),
      derated: short(a.derated),
      cmp: atLeast(c.b),
      load: short(d.loadPerSet),
    }),
  ];
  const total = a.allowable * d.sets;
  if (d.ocpd !== null && d.ocpd <= OVER_800 && x.multiOutlet) {
    out.push(
      line("ws_w_protectB1", {
        allowable: short(total),
        cmp: atLeast(c.protect),
        ocpd: String(d.ocpd),
      }),
    );
  } else if (d.ocpd !== null && d.ocpd <= OVER_800) {
    out.push(
      line("ws_w_protectB", {
        allowable: short(total),
        next: c.next === null ? "—" : String(c.next),
        cmp: atLeast(c.protect),
        ocpd: String(d.ocpd),
      }),
    );
  } else {
    out.push(
      line("ws_w_protectC", {
        allowable: short(a.allowable),
        sets: String(d.sets),
        total: short(total),
        cmp: atLeast(c.protect),
        ocpd: String(d.ocpd ?? short(d.circuitAmps)),
      }),
    );
  }
  if (a.limit !== null && d.ocpd !== null) {
    out.push(
      line(MATERIAL_KEYS.limit[x.material], {
        size,
        limit: String(a.limit),
        ocpd: String(d.ocpd),
        cmp: atMost(c.limit),
      }),
    );
  }
  return out;
}

/** The check that decides the size: the one whose own smallest size is the size found. */
function governingLine(
  size: ConductorSize,
  sizes: readonly ConductorSize[],
  checks: ReadonlyMap<ConductorSize, Checks>,
  d: Demand,
): WorkingLine<WireSizeKey> {
  const first = (test: (c: Checks) => boolean) =>
    sizes.find((s) => {
      const c = checks.get(s);
      return c !== undefined && test(c);
    });
  const byA = first((c) => c.a) === size;
  const byB = first((c) => c.b) === size;
  if (byA && byB) return line("ws_w_governsBoth");
  if (byA) return line("ws_w_governsA");
  if (byB) return line("ws_w_governsB");
  if (first((c) => c.limit) === size) return line("ws_w_governsLimit");
  return line("ws_w_governsProtect", { rule: protectionRule(d) });
}

/** The rule by which the device protects the conductors: 240.4(B), its (B)(1) exception, or (C). */
function protectionRule(d: Demand): string {
  if (d.ocpd === null || d.ocpd > OVER_800) return "240.4(C)";
  return d.noNextSizeUp === true ? "240.4(B)(1)" : "240.4(B)";
}

/** A Table 9 value as the table prints it, to two significant figures: 2.0, 0.10, 0.044. */
export function printed(value: number): string {
  return value.toPrecision(2);
}

function dropLines(d: Drop, x: Inputs, pf: string, sin: string): WorkingLine<WireSizeKey>[] {
  return [
    d.table8 === undefined
      ? line(TABLE9_KEYS[x.material][x.raceway], {
          size: formatSize(d.size),
          r: tableValue(printed(d.r), d.verified),
          xl: tableValue(printed(d.xl), d.verified),
        })
      : table8Line(d, d.table8),
    line("ws_w_ze", { r: printed(d.r), pf, xl: printed(d.xl), sin, ze: d.ze.toFixed(4) }),
    line("ws_w_drop", {
      k: x.threePhase ? "√3" : "2",
      current: short(x.amps),
      ze: d.ze.toFixed(4),
      length: short(x.feet),
      sets: String(x.sets),
      drop: formatTwoDecimals(d.volts),
      percent: formatTwoDecimals(d.percent),
      voltage: short(x.volts),
    }),
  ];
}

/** A size Table 9 does not list: its R and XL from Table 8 and its Table 9 neighbours. */
function table8Line(d: Drop, b: NonNullable<Drop["table8"]>): WorkingLine<WireSizeKey> {
  return line("ws_w_t8", {
    size: formatSize(d.size),
    dc: tableValue(String(b.dc), d.verified),
    above: formatSize(b.above),
    ratio: b.ratio.toFixed(3),
    r: d.r.toFixed(4),
    below: formatSize(b.below),
    xl: printed(d.xl),
  });
}

/** The fewest sets that carry the load, where the sets typed cannot: the result and its working. */
function parallelAnswer(p: ParallelSets): {
  value: ResultValue<WireSizeKey>;
  working: WorkingLine<WireSizeKey>;
} {
  const a = p.ampacity;
  return {
    value: {
      key: "ws_result_parallel",
      values: { size: setsOf(p.size, p.sets), sets: String(p.sets) },
    },
    working: line("ws_w_parallel", {
      sets: String(p.sets),
      ampacitySize: formatSize(p.ampacitySize),
      allowable: short(a.allowable),
      total: short(a.allowable * p.sets),
      size: setsOf(p.size, p.sets),
    }),
  };
}

/**
 * The chosen size's check in a line: it passes when it carries the load (every check of 210.19(A),
 * 215.2(A) and 240.4) and keeps the drop within the allowed one; else what falls short.
 */
function chosenCheck(
  size: string,
  ampsOk: boolean,
  failed: readonly string[],
  dropOk: boolean,
  drop: { percent: string; maxDrop: string },
): ResultValue<WireSizeKey> {
  const values = { size, failed: failed.join(", "), ...drop };
  if (ampsOk && dropOk) return { key: "ws_check_pass", values };
  if (ampsOk) return { key: "ws_check_failDrop", values };
  return { key: dropOk ? "ws_check_failAmpacity" : "ws_check_failBoth", values };
}

/**
 * Sizes (or checks) the conductors of a feeder or branch circuit for ampacity and AC voltage drop
 * together, with its grounding conductor, from the form as typed. Bad input gives each wrong
 * field and nothing else.
 */
export function calculateWireSize(
  values: WireSizeValues,
  edition: CodeEdition = DEFAULT_EDITION,
): FormOutcome<WireSizeField, WireSizeResult, WireSizeKey> {
  // 2023's working keeps its own words; another edition's names its numbers (a † where the
  // number could not be read for it).
  const in2023 = edition === DEFAULT_EDITION;
  const ambientError = edition === "2020" ? "ws_err_ambient2020" : "ws_err_ambient";
  const read = readInputs(values);
  if ("errors" in read) {
    const errors = read.errors;
    return {
      ok: false,
      errors: errors.ambient === "ws_err_ambient" ? { ...errors, ambient: ambientError } : errors,
    };
  }
  const x = read.inputs;
  const working: WorkingLine<WireSizeKey>[] = [];

  // Ampacity, NEC 2023 (2020 and 2026 as code-editions.json gives them): the device is sized for noncontinuous + 125 % of the continuous load
  // (210.20(A), 215.3, standard ratings of 240.6(A)); the conductors pass two checks of
  // 210.19(A)(1) / 215.2(A)(1) and are protected by that device (240.4(B), (C), (D)).
  const circuitAmps = x.amps * (x.continuous ? 1.25 : 1);
  const ocpd = nextStandardRatingIn(edition, circuitAmps);
  const demand: Demand = {
    needPerSet: circuitAmps / x.sets,
    loadPerSet: x.amps / x.sets,
    sets: x.sets,
    ocpd,
    circuitAmps,
    noNextSizeUp: x.multiOutlet,
  };
  // A reading in °F by the table's own °F column, not converted to a rounded °C.
  const corr =
    x.ambientF === null
      ? ambientCorrection(x.ambientC, x.insulation)
      : ambientCorrectionF(x.ambientF, x.insulation);
  if (corr === null)
    return {
      ok: false,
      errors: { ambient: x.ambientF === null ? ambientError : "ws_err_ambientF" },
    };
  const adjRow = adjustmentRow(x.conductors);
  const adj = adjRow?.factor ?? 1;
  // 110.14(C)(1): by the device's rating, 100 A or less 60 °C, over 100 A 75 °C, any size.
  const termination: TemperatureRating =
    x.termination !== "auto" ? x.termination : ocpd !== null && ocpd <= 100 ? 60 : 75;
  const sizes = candidateSizes(x.material, x.sets);
  const ampacities = new Map<ConductorSize, Ampacity>();
  const checks = new Map<ConductorSize, Checks>();
  for (const s of sizes) {
    const a = ampacityOf(s, x, corr.factor, adj, termination);
    if (a === null) continue;
    ampacities.set(s, a);
    checks.set(s, checksOf(a, demand));
  }
  const passing = (s: ConductorSize) => {
    const c = checks.get(s);
    return c !== undefined && passes(c);
  };
  const ampacitySize = sizes.find(passing) ?? null;

  working.push(line("ws_w_h_ampacity", undefined, "heading"));
  const rules = {
    branch: citeIn("branchMinimum", edition),
    feeder: citeIn("feederMinimum", edition),
    rule: citeIn("standardRatings", edition),
  };
  working.push(
    !x.continuous
      ? line("ws_w_noncontinuous", { current: short(x.amps) })
      : in2023
        ? line("ws_w_continuous", { current: short(x.amps), total: short(circuitAmps) })
        : line("ws_w_continuousEd", {
            current: short(x.amps),
            total: short(circuitAmps),
            branch: rules.branch,
            feeder: rules.feeder,
          }),
  );
  if (in2023) {
    working.push(
      ocpd === null
        ? line("ws_w_ocpdNone", { amps: short(circuitAmps) })
        : line("ws_w_ocpd", { amps: short(circuitAmps), ocpd: String(ocpd) }),
    );
  } else {
    working.push(
      ocpd === null
        ? line("ws_w_ocpdNoneEd", { amps: short(circuitAmps), rule: rules.rule })
        : line("ws_w_ocpdEd", { amps: short(circuitAmps), ocpd: String(ocpd), rule: rules.rule }),
    );
    // The 10 A breaker a later edition lists is not there in 2020.
    if (edition === "2020" && circuitAmps <= 10) working.push(line("ws_w_ocpd2020"));
  }
  if (x.sets > 1) {
    working.push(
      line("ws_w_perSet", {
        total: short(circuitAmps),
        sets: String(x.sets),
        perSet: short(demand.needPerSet),
      }),
    );
  }
  const need = { need: short(demand.needPerSet), load: short(demand.loadPerSet) };
  working.push(
    in2023
      ? line("ws_w_twoChecks", need)
      : line("ws_w_twoChecksEd", { ...need, branch: rules.branch, feeder: rules.feeder }),
  );
  const ambientValues = {
    ambient: short(x.ambientF ?? x.ambientC),
    row: x.ambientF === null ? corr.row.ambientC : corr.row.ambientF,
    insulation: String(x.insulation),
    factor: formatTwoDecimals(corr.factor),
  };
  const ambientTable = { ...ambientValues, table: citeIn("temperatureTable", edition) };
  working.push(
    x.ambientF === null
      ? in2023
        ? line("ws_w_ambient", ambientValues)
        : line("ws_w_ambientEd", ambientTable)
      : in2023
        ? line("ws_w_ambientF", ambientValues)
        : line("ws_w_ambientFEd", ambientTable),
  );
  working.push(
    adjRow === null
      ? line("ws_w_adjustNone", { conductors: String(x.conductors) })
      : line("ws_w_adjust", {
          conductors: String(x.conductors),
          row: adjRow.conductors,
          factor: formatTwoDecimals(adj),
        }),
  );
  working.push(
    x.termination !== "auto"
      ? line("ws_w_termChosen", { term: String(x.termination) })
      : termination === 60
        ? line("ws_w_termOcpd60", { ocpd: String(ocpd) })
        : line("ws_w_termOcpd75", { ocpd: ocpd === null ? short(circuitAmps) : String(ocpd) }),
  );
  if (ocpd !== null && ocpd <= OVER_800 && x.multiOutlet) {
    working.push(line("ws_w_rule240_4B1", { ocpd: String(ocpd) }));
  }
  working.push(
    ocpd !== null && ocpd <= OVER_800
      ? line("ws_w_rule240_4B", { ocpd: String(ocpd) })
      : line("ws_w_rule240_4C", { ocpd: ocpd === null ? short(circuitAmps) : String(ocpd) }),
  );
  const shownAmpacity = new Set<ConductorSize>();
  if (ampacitySize !== null) {
    const below = smallerThan(ampacitySize, sizes);
    if (below !== null) shownAmpacity.add(below);
    shownAmpacity.add(ampacitySize);
  }
  if (x.chosen !== null) shownAmpacity.add(x.chosen);
  for (const s of [...shownAmpacity].sort((a, b) => sizeIndex(a) - sizeIndex(b))) {
    const a = ampacities.get(s);
    const c = checks.get(s);
    if (a !== undefined && c !== undefined) {
      working.push(...ampacityLines(a, c, x, demand, corr.factor, adj));
    }
  }
  if (ampacitySize === null) {
    working.push(line("ws_w_checksNone", undefined, "warning"));
  } else {
    working.push(line("ws_w_sizeChecks", { size: formatSize(ampacitySize) }));
    working.push(governingLine(ampacitySize, sizes, checks, demand));
  }

  // Voltage drop at the load current (not the 125 %), Chapter 9, Table 9, Note 2.
  const sin = Math.sqrt(Math.max(0, 1 - x.pf * x.pf));
  const pfText = short(x.pf);
  const sinText = sin.toFixed(4);
  const drops = new Map<ConductorSize, Drop>();
  for (const s of sizes) {
    const d = dropOf(s, x, sin);
    if (d !== null) drops.set(s, d);
  }
  // Only an extreme entry (1e300 A, 1e-300 V) can leave the doubles' range: refuse it as input.
  const finite = (n: number) => Number.isFinite(n);
  if (
    !finite(circuitAmps) ||
    [...drops.values()].some((d) => !finite(d.volts) || !finite(d.percent) || !finite(d.maxFeet))
  ) {
    return {
      ok: false,
      errors: { voltage: "ws_err_tooLarge", current: "ws_err_tooLarge", length: "ws_err_tooLarge" },
    };
  }
  // The drop sizes from Table 9's rows; 700, 800 and 900 kcmil come in where ampacity decides.
  const dropSize =
    sizes.find((s) => {
      if (!TABLE_9_SIZES.includes(s)) return false;
      const d = drops.get(s);
      return d !== undefined && d.percent <= x.maxDrop * (1 + TOLERANCE);
    }) ?? null;

  const size =
    x.chosen ??
    (ampacitySize === null || dropSize === null ? null : larger(ampacitySize, dropSize));

  working.push(line("ws_w_h_drop", undefined, "heading"));
  if (x.metres !== null)
    working.push(line("ws_w_runMetres", { metres: short(x.metres), feet: short(x.feet) }));
  working.push(line("ws_w_formula"));
  working.push(line("ws_w_pf", { pf: pfText, sin: sinText }));
  working.push(
    in2023
      ? line("ws_w_dropNote", { maxDrop: short(x.maxDrop) })
      : line("ws_w_dropNoteEd", {
          maxDrop: short(x.maxDrop),
          // The notes' numbers were not read for 2020 or 2026: marked.
          edition: ruleIn("voltageDropNotes", edition).verified ? edition : `${edition}†`,
        }),
  );
  const shownDrop = new Set<ConductorSize>();
  if (dropSize !== null) {
    const below = smallerThan(dropSize, sizes);
    if (below !== null) shownDrop.add(below);
    shownDrop.add(dropSize);
  }
  if (size !== null) shownDrop.add(size);
  for (const s of [...shownDrop].sort((a, b) => sizeIndex(a) - sizeIndex(b))) {
    const d = drops.get(s);
    if (d !== undefined) working.push(...dropLines(d, x, pfText, sinText));
  }
  const maxDropText = short(x.maxDrop);
  working.push(
    dropSize === null
      ? line("ws_w_dropNone", { maxDrop: maxDropText }, "warning")
      : line("ws_w_sizeDrop", { maxDrop: maxDropText, size: formatSize(dropSize) }),
  );

  // The recommended (or chosen) size.
  working.push(line("ws_w_h_size", undefined, "heading"));
  const results: Partial<Record<WireSizeResult, ResultValue<WireSizeKey>>> = {
    sizeAmpacity: ampacitySize === null ? OVER_1000 : setsOf(ampacitySize, x.sets),
    sizeVoltageDrop: dropSize === null ? OVER_1000 : setsOf(dropSize, x.sets),
  };
  const chosenDrop = size === null ? undefined : drops.get(size);
  const chosenAmpacity = size === null ? undefined : ampacities.get(size);
  if (size === null || chosenDrop === undefined || chosenAmpacity === undefined) {
    working.push(line("ws_w_pickNone", undefined, "warning"));
    results.size = OVER_1000;
    results.drop = results.dropPercent = results.ampacity = results.maxLength = "—";
  } else {
    if (x.chosen === null && ampacitySize !== null && dropSize !== null) {
      working.push(
        line("ws_w_pick", {
          ampacitySize: formatSize(ampacitySize),
          dropSize: formatSize(dropSize),
          size: formatSize(size),
        }),
      );
    } else {
      working.push(line("ws_w_chosen", { size: formatSize(size) }));
      const chosenChecks = checks.get(size);
      const ampsOk = chosenChecks !== undefined && passes(chosenChecks);
      const failed: string[] = [];
      if (chosenChecks !== undefined) {
        if (!chosenChecks.a) failed.push("(a)");
        if (!chosenChecks.b) failed.push("(b)");
        if (!chosenChecks.protect) failed.push(protectionRule(demand));
        if (!chosenChecks.limit) failed.push("240.4(D)");
      }
      working.push(
        ampsOk
          ? line("ws_w_chosenChecksOk", { size: formatSize(size) })
          : line(
              "ws_w_chosenChecksFail",
              { size: formatSize(size), failed: failed.join(", ") },
              "warning",
            ),
      );
      const dropOk = chosenDrop.percent <= x.maxDrop * (1 + TOLERANCE);
      results.sizeCheck = chosenCheck(formatSize(size), ampsOk, failed, dropOk, {
        percent: formatTwoDecimals(chosenDrop.percent),
        maxDrop: maxDropText,
      });
      working.push(
        line(
          dropOk ? "ws_w_chosenDropOk" : "ws_w_chosenDropHigh",
          { percent: formatTwoDecimals(chosenDrop.percent), maxDrop: maxDropText },
          dropOk ? "line" : "warning",
        ),
      );
    }
    working.push(
      line("ws_w_maxLength", {
        maxDrop: maxDropText,
        voltage: short(x.volts),
        sets: String(x.sets),
        k: x.threePhase ? "√3" : "2",
        current: short(x.amps),
        ze: chosenDrop.ze.toFixed(4),
        maxLength: wholeDown(chosenDrop.maxFeet),
      }),
    );
    const maxMetres = wholeDown(feetToMetres(chosenDrop.maxFeet));
    if (x.metres !== null)
      working.push(
        line("ws_w_maxLengthMetres", { feet: short(chosenDrop.maxFeet), metres: maxMetres }),
      );
    results.size = setsOf(size, x.sets);
    results.drop = `${formatTwoDecimals(chosenDrop.volts)} V`;
    results.dropPercent = `${formatTwoDecimals(chosenDrop.percent)} %`;
    results.ampacity = `${wholeDown(chosenAmpacity.allowable)} A`;
    results.maxLength =
      x.metres === null ? `${wholeDown(chosenDrop.maxFeet)} ft` : `${maxMetres} m`;
  }

  if (ampacitySize === null && x.chosen === null) {
    const more = fewestSets(x, demand, corr.factor, adj, termination, sin);
    if (more !== null) {
      const p = parallelAnswer(more);
      results.parallelSets = p.value;
      working.push(p.working);
    }
  }

  const egc = groundingConductor(x, ocpd, size, ampacitySize, edition);
  working.push(...egc.working);
  results.egc = egc.text;
  // Every Table 9 (per 1000 ft) and Table 250.122 row used is verified today; the note stays
  // ready for a row the sources mark otherwise.
  if (working.some((l) => Object.values(l.values ?? {}).some((v) => v.endsWith("†")))) {
    working.push(line("working_unverified", undefined, "warning"));
  }
  working.push(in2023 ? line("ws_w_edition") : line("ws_w_editionEd", { edition }));
  working.push(codeNoticeLine(edition));
  // In metric, each size with its area in mm² (Chapter 9, Table 8), in the results and working.
  return x.metric
    ? { ok: true, results: withAreas(results), working: withAreas(working) }
    : { ok: true, results, working };
}
