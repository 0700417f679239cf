import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../base/appConfig";
import type { Job } from "../../base/keptEntry";
import { fillText } from "../../common/working";
import { LANGUAGES } from "../../i18n/languages.mjs";
import { useTexts } from "../../i18n/useTexts";
import { saveTextFile } from "../../platform/fileSave";
import { printHtml } from "../../platform/print";
import { ActionButton } from "../share/ActionButton";
import { jobFileName, writeJobFile } from "../share/jobFile";
import { NoticeLine } from "../share/NoticeLine";
import { jobPrintHtml } from "../share/printPage";
import { ShareButton } from "../share/ShareButton";
import { jobShareText } from "../share/shareText";
import { useNotice } from "../share/useNotice";
import { type Catalog, describeEntry, loadCatalog } from "./calculatorCatalog";
import { jobShareStrings } from "./jobStrings";

/**
 * A job's actions on the Jobs screen: send it as text (`share`, the clipboard in a browser with
 * no share sheet), print it (`print`), and write it to a `.tarvik.json` file (`job-export`), all
 * in the app's language.
 */
export function JobActions({ job }: { job: Job }) {
  const texts = useTexts(jobShareStrings);
  const language = jobShareStrings.getLanguage();
  const [notice, say] = useNotice();
  // The calculators' forms load with the actions, before a press needs them.
  useEffect(() => void catalog(), []);
  const described = async () => {
    const forms = await catalog();
    return job.entries.map((e) => describeEntry(e, language, forms));
  };

  async function onPrint() {
    say(undefined);
    const htmlLang = LANGUAGES.find((l) => l.code === language)?.htmlLang ?? "en";
    const html = jobPrintHtml({ name: job.name, entries: await described() }, texts, {
      htmlLang,
      printedAt: Date.now(),
      appVersion: appConfig.appVersion,
    });
    if (!(await printHtml(html)))
      say({ text: texts.job_printFailed, testID: "print-failed", failed: true });
  }

  async function onExport() {
    say(undefined);
    const file = jobFileName(job.name);
    const saved = await saveTextFile(
      file,
      writeJobFile(job, appConfig.appVersion, Date.now()),
      "application/json",
    );
    say(
      saved
        ? { text: fillText(texts.job_exported, { file }), testID: "job-exported" }
        : { text: texts.job_exportFailed, testID: "job-export-failed", failed: true },
    );
  }

  const named = (action: string) => `${action}: ${job.name}`;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <ShareButton
          texts={texts}
          subject={fillText(texts.job_heading, { name: job.name })}
          accessibilityLabel={named(texts.share_button)}
          getText={async () => jobShareText(job.name, await described(), texts)}
        />
        <ActionButton
          testID="print"
          title={texts.job_print}
          accessibilityLabel={named(texts.job_print)}
          onPress={() => void onPrint()}
        />
        <ActionButton
          testID="job-export"
          title={texts.job_export}
          accessibilityLabel={named(texts.job_export)}
          onPress={() => void onExport()}
        />
      </View>
      <NoticeLine notice={notice} />
    </View>
  );
}

/** The catalog, or none when the calculators' code cannot be had (offline, a newer release). */
function catalog(): Promise<Catalog> {
  return loadCatalog().catch(() => ({}));
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 10, alignItems: "flex-start" },
});
