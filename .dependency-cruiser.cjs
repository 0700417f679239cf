// Imports run downhill: no folder's imports lead back to it, type-only imports and tests
// included (a step of npm test: `npx depcruise src --config .dependency-cruiser.cjs`). A folder
// counts with its subfolders, as in src/bending/ and src/common/. From the bottom up: base (build
// settings, stored keys, shared shapes), platform (services), nec and i18n, common (shared rules,
// formatting, route types, components), kept (the kept answers), form (the calculators' form),
// the features, screens, and shell at the top.
module.exports = {
  forbidden: [
    {
      name: "no-folder-cycle",
      severity: "error",
      comment: "A folder's imports never lead back to it, type-only imports included.",
      scope: "folder",
      from: {},
      to: { circular: true },
    },
    {
      name: "platform-services-only",
      severity: "error",
      comment: "The platform layer is services: it imports nothing of the app but src/base/.",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: "^src/(platform|base)/" },
    },
    {
      name: "shell-on-top",
      severity: "error",
      comment:
        "Nothing imports the shell: screens take their route types from src/common/routes.ts.",
      from: { path: "^src/", pathNot: "^src/shell/" },
      to: { path: "^src/shell/" },
    },
    {
      name: "kept-through-its-surface",
      severity: "error",
      comment:
        "Outside src/kept/, the kept answers are read through their surface: index.ts (no React), files.ts (the job file, the printed page), ui.tsx (bars, buttons, hooks), jobsScreen.tsx (the Jobs screen, its catalogue) and keptTools.tsx (read at start).",
      from: { pathNot: "^src/kept/" },
      to: {
        path: "^src/kept/",
        pathNot: "^src/kept/(index\\.ts|files\\.ts|ui\\.tsx|jobsScreen\\.tsx|keptTools\\.tsx)$",
      },
    },
    {
      name: "kept-on-common",
      severity: "error",
      comment:
        "The kept answers read only what lies below them (base, platform, nec, i18n, common): no form, feature or screen.",
      from: { path: "^src/kept/" },
      to: { path: "^src/", pathNot: "^src/(base|platform|nec|i18n|common|kept)/" },
    },
    {
      name: "shell-keeps-start-light",
      severity: "error",
      comment:
        "The shell (the first screen's code) reads of the kept answers only keptTools.tsx, and opens the Jobs screen on demand: the store, the bars and the files load with the screens that draw them.",
      from: { path: "^src/shell/", pathNot: "\\.test\\.tsx?$" },
      to: {
        path: "^src/kept/",
        pathNot: "^src/kept/keptTools\\.tsx$",
        dependencyTypesNot: ["dynamic-import"],
      },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
  },
};
