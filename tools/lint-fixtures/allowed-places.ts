// lint-as: src/platform/web/probe.ts, src/start/probe.ts, src/numbers/Probe.test.ts, src/testing/probe.ts
// The browser adapters and the tests may reach the browser and the clock.
const id = window.setTimeout(() => {}, 10);
clearTimeout(id);
requestAnimationFrame(() => {});
export const now = [performance.now(), Date.now(), new Date(), Math.random()];
history.back();
void navigator.share({ title: "x" });
void screen.orientation.angle;
window.open("https://example.org");
localStorage.setItem("k", "v");
void new Audio("claps.mp3");
speechSynthesis.cancel();
