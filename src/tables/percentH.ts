/** n %H in pixels, from the --H unit the shell keeps for the shown screen. */
export function percentHToPx(n: number): number {
  const unit = parseFloat(getComputedStyle(document.documentElement).getPropertyValue("--H"));
  return n * (Number.isFinite(unit) ? unit : window.innerHeight / 100);
}
