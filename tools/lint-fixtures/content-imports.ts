// lint-as: src/content/probe.ts
// Content is plain data: it imports other content and the asset names, nothing of the layers above it.
import { Screen } from "../core/Screen"; // error: no-restricted-imports
import { routeTable } from "../app/routes"; // error: no-restricted-imports
import MaxMinScreen from "../numbers/MaxMinScreen"; // error: no-restricted-imports
import { range } from "../tables/range"; // error: no-restricted-imports
import { createTestApp } from "../testing/createTestApp"; // error: no-restricted-imports
import { maxBank } from "./maxMin";
import { pictureManifest } from "../assets/pictureManifest";
import type { OrientationLock } from "../platform/ports";

export const used = [Screen, routeTable, MaxMinScreen, range, createTestApp, maxBank, pictureManifest];
export const lock: OrientationLock = "portrait";
