import { allTextsIn } from "./everyText";

// The tables of the first three languages with every screen's texts, for the tests and pictures
// that read them by name; a further language is read with `allTextsIn` (everyText.ts).
export const en = allTextsIn("en");
export const zh = allTextsIn("zh");
export const es = allTextsIn("es");
