import { StyleSheet, View } from "react-native";

import type { Job } from "../../base/keptEntry";
import { fillText } from "../../common/working";
import { languageTags } from "../../i18n/languageTags";
import { useTexts } from "../../i18n/useTexts";
import { pickTextFile } from "../../platform/filePick";
import { ActionButton } from "../share/ActionButton";
import { JOB_FILE_MAX_BYTES, readJobFile } from "../share/jobFile";
import { NoticeLine } from "../share/NoticeLine";
import { useNotice } from "../share/useNotice";
import { importedName } from "./importedName";
import { importMessage } from "./importMessage";
import { jobShareStrings } from "./jobStrings";

/**
 * Adds a job to the jobs store: whether it was added, and the store's own words when not (a
 * bound reached). A rejected promise also means nothing was added.
 */
export type AddJob = (job: Job) => Promise<{ ok: true } | { ok: false; message?: string }>;

let counter = 0;
/** A new id: the time, a counter and a few random letters. */
function newId(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 7)}`;
}

type Props = {
  /** The jobs store's add: the job read from the file, with new ids, goes there. */
  addJob: AddJob;
  /** Makes an id for the job and each answer (the store's own scheme, where it has one). */
  makeId?: () => string;
  /** The names of the jobs there are: a job of the same name is not twinned. */
  names?: () => readonly string[];
};

/**
 * Reads a job file the user picks (`job-import`) and adds it as a new job. A file too large,
 * damaged, foreign, from a newer app or wrong in any part is refused with a message saying so,
 * and nothing is added.
 */
export function JobImportButton({ addJob, makeId = newId, names = () => [] }: Props) {
  const texts = useTexts(jobShareStrings);
  const [notice, say] = useNotice();
  const refuse = (key: keyof typeof texts) =>
    say({ text: texts[key], testID: "job-import-error", failed: true });

  async function onPress() {
    say(undefined);
    const picked = await pickTextFile({ maxBytes: JOB_FILE_MAX_BYTES });
    if (picked.kind === "cancelled") return;
    if (picked.kind === "tooLarge") return refuse("jobFile_tooLarge");
    if (picked.kind === "failed") return refuse("jobFile_readFailed");
    if (picked.kind === "notText") return refuse("jobFile_notText");
    const read = readJobFile(picked.text, { now: Date.now(), newId: makeId });
    if (!read.ok)
      return say({ text: importMessage(texts, read), testID: "job-import-error", failed: true });
    // Beside a job of the same name it is named apart: "(imported <time>)".
    const time = new Intl.DateTimeFormat(languageTags[jobShareStrings.getLanguage()], {
      dateStyle: "medium",
      timeStyle: "short",
    }).format(Date.now());
    const name = importedName(read.job.name, names(), fillText(texts.job_importedMark, { time }));
    const job = name === read.job.name ? read.job : { ...read.job, name };
    const added = await addJob(job).catch(() => ({ ok: false as const }));
    if (!added.ok)
      return say({
        text: ("message" in added ? added.message : undefined) ?? texts.jobFile_saveFailed,
        testID: "job-import-error",
        failed: true,
      });
    say({ text: fillText(texts.job_imported, { name: job.name }), testID: "job-imported" });
  }

  return (
    <View style={styles.box}>
      <ActionButton testID="job-import" title={texts.job_import} onPress={() => void onPress()} />
      <NoticeLine notice={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, alignItems: "flex-start" },
});
