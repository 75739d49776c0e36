// Writes the app's credits page content, src/content/credits.ts: every font,
// picture set, sound tool and library that ships in the app, each with its
// licence text as its package ships it (from node_modules) or as
// assets/LICENSES.md gives it.
//
//   node tools/credits/make-credits.mjs
//
// The output is committed; run this again after adding, removing or updating
// a dependency or changing assets/LICENSES.md. tools/credits/credits.test.ts
// fails while the committed file is out of date.

import { existsSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const OUT = join(ROOT, "src/content/credits.ts");

/** The fonts, by package: the face, its designers (as assets/LICENSES.md names them) and what it sets. */
const fonts = {
  "@fontsource/inter": ["Inter", "Rasmus Andersson", "The app's own text, menus and headings"],
  "@fontsource/comic-neue": ["Comic Neue", "Craig Rozynski and Hrant Papazian", 'The games\' text ("Comic Sans MS") and the dotted tracing letters'],
  "@fontsource/luckiest-guy": ["Luckiest Guy", "Astigmatic", 'Playful headings ("Gretoon Highlight")'],
  "@fontsource/bungee": ["Bungee", "David Jonathan Ross", 'Block titles such as "Test Over !" ("TS Block")'],
  "@fontsource/shrikhand": ["Shrikhand", "Jonny Pinhorn", 'Display numbers ("Shrikhand Regular")'],
  "@fontsource/noto-sans-bengali": ["Noto Sans Bengali", "Google", "The Bengali names of the word games"],
};

/** Libraries whose code is in the offline worker the build writes, not in the app's own chunks. */
const workerLibraries = ["workbox-core", "workbox-precaching", "workbox-routing", "workbox-strategies", "vite-plugin-pwa"];

/** Declared by a shipped package, but none of their code is bundled. */
const notShipped = new Set(["tslib"]);

/** What each library does in the app. */
const uses = {
  react: "Draws every screen",
  "react-dom": "Puts the screens on the page",
  scheduler: "React's work planner",
  "@dnd-kit/core": "Dragging tiles with a finger or a mouse",
  "@dnd-kit/sortable": "The rearranging game's grid",
  "@dnd-kit/utilities": "Helpers of the dragging library",
  "@dnd-kit/accessibility": "Announcements of the dragging library",
  "embla-carousel": "The pages a child swipes through",
  "embla-carousel-react": "The pages a child swipes through, in React",
  "embla-carousel-reactive-utils": "Helpers of the page swiper",
  "workbox-window": "Starts the offline worker",
  "workbox-core": "The offline worker",
  "workbox-precaching": "Keeps every file of the app on the device",
  "workbox-routing": "The offline worker's answers to the page",
  "workbox-strategies": "The offline worker's answers to the page",
  "vite-plugin-pwa": "Installs the app and registers its offline worker",
};

/** The MIT licence, for a package that names it but ships no licence file. */
const mitText = (holder) => `MIT License

Copyright (c) ${holder}

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;

/** The copyright holders of packages that name MIT but ship no licence file, as their readme or info gives them. */
const unfiledHolders = {
  "embla-carousel": "2019-present David Jerleke",
  "embla-carousel-react": "2019-present David Jerleke",
  "embla-carousel-reactive-utils": "2019-present David Jerleke",
  "@iconify-json/fluent-emoji-flat": "Microsoft Corporation",
};

const pkgDir = (name) => join(ROOT, "node_modules", name);
const readPkg = (name) => JSON.parse(readFileSync(join(pkgDir(name), "package.json"), "utf8"));
const tidy = (text) =>
  text
    .replace(/\r\n?/g, "\n")
    .replace(/[ \t]+$/gm, "")
    .replace(/\n{3,}/g, "\n\n")
    .trim();

/** The package's own licence text, or the MIT text with its holder when it ships none. */
function licenceOf(name) {
  const file = readdirSync(pkgDir(name)).find((f) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(f));
  if (file) return tidy(readFileSync(join(pkgDir(name), file), "utf8"));
  const holder = unfiledHolders[name];
  const { license } = readPkg(name);
  if (!holder || license !== "MIT") throw new Error(`make-credits: ${name} ships no licence file; name its holder in unfiledHolders`);
  return tidy(mitText(holder));
}

/** Who holds the rights: the licence's first copyright line, else the package's author. */
function holderOf(text, pkg) {
  const line = text.split("\n").find((l) => /^\s*copyright\b/i.test(l) && !/notice|holder|owner/i.test(l));
  if (line)
    return line
      .replace(/^\s*copyright\s*(\(c\)|©)?\s*/i, "")
      .replace(/\s+/g, " ")
      .trim()
      .slice(0, 120);
  const author = typeof pkg.author === "string" ? pkg.author : pkg.author?.name;
  return (author ?? pkg.name).replace(/\s*<[^>]*>/, "");
}

/** The runtime dependencies of package.json and theirs, the fonts apart and types left out. */
function shippedLibraries() {
  const seen = new Set();
  const visit = (name, follow = true) => {
    if (seen.has(name) || name.startsWith("@types/") || notShipped.has(name)) return;
    seen.add(name);
    if (!follow) return;
    const pkg = readPkg(name);
    for (const dep of Object.keys({ ...pkg.dependencies, ...pkg.peerDependencies })) if (existsSync(pkgDir(dep))) visit(dep);
  };
  const app = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8"));
  for (const dep of Object.keys(app.dependencies ?? {})) visit(dep);
  // Their own dependencies are the build's tools, not shipped code.
  for (const lib of workerLibraries) visit(lib, false);
  return [...seen].filter((n) => !(n in fonts)).sort();
}

/** A `## heading` section of assets/LICENSES.md, without its heading. */
function licencesSection(heading) {
  const md = readFileSync(join(ROOT, "assets/LICENSES.md"), "utf8");
  const m = new RegExp(`^## ${heading}\\n([\\s\\S]*?)(?=^## |(?![\\s\\S]))`, "m").exec(md);
  if (!m) throw new Error(`make-credits: assets/LICENSES.md has no "## ${heading}" section`);
  return tidy(m[1]);
}

export function makeCredits() {
  const credits = [];
  for (const [name, [face, by, use]] of Object.entries(fonts)) {
    const pkg = readPkg(name);
    credits.push({ group: "Fonts", name: face, version: pkg.version, by, use, licence: pkg.license, text: licenceOf(name) });
  }

  const emoji = readPkg("@iconify-json/fluent-emoji-flat");
  const emojiInfo = JSON.parse(readFileSync(join(pkgDir("@iconify-json/fluent-emoji-flat"), "info.json"), "utf8"));
  credits.push(
    {
      group: "Pictures",
      name: emojiInfo.name,
      version: emoji.version,
      by: emojiInfo.author.name,
      use: "Most of the pictures: fruits, animals, objects and faces",
      licence: emojiInfo.license.spdx,
      text: licenceOf("@iconify-json/fluent-emoji-flat"),
    },
    {
      group: "Pictures",
      name: "Zorbly's pictures",
      by: "The Zorbly team",
      use: "How the pictures were made, and our own drawings",
      licence: "See the text",
      text: licencesSection("Pictures"),
    },
    {
      group: "Pictures",
      name: "Zorbly's app icons",
      by: "The Zorbly team",
      use: "The icon on the home screen of the device",
      licence: "See the text",
      text: licencesSection("App icons"),
    },
    {
      group: "Sounds",
      name: "Zorbly's sounds",
      by: "The Zorbly team",
      use: "Every sound file, made with CMU Flite, SoX and LAME",
      licence: "See the text",
      text: licencesSection("Sounds"),
    },
  );

  for (const name of shippedLibraries()) {
    const pkg = readPkg(name);
    const text = licenceOf(name);
    credits.push({
      group: "Libraries",
      name,
      version: pkg.version,
      by: holderOf(text, pkg),
      use: uses[name] ?? pkg.description ?? "",
      licence: pkg.license,
      text,
    });
  }

  return [
    "// Generated by tools/credits/make-credits.mjs from node_modules and assets/LICENSES.md: run it",
    "// again after a dependency changes. The credits page loads it only when it opens.",
    "",
    'export type CreditGroup = "Fonts" | "Pictures" | "Sounds" | "Libraries";',
    "",
    "export interface Credit {",
    "  group: CreditGroup;",
    "  name: string;",
    "  version?: string;",
    "  /** Who holds the rights. */",
    "  by: string;",
    "  /** What it does in the app. */",
    "  use: string;",
    "  /** The licence's short name (SPDX where there is one). */",
    "  licence: string;",
    "  /** The licence's full text, as shipped. */",
    "  text: string;",
    "}",
    "",
    'export const creditGroups: readonly CreditGroup[] = ["Fonts", "Pictures", "Sounds", "Libraries"];',
    "",
    `export const credits: readonly Credit[] = ${JSON.stringify(credits, null, 2)};`,
    "",
  ].join("\n");
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(OUT, makeCredits());
  console.log(`make-credits: wrote ${OUT}`);
}
