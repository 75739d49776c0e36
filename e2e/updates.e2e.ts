import { spawnSync } from "node:child_process";
import { cpSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { test, expect, observe, shown, tapTile } from "./fixtures";
import { serve } from "../bench/serve.mjs";

// Two versions of the app published one after the other at the same address, as a host would.
const out = join(process.cwd(), ".tmp", "e2e-updates");
const versionA = join(out, "a");
const versionB = join(out, "b");
const bVersion = "0.0.0-published-later";

test.describe.configure({ mode: "serial", timeout: 240_000 });

let published = versionA;
let host: { url: string; close(): Promise<void> };

test.beforeAll(async ({}, info) => {
  // One device is enough: the worker and the files are the same on both.
  test.skip(info.project.name !== "phone");
  rmSync(out, { recursive: true, force: true });
  cpSync(process.env.E2E_OUT_DIR ?? "dist", versionA, { recursive: true });
  const built = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", versionB, "--emptyOutDir"], {
    stdio: "inherit",
    env: { ...process.env, VITE_APP_VERSION: bVersion },
  });
  if (built.status !== 0) throw new Error("could not build the second version");
  host = await serve(() => published, Number(process.env.E2E_PORT ?? 4180) + 7);
});

test.afterAll(async () => {
  await host?.close();
});

/** The version the page runs (none while it is reloading). */
const versionOf = (page: Page) => page.evaluate(() => document.documentElement.dataset.version).catch(() => undefined);

/** The page's worker has the whole app cached, and serves the page. */
async function installed(page: Page) {
  await expect.poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.ready).active), { timeout: 30_000 }).toBe(true);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

/** The host has a new version, and the page's worker has fetched it: it waits. */
async function publishAndFetch(page: Page) {
  published = versionB;
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), { timeout: 60_000 }).toBe(true);
}

test("a new version never interrupts play: the old page keeps playing and opening screens, and the next start runs the new one", async ({ browser }, info) => {
  published = versionA;
  const context = await browser.newContext({ ...info.project.use, baseURL: host.url });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  await page.addInitScript(observe);
  await page.goto("/");
  await installed(page);
  expect(await versionOf(page)).not.toBe(bVersion);
  // This very page stays: a reload would lose the mark.
  await page.evaluate(() => ((window as { stays?: boolean }).stays = true));

  await tapTile(page, "Numbers");
  await tapTile(page, "Find Max");
  await expect(shown(page)).toHaveAttribute("data-route", "MaxMin");
  await publishAndFetch(page);

  // Played on through the update: the same game, on the same page.
  await shown(page).locator(".balloon-button").first().tap();
  await expect(shown(page)).toHaveAttribute("data-route", "MaxMin");
  await shown(page).getByRole("button", { name: "Back" }).first().tap();
  await shown(page).getByRole("button", { name: "Back" }).first().tap();
  // A screen this page has not seen yet still opens, from the old version's files.
  await expect(shown(page)).toHaveAttribute("data-route", "Home");
  await tapTile(page, "Table");
  await tapTile(page, "Make Table");
  await expect(shown(page)).toHaveAttribute("data-route", "TableCreate");
  expect(await page.evaluate(() => (window as { stays?: boolean }).stays)).toBe(true);
  expect(await versionOf(page)).not.toBe(bVersion);
  expect(errors.filter((e) => /dynamically imported module|Failed to fetch/i.test(e))).toEqual([]);

  // The app closed; the next start runs the new version.
  await page.close();
  const next = await context.newPage();
  await next.goto("/");
  await expect.poll(() => versionOf(next), { timeout: 30_000 }).toBe(bVersion);
  await expect(shown(next)).toHaveAttribute("data-route", "Home");
  await context.close();
});

test("a version that was waiting takes over at Home at rest, and only there", async ({ browser }, info) => {
  published = versionA;
  const context = await browser.newContext({ ...info.project.use, baseURL: host.url });
  const page = await context.newPage();
  await page.clock.install();
  await page.addInitScript(observe);
  await page.goto("/");
  await installed(page);
  await tapTile(page, "Numbers");
  await publishAndFetch(page);
  // A menu open is not rest: nothing changes however long it stays.
  await page.clock.runFor(120_000);
  expect(await versionOf(page)).not.toBe(bVersion);
  await shown(page).getByRole("button", { name: "Back" }).first().tap();
  await expect(shown(page)).toHaveAttribute("data-route", "Home");
  // Home at rest, untouched for a while: the new version takes over.
  await page.clock.runFor(60_000);
  await expect.poll(() => versionOf(page), { timeout: 30_000 }).toBe(bVersion);
  await context.close();
});
