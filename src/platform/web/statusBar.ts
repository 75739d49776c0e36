import type { StatusBar } from "../ports";

/** The browser's theme colour stands in for the status bar's; the shell learns whether it is hidden. */
export function createStatusBar(shell: HTMLElement): StatusBar {
  let themeMeta = document.querySelector('meta[name="theme-color"]');
  return {
    set(style) {
      if (!themeMeta) {
        themeMeta = document.createElement("meta");
        themeMeta.setAttribute("name", "theme-color");
        document.head.appendChild(themeMeta);
      }
      if (style.color) themeMeta.setAttribute("content", style.color);
      shell.dataset.statusBar = style.hidden ? "hidden" : "shown";
    },
  };
}
