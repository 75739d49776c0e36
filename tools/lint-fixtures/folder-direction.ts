// lint-as: src/core/probe.ts, src/core/useScreenState.ts
// The kernel sits below ui, the features and the shell.
import { Pager } from "../ui/Pager"; // error: no-restricted-imports
import { toContent } from "../ui/pointer"; // error: no-restricted-imports
import { routeTable } from "../app/routes"; // error: no-restricted-imports
import MaxMinScreen from "../numbers/MaxMinScreen"; // error: no-restricted-imports
import { ResultFrame } from "../results/ResultFrame"; // error: no-restricted-imports
import { createTestApp } from "../testing/createTestApp"; // error: no-restricted-imports
import { Screen } from "./Screen";
import type { Platform } from "../platform/ports";
import type { RouteName } from "../content/routeNames";

export const used = [Pager, toContent, routeTable, MaxMinScreen, ResultFrame, createTestApp, Screen];
export type P = Platform;
export type R = RouteName;
