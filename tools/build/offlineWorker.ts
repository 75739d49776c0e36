import { VitePWA } from "vite-plugin-pwa";

/** The offline worker that precaches every file, and the install manifest. */
export function offlineWorker() {
  return VitePWA({
    registerType: "prompt",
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
        { src: "icons/icon-48.png", sizes: "48x48", type: "image/png" },
        { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
        { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
        { src: "icons/icon-512-maskable.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      // The manifest and its icons are added by the plugin itself; a glob naming them too lists them twice.
      globPatterns: ["**/*.{js,css,html,svg,webp,mp3,woff2}"],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      cleanupOutdatedCaches: true,
      navigateFallback: "index.html",
      // The first visit's page is served by the worker as soon as it is in, so the files it has not
      // fetched yet come from the worker's copy of its own version, even once a newer one is out.
      clientsClaim: true,
    },
  });
}
