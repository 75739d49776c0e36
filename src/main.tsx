/*
 * Boots the app in the browser: the platform is built around the shell element, the core around
 * the platform and the route table, and React renders only once the screen stack has started. The
 * loader callback fills `views`, the same map that `App` is given.
 */
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { createApp } from "./core/createApp";
import { routeTable, type AppRoute, type ScreenView } from "./app/routes";
import { createWebPlatform } from "./platform/web";
import { registerOfflineWorker } from "./platform/web/offline";
import "./app/fonts";
import "./app/app.css";

const shell = document.getElementById("shell")!;
const platform = createWebPlatform(shell);
const views = new Map<string, ScreenView>();
const viewLoaders = new Map<string, AppRoute["view"]>(routeTable.map((r) => [r.name, r.view]));

// A screen shows only once its view chunk is here too, so a tap never meets a blank page.
const core = createApp(platform, routeTable, async (route) => {
  const load = viewLoaders.get(route);
  if (load && !views.has(route)) views.set(route, (await load()).default);
});
// Set after `core` exists, since the callback reads `core.stack`.
platform.setLeavesApp(() => core.stack.pressLeavesApp());

void core.stack.start().then(() => {
  createRoot(document.getElementById("root")!).render(<App core={core} views={views} overlays={platform.overlays} />);
  registerOfflineWorker();
});
