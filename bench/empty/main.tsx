// The benchmark's floor: the least a React + Vite page needs to do what the
// app's Home does for a child. It shows buttons with a picture each; a tap on
// one shows a second screen by React state and plays a decoded sound. The
// sound is decoded ahead on an offline context and the context that plays is
// made on the first touch, as the app's are; like the app, it asks for the
// list of outputs once, which starts the browser's audio process without
// blocking, so that context opens in milliseconds. Built and served like the app,
// with an offline worker of its own. The sections carry the marks the
// benchmark reads on the app (data-route, data-shown, data-settled).
import { useState } from "react";
import { createRoot } from "react-dom/client";
import picture from "./picture.svg";
import clickUrl from "../../assets/sounds/click.mp3";
import "./floor.css";

let output: AudioContext | undefined;
let click: AudioBuffer | undefined;
void navigator.mediaDevices?.enumerateDevices?.().catch(() => {});
void fetch(clickUrl)
  .then((r) => r.arrayBuffer())
  .then((data) => new OfflineAudioContext(1, 1, 44_100).decodeAudioData(data))
  .then((buffer) => (click = buffer));
const unlockEvents = ["pointerdown", "touchend", "keydown", "click"];
const unlock = () => {
  output ??= new AudioContext({ latencyHint: "interactive" });
  if (output.state === "running") for (const type of unlockEvents) removeEventListener(type, unlock, true);
  else void output.resume().catch(() => {});
};
for (const type of unlockEvents) addEventListener(type, unlock, { capture: true, passive: true });
function play() {
  if (!output || !click) return;
  const source = output.createBufferSource();
  source.buffer = click;
  source.connect(output.destination);
  source.start();
}

const titles = ["One", "Two", "Three", "Four", "Five", "Six", "Seven", "Eight", "Nine", "Ten"];

function Page() {
  const [open, setOpen] = useState<string | undefined>(undefined);
  const go = (to: string | undefined) => {
    play();
    setOpen(to);
  };
  if (open === undefined)
    return (
      <section data-route="Home" data-shown="true" data-settled="true">
        <header>Empty</header>
        <div className="grid">
          {titles.map((t) => (
            <button key={t} type="button" onClick={() => go(t)}>
              <img src={picture} width={72} height={72} alt="" />
              {t}
            </button>
          ))}
        </div>
      </section>
    );
  return (
    <section data-route="Second" data-shown="true" data-settled="true">
      <header>
        <button type="button" className="back" aria-label="Back" onClick={() => go(undefined)}>
          ‹
        </button>
        {open}
      </header>
      <div className="grid">
        {titles.map((t) => (
          <span key={t}>
            <img src={picture} width={72} height={72} alt="" />
            {t}
          </span>
        ))}
      </div>
    </section>
  );
}

createRoot(document.getElementById("root")!).render(<Page />);
// Like the app, the worker comes once the page has loaded.
addEventListener("load", () => {
  if ("serviceWorker" in navigator) void navigator.serviceWorker.register("/sw.js");
});
