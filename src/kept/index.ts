// The kept answers' surface without React: the stored format and its limits, the store
// (histories, jobs, two tabs), an answer said through its calculator, and the share text. Code
// outside src/kept/ reads the folder through its surface only: this module, files.ts (the job file
// and the printed page), ui.tsx (the bars, buttons and hooks), jobsScreen.tsx (the Jobs screen and
// the catalogue its answers are said through) and keptTools.tsx (the tools whose answers are
// kept, read at start).
export * from "./share/keptCalculator";
export * from "./share/shareText";
export * from "./store/keptFormat";
export * from "./store/keptStore";
