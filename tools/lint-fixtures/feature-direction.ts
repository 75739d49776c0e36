// lint-as: src/numbers/ProbeView.tsx, src/tables/ProbeScreen.ts, src/platform/fake/probe.ts
// Features never reach up into the shell; the platform reaches into nothing above it.
import { routeTable } from "../../app/routes"; // error: no-restricted-imports
import { HomeView } from "../app/home/HomeView"; // error: no-restricted-imports
import { createTestApp } from "../testing/createTestApp"; // error: no-restricted-imports

export const used = [routeTable, HomeView, createTestApp];
