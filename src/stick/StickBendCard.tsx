import { type ComponentProps, memo, type ReactNode, useRef } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { AppButton } from "../common/components/AppButton";
import { Dropdown } from "../common/components/Dropdown";
import { NumericField } from "../common/components/NumericField";
import { rem } from "../common/components/scale";
import { MIN_TOUCH } from "../common/theme";
import type { Theme } from "../common/themeContext";
import { useThemedStyles } from "../common/themeContext";
import { fillText } from "../common/working";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { STICK_BENDS, type StickKey } from "./stickBends";
import { DIRECTIONS, type StickBend, type StickBendType } from "./stickModel";

export type StickTexts = TextTable<StickKey | StringKey>;

/** A label above its control, and the words said under it when Calculate cannot read it. */
export function StickField({
  label,
  error,
  errorID,
  children,
}: {
  label: string;
  error: string | undefined;
  errorID: string;
  children: ReactNode;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
      {error === undefined ? null : (
        <Text testID={errorID} role="alert" style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * A length field that may show a filled-in value ("120", "0"): while it shows that value as it was
 * put there, the first key typed replaces it instead of being added to it.
 */
export function FilledField({
  filled,
  value,
  onChangeText,
  ...rest
}: ComponentProps<typeof NumericField> & { filled: string | undefined }) {
  // The text this field last gave; any other value came from outside (a reset, a kept stick).
  const own = useRef<string | undefined>(undefined);
  const change = (next: string) => {
    const replace =
      own.current !== value &&
      filled !== undefined &&
      filled !== "" &&
      value === filled &&
      next.length > value.length &&
      next.startsWith(value);
    const text = replace ? next.slice(value.length) : next;
    own.current = text;
    onChangeText(text);
  };
  return <NumericField {...rest} value={value} onChangeText={change} />;
}

/**
 * Moves the bend one place up or down the stick: an arrow in the bend's header, named in full
 * for a screen reader ("Move bend 2 up").
 */
function MoveButton({
  testID,
  label,
  arrow,
  onPress,
}: {
  testID: string;
  label: string;
  arrow: string;
  onPress: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.move, pressed && styles.pressed]}
    >
      <Text aria-hidden style={styles.arrow}>
        {arrow}
      </Text>
    </Pressable>
  );
}

type Props = {
  k: number;
  bend: StickBend;
  /** The bend before it, whose reference this one may be measured from. */
  previous: StickBendType | undefined;
  last: boolean;
  texts: StickTexts;
  errors: Readonly<Record<string, string>>;
  onChange: (k: number, bend: StickBend) => void;
  onMove: (k: number, by: -1 | 1) => void;
  onRemove: (k: number) => void;
  onSubmit: () => void;
  /** Its lengths are typed in millimetres (a stick typed in metric). */
  metric?: boolean;
};

/** One bend of the stick: its own inputs, where it sits, its direction, and move and remove. */
export const StickBendCard = memo(function StickBendCard({
  k,
  bend,
  previous,
  last,
  texts,
  errors,
  onChange,
  onMove,
  onRemove,
  onSubmit,
  metric = false,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const rules = STICK_BENDS[bend.type];
  const id = (name: string) => `stick-${k}-${name}`;
  const set = (patch: Partial<StickBend>) => onChange(k, { ...bend, ...patch });
  const setField = (name: string, value: string) =>
    set({ fields: { ...bend.fields, [name]: value } });
  const fromOptions = [
    { value: "end", label: texts.st_fromEnd },
    ...(previous === undefined
      ? []
      : [
          {
            value: "previous",
            label: fillText(texts.st_fromPrevious, {
              j: String(k - 1),
              ref: texts[STICK_BENDS[previous].refKey],
            }),
          },
        ]),
  ];
  return (
    <View testID={`stick-bend-${k}`} style={styles.card}>
      {/* The bend's number and name, and beside them the moves of the bend as a whole. */}
      <View style={styles.header}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          {fillText(texts[rules.headingKey], { k: String(k) })}
        </Text>
        {previous === undefined && last ? null : (
          <View style={styles.moves}>
            {previous === undefined ? null : (
              <MoveButton
                testID={id("up")}
                label={fillText(texts.st_upLabel, { k: String(k) })}
                arrow="↑"
                onPress={() => onMove(k, -1)}
              />
            )}
            {last ? null : (
              <MoveButton
                testID={id("down")}
                label={fillText(texts.st_downLabel, { k: String(k) })}
                arrow="↓"
                onPress={() => onMove(k, 1)}
              />
            )}
          </View>
        )}
      </View>
      {rules.fields.map((f) => (
        <StickField
          key={f.name}
          label={texts[f.label]}
          error={errors[`${k}-${f.name}`]}
          errorID={`error-${id(f.name)}`}
        >
          {f.kind === "picker" ? (
            <Dropdown
              testID={id(f.name)}
              accessibilityLabel={`${texts[f.label]} (${k})`}
              options={f.options}
              selectedValue={bend.fields[f.name] ?? ""}
              onValueChange={(v) => setField(f.name, v)}
              prompt={texts[f.label]}
            />
          ) : (
            <FilledField
              filled={rules.initial[f.name]}
              testID={id(f.name)}
              accessibilityLabel={`${texts[f.label]} (${k})`}
              value={bend.fields[f.name] ?? ""}
              onChangeText={(v) => setField(f.name, v)}
              placeholder={metric ? texts.bend_mmPlaceholder : texts[f.placeholder]}
              onSubmitEditing={onSubmit}
              length
              {...(metric ? { lengthUnit: "mm" as const } : {})}
            />
          )}
        </StickField>
      ))}
      {rules.atKey === undefined ? null : (
        <StickField
          label={texts[rules.atKey]}
          error={errors[`${k}-at`]}
          errorID={`error-${id("at")}`}
        >
          <FilledField
            filled="0"
            testID={id("at")}
            accessibilityLabel={`${texts[rules.atKey]} (${k})`}
            value={bend.at}
            onChangeText={(v) => set({ at: v })}
            placeholder={metric ? texts.bend_mmPlaceholder : texts.offset_Inches}
            onSubmitEditing={onSubmit}
            length
            {...(metric ? { lengthUnit: "mm" as const } : {})}
          />
        </StickField>
      )}
      <StickField label={texts.st_from} error={undefined} errorID="">
        <Dropdown
          testID={id("from")}
          accessibilityLabel={`${texts.st_from} (${k})`}
          options={fromOptions}
          selectedValue={previous === undefined ? "end" : bend.from}
          onValueChange={(v) => set({ from: v === "previous" ? "previous" : "end" })}
          prompt={texts.st_from}
        />
      </StickField>
      {previous === undefined ? null : (
        <StickField label={texts.st_direction} error={undefined} errorID="">
          <Dropdown
            testID={id("direction")}
            accessibilityLabel={`${texts.st_direction} (${k})`}
            options={DIRECTIONS.map((d) => ({ value: d, label: texts[`st_dir_${d}`] }))}
            selectedValue={bend.direction}
            onValueChange={(v) => {
              const d = DIRECTIONS.find((x) => x === v);
              if (d !== undefined) set({ direction: d });
            }}
            prompt={texts.st_direction}
          />
        </StickField>
      )}
      <View style={styles.remove}>
        <AppButton
          testID={id("remove")}
          accessibilityLabel={fillText(texts.st_removeLabel, { k: String(k) })}
          title={texts.st_remove}
          variant="light"
          onPress={() => onRemove(k)}
        />
      </View>
    </View>
  );
});

const makeStyles = (t: Theme) =>
  StyleSheet.create({
    card: {
      gap: 10,
      padding: 12,
      borderWidth: 1,
      borderColor: t.colors.border,
      borderRadius: 8,
      backgroundColor: t.colors.background,
    },
    // The title takes the row; on a window too narrow for both, the arrows go under it.
    header: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 },
    heading: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 140,
      fontSize: rem(18),
      fontWeight: "700",
      color: t.colors.text,
    },
    moves: { flexDirection: "row", gap: 8 },
    move: {
      minWidth: MIN_TOUCH,
      minHeight: MIN_TOUCH,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: 6,
      backgroundColor: t.colors.buttonLight,
      borderWidth: t.sun ? 2 : 1,
      borderColor: t.colors.border,
    },
    pressed: { opacity: 0.7 },
    arrow: { fontSize: rem(24), fontWeight: "700", color: t.colors.textBlue },
    remove: { flexDirection: "row", alignSelf: "flex-start", minWidth: "50%" },
    field: { gap: 4 },
    label: { fontSize: rem(17), color: t.colors.text },
    control: { flexDirection: "row", alignItems: "center", minWidth: 0 },
    error: { fontSize: rem(16), color: t.colors.dangerText, fontWeight: "600" },
  });
