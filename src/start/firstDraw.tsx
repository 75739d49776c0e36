import { renderToString } from "react-dom/server";
import { App } from "../app/App";
import { createApp } from "../core/createApp";
import { appRoutes, type ScreenView } from "../app/routes";
import { createFakePlatform, type FakeOptions } from "../platform/fake";
import { startRoute } from "../core/ScreenStack";
import { OverlayFeed } from "../platform/overlays";

/**
 * Run by the build, not the app: the start screen as the app draws it on a
 * device (a phone unless told), as markup for the page itself. The page shows
 * it (pictures and all) before any script has run; the app then draws its own
 * in its place.
 */
export async function startScreenMarkup(device: Pick<FakeOptions, "os" | "isTablet"> = {}): Promise<string> {
  const platform = createFakePlatform(device);
  const views = new Map<string, ScreenView>();
  const route = appRoutes.find((r) => r.name === startRoute);
  if (!route) throw new Error(`no route ${startRoute}`);
  views.set(route.name, (await route.view()).default);
  const core = createApp(platform, appRoutes);
  await core.stack.start();
  return renderToString(<App core={core} views={views} overlays={new OverlayFeed()} />);
}
