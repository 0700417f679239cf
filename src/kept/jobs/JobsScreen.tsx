import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from "@react-navigation/native";
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import { FlatList, Pressable, StyleSheet, Text, View } from "react-native";

import type { Job, KeptEntry } from "../../base/keptEntry";
import { columnStyle } from "../../common/components/column";
import { rem } from "../../common/components/scale";
import { useScreenHeader } from "../../common/components/useScreenHeader";
import { type Theme, useThemedStyles } from "../../common/themeContext";
import { fillText } from "../../common/working";
import { useTexts } from "../../i18n/useTexts";
import {
  entriesText,
  EntryButton,
  KeptNoticeText,
  prepareShortTime,
  problemText,
  shortTime,
  shortTimeReady,
} from "../store/KeepBar";
import { type JobRow, listJobs } from "../store/keptFormat";
import { type KeptOutcome, NO_ENTRIES, openEntryLater } from "../store/keptStore";
import { KeepButton, KeepField, keepStrings, makeStyles } from "../store/parts";
import { keptStore, useJob, useJobRows, useJobsUnread } from "../store/useKept";
import { entryRoute } from "./entryRoute";
import { JobActions } from "./JobActions";
import { JobImportButton } from "./JobImportButton";
import { offerUndo, runUndo, subscribeUndo, undoOnOffer } from "./undo";

type Texts = ReturnType<typeof keepStrings.current>;
type Nav = NavigationProp<ParamListBase>;

/**
 * The Jobs screen: the list of jobs (most recently changed first, with a search), and, opened
 * from it with the job's id, one job's entries in the order they were saved. A job and an entry
 * can be renamed and deleted; a deletion can be undone for a few seconds.
 */
export default function JobsScreen() {
  useScreenHeader();
  const route = useRoute();
  const id = (route.params as { job?: unknown } | undefined)?.job;
  return typeof id === "string" ? <JobView id={id} /> : <JobList />;
}

