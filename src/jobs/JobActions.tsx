import type { Job } from "../base/keptEntry";

/** The actions of a job shown on the Jobs screen: send, print, export. */
export function JobActions(_props: { job: Job }) {
  return null;
}
