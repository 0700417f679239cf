import { StyleSheet } from "react-native";

import { rem } from "../common/components/scale";
import { MIN_TOUCH } from "../common/theme";
import { type Theme, useThemedStyles } from "../common/themeContext";
import { COLUMN, PADDING } from "./formLayout";

const makeStyles = ({ colors, sun }: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.background },
    content: { padding: PADDING, alignItems: "center" },
    // A phone-width column, centred on a wide window.
    column: { width: "100%", maxWidth: COLUMN, gap: 12 },
    field: { gap: 4 },
    row: { flexDirection: "row", alignItems: "center", gap: 10 },
    rowStacked: { flexDirection: "column", alignItems: "stretch", gap: 4 },
    rowLevel: { alignItems: "flex-start" },
    labelLevel: { minHeight: MIN_TOUCH, justifyContent: "center" },
    label: { fontSize: rem(17), color: colors.text, fontWeight: sun ? "600" : "400" },
    labelAuto: { flexShrink: 1, maxWidth: "50%" },
    line: { flexDirection: "row", gap: 10, alignItems: "flex-start" },
    control: { flexDirection: "row", alignItems: "center", gap: 8, minWidth: 0 },
    controlFill: { flex: 1 },
    unit: { fontSize: rem(17), color: colors.text, fontWeight: sun ? "600" : "400" },
    // Beside a length field, whose reading may stand under it: level with the field itself.
    unitOfLength: { alignSelf: "flex-start", lineHeight: MIN_TOUCH },
    // A field with its unit's picker beside it, or under it on a narrow line.
    unitLine: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8, minWidth: 0 },
    unitLineStacked: { flexDirection: "column", alignItems: "stretch" },
    // A unit picker beside its field: as wide as its choices, never squeezed under a touch.
    unitChoice: { flexShrink: 0, width: rem(76), minHeight: MIN_TOUCH },
    unitChoiceStacked: { width: "100%" },
    section: { fontSize: rem(18), fontWeight: "700", color: colors.text, marginTop: 8 },
    error: { fontSize: rem(16), color: colors.errorText, fontWeight: sun ? "800" : "600" },
    buttons: { marginTop: 8 },
    card: { gap: 8, marginTop: 8 },
    actions: { flexDirection: "row", flexWrap: "wrap", gap: 10, alignItems: "flex-start" },
    stale: { fontSize: rem(17), fontWeight: "700", color: colors.text },
    edition: { gap: 8 },
    // A part kept drawn while it has nothing to say, so that it is not made afresh each time.
    hidden: { display: "none" },
    editionText: { fontSize: rem(16), color: colors.text, fontWeight: sun ? "600" : "400" },
  });

/** The styles of the form's parts, in the theme in use. */
export function useFormStyles() {
  return useThemedStyles(makeStyles);
}
