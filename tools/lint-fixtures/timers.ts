// lint-as: src/numbers/ProbeScreen.ts, src/ui/ProbeView.tsx, src/app/App.tsx, src/content/probe.ts
// Time runs through the scheduler port, so tests can move it by hand.
const id = setTimeout(() => {}, 10); // error: no-restricted-globals
clearTimeout(id); // error: no-restricted-globals
const every = setInterval(() => {}, 10); // error: no-restricted-globals
clearInterval(every); // error: no-restricted-globals
window.setTimeout(() => {}, 10); // error: no-restricted-properties
window.clearTimeout(1); // error: no-restricted-properties
globalThis.setInterval(() => {}, 10); // error: no-restricted-properties
globalThis.clearInterval(1); // error: no-restricted-properties
requestAnimationFrame(() => {}); // error: no-restricted-globals
window.requestAnimationFrame(() => {}); // error: no-restricted-properties
requestIdleCallback(() => {}); // error: no-restricted-globals

// A method of our own with the same name is fine.
const scheduler = { setTimeout: (fn: () => void) => fn() };
scheduler.setTimeout(() => {});
