import table from "./data/benders.json";

const klein = table.handBenders[0];

/**
 * Whether Klein Tools' hand-bender take-ups (Klein "Conduit Bender Guide", a single maker
 * document) are verified by a second source (they are not: SOURCES.md). The take-ups themselves
 * are the bend tables' (common/AppConstants).
 */
export const HAND_BENDER_TAKE_UPS_VERIFIED: boolean = klein?.verified ?? false;

/**
 * The take-up of a 90° on Klein Tools' hand bender for a conduit (Klein "Conduit Bender Guide";
 * unverified, as above), or undefined where the table has no row.
 */
export function kleinTakeUp(conduitType: string, tradeSize: string): number | undefined {
  return klein?.rows.find((r) => r.conduitType === conduitType && r.tradeSize === tradeSize)
    ?.takeUp90In;
}

/** A conduit as the bender figures name it: type and trade size ("EMT-1/2", "RMC-1-1/4"). */
export type ConduitKey = `${string}-${string}`;

/** The key of a conduit type and trade size. */
export function conduitKey(conduitType: string, tradeSize: string): ConduitKey {
  return `${conduitType}-${tradeSize}`;
}

/** One maker's bender and the figures its document gives, by conduit, in inches. */
export type MakerBender = {
  /** The fixed name the setting stores ("greenlee-853"). */
  readonly id: string;
  readonly kind: "hand" | "powered";
  readonly maker: string;
  /** The model as the document names it; absent for a maker's set of hand benders. */
  readonly model?: string;
  /** The document the figures come from, as the working cites it. */
  readonly document: string;
  /** Whether a second source confirms the figures (none does: every one is marked †). */
  readonly verified: boolean;
  /** Take-up (a powered bender's "deduct") of a 90, by conduit. */
  readonly takeUps: Readonly<Record<ConduitKey, number>>;
  /** Radius of the bend, by conduit. */
  readonly radii: Readonly<Record<ConduitKey, number>>;
  /** Gain of a 90, by conduit. */
  readonly gains: Readonly<Record<ConduitKey, number>>;
  /** The shortest stub the bender makes is the take-up plus this many inches; absent if not given. */
  readonly minimumStubOverTakeUpIn?: number;
};

/**
 * The documents by the source ids of data/nec (SOURCES.md, "Part two"): what the working names
 * as the figures' origin.
 */
const DOCUMENTS: Readonly<Record<string, string>> = {
  KLN: "Klein Tools Conduit Bender Guide",
  G853: "Greenlee 853 Quad Bender manual, p. 13",
  GSG4: "Greenlee SG4-854 shoe group manual, p. 11",
  GB: "Gardner Bender B2000 Cyclone manual, p. 5",
};

function documentOf(sources: readonly string[]): string {
  const id = sources[0]?.split(" ")[0] ?? "";
  return DOCUMENTS[id] ?? id;
}

/** "RMC/IMC" names two conduit types that take the same figure. */
function typesOf(conduitType: string): string[] {
  return conduitType.split("/");
}

type Figures = Record<ConduitKey, number>;

function put(into: Figures, types: readonly string[], size: string, value: number | null) {
  if (value === null || value === undefined) return;
  for (const t of types) into[conduitKey(t, size)] = value;
}

/** "deduct + 2 in." → 2. */
function overTakeUp(text: string | undefined): number | undefined {
  const m = text === undefined ? null : /^deduct \+ (\d+(?:\.\d+)?) in\.$/.exec(text);
  return m === null ? undefined : Number(m[1]);
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

function handBenders(): MakerBender[] {
  return table.handBenders.map((b) => {
    const takeUps: Figures = {};
    const radii: Figures = {};
    const gains: Figures = {};
    for (const r of b.rows) {
      const types = typesOf(r.conduitType);
      put(takeUps, types, r.tradeSize, r.takeUp90In);
      put(radii, types, r.tradeSize, r.centerlineRadiusIn);
      put(gains, types, r.tradeSize, r.gain90In);
    }
    return {
      id: `${slug(b.maker)}-hand`,
      kind: "hand",
      maker: b.maker,
      document: documentOf(b.sources),
      verified: b.verified,
      takeUps,
      radii,
      gains,
    };
  });
}

function poweredBenders(): MakerBender[] {
  return table.poweredBenders.map((b) => {
    const takeUps: Figures = {};
    const radii: Figures = {};
    for (const r of b.rows) {
      if ("deduct90In" in r) put(takeUps, typesOf(r.conduitType), r.tradeSize, r.deduct90In);
      if ("radiusEmtIn" in r) put(radii, ["EMT"], r.tradeSize, r.radiusEmtIn);
      if ("radiusRigidImcIn" in r) put(radii, ["RMC", "IMC"], r.tradeSize, r.radiusRigidImcIn);
    }
    const over = overTakeUp("minimumStub" in b ? b.minimumStub : undefined);
    return {
      id: slug(`${b.maker} ${b.model.split(" ")[0] ?? ""}`),
      kind: "powered",
      maker: b.maker,
      model: b.model,
      document: documentOf(b.sources),
      verified: b.verified,
      takeUps,
      radii,
      gains: {},
      ...(over === undefined ? {} : { minimumStubOverTakeUpIn: over }),
    };
  });
}

/** The benders whose figures data/nec/benders.json holds: hand benders first, then powered. */
export const MAKER_BENDERS: readonly MakerBender[] = [...handBenders(), ...poweredBenders()];
