import { openingParams } from "./openingParams";
import type { AppCore } from "../core/createApp";
import type { RouteName } from "../content/routeNames";
import { routeTable } from "./routes";

/**
 * Built only into the benchmark's second build: opens any route of the table
 * as its menu would, so memory can be measured over many visits of each screen.
 */
export function installBenchHook(core: AppCore): void {
  (globalThis as { __zorblyBench?: unknown }).__zorblyBench = {
    routes: () => routeTable.map((r) => r.name),
    open: (route: RouteName) => core.stack.openScreen(route, openingParams(route, () => core.platform.orientation.lock("portrait"))),
    load: (route: RouteName) => core.stack.load(route).then((c) => c !== undefined),
    back: () => core.stack.closeTop(),
    depth: () => core.stack.entries.length,
    top: () => core.stack.top?.route,
  };
}
