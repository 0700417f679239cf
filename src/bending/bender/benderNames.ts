import { fillText } from "../../common/working";
import type { benderWorkingTexts } from "../../i18n/texts/bender";
import { type Bender, type MakerBender, makerBenderOf, STANDARD } from "./bender";

/** The texts a bender's name is made of, in one language. */
type NameTexts = Readonly<
  Record<
    Extract<
      keyof (typeof benderWorkingTexts)["en"],
      "bender_standardName" | "bender_customName" | "bender_handName"
    >,
    string
  >
>;

/** A maker's bender as the app names it: "Klein Tools hand bender", "Greenlee 853 Quad Bender (electric)". */
export function makerBenderName(maker: MakerBender, texts: NameTexts): string {
  return maker.model === undefined
    ? fillText(texts.bender_handName, { maker: maker.maker })
    : `${maker.maker} ${maker.model}`;
}

/** A bender as the screens name it. */
export function benderName(bender: Bender, texts: NameTexts): string {
  if (bender.kind === "standard") return texts.bender_standardName;
  if (bender.kind === "custom") return texts.bender_customName;
  return makerBenderName(bender.maker, texts);
}

/** A choice of the bender setting as its picker names it. */
export function choiceName(choice: string, texts: NameTexts): string {
  if (choice === STANDARD) return texts.bender_standardName;
  const maker = makerBenderOf(choice);
  return maker === undefined ? texts.bender_customName : makerBenderName(maker, texts);
}
