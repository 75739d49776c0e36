import { markDevice } from "../platform/web/deviceMarks";
import { catchEarlyEvents } from "../platform/web/earlyEvents";

// Run by the page before its first frame (a small script of its own in the head, see tools/build/builtPage.ts).
markDevice();
// A tap on the drawing made before the script that keeps it has come is kept too.
catchEarlyEvents();
