import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { type KeepAs, type KeptEntry } from "../base/keptEntry";
import { BenderInUse } from "../bending/bender/BenderInUse";
import { benderOf } from "../bending/bender/benderSetting";
import { currentBenderSetting, useBender } from "../bending/bender/useBender";
import { withDesignator } from "../bending/bendTables";
import { TAKE_UP_SIZE_OPTIONS, TAKE_UP_TYPE_OPTIONS } from "../bending/ninety/takeUpConduit";
import { AppButton } from "../common/components/AppButton";
import { CalculateResetButtons } from "../common/components/ButtonRow";
import { Dropdown } from "../common/components/Dropdown";
import { NumericField } from "../common/components/NumericField";
import { ResultCard } from "../common/components/ResultCard";
import { ResultRow } from "../common/components/ResultRow";
import { rem } from "../common/components/scale";
import { SwitchField } from "../common/components/SwitchField";
import { useScreenHeader } from "../common/components/useScreenHeader";
import { WorkingPanel } from "../common/components/WorkingPanel";
import { useKeepScreenOn } from "../common/keepAwake/useKeepScreenOn";
import { COLUMN_MAX } from "../common/theme";
import type { Theme } from "../common/themeContext";
import { useThemedStyles } from "../common/themeContext";
import { unitsNow } from "../common/useUnits";
import { fillText } from "../common/working";
import type { DescribingCalculator } from "../form/keptDescribe";
import { createStrings } from "../i18n/strings";
import { bendWorkingTexts } from "../i18n/texts/bendWorking";
import { diagramTexts } from "../i18n/texts/diagram";
import { stickTexts } from "../i18n/texts/stick";
import { useTexts } from "../i18n/useTexts";
import { entryShareText, keptLimits, pendingEntryFor, settlePendingEntry } from "../kept";
import { useKeepAs } from "../kept/keptTools";
import { KeepBar, keptStore, ShareButton } from "../kept/ui";
import { logSelectContent } from "../platform/analytics";
import { dismissKeyboard } from "../platform/keyboard";
import { FilledField, StickBendCard, StickField } from "./StickBendCard";
import { newBend, STICK_BENDS } from "./stickBends";
import {
  benderChoiceOf,
  describeStick,
  describeStickEntry,
  markText,
  pictureWords,
  stickAnswer,
  stickOfInputs,
} from "./stickEntry";
import { layOutStick, type StickLayout } from "./stickLayout";
import {
  DEFAULT_LENGTH,
  emptyStickIn,
  FIRST_STICK_BEND,
  METRIC_DEFAULT_LENGTH,
  moveBend,
  type Stick,
  STICK_BEND_TYPES,
  type StickBend,
  type StickBendType,
} from "./stickModel";
import { StickPicture } from "./StickPicture";
import { MAX_BENDS } from "./storedStick";
import { useStoredStick } from "./useStoredStick";

/** The screen's strings object: the stick's texts and the bends' own. */
export const strings = createStrings(bendWorkingTexts, diagramTexts, stickTexts);

/**
 * How a kept stick is said in a job's text and printed page: laid out again for the bender in use
 * (its setting is read first: `ready`).
 */
export const shareable: DescribingCalculator = {
  describe: (entry, language) =>
    describeStickEntry(entry, language, benderOf(currentBenderSetting())),
};

/** Read before a kept stick is said: it is laid out for the bender in use. */
export { loadBender as ready } from "../bending/bender/useBender";

/** A kept answer shown again, and its stick. */
type Reopened = { entry: KeptEntry; stick: Stick };

/** The entry a job opened this screen with, and its stick when it holds a whole one. */
function openedEntry(
  keepAs: KeepAs | undefined,
): { entry: KeptEntry; stick: Stick | undefined } | undefined {
  const entry = keepAs === undefined ? undefined : pendingEntryFor(keepAs);
  return entry === undefined ? undefined : { entry, stick: stickOfInputs(entry.inputs) };
}

/**
 * The stick: one piece of conduit and its bends in order. Calculate lays the marks out from the
 * bends' own rules; the stick is kept on the device at every change.
 */
