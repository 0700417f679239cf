// Metro: Expo's settings, with two trims of the browser build and two of every build.
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const posix = (file) => file.split(path.sep).join("/");
const animatedObject = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const animatedKinds = new Set(["./AnimatedImplementation", "./AnimatedMock"]);
const timingAnimation =
  /react-native-web\/dist\/vendor\/react-native\/Animated\/animations\/TimingAnimation\.js$/;
const otherValues = new Set(["../nodes/AnimatedColor", "../nodes/AnimatedValueXY"]);
const animatedLists = new Set([
  "./components/AnimatedFlatList",
  "./components/AnimatedSectionList",
]);
const elementsModule = /@react-navigation\/elements\/lib\/module\//;
const elementsIcon = /^\.\.?\/assets\/[a-z-]+\.png$/;

// The draw counters of the keypad and the history pane (src/fraction/renderCounts.ts) are for
// the tests and the benchmark: any other build gets a module that counts nothing.
const countsDraws = process.env.TARVIK_RENDER_COUNTS === "1";
const renderCounts = /\/src\/fraction\/renderCounts\.ts$/;

// valibot (the schemas of the stored and imported formats) is one module of some 320 functions,
// about 15 KB gzipped, and Metro takes a package's module whole. The build takes a copy cut to
// the functions the app's sources call as `v.<name>` (under 3 KB gzipped), made here by esbuild
// each time Metro starts: a function newly called is in it at the next start.
function valibotSlice() {
  const fs = require("node:fs");
  const exported = new Set(Object.keys(require("valibot")));
  const used = new Set();
  const walk = (dir) => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, item.name);
      if (item.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name)) {
        const text = fs.readFileSync(file, "utf8");
        if (!text.includes('from "valibot"')) continue;
        for (const [, name] of text.matchAll(/\bv\.([A-Za-z]+)/g))
          if (exported.has(name)) used.add(name);
      }
    }
  };
  walk(path.join(__dirname, "src"));
  const out = path.join(__dirname, "node_modules", ".cache", "tarvik", "valibot.js");
  fs.mkdirSync(path.dirname(out), { recursive: true });
  require("esbuild").buildSync({
    stdin: {
      contents: `export { ${[...used].sort().join(", ")} } from "valibot";`,
      resolveDir: __dirname,
    },
    bundle: true,
    format: "esm",
    target: "es2020",
    outfile: out,
    logLevel: "error",
  });
  return out;
}
const valibot = valibotSlice();

// react-native-svg's web elements, for the browser build: scripts/metro/svg.js. An element the
// app's sources import from the package that it does not draw stops the build here.
const svgStandIn = path.join(__dirname, "scripts", "metro", "svg.js");
function checkSvgStandIn() {
  const fs = require("node:fs");
  const drawn = new Set(
    [...fs.readFileSync(svgStandIn, "utf8").matchAll(/^export const (\w+)/gm)].map((m) => m[1]),
  );
  const missing = new Set();
  const walk = (dir) => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, item.name);
      if (item.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name)) {
        const text = fs.readFileSync(file, "utf8");
        for (const [, names] of text.matchAll(
          /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*"react-native-svg"/g,
        ))
          for (const name of names.split(",").map((n) => n.trim().split(/\s+as\s+/)[0]))
            if (name !== "" && !name.startsWith("type ") && !drawn.has(name)) missing.add(name);
      }
    }
  };
  walk(path.join(__dirname, "src"));
  if (missing.size > 0)
    throw new Error(
      `scripts/metro/svg.js draws no ${[...missing].join(", ")}: add it there for the web build`,
    );
}
checkSvgStandIn();

// React Native Web's Animated cut to what is drawn with it (scripts/metro/animated.js). A use of
// a left-out name by the app or by the header and stack libraries stops the build here.
const slimAnimated = path.join(__dirname, "scripts", "metro", "animated.js");
function checkSlimAnimated() {
  const fs = require("node:fs");
  const list = /export const KEPT = \[([^\]]*)\]/.exec(fs.readFileSync(slimAnimated, "utf8"))[1];
  const kept = [...list.matchAll(/"(\w+)"/g)].map((m) => m[1]);
  const used = new Map();
  const walk = (dir, test) => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, item.name);
      if (item.isDirectory()) walk(file, test);
      else if (test.test(item.name))
        for (const [, name] of fs.readFileSync(file, "utf8").matchAll(/\bAnimated\.(\w+)/g))
          if (!used.has(name)) used.set(name, path.relative(__dirname, file));
    }
  };
  walk(path.join(__dirname, "src"), /^(?!.*\.test\.).*\.tsx?$/);
  for (const pkg of ["elements", "native-stack", "native"])
    walk(
      path.join(__dirname, "node_modules", "@react-navigation", pkg, "lib", "module"),
      /^(?!.*\.(native|ios|android)\.js$).*\.js$/,
    );
  const components = new Set(["View", "Text", "Image", "ScrollView"]);
  const missing = [...used].filter(([name]) => !kept.includes(name) && !components.has(name));
  if (missing.length > 0)
    throw new Error(
      `scripts/metro/animated.js leaves out ${missing.map(([n, f]) => `Animated.${n} (${f})`).join(", ")}`,
    );
}
checkSlimAnimated();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "valibot") return { type: "sourceFile", filePath: valibot };
  if (!countsDraws && moduleName === "./renderCounts") {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (resolved.type === "sourceFile" && renderCounts.test(posix(resolved.filePath)))
      return {
        type: "sourceFile",
        filePath: path.join(__dirname, "scripts", "metro", "noRenderCounts.js"),
      };
    return resolved;
  }
  if (platform === "web") {
    const from = posix(context.originModulePath);
    // react-native-web's Animated object carries an animated FlatList and SectionList whether or
    // not they are used: about 68 KB of list code in the first screen's script.
    if (animatedObject.test(from) && animatedKinds.has(moduleName))
      return { type: "sourceFile", filePath: slimAnimated };
    if (timingAnimation.test(from) && otherValues.has(moduleName))
      return {
        type: "sourceFile",
        filePath: path.join(__dirname, "scripts", "metro", "notDrawn.js"),
      };
    if (animatedObject.test(from) && animatedLists.has(moduleName))
      return {
        type: "sourceFile",
        filePath: path.join(__dirname, "scripts", "metro", "noAnimatedList.js"),
      };
    // The header library's search bar (the app's headers have none) and its colour package,
    // which the header asks only small questions of (scripts/metro/color.js).
    if (elementsModule.test(from) && moduleName === "./HeaderSearchBar.js")
      return {
        type: "sourceFile",
        filePath: path.join(__dirname, "scripts", "metro", "noHeaderSearchBar.js"),
      };
    if (moduleName === "react-native-svg") return { type: "sourceFile", filePath: svgStandIn };
    if (moduleName === "color" && /\/node_modules\/@react-navigation\//.test(from))
      return { type: "sourceFile", filePath: path.join(__dirname, "scripts", "metro", "color.js") };
    // The header library's own back, search, clear and close icons, in up to four densities
    // each: the app draws its own back arrow and has no header search.
    if (elementsModule.test(from) && elementsIcon.test(moduleName))
      return context.resolveRequest(
        context,
        path.join(__dirname, "scripts", "metro", "unusedIcon.png"),
        platform,
      );
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Text as UTF-8 rather than \u escapes: a Chinese character takes 3 bytes instead of 6.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
