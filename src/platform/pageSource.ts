import type { PageSource } from "./WebPage";

/** The reference pages that ship in the app package's asset folder. */
export const referencePages: { conduitFill: PageSource; wireAmpacity: PageSource } = {
  conduitFill: { uri: "file:///android_asset/ConduitFill.html" },
  wireAmpacity: { uri: "file:///android_asset/WireAmpacity.html" },
};
