import { defineConfig } from "@playwright/test";
import { IPAD_UA } from "../../e2e/monkeyKit";

// The gallery of screens (`npm run screenshots`): every route at three sizes, on the built app.
const port = Number(process.env.SHOTS_PORT ?? process.env.E2E_PORT ?? 4179);
const touch = { isMobile: true, hasTouch: true, deviceScaleFactor: 1 };

export default defineConfig({
  testDir: ".",
  testMatch: "gallery.shots.ts",
  globalTeardown: "./gallery.lists.ts",
  timeout: 90_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: Number(process.env.SHOTS_WORKERS ?? 4),
  retries: 1,
  reporter: [["dot"]],
  outputDir: "../../.tmp/shots-results",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--autoplay-policy=no-user-gesture-required"],
    },
    actionTimeout: 15_000,
    trace: "off",
  },
  projects: [
    { name: "phone", use: { viewport: { width: 390, height: 844 }, ...touch } },
    { name: "sideways", use: { viewport: { width: 844, height: 390 }, ...touch } },
    // An iPad, the one device that shows the tablet form of the matching game.
    { name: "tablet", use: { viewport: { width: 820, height: 1180 }, ...touch, userAgent: IPAD_UA } },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock --outDir ${process.env.SHOTS_DIST ?? ".tmp/shots-dist"}`,
    cwd: "../..",
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