export default function StickScreen() {
  useScreenHeader();
  // Where its answers are kept: the stick's tool, as the tool list names it.
  const keepAs = useKeepAs();
  // Bending from the list with the phone on the bench: the screen stays on while it is in front.
  useKeepScreenOn(useIsFocused());
  const texts = useTexts(strings);
  const language = strings.getLanguage();
  const styles = useThemedStyles(makeStyles);
  // A job's entry opened on this screen shows its stick in place of the one kept on the device.
  const [opened] = useState(() => openedEntry(keepAs));
  useEffect(() => settlePendingEntry(opened?.entry), [opened]);
  const kept = useStoredStick(opened?.stick);
  const bender = useBender();
  const { stick, calculated, save, show } = kept;
  // A stick keeps the units it was typed in; a fresh one is typed in the units chosen.
  const metric = stick.units === "metric";
  // The marks shown: those of the last Calculate, or (null: none pressed yet on this screen)
  // those of the kept stick when they were on screen as it was left.
  const [own, setLayout] = useState<StickLayout | undefined | null>(null);
  // A kept answer shown again (from a job or the history), laid out with today's rules.
  const [reopened, setReopened] = useState<Reopened | undefined>(() =>
    opened?.stick === undefined ? undefined : { entry: opened.entry, stick: opened.stick },
  );
  const [addType, setAddType] = useState<StickBendType>(FIRST_STICK_BEND);
  const { restored } = kept;
  const restoredLayout = useMemo(
    () => (restored?.calculated === true ? layOutStick(restored.stick, bender) : undefined),
    [restored, bender],
  );
  const reopenedLayout = useMemo(
    () => (reopened === undefined ? undefined : layOutStick(reopened.stick, bender)),
    [reopened, bender],
  );
  const layout = reopened !== undefined ? reopenedLayout : own === null ? restoredLayout : own;
  // The answer shown as history and jobs keep it: that of the last Calculate, of the entry shown
  // again, or of the marks kept on the device as the screen was left.
  const [made, setMade] = useState<{ id: string; savedAt: number } | undefined>(undefined);
  const [restoredMade] = useState(() => ({ id: keptStore.newId(), savedAt: Date.now() }));
  const made1 = reopened !== undefined ? reopened.entry : own === null ? restoredMade : made;

  const latest = useRef(stick);
  useLayoutEffect(() => {
    latest.current = stick;
  });
  const change = useCallback(
    (next: Stick) => {
      latest.current = next;
      save(next, false);
    },
    [save],
  );
  const setBend = useCallback(
    (k: number, bend: StickBend) => {
      const s = latest.current;
      change({ ...s, bends: s.bends.map((b, i) => (i === k - 1 ? bend : b)) });
    },
    [change],
  );
  const onMove = useCallback(
    (k: number, by: -1 | 1) => {
      const s = latest.current;
      change({ ...s, bends: moveBend(s.bends, k - 1, by) });
    },
    [change],
  );
  const onRemove = useCallback(
    (k: number) => {
      const s = latest.current;
      change({ ...s, bends: s.bends.filter((_, i) => i !== k - 1) });
    },
    [change],
  );

  /**
   * Shows a stick's marks as laid out now (Calculate, or a flip while marks show); marks that lay
   * out go to the history.
   */
  function showLaidOut(s: Stick, next: StickLayout) {
    setReopened(undefined);
    setLayout(next);
    latest.current = s;
    save(s, next.ok);
    if (!next.ok || keepAs === undefined) return;
    const entry = stickAnswer({
      keepAs,
      stick: s,
      layout: next,
      texts,
      language,
      id: keptStore.newId(),
      savedAt: Date.now(),
      bender,
    });
    setMade({ id: entry.id, savedAt: entry.savedAt });
    if (fits(entry)) void keptStore.addToHistory(keepAs, entry);
  }

  function onPressCalculate() {
    dismissKeyboard();
    const s = latest.current;
    const next = layOutStick(s, bender);
    showLaidOut(s, next);
    void logSelectContent({ content_type: "onPressCalculate", item_id: "Stick" });
  }
  const calculate = useRef(onPressCalculate);
  useLayoutEffect(() => {
    calculate.current = onPressCalculate;
  });
  const onSubmit = useCallback(() => calculate.current(), []);

  function onPressReset() {
    setReopened(undefined);
    setLayout(undefined);
    change(emptyStickIn(unitsNow()));
  }

  // A kept answer chosen from the history: its stick, laid out with today's rules.
  const choose = useRef<(entry: KeptEntry) => void>(() => undefined);
  useLayoutEffect(() => {
    choose.current = (entry) => {
      const s = stickOfInputs(entry.inputs);
      if (s === undefined) return;
      latest.current = s;
      show(s, true);
      setReopened({ entry, stick: s });
    };
  });
  const onChoose = useCallback((entry: KeptEntry) => choose.current(entry), []);

  function onFlip(flip: boolean) {
    const next = { ...latest.current, flip };
    // Flipping measures the same marks from the other end: shown at once when marks are shown.
    if (layout !== undefined && calculated) showLaidOut(next, layOutStick(next, bender));
    else change(next);
  }

  const errors: Record<string, string> = {};
  if (layout !== undefined && !layout.ok)
    for (const [name, key] of Object.entries(layout.errors)) errors[name] = texts[key];
  const stale = layout?.ok === true && !calculated;
  const cannot = layout !== undefined && !layout.ok && layout.cannot === true;
  const words = useMemo(() => pictureWords(texts), [texts]);
  const answer = useMemo(
    () =>
      layout?.ok !== true || stale || made1 === undefined || keepAs === undefined
        ? undefined
        : stickAnswer({
            keepAs,
            stick,
            layout,
            texts,
            language,
            id: made1.id,
            savedAt: made1.savedAt,
            bender,
          }),
    [layout, stale, stick, texts, language, made1, bender, keepAs],
  );
  const tooBig = answer !== undefined && !fits(answer);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>
        <BenderInUse texts={texts} />
        {kept.problem === undefined ? null : (
          <Text testID="stick-stored" role="alert" style={styles.warning}>
            {texts.st_stored}
          </Text>
        )}
        <StickField label={texts.radius_conduitType} error={undefined} errorID="">
          <Dropdown
            testID="stick-conduitType"
            accessibilityLabel={texts.radius_conduitType}
            options={TAKE_UP_TYPE_OPTIONS}
            selectedValue={stick.conduitType}
            onValueChange={(v) => change({ ...latest.current, conduitType: v })}
            prompt={texts.radius_conduitType}
          />
        </StickField>
        <StickField label={texts.radius_tradeSize} error={undefined} errorID="">
          <Dropdown
            testID="stick-tradeSize"
            accessibilityLabel={texts.radius_tradeSize}
            options={
              metric
                ? TAKE_UP_SIZE_OPTIONS.map((o) => ({ ...o, label: withDesignator(o.label) }))
                : TAKE_UP_SIZE_OPTIONS
            }
            selectedValue={stick.tradeSize}
            onValueChange={(v) => change({ ...latest.current, tradeSize: v })}
            prompt={texts.radius_tradeSize}
          />
        </StickField>
        <StickField label={texts.st_length} error={errors.length} errorID="error-stick-length">
          <FilledField
            filled={metric ? METRIC_DEFAULT_LENGTH : DEFAULT_LENGTH}
            testID="stick-length"
            accessibilityLabel={texts.st_length}
            value={stick.length}
            onChangeText={(v) => change({ ...latest.current, length: v })}
            placeholder={metric ? texts.st_metresPlaceholder : texts.offset_Inches}
            onSubmitEditing={onSubmit}
            length
            {...(metric ? { lengthUnit: "m" as const } : {})}
          />
        </StickField>
        {stick.bends.map((b, i) => (
          <StickBendCard
            key={i}
            k={i + 1}
            bend={b}
            previous={stick.bends[i - 1]?.type}
            last={i === stick.bends.length - 1}
            texts={texts}
            errors={errors}
            onChange={setBend}
            onMove={onMove}
            onRemove={onRemove}
            onSubmit={onSubmit}
            metric={metric}
          />
        ))}
        <View style={styles.add}>
          <StickField label={texts.st_addType} error={undefined} errorID="">
            <Dropdown
              testID="stick-add-type"
              accessibilityLabel={texts.st_addType}
              options={STICK_BEND_TYPES.map((t) => ({
                value: t,
                label: texts[STICK_BENDS[t].titleKey],
              }))}
              selectedValue={addType}
              onValueChange={(v) => {
                const t = STICK_BEND_TYPES.find((x) => x === v);
                if (t !== undefined) setAddType(t);
              }}
              prompt={texts.st_addType}
            />
          </StickField>
          <View style={styles.addButton}>
            <AppButton
              testID="stick-add"
              title={texts.st_add}
              variant="light"
              onPress={() => {
                const s = latest.current;
                // No more than the kept record takes, so a stick on screen is always one kept.
                if (s.bends.length >= MAX_BENDS) return;
                change({ ...s, bends: [...s.bends, newBend(addType)] });
              }}
            />
          </View>
        </View>
        {stick.bends.length >= MAX_BENDS ? (
          <Text testID="stick-full" role="status" style={styles.full}>
            {fillText(texts.st_full, { count: String(MAX_BENDS) })}
          </Text>
        ) : null}
        <StickField label={texts.st_tail} error={errors.tail} errorID="error-stick-tail">
          <NumericField
            testID="stick-tail"
            accessibilityLabel={texts.st_tail}
            value={stick.tail}
            onChangeText={(v) => change({ ...latest.current, tail: v })}
            placeholder={texts.st_tailPlaceholder}
            onSubmitEditing={onSubmit}
            length
            {...(metric ? { lengthUnit: "mm" as const } : {})}
          />
        </StickField>
        <View style={styles.switchRow}>
          <Text style={styles.label}>{texts.st_flip}</Text>
          <SwitchField
            testID="stick-flip"
            accessibilityLabel={texts.st_flip}
            value={stick.flip}
            onValueChange={onFlip}
          />
        </View>
        <CalculateResetButtons
          gap={12}
          calculateTitle={texts.offset_button_calculate}
          resetTitle={texts.offset_button_reset}
          onCalculate={onPressCalculate}
          onReset={onPressReset}
        />
        {layout !== undefined && layout.warnings.length > 0 ? (
          <View
            testID="stick-warning"
            role="alert"
            style={[styles.warnings, cannot && styles.cannotPanel]}
          >
            {cannot ? (
              <>
                <Text testID="stick-cannot" role="heading" aria-level={2} style={styles.cannot}>
                  {texts.st_cannot}
                </Text>
                <Text style={[styles.warning, styles.impossible]}>{texts.st_cannotNote}</Text>
              </>
            ) : null}
            {layout.warnings.map((w, i) => (
              <Text
                key={i}
                style={[styles.warning, w.severity !== "unlikely" && styles.impossible]}
              >
                {w.bend === undefined
                  ? ""
                  : `${fillText(texts.st_warn_inBend, { k: String(w.bend) })} `}
                {fillText(texts[w.key], w.values)}
              </Text>
            ))}
          </View>
        ) : null}
        <ResultCard style={styles.card} stale={stale}>
          {stale ? (
            <Text testID="results-stale" style={styles.stale}>
              {texts.form_resultsStale}
            </Text>
          ) : null}
          {layout?.ok === true ? (
            <>
              <Text role="heading" aria-level={2} style={styles.heading}>
                {stick.flip ? texts.st_marksHeadingFlipped : texts.st_marksHeading}
              </Text>
              {layout.marks.map((m) => (
                <View key={m.n} style={[styles.mark, stale && styles.markStale]}>
                  <Text
                    testID={`stick-mark-${m.n}`}
                    style={[styles.markText, stale && styles.markTextStale]}
                  >
                    {`${m.n}. `}
                    <Text style={styles.markDistance}>{m.shown}</Text>
                    {` — ${markText(m, texts)}`}
                  </Text>
                </View>
              ))}
              <ResultRow
                testID="stick-used"
                label={`${texts.st_used} `}
                value={layout.used}
                stale={stale}
              />
              <ResultRow
                testID="stick-left"
                label={`${texts.st_left} `}
                value={layout.left}
                stale={stale}
              />
              {layout.cut === undefined ? null : (
                <ResultRow
                  testID="stick-cut"
                  label={`${texts.st_cut} `}
                  value={layout.cut}
                  stale={stale}
                />
              )}
            </>
          ) : null}
        </ResultCard>
        {keepAs === undefined ? null : (
          <KeepBar keepAs={keepAs} answer={tooBig ? undefined : answer} onChoose={onChoose} />
        )}
        {tooBig ? (
          <Text testID="stick-not-kept" style={styles.warning}>
            {texts.st_notKept}
          </Text>
        ) : null}
        {/* What is done with the marks, while they are those of the stick as shown. */}
        {layout?.ok === true && !stale ? (
          <View style={styles.actions}>
            <ShareButton
              texts={texts}
              subject={texts.stick_screenTitle}
              getText={() =>
                entryShareText(describeStick(stick, layout, texts, benderChoiceOf(bender)), texts)
              }
            />
          </View>
        ) : null}
        {layout?.ok === true ? (
          <StickPicture
            input={layout.picture}
            label={texts.st_picture}
            words={words}
            wholeTitle={texts.st_whole}
            wholeLabel={texts.st_wholeLabel}
            bentTitle={texts.st_bentPart}
            bentLabel={texts.st_bentPartLabel}
            legend={[
              texts.st_legendEnd,
              ...(layout.usedIn > layout.picture.length ? [texts.st_legendCoupling] : []),
            ].join(" ")}
            brokenLegend={texts.st_legendBroken}
          />
        ) : null}
        <WorkingPanel lines={layout?.working} texts={texts} stale={stale} />
      </View>
    </ScrollView>
  );
}

