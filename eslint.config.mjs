import js from "@eslint/js";
import prettier from "eslint-config-prettier";
import reactHooks from "eslint-plugin-react-hooks";
import simpleImportSort from "eslint-plugin-simple-import-sort";
import tseslint from "typescript-eslint";

const platformImports = {
  patterns: [
    {
      group: [
        "react",
        "react-*",
        "react-native",
        "react-native-*",
        "expo",
        "expo-*",
        "@expo/*",
        "@react-native*/*",
        "@react-navigation/*",
        "**/platform/*",
        "**/components/*",
        "**/use[A-Z]*",
      ],
      message: "Calculation rules stay free of React, React Native, Expo and the platform layer.",
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      "node_modules",
      "dist",
      "dist-*",
      ".tmp",
      "coverage",
      "test-results",
      "playwright-report",
      // The pictures and the built pages; the reference pages' TypeScript is linted as the app.
      "assets/*",
      "!assets/src",
      "assets/src/*",
      "!assets/src/pages",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks, "simple-import-sort": simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "simple-import-sort/imports": "error",
      "simple-import-sort/exports": "error",
      "no-eval": "error",
      "no-implied-eval": "error",
      "no-new-func": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    // The fence of the calculation rules (tables, formulas, formatting, key rules, form
    // definitions, texts): by convention every .ts module under src/ is one, wherever it sits,
    // so a new feature folder is fenced with no edit here. Outside the fence: components and
    // screens (.tsx), hooks (use*.ts), and the app's frame: src/platform/, src/shell/,
    // src/screens/, src/testing/ and any components/ folder.
    files: [
      "src/**/*.ts",
      // The reference pages' own rules (their DOM code beside them is not fenced).
      "assets/src/pages/conduitFillRules.ts",
      "assets/src/pages/language.ts",
      "assets/src/pages/numbers.ts",
    ],
    ignores: [
      "**/*.test.ts",
      "src/platform/**",
      "src/shell/**",
      "src/screens/**",
      "src/testing/**",
      "src/**/components/**",
      "src/**/use*.ts",
      // The strings objects start in the device's language (platform/deviceLanguage).
      "src/i18n/strings.ts",
      // The app's one copy of the stored language choice reads the store (platform/storage).
      "src/i18n/languageState.ts",
      // Loading a language's texts: the device's language and the worker that keeps them.
      "src/i18n/languageTexts.ts",
    ],
    rules: { "no-restricted-imports": ["error", platformImports] },
  },
  {
    // The start-up sequence: the shell's one pure module, given the platform as arguments.
    files: ["src/shell/startup.ts"],
    rules: { "no-restricted-imports": ["error", platformImports] },
  },
  {
    files: ["scripts/**/*.mjs", "*.config.*", "*.js", "*.cjs", "plugins/**/*.js", "e2e/**/*.ts"],
    languageOptions: {
      globals: {
        process: "readonly",
        console: "readonly",
        URL: "readonly",
        require: "readonly",
        module: "writable",
        __dirname: "readonly",
      },
    },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  prettier,
);
