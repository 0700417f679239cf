import { useCallback, useLayoutEffect, useReducer, useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { appConfig } from "../base/appConfig";
import { BenderSection } from "../bending/bender/BenderSection";
import { AppConstants } from "../common/AppConstants";
import { AppButton } from "../common/components/AppButton";
import { columnStyle } from "../common/components/column";
import { Dropdown, type DropdownOption } from "../common/components/Dropdown";
import { useStacked } from "../common/components/LabeledRow";
import { rem } from "../common/components/scale";
import { SwitchField } from "../common/components/SwitchField";
import { useScreenHeader } from "../common/components/useScreenHeader";
import { setKeepAwake, useKeepAwakeSetting } from "../common/keepAwake/useKeepAwakeSetting";
import { type Theme, useThemedStyles } from "../common/themeContext";
import { THEME_SETTINGS, type ThemeSetting } from "../common/themeSetting";
import { parseUnitSystem, UNIT_SYSTEMS, type UnitSystem } from "../common/units/unitSystem";
import { setCodeEdition, useCodeEdition } from "../common/useCodeEdition";
import { setThemeSetting, useThemeSetting } from "../common/useThemeSetting";
import { setUnits, useUnits } from "../common/useUnits";
import { resolveLanguage, storedLanguage } from "../i18n/languageRule";
import { LANGUAGES } from "../i18n/languages.mjs";
import { noteStoredLanguage } from "../i18n/languageState";
import { prepareLanguage } from "../i18n/languageTexts";
import type { LanguageCode } from "../i18n/LocalizedStrings";
import { createStrings } from "../i18n/strings";
import { settingsTexts } from "../i18n/texts/settings";
import { CODE_EDITIONS, parseCodeEdition } from "../nec/edition";
import { openInBrowser } from "../platform/browser";
import { logError, logInfo } from "../platform/log";
import { composeMail } from "../platform/mail";
import { readValue, removeValue, writeValue } from "../platform/storage";

/** The settings screen's strings object, kept for the life of the app. */
export const strings = createStrings();

const PHONE_SETTING = "phoneSetting";

/** The language choices; their labels are the same in every language. */
export const languageOptions: readonly DropdownOption[] = [
  { label: "Use phone setting", value: PHONE_SETTING },
  ...LANGUAGES.map((language) => ({ label: language.name, value: language.code })),
];

/** The text key of each theme choice's label. */
const themeLabelKey = {
  system: "settings_themeSystem",
  light: "settings_themeLight",
  dark: "settings_themeDark",
  sun: "settings_themeSun",
} as const satisfies Record<ThemeSetting, keyof (typeof settingsTexts)["en"]>;

/** Choices in their order, each labelled in `language` by the text its key names. */
function labelled<V extends string>(
  values: readonly V[],
  labelKey: Readonly<Record<V, keyof (typeof settingsTexts)["en"]>>,
  language: keyof typeof settingsTexts,
): DropdownOption[] {
  return values.map((value) => ({ label: settingsTexts[language][labelKey[value]], value }));
}

/** The theme choices, labelled in `language`. */
export function themeOptions(language: keyof typeof settingsTexts): DropdownOption[] {
  return labelled(THEME_SETTINGS, themeLabelKey, language);
}

/** The NEC editions, each labelled by its year (the same in every language). */
export const codeEditionOptions: readonly DropdownOption[] = CODE_EDITIONS.map((edition) => ({
  label: `NEC ${edition}`,
  value: edition,
}));

/** The text key of each system of units' label. */
const unitsLabelKey = {
  imperial: "settings_unitsImperial",
  metric: "settings_unitsMetric",
} as const satisfies Record<UnitSystem, keyof (typeof settingsTexts)["en"]>;

/** The systems of units, labelled in `language`. */
export function unitsOptions(language: keyof typeof settingsTexts): DropdownOption[] {
  return labelled(UNIT_SYSTEMS, unitsLabelKey, language);
}

/** The contact mail as the composer opens it. */
export const contactDraft = {
  to: appConfig.supportEmail,
  subject: "About Tarvik",
  body: "Hi, I have a question...",
} as const;

/** The settings: interface language, keep-awake, the terms page, contact by e-mail, the bender. */
export default function SettingScreen() {
  const styles = useThemedStyles(makeStyles);
  useScreenHeader();
  const stacked = useStacked(100);
  const [languageSelection, setLanguageSelection] = useState(PHONE_SETTING);
  // The texts' language by the rule before the first draw (the store's read below confirms it).
  useState(() => strings.followRule());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Once the user has picked, a stored choice that arrives late must not undo the pick.
  const picked = useRef(false);
  // Whether the store refused the last pick (it then holds for the session only).
  const [notSaved, setNotSaved] = useState(false);
  // The language picked last whose texts could not be had (offline, not kept on the device).
  const [cannotShow, setCannotShow] = useState<LanguageCode | null>(null);
  const lastPick = useRef(0);
  const keepAwake = useKeepAwakeSetting();
  const themeSetting = useThemeSetting();
  // Whether the store refused the last theme picked, as for the language.
  const [themeNotSaved, setThemeNotSaved] = useState(false);
  const lastThemePick = useRef(0);
  const codeEdition = useCodeEdition();
  // Whether the store refused the last edition picked, as for the theme.
  const [editionNotSaved, setEditionNotSaved] = useState(false);
  const lastEditionPick = useRef(0);
  const units = useUnits();
  // Whether the store refused the last system of units picked, as for the edition.
  const [unitsNotSaved, setUnitsNotSaved] = useState(false);
  const lastUnitsPick = useRef(0);

  /**
   * Sets the picker and the screen's texts to a value, and stores or removes the choice; gives
   * whether the store kept it.
   */
  const onValueChange1 = useCallback((value: string): Promise<boolean> => {
    setLanguageSelection(value);
    let saved: Promise<boolean>;
    if (value === PHONE_SETTING) {
      saved = removeValue(AppConstants.LANGUAGE_SETTING_KEY);
      strings.setLanguage(strings.getInterfaceLanguage());
      logInfo("Interface Language" + strings.getInterfaceLanguage());
    } else {
      saved = writeValue(AppConstants.LANGUAGE_SETTING_KEY, value);
      strings.setLanguage(value);
    }
    // The screens opened from now on take what the store kept (a refused write changed nothing).
    void saved.then((ok) => {
      if (ok) noteStoredLanguage(value === PHONE_SETTING ? null : value);
    });
    redraw();
    return saved;
  }, []);

  /**
   * Loads the stored choice into the picker and the texts, read by the same rule as every
   * screen: a stored "ES", "es-ES" or "zh_TW" shows as its language (and is written back as its
   * code), an empty or unknown value as the phone's setting, which the app then follows.
   */
  const getData = useCallback(
    () =>
      readValue(AppConstants.LANGUAGE_SETTING_KEY).then((read) => {
        if (picked.current) return;
        if (!read.ok) {
          // The store has logged the error; go on in the device's language.
          setLanguageSelection(PHONE_SETTING);
          strings.setLanguage(strings.getInterfaceLanguage());
          redraw();
          return;
        }
        noteStoredLanguage(read.value);
        if (read.value === null) {
          // Nothing stored: the texts are the device's language, as the rule gives it.
          const before = strings.getLanguage();
          strings.followRule();
          if (strings.getLanguage() !== before) redraw();
          return;
        }
        logInfo(read.value);
        const language = storedLanguage(read.value);
        if (language !== null) {
          void onValueChange1(language);
        } else {
          setLanguageSelection(PHONE_SETTING);
          strings.setLanguage(strings.getInterfaceLanguage());
          redraw();
        }
      }),
    [onValueChange1],
  );

  // Started before the screen is first painted.
  useLayoutEffect(() => {
    void getData();
    logInfo("Interface Language: " + strings.getInterfaceLanguage());
  }, [getData]);

  const onPick = (value: string) => {
    picked.current = true;
    const pick = ++lastPick.current;
    setNotSaved(false);
    setCannotShow(null);
    // The language's texts first (fetched, and kept for use offline): one that cannot be had
    // says so, and the screen and the app stay in the language they have.
    const language =
      value === PHONE_SETTING
        ? resolveLanguage(strings.getInterfaceLanguage())
        : resolveLanguage(value);
    void prepareLanguage(language).then((ready) => {
      if (pick !== lastPick.current) return;
      if (!ready) {
        setCannotShow(language);
        return;
      }
      void onValueChange1(value).then((saved) => {
        if (pick === lastPick.current) setNotSaved(!saved);
      });
    });
  };

  /** Hands the terms page to the browser, outside the app. */
  const openTermsInBrowser = () => {
    openInBrowser(AppConstants.terms_url).catch((error: unknown) =>
      logError("Couldn't load page", error),
    );
  };

  /** Opens the e-mail composer with the contact mail; its outcome is not inspected. */
  const contactUsButtonClicked = () => {
    composeMail(contactDraft).catch((error: unknown) => logError(error));
  };

  const onPickTheme = (value: string) => {
    const pick = ++lastThemePick.current;
    setThemeNotSaved(false);
    void setThemeSetting(THEME_SETTINGS.find((s) => s === value) ?? "system").then((saved) => {
      if (pick === lastThemePick.current) setThemeNotSaved(!saved);
    });
  };

  const onPickEdition = (value: string) => {
    const pick = ++lastEditionPick.current;
    setEditionNotSaved(false);
    void setCodeEdition(parseCodeEdition(value)).then((saved) => {
      if (pick === lastEditionPick.current) setEditionNotSaved(!saved);
    });
  };

  const onPickUnits = (value: string) => {
    const pick = ++lastUnitsPick.current;
    setUnitsNotSaved(false);
    void setUnits(parseUnitSystem(value)).then((saved) => {
      if (pick === lastUnitsPick.current) setUnitsNotSaved(!saved);
    });
  };

  const settingTexts = settingsTexts[strings.getLanguage()];
  const keepAwakeLabel = settingTexts.settings_keepAwake;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ChoiceSetting
        styles={styles}
        stacked={stacked}
        label={strings.settingScreen_setting_language}
        testID="languageSelection"
        prompt="Select the language:"
        options={languageOptions}
        selected={languageSelection}
        onPick={onPick}
        noteTestID={cannotShow !== null ? "language-offline" : "language-not-saved"}
        note={
          cannotShow !== null
            ? settingTexts.settings_languageOffline.replace(
                "{language}",
                LANGUAGES.find((l) => l.code === cannotShow)?.name ?? cannotShow,
              )
            : notSaved
              ? settingTexts.settings_languageNotSaved
              : undefined
        }
      />
      <ChoiceSetting
        styles={styles}
        stacked={stacked}
        label={settingTexts.settings_theme}
        testID="themeSelection"
        options={themeOptions(strings.getLanguage())}
        selected={themeSetting}
        onPick={onPickTheme}
        noteTestID="theme-not-saved"
        note={themeNotSaved ? settingTexts.settings_themeNotSaved : undefined}
      />
      <ChoiceSetting
        styles={styles}
        stacked={stacked}
        label={settingTexts.settings_codeEdition}
        testID="codeEdition"
        options={codeEditionOptions}
        selected={codeEdition}
        onPick={onPickEdition}
        hint={settingTexts.settings_codeEditionHint}
        noteTestID="code-edition-not-saved"
        note={editionNotSaved ? settingTexts.settings_codeEditionNotSaved : undefined}
      />
      <ChoiceSetting
        styles={styles}
        stacked={stacked}
        label={settingTexts.settings_units}
        testID="units"
        options={unitsOptions(strings.getLanguage())}
        selected={units}
        onPick={onPickUnits}
        hint={settingTexts.settings_unitsHint}
        noteTestID="units-not-saved"
        note={unitsNotSaved ? settingTexts.settings_unitsNotSaved : undefined}
      />
      <View style={styles.row}>
        <Text style={[styles.label, styles.switchLabel]}>{keepAwakeLabel}</Text>
        <SwitchField
          testID="keepAwake"
          accessibilityLabel={keepAwakeLabel}
          value={keepAwake.on}
          onValueChange={(on) => void setKeepAwake(on)}
        />
      </View>
      <View style={styles.row}>
        <AppButton
          testID="terms"
          title={strings.setting_terms}
          onPress={openTermsInBrowser}
          mainAction={false}
        />
      </View>
      <View style={styles.row}>
        <AppButton
          testID="contact"
          title={strings.setting_contactUs}
          onPress={contactUsButtonClicked}
          mainAction={false}
        />
      </View>
      <BenderSection language={strings.getLanguage()} />
    </ScrollView>
  );
}

