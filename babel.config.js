module.exports = function (api) {
  // Jest (NODE_ENV "test") runs the modules as CommonJS: a screen's code loaded on demand
  // (`import()`) becomes a deferred require there, so that tests can open the screens the tool
  // registry lists. Metro keeps `import()` for its own split bundles.
  const test = api.env("test");
  // The web build reads each module's imports once (scripts/expoEnv.mjs): the check that no
  // module assigns again to what it exports (scripts/metro/exportBindings.js).
  const importsReadOnce = api.cache.using(() => process.env.EXPO_UNSTABLE_LIVE_BINDINGS === "0");
  return {
    presets: ["babel-preset-expo"],
    plugins: [
      ...(test ? ["@babel/plugin-transform-dynamic-import"] : []),
      ...(importsReadOnce && !test ? ["./scripts/metro/exportBindings.js"] : []),
    ],
  };
};
