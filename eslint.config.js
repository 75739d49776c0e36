import { readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import tseslint from "typescript-eslint";

// The layer rules of the code base. Arrows point one way:
// app -> features -> ui -> core -> platform ports and content.
// tools/lint.test.ts lints the probes in tools/lint-fixtures/ to show each rule biting.

const root = import.meta.dirname;
const src = join(root, "src");

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}

// Every folder of src that is not one of the fixed layers is a feature folder.
const layers = ["app", "assets", "content", "core", "platform", "start", "testing", "ui"];
const features = [
  ...new Set([
    "results", "numbers", "tables", "arithmetic", "drawing", "words", "games",
    ...readdirSync(src, { withFileTypes: true }).filter((e) => e.isDirectory() && !layers.includes(e.name)).map((e) => e.name),
  ]),
];
const featureGlobs = (ext) => features.map((f) => `src/${f}/**/*.${ext}`);

// Views and view pieces, by module name: any `*View`, and every .tsx file there is.
const tsxNames = [
  ...new Set(walk(src).filter((f) => f.endsWith(".tsx")).map((f) => relative(src, f).split(sep).pop().replace(/\.tsx$/, ""))),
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
  "setTimeout", "setInterval", "clearTimeout", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame",
  "requestIdleCallback", "cancelIdleCallback",
  "history", "localStorage", "sessionStorage", "open",
  "Audio", "AudioContext", "webkitAudioContext", "speechSynthesis", "SpeechSynthesisUtterance",
];
const port = "Use the platform ports (src/platform/ports.ts); only src/platform/web touches the browser.";
const globalObjects = ["window", "globalThis", "self"];
const restrictedProperties = [
  ...globalObjects.flatMap((object) => browserGlobals.map((property) => ({ object, property, message: port }))),
  { object: "Date", property: "now", message: "Use the scheduler's now()." },
  { object: "performance", property: "now", message: "Use the scheduler's now()." },
  { object: "Math", property: "random", message: "Draw through the Random port (platform.random): content is fixed, and the few random draws replay in tests." },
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

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", ".tmp/**", "tools/lint-fixtures/**"] },
  {
    files: ["src/**/*.{ts,tsx}", "e2e/**/*.ts"],
    languageOptions: { parser: tseslint.parser },
    plugins: { "@typescript-eslint": tseslint.plugin },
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
      "no-restricted-properties": ["error", { property: "waitForTimeout", message: "Run the page clock (page.clock.runFor) or wait with a web-first assertion." }],
      "no-restricted-globals": ["error", { name: "setTimeout", message: "Run the page clock or wait with a web-first assertion." }],
    },
  },
);
