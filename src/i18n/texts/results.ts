import { featureTexts } from "./featureTexts";

/** Words the result card shares: the units written beside a value. */
export const resultTexts = featureTexts({
  en: {
    unit_in: "in.",
  },
  zh: {
    unit_in: "英寸",
  },
  es: {
    unit_in: "pulg.",
  },
});
