import { createHash } from "node:crypto";
import { build, runnerImport, type Plugin, type Rollup } from "vite";
import { tileStripFile } from "../../src/assets/tileSheet.ts";
import { contentSecurityPolicy } from "./csp.ts";
import { compileHint } from "./compileHint.ts";
import { firstDrawOf } from "./firstDraw.ts";
import { homeFaces } from "./madePictures.ts";

/** Its styles, bundled with the entry's own so the page waits for one style sheet, not two. */
const firstDrawStyles = "virtual:first-draw.css";

/** Keeps the app's styles out of the build's own run of the start screen. */
const noStyles: Plugin = {
  name: "zorbly-no-styles",
  enforce: "pre",
  resolveId: (id) => (/\.css($|\?)/.test(id) ? "\0no-styles" : undefined),
  load: (id) => (id === "\0no-styles" ? "export default {}" : undefined),
};

/** The devices whose drawing of Home differs from a phone's, by the marks the page's first script sets. */
const variants = [
  { when: 'html[data-layout="tablet"]', device: { os: "ios", isTablet: true } },
  { when: 'html[data-os="android"]', device: { os: "android", isTablet: false } },
] as const;

/** The page's first script, which marks the device for the drawing's styles: one small file, run before the first frame. */
async function marksScript(root: string): Promise<string> {
  const out = await build({
    configFile: false,
    root,
    logLevel: "warn",
    publicDir: false,
    build: {
      write: false,
      minify: true,
      target: "es2020",
      lib: { entry: "src/start/marks.ts", formats: ["iife"], name: "zorblyMarks", fileName: () => "marks.js" },
    },
  });
  const chunk = (Array.isArray(out) ? out[0] : (out as Rollup.RollupOutput)).output.find((o): o is Rollup.OutputChunk => o.type === "chunk");
  if (!chunk) throw new Error("first draw: the marks script was not built");
  // All it holds runs as it loads.
  return `${compileHint({ isEntry: false })}\n${chunk.code}`;
}

/** The modules the app starts with (the category menu a first tap opens among them). */
const firstTapModules = [/\/src\/start\/main\.tsx$/];

/**
 * The code a child's first tap needs, fetched with the page (beside its drawing, not after it): the app, with
 * what it imports; the entry itself is fetched by its own tag.
 */
function firstTapCode(bundle: Rollup.OutputBundle | undefined): string[] {
  if (!bundle) return [];
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const add = (chunk: Rollup.OutputChunk) => {
    if (chunk.isEntry || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const f of chunk.imports) {
      const dep = byName.get(f);
      if (dep) add(dep);
    }
  };
  for (const chunk of chunks) if (chunk.facadeModuleId && firstTapModules.some((m) => m.test(chunk.facadeModuleId!))) add(chunk);
  if (!files.size) throw new Error("first draw: no chunk of the app to fetch with the page");
  return [...files];
}

/**
 * The built page: the start screen drawn by the app's own components into
 * index.html (its styles a small sheet of their own, with the tablet's and
 * Android's sizes under the marks of a first small script), the content
 * security policy, and Home's faces and tile strip preloaded. The dev server
 * draws none.
 */
export function builtPage(root: string): Plugin[] {
  let firstDraw: { markup: string; css: string } | undefined;
  let marks: { fileName: string; code: string } | undefined;
  const styles: Plugin = {
    name: "zorbly-first-draw-styles",
    resolveId: (id) => (id === firstDrawStyles ? `\0${firstDrawStyles}` : undefined),
    load: (id) => (id === `\0${firstDrawStyles}` ? (firstDraw?.css ?? "") : undefined),
  };
  const page: Plugin = {
    name: "zorbly-built-page",
    apply: "build",
    async buildStart() {
      const { module } = await runnerImport<{ startScreenMarkup(device?: { os?: string; isTablet?: boolean }): Promise<string> }>("/src/start/firstDraw.tsx", {
        configFile: false,
        root,
        logLevel: "warn",
        mode: "production",
        plugins: [noStyles],
      });
      const phone = await module.startScreenMarkup();
      const others = await Promise.all(variants.map(async (v) => ({ when: v.when, markup: await module.startScreenMarkup(v.device) })));
      firstDraw = firstDrawOf(phone, others);
      const code = await marksScript(root);
      marks = { fileName: `assets/marks-${createHash("sha256").update(code).digest("hex").slice(0, 8)}.js`, code };
    },
    generateBundle() {
      if (marks) this.emitFile({ type: "asset", fileName: marks.fileName, source: marks.code });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const fonts = homeFaces.map((f) => f.file);
        // Home's tile pictures start with the page: its own first frame draws them.
        const pictures = [tileStripFile];
        const boot = '<div class="boot">Zorbly</div>';
        if (!firstDraw || !html.includes(boot)) throw new Error("first draw: the page has no boot screen to replace");
        const viewport = /<meta name="viewport"[^>]*>/;
        if (!marks || !viewport.test(html)) throw new Error("first draw: no marks script, or no viewport to put it after");
        // Before the first frame, so the drawing takes this device's sizes; after the viewport, which sets the window's size.
        const marked = html.replace(viewport, (meta) => `${meta}\n    <script src="/${marks!.fileName}"></script>`);
        return {
          html: marked.replace(boot, firstDraw.markup),
          tags: [
            { tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy }, injectTo: "head-prepend" },
            ...fonts.map((f) => ({
              tag: "link",
              attrs: { rel: "preload", as: "font", type: "font/woff2", href: `/${f}`, crossorigin: "" },
              injectTo: "head" as const,
            })),
            ...pictures.map((f) => ({
              tag: "link",
              attrs: { rel: "preload", as: "image", href: `/${f}`, fetchpriority: "high" },
              injectTo: "head" as const,
            })),
            ...firstTapCode(ctx.bundle).map((f) => ({
              tag: "link",
              attrs: { rel: "modulepreload", href: `/${f}`, crossorigin: "" },
              injectTo: "head" as const,
            })),
            // The click of a first tap, fetched with the page, so its sound waits for no queue of the app's.
            { tag: "link", attrs: { rel: "preload", as: "fetch", href: "/sounds/click.mp3", crossorigin: "" }, injectTo: "head" as const },
          ],
        };
      },
    },
  };
  return [styles, page];
}