/** Whether an answer is within what one kept entry may hold. */
function fits(entry: KeptEntry): boolean {
  return JSON.stringify(entry).length <= keptLimits.entryChars;
}

const makeStyles = (t: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: t.colors.background },
    content: { padding: 16, alignItems: "center" },
    column: { width: "100%", maxWidth: COLUMN_MAX, gap: 12 },
    add: { gap: 8 },
    full: { fontSize: rem(16), fontWeight: "600", color: t.colors.cautionText },
    actions: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
    addButton: { flexDirection: "row" },
    switchRow: { flexDirection: "row", alignItems: "center", gap: 10 },
    label: { flex: 1, fontSize: rem(17), color: t.colors.text },
    heading: { fontSize: rem(18), fontWeight: "700", color: t.colors.text },
    card: { gap: 8, marginTop: 8 },
    // Each mark a box as the totals under it are: in the sun a white box framed in black.
    mark: {
      backgroundColor: t.colors.resultCardBackground,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: 6,
      borderWidth: t.sun ? 2 : 0,
      borderColor: t.colors.resultText,
    },
    markStale: { backgroundColor: t.colors.staleBackground },
    markTextStale: { color: t.colors.staleText },
    markText: {
      fontSize: rem(t.sun ? 18 : 17),
      fontWeight: t.sun ? "700" : "400",
      color: t.colors.resultText,
    },
    markDistance: { fontSize: rem(t.sun ? 22 : 20), fontWeight: t.sun ? "900" : "700" },
    stale: { fontSize: rem(17), fontWeight: "700", color: t.colors.text },
    warnings: { gap: 6 },
    cannotPanel: {
      padding: 12,
      borderWidth: 2,
      borderColor: t.colors.dangerText,
      borderRadius: 8,
    },
    cannot: { fontSize: rem(19), fontWeight: "700", color: t.colors.dangerText },
    impossible: { color: t.colors.dangerText },
    warning: {
      fontSize: rem(16),
      lineHeight: rem(23),
      color: t.colors.cautionText,
      fontWeight: "600",
    },
  });
