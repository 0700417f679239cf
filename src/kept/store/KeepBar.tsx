import { memo, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { KeptEntry } from "../../base/keptEntry";
import { MIN_TOUCH } from "../../common/theme";
import { type Theme, useThemedStyles } from "../../common/themeContext";
import { fillText } from "../../common/working";
import type { TextKey } from "../../i18n/keys";
import { languageTags } from "../../i18n/languageTags";
import type { TextTable } from "../../i18n/LocalizedStrings";
import type { keepTexts } from "../../i18n/texts/keep";
import { useTexts } from "../../i18n/useTexts";
import { type KeepAs, keptLimits, listJobs, sameAnswer } from "./keptFormat";
import type { KeptNotice, KeptOutcome, KeptProblem } from "./keptStore";
import { KeepButton, KeepField, keepStrings, makeStyles } from "./parts";
import { keptStore, useHistory, useJobRows, useKeptNotice } from "./useKept";

type KeepKey = TextKey<typeof keepTexts>;
type Texts = TextTable<KeepKey>;

/** The words of a problem of the store, with its bound filled in. */
export function problemText(texts: Texts, problem: KeptProblem): string {
  const max = {
    jobFull: keptLimits.jobEntries,
    tooManyJobs: keptLimits.jobs,
  } as Partial<Record<KeptProblem, number>>;
  const key: Record<KeptProblem, KeepKey> = {
    notSaved: "keep_notSaved",
    newer: "keep_newer",
    gone: "keep_gone",
    asideFailed: "keep_asideFailed",
    jobFull: "keep_jobFull",
    jobsFull: "keep_jobsFull",
    tooManyJobs: "keep_tooManyJobs",
    tooLong: "keep_tooLong",
  };
  return fillText(texts[key[problem]], { max: String(max[problem] ?? "") });
}

/** A job's number of entries in words. */
export function entriesText(texts: Texts, n: number): string {
  return n === 1 ? texts.keep_entryOne : fillText(texts.keep_entries, { n: String(n) });
}

/** What the store tells, in words: a history written by a later release says it for history. */
export function noticeText(texts: Texts, notice: KeptNotice): string {
  if (notice === "aside") return texts.keep_aside;
  if (notice === "newer") return texts.keep_historyNewer;
  return problemText(texts, notice);
}

/** One date format per language: making one is far slower than using it (a list of 100 rows). */
const timeFormats = new Map<string, Intl.DateTimeFormat | null>();

function timeFormat(tag: string): Intl.DateTimeFormat | null {
  let format = timeFormats.get(tag);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(tag, { dateStyle: "short", timeStyle: "short" });
    } catch {
      format = null;
    }
    timeFormats.set(tag, format);
  }
  return format;
}

const tagOf = (language: string) => languageTags[language as keyof typeof languageTags] ?? "en";

/**
 * A time in the language's own short form ("12/24/26, 3:05 PM"); a time no date can show (the
 * store's schemas keep them out) is a dash, never a thrown error.
 */
export function shortTime(time: number, language: string): string {
  if (!Number.isFinite(time) || Math.abs(time) > 8.64e15) return "—";
  const format = timeFormat(tagOf(language));
  return format === null
    ? new Date(time).toISOString().slice(0, 16).replace("T", " ")
    : format.format(time);
}

/** Whether the language's short time is ready to use at once (`prepareShortTime`). */
export function shortTimeReady(language: string): boolean {
  return timeFormats.has(tagOf(language));
}

/**
 * Makes the language's short time ready in two tasks of their own: the browser's first use of
 * its locale data, then the date format. Each costs a browser a few tens of milliseconds the
 * first time, together too long for one task, so that a list of times drawn at once would hold
 * up a touch.
 */
export function prepareShortTime(language: string): Promise<void> {
  const tag = tagOf(language);
  if (timeFormats.has(tag)) return Promise.resolve();
  return new Promise((resolve) => {
    setTimeout(() => {
      try {
        "a".localeCompare("b", tag);
      } catch {
        // The format's own step says whether there is one.
      }
      setTimeout(() => {
        timeFormat(tag);
        resolve();
      }, 0);
    }, 0);
  });
}

/** What the store said last: items put aside, or a change the device could not keep. */
export function KeptNoticeText() {
  const texts = useTexts(keepStrings);
  const styles = useThemedStyles(makeStyles);
  const [notice] = useKeptNotice();
  if (notice === undefined) return null;
  return (
    <Text testID="keep-notice" role="alert" style={styles.notice}>
      {noticeText(texts, notice)}
    </Text>
  );
}

type Props = {
  keepAs: KeepAs;
  /** The answer on screen, of the inputs as shown; none while there is none or it is out of date. */
  answer: KeptEntry | undefined;
  /** Shows a kept answer again: its inputs in the fields and its results. */
  onChoose: (entry: KeptEntry) => void;
};

/** What the bar said last; a save's words belong to the answer saved (`for`). */
type Said = { kind: "done" | "error"; text: string; for?: KeptEntry } | undefined;

