import { markDevice } from "../platform/web/deviceMarks";

// Run by the page before its first frame (a small script of its own in the head, see tools/build/builtPage.ts).
markDevice();
