// lint-as: src/numbers/ProbeScreen.ts, src/tables/probeRules.ts, src/core/probe.ts, src/content/probe.ts, src/app/home/ProbeScreen.ts
// A screen class or content module reaching for React, a view, a browser adapter or a browser library.
import { useState } from "react"; // error: no-restricted-imports
import type { ComponentType } from "react"; // error: no-restricted-imports
import { createRoot } from "react-dom/client"; // error: no-restricted-imports
import { DndContext } from "@dnd-kit/core"; // error: no-restricted-imports
import { Howl } from "howler"; // error: no-restricted-imports
import useEmblaCarousel from "embla-carousel-react"; // error: no-restricted-imports
import ProbeView from "./ProbeView"; // error: no-restricted-imports
import { Pager } from "../ui/Pager"; // error: no-restricted-imports
import Thing from "./Thing.tsx"; // error: no-restricted-imports
import { createWebPlatform } from "../platform/web"; // error: no-restricted-imports
import { webSounds } from "../platform/web/sounds"; // error: no-restricted-imports
import { createFakePlatform } from "../platform/fake"; // error: no-restricted-imports
export { default as Again } from "./AgainView"; // error: no-restricted-imports

export const loadView = () => import("./ProbeView"); // error: no-restricted-syntax
export const used = [useState, createRoot, DndContext, Howl, useEmblaCarousel, ProbeView, Pager, Thing, createWebPlatform, webSounds, createFakePlatform];
export type View = ComponentType;
