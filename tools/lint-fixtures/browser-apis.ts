// lint-as: src/numbers/ProbeScreen.ts, src/ui/ProbeView.tsx, src/app/drawer/SideDrawer.ts
// History, sharing, orientation, links, storage, audio and speech: only src/platform/web touches them.
history.back(); // error: no-restricted-globals
window.history.pushState(null, ""); // error: no-restricted-properties
void navigator.share({ title: "x" }); // error: no-restricted-properties
void window.navigator.share({ title: "x" }); // error: no-restricted-syntax
void screen.orientation.angle; // error: no-restricted-globals
void window.screen.orientation.angle; // error: no-restricted-syntax
window.open("https://example.org"); // error: no-restricted-properties
open("https://example.org"); // error: no-restricted-globals
localStorage.setItem("k", "v"); // error: no-restricted-globals
window.localStorage.clear(); // error: no-restricted-properties
void new Audio("claps.mp3"); // error: no-restricted-globals
void new AudioContext(); // error: no-restricted-globals
void new window.AudioContext(); // error: no-restricted-properties
speechSynthesis.cancel(); // error: no-restricted-globals
window.speechSynthesis.cancel(); // error: no-restricted-properties
void new SpeechSynthesisUtterance("One"); // error: no-restricted-globals

// Names of our own are not the browser's.
export function visit(open: (url: string) => void, history: string[], screen: { orientation: string }) {
  open(history[0] + screen.orientation);
}
