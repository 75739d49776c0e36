import "./app/fonts";
import "./app/app.css";
import { afterFirstFrame } from "./platform/web/firstFrame";

// The page itself draws the start screen, pictures and all; the app runs once
// that frame is out (its code is fetched beside this, see the page's head).
afterFirstFrame(() => void import("./main"));
