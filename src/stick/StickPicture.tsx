import { memo, useMemo, useState } from "react";
import { type LayoutChangeEvent, StyleSheet, Text, View } from "react-native";
import Svg, { Circle, G, Polyline, Rect, Text as SvgText } from "react-native-svg";

import { rem } from "../common/components/scale";
import type { Theme } from "../common/themeContext";
import { useTheme, useThemedStyles } from "../common/themeContext";
import type { PictureInput } from "./stickLayout";
import { drawStick, type StickView } from "./stickPicture";

type Props = {
  input: PictureInput;
  /** The picture's name for a screen reader, and the two views' titles, in the screen's language. */
  label: string;
  sideTitle: string;
  topTitle: string;
  /** The key under the views: the dot at the measured end, the square at the coupling. */
  legend: string;
};

/** The tallest a view is drawn, in points: a long stub stays on one screen. */
const MAX_HEIGHT = 360;

/** One view of the stick, to scale: the run, the offcut dashed, each mark's number in a circle. */
function View2D({ view, width, theme }: { view: StickView; width: number; theme: Theme }) {
  const all = [...view.run, ...view.offcut];
  const xs = all.map((p) => p.x);
  const ys = all.map((p) => -p.y);
  const span = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys), 1);
  const pad = span * 0.08 + 2;
  const minX = Math.min(...xs) - pad;
  const minY = Math.min(...ys) - pad;
  const w = Math.max(...xs) - Math.min(...xs) + 2 * pad;
  const h = Math.max(...ys) - Math.min(...ys) + 2 * pad;
  const height = Math.min(MAX_HEIGHT, (width * h) / w);
  const unit = Math.max(w, h) / 100;
  const points = (ps: readonly { x: number; y: number }[]) =>
    ps.map((p) => `${p.x},${-p.y}`).join(" ");
  const c = theme.colors;
  return (
    <Svg
      width="100%"
      height={height}
      viewBox={`${minX} ${minY} ${w} ${h}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Polyline
        points={points(view.run)}
        fill="none"
        stroke={c.primeText}
        strokeWidth={unit * 2.2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      {view.offcut.length > 0 ? (
        <Polyline
          points={points(view.offcut)}
          fill="none"
          stroke={c.muted}
          strokeWidth={unit * 1.4}
          strokeDasharray={`${unit * 3} ${unit * 2}`}
        />
      ) : null}
      <Circle cx={view.measured.x} cy={-view.measured.y} r={unit * 1.8} fill={c.text} />
      {view.coupling === undefined ? null : (
        <Rect
          x={view.coupling.x - unit * 2}
          y={-view.coupling.y - unit * 2}
          width={unit * 4}
          height={unit * 4}
          fill={c.cautionText}
        />
      )}
      {view.marks.map((m) => (
        <G key={m.n}>
          <Circle
            cx={m.x}
            cy={-m.y}
            r={unit * 2.8}
            fill={c.background}
            stroke={c.text}
            strokeWidth={unit * 0.6}
          />
          <SvgText
            x={m.x}
            y={-m.y + unit * 1.2}
            fontSize={unit * 3.4}
            fontWeight="bold"
            fontFamily="sans-serif"
            fill={c.text}
            textAnchor="middle"
          >
            {String(m.n)}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}

/** The bent stick to scale, side view and, where a bend rolls, top view; marks numbered as listed. */
export const StickPicture = memo(function StickPicture({
  input,
  label,
  sideTitle,
  topTitle,
  legend,
}: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const drawing = useMemo(() => drawStick(input), [input]);
  const [width, setWidth] = useState(320);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.max(1, e.nativeEvent.layout.width));
  return (
    <View
      testID="stick-picture"
      role="img"
      aria-label={label}
      style={styles.box}
      onLayout={onLayout}
    >
      <Text style={styles.title}>{sideTitle}</Text>
      <View aria-hidden>
        <View2D view={drawing.side} width={width} theme={theme} />
      </View>
      {drawing.top === undefined ? null : (
        <>
          <Text style={styles.title}>{topTitle}</Text>
          <View aria-hidden>
            <View2D view={drawing.top} width={width} theme={theme} />
          </View>
        </>
      )}
      <Text style={styles.legend}>{legend}</Text>
    </View>
  );
});

const makeStyles = (t: Theme) =>
  StyleSheet.create({
    box: {
      gap: 6,
      padding: 10,
      borderWidth: 1,
      borderColor: t.colors.border,
      borderRadius: 6,
      backgroundColor: t.colors.background,
    },
    title: { fontSize: rem(16), fontWeight: "700", color: t.colors.text },
    legend: { fontSize: rem(15), color: t.colors.text },
  });
