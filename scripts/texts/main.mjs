// npm run texts: writes the texts' loaders (scripts/texts/loaders.mjs). `npm run texts -- --check`
// writes nothing and fails when a committed module differs, or when a feature lacks a language's
// file (the tests check the same: src/i18n/texts/textFiles.test.ts).
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { loaderModules, missingLanguageFiles } from "./loaders.mjs";

const root = process.cwd();
{
  const check = process.argv.includes("--check");
  const missing = missingLanguageFiles();
  if (missing.length > 0) {
    console.error(`texts: no file for ${missing.join(", ")}`);
    process.exit(1);
  }
  let stale = 0;
  for (const [path, content] of Object.entries(loaderModules())) {
    const file = join(root, path);
    const now = existsSync(file) ? readFileSync(file, "utf8") : null;
    if (now === content) continue;
    if (check) {
      console.error(`texts: ${path} is not what npm run texts writes`);
      stale += 1;
    } else writeFileSync(file, content);
  }
  if (stale > 0) process.exit(1);
}
