import "../app/fonts";
import "../app/app.css";
import "virtual:first-draw.css";
import { keepEarlyTaps } from "./earlyTaps";
import { decodeAhead, startSoundProcess } from "../platform/web/earlySounds";
import { scheduler } from "../platform/web/scheduler";

// The page itself draws the start screen, pictures and all; a tap made on it
// before the app runs is kept for the app. The app's code is fetched with the
// page (it names it for preloading) and runs as soon as it is in.
keepEarlyTaps(document.getElementById("root")!);
// The click of the first tap, decoded while the app's code comes (the page preloaded the file).
decodeAhead(["click.mp3"]);
startSoundProcess();
// React's own code runs in a task of its own, before the app's: a tap on the drawing made meanwhile is
// kept, and clicks, between the two rather than after both.
void import("react-dom/client").then(() => new Promise<void>((ok) => scheduler.after(0, ok))).then(() => import("./main"));
