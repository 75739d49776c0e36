import { readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import js from "@eslint/js";
import comments from "@eslint-community/eslint-plugin-eslint-comments/configs";
import { defineConfig } from "eslint/config";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

// ESLint's and typescript-eslint's recommended rules, React's hooks rules, a reason on every disable, and
// the rules of the code base: layers whose arrows point one way
// (app -> features -> ui -> core -> platform ports and content), and views whose effects wait for the open.
// tools/lint.test.ts lints the probes in tools/lint-fixtures/ to show each rule biting.

const root = import.meta.dirname;
const src = join(root, "src");

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
}

// Every folder of src that is not one of the fixed layers is a feature folder.
const layers = ["app", "assets", "content", "core", "platform", "start", "testing", "ui"];
const features = [
  ...new Set([
    "results",
    "numbers",
    "tables",
    "arithmetic",
    "drawing",
    "words",
    "games",
    ...readdirSync(src, { withFileTypes: true })
      .filter((e) => e.isDirectory() && !layers.includes(e.name))
      .map((e) => e.name),
  ]),
];
const featureGlobs = (ext) => features.map((f) => `src/${f}/**/*.${ext}`);

// Views and view pieces, by module name: any `*View`, and every .tsx file there is.
const tsxNames = [
  ...new Set(
    walk(src)
      .filter((f) => f.endsWith(".tsx"))
      .map((f) =>
        relative(src, f)
          .split(sep)
          .pop()
          .replace(/\.tsx$/, ""),
      ),
  ),
];
const esc = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const folder = (names) => `^(\\.\\.?/)+(${names.join("|")})(/|$)`;

const ban = {
  react: { regex: "^(react|react-dom|@dnd-kit)(/|$)", message: "Screen classes and content hold no React: that belongs in the view." },
  audioLibs: { regex: "^(howler|embla-carousel)", message: "Sound and pager libraries are reached through the ports and ui, not from here." },
  views: {
    regex: `(\\.tsx$|(^|/)(\\w*View|${tsxNames.map(esc).join("|")})$)`,
    message: "Screen classes and content import no view: the view imports its screen.",
  },
  web: { regex: "(^|/)platform/web(/|$)", message: "Browser adapters are reached through the ports (platform/ports.ts)." },
  fake: { regex: "(^|/)platform/fake(/|$)", message: "The fake platform is for tests only." },
  app: { regex: folder(["app"]), message: "Nothing imports the app shell (src/app): it sits on top." },
  features: { regex: folder(features), message: "The feature folders sit above this one: only the app shell imports them." },
  ui: { regex: folder(["ui"]), message: "src/ui sits above this folder." },
  core: { regex: folder(["core"]), message: "src/core sits above this folder." },
  testing: { regex: folder(["testing"]), message: "The test harness is for tests only." },
};
const imports = (...names) => ["error", { patterns: names.map((n) => ({ ...ban[n], caseSensitive: true })) }];
const viewImportSyntax = {
  selector: `ImportExpression[source.value=/${ban.views.regex.replaceAll("/", "\\x2F")}/]`,
  message: ban.views.message,
};

const screenClass = ["react", "audioLibs", "views", "web", "fake"];

// Time, randomness, storage, history, sharing, orientation, audio and speech: only through the platform ports.
const browserGlobals = [
  "setTimeout",
  "setInterval",
  "clearTimeout",
  "clearInterval",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "requestIdleCallback",
  "cancelIdleCallback",
  "history",
  "localStorage",
  "sessionStorage",
  "open",
  "Audio",
  "AudioContext",
  "webkitAudioContext",
  "speechSynthesis",
  "SpeechSynthesisUtterance",
];
const port = "Use the platform ports (src/platform/ports.ts); only src/platform/web touches the browser.";
const globalObjects = ["window", "globalThis", "self"];
const restrictedProperties = [
  ...globalObjects.flatMap((object) => browserGlobals.map((property) => ({ object, property, message: port }))),
  { object: "Date", property: "now", message: "Use the scheduler's now()." },
  { object: "performance", property: "now", message: "Use the scheduler's now()." },
  {
    object: "Math",
    property: "random",
    message: "Draw through the Random port (platform.random): content is fixed, and the few random draws replay in tests.",
  },
  { object: "navigator", property: "share", message: port },
];
const nested = (outer, property) =>
  `MemberExpression[object.type='MemberExpression'][object.object.name=/^(window|globalThis|self)$/][object.property.name='${outer}'][property.name='${property}']`;
