// The libraries the root draws with, each in a module of its own that the start-up runs as a
// step apart (index.ts), so that no step holds the page for long. Nothing imports this one: the
// header library draws with React Native's animations, the largest single part of it.
export { Animated } from "react-native";
