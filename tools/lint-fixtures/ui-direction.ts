// lint-as: src/ui/Probe.tsx, src/ui/pointer/probe.ts
// View pieces shared by screens know no feature and no shell.
import { routeTable } from "../app/routes"; // error: no-restricted-imports
import MaxMinScreen from "../numbers/MaxMinScreen"; // error: no-restricted-imports
import { ResultFrame } from "../results/ResultFrame"; // error: no-restricted-imports
import { range } from "../../tables/range"; // error: no-restricted-imports
import { webSounds } from "../platform/web/sounds"; // error: no-restricted-imports
import { useState } from "react";
import { Screen } from "../core/Screen";
import { Picture } from "./Picture";
import { homeTiles } from "../content/menus";

export const used = [routeTable, MaxMinScreen, ResultFrame, range, webSounds, useState, Screen, Picture, homeTiles];
