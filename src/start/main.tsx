import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { App } from "../app/App";
import { createApp } from "../core/createApp";
import { appRoutes as routeTable, menuPictures, picturesOf, type AppRoute, type ScreenView } from "../app/routes";
import { createWebPlatform } from "../platform/web";
import { fontsReady } from "./fontsReady";
import { allDecoded, warmPictures } from "../platform/web/warmPictures";
import { pictureUrl } from "../assets/pictures";
import { setAsideFirstDraw } from "./firstFrame";
import { earlyAudio, everTouched, replayEarlyTap } from "./earlyTaps";
import { gateFor } from "../core/ParentalGate";
import { shownWhole } from "../ui/wholeFrame";
import { TileMenuScreen } from "../core/TileMenuScreen";
import { homeTiles } from "../content/menus";

const shell = document.getElementById("shell")!;
// Which version this page runs, for support and for the update's check.
document.documentElement.dataset.version = import.meta.env.VITE_APP_VERSION;
const platform = createWebPlatform(shell, { audio: earlyAudio });
const views = new Map<string, ScreenView>();
const routeByName = new Map(routeTable.map((r) => [r.name as string, r]));

/** How long a screen may wait for its pictures and faces: a broken one never holds it back for good. */
const wholeWaitMs = 1500;
const waited = (ms: number) => new Promise<void>((ok) => platform.scheduler.after(ms, ok));

/** Its pictures decoded and its faces loaded; never fails. */
function whole(route: AppRoute): Promise<unknown> {
  const urls = (names: readonly string[]) => names.flatMap((name) => pictureUrl(name) ?? []);
  const pictures = picturesOf(route).then((names) => warmPictures(urls(names)));
  const tinted = picturesOf(route, "tinted").then((names) => warmPictures(urls(names), true));
  // A Bengali face is fetched only for Bengali letters.
  const faces = (route.faces ?? []).map((face) => fontsReady([face], wholeWaitMs, /Bengali/.test(face) ? "আম" : undefined));
  return Promise.all([pictures, tinted, ...faces]).catch(() => undefined);
}

// A screen shows only once its view chunk is here too, so a tap never meets a blank page;
// its sounds are decoded while its chunks come, so its first tap is heard at once, and it
// shows whole: its first frame has its pictures and faces (or a moment has passed).
const core = createApp(
  platform,
  routeTable,
  async (name) => {
    const route = routeByName.get(name);
    if (!route) return;
    if (route.sounds?.length) core.sound.preload(route.sounds);
    const ready = Promise.race([whole(route), waited(wholeWaitMs)]);
    if (!views.has(name)) views.set(name, (await route.view()).default);
    await ready;
  },
  (name, params) => {
    // The pictures of this very opening (a menu's tiles), when they are not in yet.
    const urls = (routeByName.get(name)?.picturesFor?.(params) ?? []).flatMap((p) => pictureUrl(p) ?? []);
    return urls.length && !allDecoded(urls) ? Promise.race([warmPictures(urls), waited(wholeWaitMs)]) : undefined;
  },
);
platform.setLeavesApp(() => core.stack.pressLeavesApp());
// Every tile's click, decoded from the start (the page preloaded the file): a tap kept from the
// page's drawing is pressed the moment Home is drawn, and must be heard then.
core.sound.preloadNow(["click.mp3"]);
// The benchmark's memory build only; a plain build leaves this out entirely.
if (import.meta.env.VITE_BENCH_HOOK === "1") void import("../app/benchHook").then((m) => m.installBenchHook(core));

// Home's text is bold and extra bold Inter, cut down to its letters (both preloaded by the page).
const homeFaces = ['700 16px "Inter Home"', '800 16px "Inter Home"'];
const wholeFaces = ["400 16px Inter", "700 16px Inter", "800 16px Inter"];
// The games' Latin faces, so a game's first frame is laid out once, in its own face.
const gameFaces = ['400 16px "Comic Neue"', '700 16px "Comic Neue"', '400 16px "Luckiest Guy"', "400 16px Bungee"];

/**
 * A finger that came down on a tile of the page's drawing, still down as the app's Home takes over: that
 * Home hears the press as its own tile's, so the tile's screen is drawn ahead (in slices) and the lift only
 * shows it, rather than draw it whole inside the lift.
 */
function pressAdopted(button: unknown): void {
  const home = core.stack.getSnapshot().entries[0]?.screen;
  const title = button instanceof HTMLElement && button.classList.contains("tile") ? button.querySelector(".tile-title")?.textContent?.trim() : undefined;
  const tile = homeTiles.find((t) => t.title === title);
  if (tile && home instanceof TileMenuScreen) home.pressTile(tile);
}

/** How long Home may be up before the work that can wait begins, if no screen has opened by then. */
const backgroundAfterMs = 4000;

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
  // A tap made on the page's drawing before now: the app acts on it as if it had been here. A finger
  // still down there lifts as the app's own tap.
  const replayed = replayEarlyTap(host, (down) => {
    core.taps.down(down);
    pressAdopted(down.target);
  });
  // The menus' tiles, a few at a time in Home's order (the one a tap opens goes first), so a menu opens whole at once.
  // With a tap kept, its menu's tiles come first and alone (on a slow line the others would share it); the rest once it is in.
  const warmMenus = () =>
    void warmPictures(
      menuPictures.flatMap((p) => pictureUrl(p) ?? []),
      false,
      true,
    );
  // After the app's first frame: starting them is work of its own, and the task that drew Home keeps the first tap waiting.
  if (!replayed) platform.scheduler.afterFrame(warmMenus);
  // Until the app's Home shows whole, the page's drawing of it shows under it.
  const home = host.querySelector('section[data-shown="true"]');
  void (home ? shownWhole(home) : Promise.resolve()).then(() => platform.scheduler.afterFrame(() => firstDraw.remove()));
  // What can wait, waits until the child's first screen is in, or Home has been up a few seconds: the
  // offline worker (it fetches the whole app) and the whole faces. Fetched at once, they would share a
  // slow line with the first tap's menu.
  let begun = false;
  const later = () => {
    if (begun) return;
    begun = true;
    stopWatching();
    timer.cancel();
    if (replayed) warmMenus();
    platform.scheduler.idle?.(background);
  };
  const timer = platform.scheduler.after(backgroundAfterMs, later);
  const stopWatching = core.stack.subscribe(() => {
    const { entries } = core.stack.getSnapshot();
    if (entries.length > 1) later();
  });
  const background = () => {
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
  };
});
