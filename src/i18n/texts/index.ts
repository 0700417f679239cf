import { accessTexts } from "./access";
import { releaseTexts } from "./release";
import { resultTexts } from "./results";
import { screenLoadTexts } from "./screenLoad";
import { shareTexts } from "./share";
import { toolTitlesTexts } from "./toolTitles";
import { workingTexts } from "./working";

/**
 * The texts every screen may need, merged into the three tables when the app starts: the
 * accessibility labels, the working panel's words, the result card's units, the release notice,
 * the screen-load failure, the new tools' titles and the share button.
 */
export const featureEn = {
  ...accessTexts.en,
  ...workingTexts.en,
  ...resultTexts.en,
  ...releaseTexts.en,
  ...screenLoadTexts.en,
  ...toolTitlesTexts.en,
  ...shareTexts.en,
};

/** The Chinese of the texts every screen may need. */
export const featureZh = {
  ...accessTexts.zh,
  ...workingTexts.zh,
  ...resultTexts.zh,
  ...releaseTexts.zh,
  ...screenLoadTexts.zh,
  ...toolTitlesTexts.zh,
  ...shareTexts.zh,
};

/** The Spanish of the texts every screen may need. */
export const featureEs = {
  ...accessTexts.es,
  ...workingTexts.es,
  ...resultTexts.es,
  ...releaseTexts.es,
  ...screenLoadTexts.es,
  ...toolTitlesTexts.es,
  ...shareTexts.es,
};
