// Android prebuild: the activity starts the component registered as "Tarvik", and the shipped
// reference pages (assets/html) go into the app's asset folder, where the web view loads them
// as file:///android_asset/<name>.html.
const fs = require("fs");
const path = require("path");
const { withDangerousMod, withMainActivity } = require("expo/config-plugins");

const appJson = require("../app.json");

function withReferencePages(config) {
  return withDangerousMod(config, [
    "android",
    async (cfg) => {
      const from = path.join(cfg.modRequest.projectRoot, "assets", "html");
      const to = path.join(cfg.modRequest.platformProjectRoot, "app", "src", "main", "assets");
      fs.mkdirSync(to, { recursive: true });
      for (const name of fs.readdirSync(from)) {
        if (name.endsWith(".html")) fs.copyFileSync(path.join(from, name), path.join(to, name));
      }
      return cfg;
    },
  ]);
}

function withMainComponentName(config) {
  return withMainActivity(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = ${JSON.stringify(appJson.name)}`,
    );
    return cfg;
  });
}

module.exports = function withTarvikAndroid(config) {
  return withMainComponentName(withReferencePages(config));
};
