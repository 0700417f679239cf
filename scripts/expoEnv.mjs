// The environment every Expo command runs with: nothing may reach the network.
export const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  EXPO_UNSTABLE_HEADLESS: "1",
  CI: "1",
  // Drops unused exports from the production bundles (about 15 KB gzipped off the first screen).
  EXPO_UNSTABLE_TREE_SHAKING: "1",
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
};

/**
 * The web build's: each module's imports read once, as it starts, rather than through a getter
 * at every use (about 140 KB off the build). Sound while no module assigns again to what it
 * exports and no imports loop (scripts/metro/exportBindings.js and scripts/importLoops.mjs check
 * both at each build). The phone's bundle keeps Expo's default: React Native's own modules
 * require each other in loops.
 */
export const webEnv = { ...expoEnv, EXPO_UNSTABLE_LIVE_BINDINGS: "0" };
