import "../app/fonts";
import "../app/app.css";
import "virtual:first-draw.css";
import { afterFirstDraw, inTurns } from "./firstFrame";
import { keepEarlyTaps } from "./earlyTaps";

// The page itself draws the start screen, pictures and all; a tap made on it
// before the app runs is kept for the app. The app's code is fetched once that
// drawing is out, so it does not share the line with the pictures. React first
// and the app after, each run in a task of its own.
keepEarlyTaps(document.getElementById("root")!);
afterFirstDraw(() => inTurns([() => import("react-dom/client"), () => import("./main")]));
