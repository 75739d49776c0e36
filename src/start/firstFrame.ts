/**
 * Keeps the page's drawing of the start screen under the app's until the
 * app's own has been drawn: moved out of the app's root, it no longer counts
 * as a screen; `remove`, or the first touch, takes it away.
 */
export function setAsideFirstDraw(root: HTMLElement): { remove(): void } {
  const drawn = [...root.children];
  if (!drawn.length) return { remove() {} };
  const under = document.createElement("div");
  under.className = "first-draw";
  under.setAttribute("aria-hidden", "true");
  under.inert = true;
  for (const el of drawn) {
    el.removeAttribute("data-route");
    el.removeAttribute("data-shown");
    el.removeAttribute("data-settled");
    under.append(el);
  }
  root.before(under);
  const remove = () => {
    removeEventListener("pointerdown", remove, true);
    under.remove();
  };
  // A finger on the glass meets only the app.
  addEventListener("pointerdown", remove, true);
  return { remove };
}
