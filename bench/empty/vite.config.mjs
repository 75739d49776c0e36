// Same toolchain as the app: Vite, the React plugin and the offline worker plugin.
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { fileURLToPath } from "node:url";

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  publicDir: false,
  build: { target: "es2020", assetsInlineLimit: 0 },
  plugins: [
    react(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: null,
      manifest: false,
      workbox: { globPatterns: ["**/*.{js,css,html,svg,mp3}"], navigateFallback: "index.html" },
    }),
  ],
});
