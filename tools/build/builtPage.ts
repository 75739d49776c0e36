import { runnerImport, type Plugin } from "vite";
import { tileStripFile } from "../../src/assets/tileSheet.ts";
import { contentSecurityPolicy } from "./csp.ts";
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

/**
 * The built page: the start screen drawn by the app's own components into
 * index.html (its styles a small sheet of their own), the content security
 * policy, and Home's faces and tile strip preloaded. The dev server draws none.
 */
export function builtPage(root: string): Plugin[] {
  let firstDraw: { markup: string; css: string } | undefined;
  const styles: Plugin = {
    name: "zorbly-first-draw-styles",
    resolveId: (id) => (id === firstDrawStyles ? `\0${firstDrawStyles}` : undefined),
    load: (id) => (id === `\0${firstDrawStyles}` ? (firstDraw?.css ?? "") : undefined),
  };
  const page: Plugin = {
    name: "zorbly-built-page",
    apply: "build",
    async buildStart() {
      const { module } = await runnerImport<{ startScreenMarkup(): Promise<string> }>("/src/start/firstDraw.tsx", {
        configFile: false,
        root,
        logLevel: "warn",
        mode: "production",
        plugins: [noStyles],
      });
      firstDraw = firstDrawOf(await module.startScreenMarkup());
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const fonts = homeFaces.map((f) => f.file);
        // Home's tile pictures start with the page: its own first frame draws them.
        const pictures = [tileStripFile];
        const boot = '<div class="boot">Zorbly</div>';
        if (!firstDraw || !html.includes(boot)) throw new Error("first draw: the page has no boot screen to replace");
        return {
          html: html.replace(boot, firstDraw.markup),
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
          ],
        };
      },
    },
  };
  return [styles, page];
}
