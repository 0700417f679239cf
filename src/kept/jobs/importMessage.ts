import { fillText } from "../../common/working";
import type { JobFileError, JobFileRead } from "../share/jobFile";

/** The texts it says, in one language. */
type Texts = Readonly<
  Record<
    | JobFileError
    | "jobFile_partJob"
    | "jobFile_partEntry"
    | "jobFile_longJob"
    | "jobFile_longEntry"
    | "jobFile_tooManyEntries",
    string
  >
>;

/**
 * What a refused job file is told: the kind of fault, and where the file names the part that is
 * wrong, that part (the answer's number, the field, the limit it passed).
 */
export function importMessage(texts: Texts, read: JobFileRead & { ok: false }): string {
  const { part } = read;
  if (part === undefined) return texts[read.error];
  const words = { n: String(part.entry ?? ""), field: part.field, max: String(part.limit ?? "") };
  if (part.field === "entries" && part.limit !== undefined && part.entry === undefined) {
    return fillText(texts.jobFile_tooManyEntries, words);
  }
  if (part.entry === undefined) {
    return fillText(
      part.limit === undefined ? texts.jobFile_partJob : texts.jobFile_longJob,
      words,
    );
  }
  return fillText(
    part.limit === undefined ? texts.jobFile_partEntry : texts.jobFile_longEntry,
    words,
  );
}
