import "../app/fonts";
import "../app/app.css";
import "virtual:first-draw.css";
import { keepEarlyTaps } from "./earlyTaps";

// The page itself draws the start screen, pictures and all; a tap made on it
// before the app runs is kept for the app. The app's code is fetched with the
// page (it names it for preloading) and runs as soon as it is in.
keepEarlyTaps(document.getElementById("root")!);
void import("./main");
