import "../app/fonts";
import "../app/app.css";
import "virtual:first-draw.css";
import { afterFirstDraw, inTurns } from "./firstFrame";

// The page itself draws the start screen, pictures and all; the app's code is
// fetched once that drawing is out, so it does not share the line with the
// pictures. React first and the app after, each run in a task of its own.
afterFirstDraw(() => inTurns([() => import("react-dom/client"), () => import("./main")]));
