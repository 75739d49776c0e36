import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { App } from "../app/App";
import { createApp } from "../core/createApp";
import { appRoutes as routeTable, type AppRoute, type ScreenView } from "../app/routes";
import { createWebPlatform } from "../platform/web";
import { fontsReady } from "./fontsReady";
import { warmPictures } from "../platform/web/warmPictures";
import { pictureUrl } from "../assets/pictures";
import { setAsideFirstDraw } from "./firstFrame";
import { earlyAudio, everTouched, replayEarlyTap } from "./earlyTaps";
import { gateFor } from "../core/ParentalGate";

const shell = document.getElementById("shell")!;
// Which version this page runs, for support and for the update's check.
document.documentElement.dataset.version = import.meta.env.VITE_APP_VERSION;
const platform = createWebPlatform(shell, { audio: earlyAudio });
const views = new Map<string, ScreenView>();
const viewLoaders = new Map<string, AppRoute["view"]>(routeTable.map((r) => [r.name, r.view]));
const routeSounds = new Map<string, readonly string[]>(routeTable.map((r) => [r.name, r.sounds ?? []]));
const routePictures = new Map<string, readonly string[]>(routeTable.map((r) => [r.name, r.pictures ?? []]));

// A screen shows only once its view chunk is here too, so a tap never meets a blank page;
// its sounds and pictures are decoded while its chunks come, so its first tap is heard at once
// and its first frame has its pictures.
const core = createApp(platform, routeTable, async (route) => {
  const sounds = routeSounds.get(route);
  if (sounds?.length) core.sound.preload(sounds);
  const pictures = routePictures.get(route)?.flatMap((name) => pictureUrl(name) ?? []);
  if (pictures?.length) void warmPictures(pictures);
  const load = viewLoaders.get(route);
  if (load && !views.has(route)) views.set(route, (await load()).default);
});
platform.setLeavesApp(() => core.stack.pressLeavesApp());
// The benchmark's memory build only; a plain build leaves this out entirely.
if (import.meta.env.VITE_BENCH_HOOK === "1") void import("../app/benchHook").then((m) => m.installBenchHook(core));

// Home's text is bold and extra bold Inter, cut down to its letters (both preloaded by the page).
const homeFaces = ['700 16px "Inter Home"', '800 16px "Inter Home"'];
const wholeFaces = ["400 16px Inter", "700 16px Inter", "800 16px Inter"];
// The games' Latin faces, so a game's first frame is laid out once, in its own face.
const gameFaces = ['400 16px "Comic Neue"', '700 16px "Comic Neue"', '400 16px "Luckiest Guy"', "400 16px Bungee"];

// The app's Home is drawn in a task of its own, not in the one that ran this module: the page
// already shows its own drawing of Home, and two shorter tasks keep the page answering.
const ownTask = () => new Promise<void>((ok) => platform.scheduler.after(0, ok));

void Promise.all([core.stack.start(), fontsReady(homeFaces, 1000), ownTask()]).then(() => {
  const host = document.getElementById("root")!;
  // The page's own drawing of Home stays under the app's until that has been drawn.
  const firstDraw = setAsideFirstDraw(host);
  const root = createRoot(host);
  // In one go, over the page's drawing of it.
  flushSync(() => root.render(<App core={core} views={views} overlays={platform.overlays} />));
  // A tap made on the page's drawing before now: the app acts on it as if it had been here.
  replayEarlyTap(host);
  platform.scheduler.afterFrame(() => firstDraw.remove());
  // The offline worker comes after Home's pictures.
  platform.scheduler.idle?.(() => {
    void import("./updates").then((m) =>
      m.registerOfflineWorker({
        touched: everTouched,
        atRest: () => {
          const { entries, drawerOpen, ahead } = core.stack.getSnapshot();
          const dialogs = platform.overlays.getSnapshot().some((o) => o.kind !== "toast");
          return entries.length === 1 && !drawerOpen && !ahead && !dialogs && !gateFor(platform).getSnapshot().open;
        },
      }),
    );
    // The whole faces, for the letters other screens draw, and the games' faces.
    void fontsReady([...wholeFaces, ...gameFaces], 0);
  });
});