/**
 * A calculator's kept answers: its history (`history-open`, the list newest first, each entry
 * shown again when chosen, `history-clear` after a question) and `save-to-job` for the answer
 * on screen. A screen not built on the shared form attaches it with its place, its answer and
 * what choosing an entry does, and adds each answer with `keptStore.addToHistory`.
 */
export const KeepBar = memo(function KeepBar({ keepAs, answer, onChoose }: Props) {
  const texts = useTexts(keepStrings);
  const styles = useThemedStyles(makeStyles);
  const language = keepStrings.getLanguage();
  const history = useHistory(keepAs);
  const [chosen, setOpen] = useState<"history" | "save" | undefined>(undefined);
  const [said, setSaid] = useState<Said>(undefined);
  const canSave = answer !== undefined;
  // "Saved to …" goes with its answer: new inputs (or none) take it away.
  const shownSaid =
    said?.for === undefined || (answer !== undefined && sameAnswer(said.for, answer))
      ? said
      : undefined;
  // The save panel closes while there is no answer to save.
  const open = chosen === "save" && !canSave ? undefined : chosen;

  const toggle = (panel: "history" | "save") => {
    setSaid(undefined);
    setOpen((o) => (o === panel ? undefined : panel));
  };

  return (
    <View style={styles.panelGap}>
      <View style={styles.row}>
        <KeepButton
          testID="history-open"
          title={fillText(texts.keep_history, { n: String(history.length) })}
          expanded={open === "history"}
          onPress={() => toggle("history")}
        />
        {/* Always drawn: shown while there is an answer to save. */}
        <KeepButton
          testID="save-to-job"
          title={texts.keep_saveToJob}
          expanded={open === "save"}
          onPress={() => toggle("save")}
          hidden={!canSave}
        />
      </View>
      <KeptNoticeText />
      {open === "history" ? (
        <HistoryPanel
          entries={history}
          texts={texts}
          language={language}
          onChoose={(entry) => {
            setOpen(undefined);
            setSaid({
              kind: "done",
              text: fillText(texts.keep_historyShown, { time: shortTime(entry.savedAt, language) }),
            });
            onChoose(entry);
          }}
          onClear={() => void keptStore.clearHistory(keepAs)}
        />
      ) : null}
      {open === "save" && answer !== undefined ? (
        <SavePanel
          answer={answer}
          texts={texts}
          onSaved={(outcome, name) => {
            if (outcome.ok) setOpen(undefined);
            setSaid(
              outcome.ok
                ? { kind: "done", text: fillText(texts.keep_savedTo, { name }), for: answer }
                : { kind: "error", text: problemText(texts, outcome.problem), for: answer },
            );
          }}
        />
      ) : null}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {shownSaid === undefined ? null : (
          <Text
            testID={shownSaid.kind === "done" ? "keep-done" : "keep-error"}
            style={shownSaid.kind === "done" ? styles.done : styles.notice}
          >
            {shownSaid.text}
          </Text>
        )}
      </View>
    </View>
  );
});

function HistoryPanel({
  entries,
  texts,
  language,
  onChoose,
  onClear,
}: {
  entries: readonly KeptEntry[];
  texts: Texts;
  language: string;
  onChoose: (entry: KeptEntry) => void;
  onClear: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const [asking, setAsking] = useState(false);
  return (
    <View testID="history-list" style={styles.panel}>
      <View style={styles.row}>
        <Text role="heading" aria-level={2} style={[styles.heading, styles.fill]}>
          {texts.keep_historyTitle}
        </Text>
        {entries.length > 0 && !asking ? (
          <KeepButton
            testID="history-clear"
            compact
            title={texts.keep_historyClear}
            onPress={() => setAsking(true)}
          />
        ) : null}
      </View>
      {asking ? (
        <View style={styles.panelGap}>
          <Text style={styles.text}>
            {fillText(texts.keep_historyClearAsk, { n: String(entries.length) })}
          </Text>
          <View style={styles.row}>
            <KeepButton
              testID="history-clear-confirm"
              main
              title={texts.keep_historyClearYes}
              label={texts.keep_historyClear}
              onPress={() => {
                setAsking(false);
                onClear();
              }}
            />
            <KeepButton
              testID="history-clear-cancel"
              title={texts.keep_cancel}
              onPress={() => setAsking(false)}
            />
          </View>
        </View>
      ) : null}
      {entries.length >= keptLimits.historyEntries ? (
        <Text testID="history-limit" style={styles.muted}>
          {fillText(texts.keep_historyLimit, { max: String(keptLimits.historyEntries) })}
        </Text>
      ) : null}
      {entries.length === 0 ? (
        <Text testID="history-empty" style={styles.muted}>
          {texts.keep_historyEmpty}
        </Text>
      ) : (
        entries.map((entry, i) => (
          <EntryButton
            key={entry.id}
            testID={`history-entry-${i + 1}`}
            entry={entry}
            language={language}
            onPress={() => onChoose(entry)}
          />
        ))
      )}
    </View>
  );
}

/**
 * A kept entry as a list shows it: its main result, its inputs in short, its time, and the NEC
 * edition it was figured under where it keeps one.
 */
export function EntryButton({
  entry,
  language,
  onPress,
  testID,
  heading,
}: {
  entry: KeptEntry;
  language: string;
  onPress: () => void;
  testID: string;
  /** A first line above the result (the calculator's name in a job). */
  heading?: string;
}) {
  const styles = useThemedStyles(makeStyles);
  const main = entry.summary?.main ?? Object.values(entry.results)[0] ?? "";
  const inputs = entry.summary?.inputs ?? Object.values(entry.inputs).join(" · ");
  const time = shortTime(entry.savedAt, language);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
    >
      {heading === undefined ? null : <Text style={styles.itemMain}>{heading}</Text>}
      <Text style={heading === undefined ? styles.itemMain : styles.text}>{main}</Text>
      {inputs === "" ? null : <Text style={styles.muted}>{inputs}</Text>}
      {/* The NEC edition it was figured under, for the calculators that keep it. */}
      <Text style={styles.muted}>
        {entry.edition === undefined ? time : `${time} · NEC ${entry.edition}`}
      </Text>
    </Pressable>
  );
}

