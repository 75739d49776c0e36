/*
 * Serves an already built app with Vite's preview server and points the audit tests at it, the
 * port being shared by the server command, its readiness check and the base URL.
 */
import { defineConfig } from "@playwright/test";

// Lighthouse's accessibility audit on one screen of each part of the app (`npm run bench:a11y`).
const port = Number(process.env.A11Y_PORT ?? process.env.E2E_PORT ?? 4178);

/**
 * With strictPort and no server reuse, a taken port stops the run instead of auditing whatever
 * else answers there.
 */
export default defineConfig({
  testDir: ".",
  testMatch: "lighthouse.a11y.ts",
  timeout: 120_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: Number(process.env.A11Y_WORKERS ?? 2),
  retries: 0,
  reporter: [["list"]],
  outputDir: "../../.tmp/a11y-results",
  use: { baseURL: `http://127.0.0.1:${port}` },
  projects: [{ name: "phone" }],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock --outDir ${process.env.A11Y_DIST ?? ".tmp/a11y-dist"}`,
    cwd: "../..",
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
