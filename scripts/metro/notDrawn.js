// Stands in, in the browser build, for Animated's 2-D and colour values where its timed animation
// imports them (scripts/metro/animated.js leaves them out): nothing is ever one of these.
export default function NotDrawn() {
  throw new Error("Animated.ValueXY and Animated.Color are left out of the web build");
}