const restrictedSyntax = [
  { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: "Use the scheduler's now()." },
  { selector: "CallExpression[callee.type='Identifier'][callee.name='Date']", message: "Use the scheduler's now()." },
  { selector: nested("performance", "now"), message: "Use the scheduler's now()." },
  { selector: nested("navigator", "share"), message: port },
  { selector: nested("screen", "orientation"), message: port },
];

const tests = ["src/**/*.test.ts", "src/testing/**"];
// React hooks (named use*, as React has them) and the app context, and the shell's route table and fonts,
// which load views and styles.
const hooks = ["src/**/use*.ts", "src/core/AppContext.ts"];
const appShell = ["src/app/routes.ts", "src/app/fonts.ts"];

// A screen may be drawn ahead of its tap (laid out, unseen, while a finger is down), and nothing of it may
// start until it opens: a view's effects go through the gated hooks of src/ui/opened.ts. A plain effect is
// for what cannot start a screen's life (a drag's listeners, the shell's own, a cleanup), and says so.
const effectHooks = new Set(["useEffect", "useLayoutEffect"]);
const gatedEffects = {
  meta: {
    type: "problem",
    docs: { description: "A view's effects wait for its screen to open: useOpenedEffect / useOpenedLayoutEffect." },
    messages: {
      plain:
        "{{name}} runs on a screen drawn ahead of its tap: use {{gated}} (src/ui/opened.ts), or say why this one may run there " +
        "(// eslint-disable-next-line zorbly/gated-effects -- why).",
    },
    schema: [],
  },
  create(context) {
    // Local names of React's effect hooks, and of React itself (import * as React, import React).
    const named = new Map([...effectHooks].map((h) => [h, h]));
    const namespaces = new Set(["React"]);
    const hookOf = (callee) => {
      if (callee.type === "Identifier") return named.get(callee.name);
      const { object, property } = callee.type === "MemberExpression" && !callee.computed ? callee : {};
      if (object?.type !== "Identifier" || !namespaces.has(object.name) || property.type !== "Identifier") return undefined;
      return effectHooks.has(property.name) ? property.name : undefined;
    };
    return {
      ImportDeclaration(node) {
        if (node.source.value !== "react") return;
        for (const s of node.specifiers) {
          if (s.type !== "ImportSpecifier") namespaces.add(s.local.name);
          else if (effectHooks.has(s.imported.name)) named.set(s.local.name, s.imported.name);
        }
      },
      CallExpression(node) {
        const name = hookOf(node.callee);
        if (!name) return;
        const gated = name === "useEffect" ? "useOpenedEffect" : "useOpenedLayoutEffect";
        context.report({ node: node.callee, messageId: "plain", data: { name, gated } });
      },
    };
  },
};
const zorbly = { meta: { name: "zorbly" }, rules: { "gated-effects": gatedEffects } };

// Code run in a page: Playwright's page.evaluate callbacks and init scripts are written beside Node code.
const nodeAndPage = { ...globals.node, ...globals.browser };