/**
 * One choice of the settings: its label and picker (side by side, or stacked on a narrow
 * screen), a hint under it, and the note that the device did not keep it, in a polite live
 * region kept in place while empty so that a screen reader hears the note when it comes.
 */
function ChoiceSetting({
  styles,
  stacked,
  label,
  testID,
  prompt,
  options,
  selected,
  onPick,
  hint,
  noteTestID,
  note,
}: {
  styles: ReturnType<typeof makeStyles>;
  stacked: boolean;
  label: string;
  testID: string;
  prompt?: string;
  options: readonly DropdownOption[];
  selected: string;
  onPick: (value: string) => void;
  hint?: string;
  noteTestID: string;
  note: string | undefined;
}) {
  return (
    <View>
      <View style={stacked ? styles.stacked : styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Dropdown
          testID={testID}
          accessibilityLabel={label}
          prompt={prompt ?? label}
          options={options}
          selectedValue={selected}
          onValueChange={onPick}
        />
      </View>
      {hint === undefined ? null : <Text style={styles.hint}>{hint}</Text>}
      <Text
        testID={noteTestID}
        style={note === undefined ? undefined : styles.note}
        aria-live="polite"
      >
        {note ?? ""}
      </Text>
    </View>
  );
}

const makeStyles = ({ colors, sun }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { padding: 16, gap: 16, ...columnStyle },
    row: { flexDirection: "row", alignItems: "center", gap: 12 },
    stacked: { flexDirection: "column", alignItems: "stretch", gap: 6 },
    label: {
      fontSize: rem(18),
      fontWeight: sun ? "600" : "400",
      color: colors.text,
      flexShrink: 0,
    },
    switchLabel: { flex: 1 },
    note: { marginTop: 8, fontSize: rem(16), color: colors.text },
    hint: { marginTop: 6, fontSize: rem(15), color: colors.text },
  });
