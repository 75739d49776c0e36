// The benchmark's floor: an empty React page with one picture, built and
// served like the app, with an offline worker of its own.
import { createRoot } from "react-dom/client";
import picture from "./picture.svg";

createRoot(document.getElementById("root")!).render(<img src={picture} width={96} height={96} alt="" />);
// Like the app, the worker comes once the page has loaded.
addEventListener("load", () => {
  if ("serviceWorker" in navigator) void navigator.serviceWorker.register("/sw.js");
});