function JobList() {
  const texts = useTexts(keepStrings);
  const styles = useThemedStyles(makeStyles);
  const own = useThemedStyles(makeOwnStyles);
  const navigation = useNavigation<Nav>();
  const rows = useJobRows();
  const unread = useJobsUnread();
  const [search, setSearch] = useState("");
  const listed = useMemo(() => listJobs(rows ?? [], search), [rows, search]);
  const language = keepStrings.getLanguage();
  // The rows' times wait for the date format, made in tasks of their own.
  const [timesReady, setTimesReady] = useState(() => shortTimeReady(language));
  useEffect(() => {
    let mounted = true;
    if (!shortTimeReady(language))
      void prepareShortTime(language).then(() => {
        if (mounted) setTimesReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [language]);
  // The rows are drawn in a transition, in slices the browser can interleave with its own work,
  // so that a long list arriving at once makes no long task; the search field answers first.
  const shown = useDeferredValue(timesReady ? listed : NO_ROWS, NO_ROWS);
  // A job read from a file joins the jobs as a new one, or the store says why not.
  const importJob = useCallback(
    async (job: Job) => {
      const outcome = await keptStore.restoreJob(job);
      return outcome.ok
        ? { ok: true as const }
        : { ok: false as const, message: problemText(texts, outcome.problem) };
    },
    [texts],
  );

  const open = useCallback(
    (row: JobRow) => navigation.dispatch(StackActions.push("JobsScreen", jobParams(row))),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: JobRow; index: number }) => (
      <JobRowItem row={item} n={index + 1} texts={texts} language={language} onOpen={open} />
    ),
    [texts, language, open],
  );

  const header = (
    <View style={[own.column, own.headerGap]}>
      <KeepField
        testID="jobs-search"
        label={texts.jobs_search}
        value={search}
        onChangeText={setSearch}
      />
      <KeptNoticeText />
      <UndoBar texts={texts} />
      <JobImportButton
        addJob={importJob}
        makeId={keptStore.newId}
        names={() => (rows ?? []).map((r) => r.name)}
      />
      {unread ? (
        <Text testID="jobs-unread" role="alert" style={styles.notice}>
          {texts.jobs_unread}
        </Text>
      ) : rows === undefined ? (
        <Text style={styles.muted}>{texts.jobs_loading}</Text>
      ) : rows.length === 0 ? (
        <Text testID="jobs-empty" style={styles.text}>
          {texts.jobs_empty}
        </Text>
      ) : listed.length === 0 ? (
        <Text testID="jobs-no-match" style={styles.text}>
          {fillText(texts.jobs_noMatch, { name: search.trim() })}
        </Text>
      ) : null}
    </View>
  );

  return (
    <FlatList
      testID="jobs-list"
      style={own.screen}
      contentContainerStyle={own.content}
      data={shown}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      // A screenful first, then a few rows a task ahead of the scroll: no task long enough to
      // hold up a touch (the jobs bench counts them).
      initialNumToRender={10}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={40}
      windowSize={5}
    />
  );
}

const NO_ROWS: readonly JobRow[] = [];

/** One job of the list: its name, its number of entries, when it last changed. */
const JobRowItem = memo(function JobRowItem({
  row,
  n,
  texts,
  language,
  onOpen,
}: {
  row: JobRow;
  n: number;
  texts: Texts;
  language: string;
  onOpen: (row: JobRow) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const own = useThemedStyles(makeOwnStyles);
  return (
    <Pressable
      testID={`job-${n}`}
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={({ pressed }) => [styles.item, own.rowItem, pressed && styles.itemPressed]}
    >
      <Text style={styles.itemMain}>{row.name}</Text>
      <Text style={styles.muted}>
        {entriesText(texts, row.count)} ·{" "}
        {fillText(texts.jobs_changed, { time: shortTime(row.changedAt, language) })}
      </Text>
    </Pressable>
  );
});

/** The route's parameters that open one job: its id, its name as the header's title. */
function jobParams(row: { id: string; name: string }) {
  return { name: "", title: row.name, job: row.id };
}

function JobView({ id }: { id: string }) {
  const texts = useTexts(keepStrings);
  const styles = useThemedStyles(makeStyles);
  const own = useThemedStyles(makeOwnStyles);
  const navigation = useNavigation<Nav>();
  const job = useJob(id);
  const [said, setSaid] = useState<string | undefined>(undefined);
  const [renaming, setRenaming] = useState<string | undefined>(undefined);
  const language = keepStrings.getLanguage();
  const name = job?.name;
  const entries = useDeferredValue(job?.entries ?? NO_ENTRIES, NO_ENTRIES);

  useLayoutEffect(() => {
    if (name !== undefined) navigation.setOptions({ title: name });
  }, [navigation, name]);

  const report = (outcome: KeptOutcome) =>
    setSaid(outcome.ok ? undefined : problemText(texts, outcome.problem));

  if (job === undefined) {
    return (
      <View style={[own.screen, own.content]}>
        <Text style={styles.muted}>{texts.jobs_loading}</Text>
      </View>
    );
  }
  if (job === null) {
    return (
      <View style={[own.screen, own.content]}>
        <Text testID="job-gone" style={styles.text}>
          {texts.keep_gone}
        </Text>
        <UndoBar texts={texts} />
      </View>
    );
  }

  async function deleteJob(deleted: Job) {
    const outcome = await keptStore.removeJob(deleted.id);
    report(outcome);
    offerUndo(fillText(texts.jobs_deleted, { name: deleted.name }), () => {
      void keptStore.restoreJob(deleted);
    });
    if (navigation.canGoBack()) navigation.goBack();
  }

  function openEntry(entry: KeptEntry) {
    const { route, bend } = entryRoute(entry);
    if (!navigation.getState()?.routeNames.includes(route)) return;
    openEntryLater(entry);
    navigation.dispatch(
      StackActions.push(route, { name: "", title: "", ...(bend === undefined ? {} : { bend }) }),
    );
  }

  const header = (
    <View style={[own.column, own.headerGap]}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {job.name}
      </Text>
      {renaming === undefined ? (
        <View style={styles.row}>
          <KeepButton
            testID="job-rename"
            title={texts.jobs_rename}
            label={texts.jobs_renameJob}
            onPress={() => setRenaming(job.name)}
          />
          <KeepButton
            testID="job-delete"
            title={texts.jobs_delete}
            label={texts.jobs_deleteJob}
            onPress={() => void deleteJob(job)}
          />
        </View>
      ) : (
        <NameEditor
          testID="job-rename"
          label={texts.jobs_renameJob}
          value={renaming}
          texts={texts}
          onChange={setRenaming}
          onSave={async () => {
            const typed = renaming.trim();
            setRenaming(undefined);
            if (typed !== "" && typed !== job.name)
              report(await keptStore.renameJob(job.id, typed));
          }}
          onCancel={() => setRenaming(undefined)}
        />
      )}
      <JobActions job={job} />
      <KeptNoticeText />
      {said === undefined ? null : (
        <Text testID="keep-error" role="alert" style={styles.notice}>
          {said}
        </Text>
      )}
      <UndoBar texts={texts} />
      {job.entries.length === 0 ? (
        <Text testID="job-empty" style={styles.muted}>
          {texts.jobs_noEntries}
        </Text>
      ) : null}
    </View>
  );

  return (
    <FlatList
      testID="job-entries"
      style={own.screen}
      contentContainerStyle={own.content}
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item, index }) => (
        <JobEntry
          entry={item}
          n={index + 1}
          texts={texts}
          language={language}
          onOpen={() => openEntry(item)}
          onRename={async (title) => report(await keptStore.renameEntry(job.id, item.id, title))}
          onDelete={async () => {
            report(await keptStore.removeEntry(job.id, item.id));
            offerUndo(texts.jobs_entryDeleted, () => {
              void keptStore.restoreEntry(job.id, item, index);
            });
          }}
        />
      )}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={40}
      windowSize={5}
    />
  );
}