export default defineConfig(
  {
    ignores: ["dist/**", "node_modules/**", ".tmp/**", "test-results/**", "playwright-report/**", "docs/**", "assets/**", "tools/lint-fixtures/**"],
  },
  { linterOptions: { reportUnusedDisableDirectives: "error" } },

  // The ecosystem's rules: ESLint's over JavaScript, typescript-eslint's over TypeScript and this file.
  // A parameter a method must take but does not use is named `_x`, as tsc's noUnusedParameters has it.
  { files: ["**/*.{js,mjs}"], extends: [js.configs.recommended], rules: { "no-unused-vars": ["error", { argsIgnorePattern: "^_" }] } },
  {
    files: ["**/*.{ts,tsx,mts}", "eslint.config.js"],
    extends: [tseslint.configs.recommended],
    rules: { "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }] },
  },
  // This file is under both: typescript-eslint's no-unused-vars stands in for ESLint's, as in TypeScript.
  { files: ["eslint.config.js"], rules: { "no-unused-vars": "off" } },
  // Every disable says why: `// eslint-disable-next-line rule -- reason`.
  comments.recommended,
  { rules: { "@eslint-community/eslint-comments/require-description": "error" } },

  // Where the code runs: tools, benchmarks, browser tests and configs in Node, the app and the test pages in the
  // browser; the browser tests, the benchmarks and the screenshots hand callbacks to the page.
  { languageOptions: { globals: globals.node } },
  { files: ["src/**", "e2e/harness/**", "bench/empty/*.tsx"], languageOptions: { globals: globals.browser } },
  {
    files: ["e2e/*.ts", "bench/run.mjs", "bench/a11y/*.ts", "tools/screenshots/*.ts", "tools/pictures/game-sheet.mjs"],
    languageOptions: { globals: nodeAndPage },
  },

  // React's hooks rules over the app; the gated hooks are effects to them, their dependencies checked as
  // useEffect's are.
  {
    files: ["src/**/*.{ts,tsx}"],
    extends: [reactHooks.configs.flat.recommended],
    settings: { "react-hooks": { additionalEffectHooks: "^(useOpenedEffect|useOpenedLayoutEffect)$" } },
    rules: { "react-hooks/exhaustive-deps": "error" },
  },
  // Views and view hooks: effects wait for the open. The gate itself, the kernel's hooks and the browser entry
  // (which runs before any screen) are not views.
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/ui/opened.ts", "src/core/**", "src/start/**"],
    plugins: { zorbly },
    rules: { "zorbly/gated-effects": "error" },
  },

  {
    files: ["src/**/*.{ts,tsx}"],
    // The start-up folder is the browser entry: it waits for the page's own paint and hands it over.
    ignores: ["src/platform/web/**", "src/start/**", ...tests],
    rules: {
      "no-restricted-globals": [
        "error",
        ...browserGlobals.map((name) => ({ name, message: port })),
        // The global only: a view's `screen` prop is its screen class.
        { name: "screen", message: "The window's size comes from the Device port, its orientation from the Orientation port." },
      ],
      "no-restricted-properties": ["error", ...restrictedProperties],
      "no-restricted-syntax": ["error", ...restrictedSyntax],
    },
  },
  // Import direction, one zone per file; a later zone replaces an earlier one's list.
  { files: ["src/**/*.{ts,tsx}"], rules: { "no-restricted-imports": imports("web", "fake") } },
  { files: ["src/ui/**"], rules: { "no-restricted-imports": imports("web", "fake", "app", "features", "testing") } },
  { files: featureGlobs("tsx"), rules: { "no-restricted-imports": imports("web", "fake", "app", "testing") } },
  { files: [...featureGlobs("ts"), "src/**/*Screen.ts"], rules: { "no-restricted-imports": imports(...screenClass, "app", "testing") } },
  { files: ["src/app/**/*.ts"], ignores: appShell, rules: { "no-restricted-imports": imports(...screenClass, "testing") } },
  { files: ["src/core/**"], rules: { "no-restricted-imports": imports(...screenClass, "app", "features", "ui", "testing") } },
  { files: hooks, rules: { "no-restricted-imports": imports("web", "fake", "app", "features", "ui", "testing") } },
  { files: ["src/content/**"], rules: { "no-restricted-imports": imports(...screenClass, "app", "features", "ui", "core", "testing") } },
  { files: ["src/platform/**"], rules: { "no-restricted-imports": imports("app", "features", "ui", "core", "testing") } },
  { files: ["src/platform/web/**"], rules: { "no-restricted-imports": imports("fake", "app", "features", "ui", "core", "testing") } },
  { files: ["src/start/**"], rules: { "no-restricted-imports": imports("fake", "testing") } },
  // The build's drawing of the start screen runs the app on the stand-in platform.
  { files: ["src/start/firstDraw.tsx"], rules: { "no-restricted-imports": imports("web", "testing") } },
  // Dynamic imports of views from screen classes and content.
  {
    files: [...featureGlobs("ts"), "src/**/*Screen.ts", "src/app/**/*.ts", "src/core/**", "src/content/**"],
    ignores: [...appShell, ...hooks, ...tests],
    rules: { "no-restricted-syntax": ["error", ...restrictedSyntax, viewImportSyntax] },
  },
  // Tests and the harness build the app on the fake platform and may reach anything.
  { files: tests, rules: { "no-restricted-imports": "off" } },
  // Browser tests wait on the page clock or web-first assertions, never on fixed sleeps.
  {
    files: ["e2e/**/*.ts"],
    rules: {
      "no-restricted-properties": [
        "error",
        { property: "waitForTimeout", message: "Run the page clock (page.clock.runFor) or wait with a web-first assertion." },
      ],
      "no-restricted-globals": ["error", { name: "setTimeout", message: "Run the page clock or wait with a web-first assertion." }],
    },
  },
);
