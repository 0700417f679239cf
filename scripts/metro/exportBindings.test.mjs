/* global describe, it, expect */
import { transformSync } from "@babel/core";

import exportBindings from "./exportBindings.js";

const check = (code) =>
  transformSync(code, {
    filename: "module.js",
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ["flow"] },
    plugins: [exportBindings],
  });

describe("the build's check that no module assigns again to what it exports", () => {
  it.each([
    ["a declared export", "export let count = 0; export function add() { count += 1; }"],
    [
      "an export listed apart",
      "let mode = 'a'; function set(m) { mode = m; } export { mode, set };",
    ],
    ["a default function", "export default function f() {} f = null;"],
  ])("stops at %s assigned again", (_name, code) => {
    expect(() => check(code)).toThrow(/assigns again to (count|mode|f), which it exports/);
  });

  it.each([
    [
      "constants and functions",
      "export const a = 1; export function b() { let c = 1; c += 1; return c; }",
    ],
    [
      "a function that replaces itself on its first call",
      "function h() { return (h = Object.assign), h.apply(null, arguments); } export { h as default };",
    ],
    ["a value exported as default, then changed", "let x = 1; export default x; x = 2;"],
    [
      "a function declared with its types first (React Native's own modules)",
      "declare function f(a: string): string; export default function f(a) { return a; }",
    ],
  ])("lets %s through", (_name, code) => {
    expect(() => check(code)).not.toThrow();
  });
});
