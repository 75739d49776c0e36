/*
 * Reads the policy from the page's meta tag, then tries an inline script, an inline style and a
 * foreign image in the running page to see the browser enforce it. The listener is added before
 * the first try, and the results come back together as plain data.
 */
import { test, expect } from "./fixtures";

test("the built page's policy allows only its own origin: no inline script or style, no eval, nothing from elsewhere", async ({ app }) => {
  const policy = await app.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("style-src 'self'");
  // No 'unsafe-inline', no 'unsafe-eval' (eval cannot be tried from here: the test tool's own code is exempt).
  expect(policy).not.toContain("unsafe");
  const tried = await app.evaluate(async () => {
    const seen: string[] = [];
    addEventListener("securitypolicyviolation", (e) => seen.push(e.violatedDirective));
    const w = window as unknown as { __ran?: boolean };
    const s = document.createElement("script");
    s.textContent = "window.__ran = true";
    document.head.appendChild(s);
    const style = document.createElement("style");
    style.textContent = "body { background: red }";
    document.head.appendChild(style);
    const img = new Image();
    img.src = "https://example.org/x.png";
    document.body.appendChild(img);
    // Violation events come in later tasks, not during appendChild, so two frames pass before the
    // list is returned.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    img.remove();
    style.remove();
    return { ran: !!w.__ran, red: getComputedStyle(document.body).backgroundColor === "rgb(255, 0, 0)", seen };
  });
  expect(tried.ran).toBe(false);
  expect(tried.red).toBe(false);
  // Order and further entries don't matter; these three must be among them.
  expect(tried.seen).toEqual(expect.arrayContaining(["script-src-elem", "style-src-elem", "img-src"]));
});
