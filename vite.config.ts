import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import type { Plugin } from "vite";
import { homeTiles } from "./src/content/menus.ts";
import { pictureManifest } from "./src/assets/pictureManifest.ts";

/**
 * The built page's content security policy: everything from the app's own
 * origin, no inline script or style, no eval. A meta tag, so it holds offline too.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "media-src 'self'",
  "font-src 'self'",
  "worker-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/** Faces Home draws with: preloaded beside the entry, so Home is laid out once, in them. */
const homeFonts = /inter-latin-(700|800)-normal-[\w-]+\.woff2$/;

function builtPage(): Plugin {
  return {
    name: "zorbly-built-page",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const fonts = Object.keys(ctx.bundle ?? {}).filter((f) => homeFonts.test(f));
        // Home's tile pictures start with the entry rather than after it has run.
        const pictures = homeTiles.map((t) => pictureManifest[t.image]).filter(Boolean);
        return {
          html,
          tags: [
            { tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy }, injectTo: "head-prepend" },
            ...fonts.map((f) => ({
              tag: "link",
              attrs: { rel: "preload", as: "font", type: "font/woff2", href: `/${f}`, crossorigin: "" },
              injectTo: "head" as const,
            })),
            ...pictures.map((f) => ({
              tag: "link",
              attrs: { rel: "preload", as: "image", href: `/pictures/${f}` },
              injectTo: "head" as const,
            })),
          ],
        };
      },
    },
  };
}

export default defineConfig({
  // Pictures, sounds and their licences are served as they are, under stable names.
  publicDir: "assets",
  build: {
    target: "es2020",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 400,
  },
  plugins: [
    react(),
    builtPage(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: null,
      manifest: {
        name: "Zorbly",
        short_name: "Zorbly",
        description: "Numbers, tables, words and games for small children. Works offline.",
        start_url: ".",
        scope: ".",
        display: "fullscreen",
        display_override: ["fullscreen", "standalone"],
        orientation: "any",
        background_color: "#FAE153",
        theme_color: "#FAE153",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-512-maskable.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The manifest and its icons are added by the plugin itself; a glob naming them too lists them twice.
        globPatterns: ["**/*.{js,css,html,svg,mp3,woff2}"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: "index.html",
      },
    }),
  ],
  test: {
    environment: "node",
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
  },
});