/** The calculator's name in the current language, else as kept. */
function calculatorTitle(entry: KeptEntry, texts: Texts): string {
  const key = entry.summary?.titleKey;
  if (key !== undefined && key in texts) return (texts as Record<string, string>)[key] ?? "";
  return entry.summary?.title ?? entry.calculator;
}

function JobEntry({
  entry,
  n,
  texts,
  language,
  onOpen,
  onRename,
  onDelete,
}: {
  entry: KeptEntry;
  n: number;
  texts: Texts;
  language: string;
  onOpen: () => void;
  onRename: (title: string) => void;
  onDelete: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const own = useThemedStyles(makeOwnStyles);
  const [renaming, setRenaming] = useState<string | undefined>(undefined);
  const title = calculatorTitle(entry, texts);
  return (
    <View style={[own.column, own.entry]}>
      <EntryButton
        testID={`job-entry-${n}`}
        entry={entry}
        language={language}
        heading={entry.title === undefined ? title : `${entry.title} — ${title}`}
        onPress={onOpen}
      />
      {renaming === undefined ? (
        <View style={styles.row}>
          <KeepButton
            testID={`job-entry-rename-${n}`}
            compact
            title={texts.jobs_rename}
            label={`${texts.jobs_renameEntry}: ${title}`}
            onPress={() => setRenaming(entry.title ?? "")}
          />
          <KeepButton
            testID={`job-entry-delete-${n}`}
            compact
            title={texts.jobs_delete}
            label={`${texts.jobs_delete}: ${title}`}
            onPress={onDelete}
          />
        </View>
      ) : (
        <NameEditor
          testID={`job-entry-rename-${n}`}
          label={texts.jobs_renameEntry}
          value={renaming}
          texts={texts}
          onChange={setRenaming}
          onSave={() => {
            const typed = renaming.trim();
            setRenaming(undefined);
            if (typed !== (entry.title ?? "")) onRename(typed);
          }}
          onCancel={() => setRenaming(undefined)}
        />
      )}
    </View>
  );
}

/** A name being typed: the field (`<id>-name`), Save (`<id>-save`) and Cancel. */
function NameEditor({
  testID,
  label,
  value,
  texts,
  onChange,
  onSave,
  onCancel,
}: {
  testID: string;
  label: string;
  value: string;
  texts: Texts;
  onChange: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.panelGap}>
      <KeepField
        testID={`${testID}-name`}
        label={label}
        value={value}
        onChangeText={onChange}
        onSubmit={onSave}
        autoFocus
      />
      <View style={styles.row}>
        <KeepButton testID={`${testID}-save`} main title={texts.jobs_save} onPress={onSave} />
        <KeepButton testID={`${testID}-cancel`} title={texts.keep_cancel} onPress={onCancel} />
      </View>
    </View>
  );
}

/** The last deletion's words with its Undo (`job-undo`), while it can be undone. */
function UndoBar({ texts }: { texts: Texts }) {
  const styles = useThemedStyles(makeStyles);
  const own = useThemedStyles(makeOwnStyles);
  const offered = useSyncExternalStore(subscribeUndo, undoOnOffer, undoOnOffer);
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {offered === undefined ? null : (
        <View style={[styles.row, own.undo]}>
          <Text style={[styles.text, styles.fill]}>{offered.text}</Text>
          <KeepButton testID="job-undo" compact main title={texts.jobs_undo} onPress={runUndo} />
        </View>
      )}
    </View>
  );
}

const makeOwnStyles = (t: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.colors.background },
    content: { padding: 16 },
    column: { ...columnStyle },
    headerGap: { gap: 10, marginBottom: 8 },
    rowItem: { ...columnStyle },
    entry: { gap: 6, marginBottom: 10 },
    undo: {
      padding: 8,
      borderRadius: 6,
      backgroundColor: t.colors.buttonLight,
      fontSize: rem(16),
    },
  });
