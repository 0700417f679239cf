import type { PageSource } from "./WebPage";

/** The reference pages, served beside the web build. */
export const referencePages: { conduitFill: PageSource; wireAmpacity: PageSource } = {
  conduitFill: { uri: "/html/ConduitFill.html" },
  wireAmpacity: { uri: "/html/WireAmpacity.html" },
};
