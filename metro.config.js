// Metro: Expo's settings, plus one web-only trim (see scripts/metro/noAnimatedList.js).
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const animatedLists = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const stub = path.join(__dirname, "scripts", "metro", "noAnimatedList.js");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    animatedLists.test(context.originModulePath.split(path.sep).join("/")) &&
    (moduleName === "./components/AnimatedFlatList" ||
      moduleName === "./components/AnimatedSectionList")
  )
    return { type: "sourceFile", filePath: stub };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