/** How many jobs the save panel offers at once (the name field narrows them). */
const OFFERED = 8;

function SavePanel({
  answer,
  texts,
  onSaved,
}: {
  answer: KeptEntry;
  texts: Texts;
  onSaved: (outcome: KeptOutcome, name: string) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const rows = useJobRows();
  const [name, setName] = useState("");
  const [missing, setMissing] = useState(false);
  const [busy, setBusy] = useState(false);
  const offered = listJobs(rows ?? [], name).slice(0, OFFERED);

  async function saveTo(id: string, jobName: string) {
    if (busy) return;
    setBusy(true);
    const outcome = await keptStore.addToJob(id, answer);
    setBusy(false);
    onSaved(outcome, jobName);
  }

  async function saveNew() {
    const typed = name.trim();
    if (typed === "") {
      setMissing(true);
      return;
    }
    // A name that is a job's already saves to that job.
    const same = (rows ?? []).find(
      (r) => r.name.trim().toLocaleLowerCase() === typed.toLocaleLowerCase(),
    );
    if (same !== undefined) return saveTo(same.id, same.name);
    if (busy) return;
    setBusy(true);
    const outcome = await keptStore.createJob(typed, answer);
    setBusy(false);
    onSaved(outcome, typed);
  }

  const choice = useThemedStyles(makeChoiceStyles);
  return (
    <View testID="save-to-job-panel" style={styles.panel}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {texts.keep_saveToJobTitle}
      </Text>
      {rows !== undefined && rows.length === 0 ? (
        <Text style={styles.muted}>{texts.keep_noJobs}</Text>
      ) : null}
      {offered.map((row, i) => (
        <Pressable
          key={row.id}
          testID={`job-choice-${i + 1}`}
          accessibilityRole="button"
          onPress={() => void saveTo(row.id, row.name)}
          style={({ pressed }) => [choice.box, pressed && choice.pressed]}
        >
          <View style={choice.words}>
            <Text style={[styles.itemMain, choice.name]}>{row.name}</Text>
            <Text style={styles.muted}>{entriesText(texts, row.count)}</Text>
          </View>
          {/* A button's face: a box, the name in the buttons' blue, and "+" for what it does. */}
          <Text aria-hidden style={choice.plus}>
            +
          </Text>
        </Pressable>
      ))}
      <KeepField
        testID="job-name"
        label={texts.keep_newJob}
        value={name}
        onChangeText={(text) => {
          setName(text);
          setMissing(false);
        }}
        onSubmit={() => void saveNew()}
      />
      {missing ? (
        <Text testID="job-name-missing" role="alert" style={styles.notice}>
          {texts.keep_newJobNameMissing}
        </Text>
      ) : null}
      <View style={styles.row}>
        <KeepButton
          testID="job-save"
          main
          title={texts.keep_newJobSave}
          onPress={() => void saveNew()}
        />
      </View>
    </View>
  );
}

/** A job to save to, drawn as a light button: it is one tap to save there. */
const makeChoiceStyles = (t: Theme) =>
  StyleSheet.create({
    box: {
      minHeight: MIN_TOUCH,
      flexDirection: "row",
      alignItems: "center",
      gap: 8,
      paddingVertical: 6,
      paddingHorizontal: 12,
      borderRadius: 6,
      borderWidth: t.sun ? 2 : 1,
      borderColor: t.colors.border,
      backgroundColor: t.colors.buttonLight,
    },
    pressed: { opacity: 0.7 },
    words: { flex: 1, minWidth: 0 },
    name: { color: t.colors.textBlue },
    plus: { fontSize: 26, fontWeight: "700", color: t.colors.textBlue },
  });
