import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { darkTheme, lightTheme, sunTheme, type Theme, ThemeProvider } from "../themeContext";
import { Verdict } from "./Verdict";

/** WCAG 2 contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The themes the app draws in; each must keep a verdict readable. */
const themes: readonly Theme[] = [lightTheme, darkTheme, sunTheme];

describe("a verdict", () => {
  it.each(
    themes.flatMap((theme) => [
      [theme.name, true, "✓", theme],
      [theme.name, false, "✗", theme],
    ]) as [string, boolean, string, Theme][],
  )("in the %s theme, pass %p: %s, words and colours at 4.5:1 or more", (_, pass, icon, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <Verdict pass={pass} testID="badge" iconTestID="icon">
          <Text testID="words">Fits: 0.75 in³ spare</Text>
        </Verdict>
      </ThemeProvider>,
    );
    // The icon is left to the eye: the words say it to a screen reader.
    const shown = screen.getByTestId("icon", { includeHiddenElements: true });
    expect(shown).toHaveTextContent(icon);
    expect(screen.getByTestId("words")).toHaveTextContent("Fits: 0.75 in³ spare");
    const iconStyle = StyleSheet.flatten(shown.props.style) as { color: string };
    const badge = StyleSheet.flatten((shown.parent?.parent?.props as { style: unknown }).style) as {
      backgroundColor: string;
      borderStyle?: string;
    };
    expect(iconStyle.color).toBe(pass ? theme.colors.passText : theme.colors.failText);
    expect(contrast(iconStyle.color, badge.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    // A fail's edge is dashed: a cue beside the colour.
    expect(badge.borderStyle === "dashed").toBe(!pass);
  });
});
