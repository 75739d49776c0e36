import { test as base, expect, type Page } from "@playwright/test";

declare global {
  interface Window {
    __played: string[];
    __spoken: string[];
    __opened: string[];
    __shared: { title?: string; text?: string }[];
  }
}

/**
 * Records what the child would hear and what leaves the app: sound files
 * started through Web Audio, texts handed to speech, links opened, shares.
 */
export function observe() {
  window.__played = [];
  window.__spoken = [];
  window.__opened = [];
  window.__shared = [];
  const urlOf = new WeakMap<object, string>();
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    this.addEventListener("load", () => {
      if (this.response && typeof this.response === "object") urlOf.set(this.response as object, String(url));
    });
    return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof open;
  const body = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function (this: Response) {
    const url = this.url;
    return body.call(this).then((data) => {
      urlOf.set(data, url);
      return data;
    });
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, data: ArrayBuffer, ok?: DecodeSuccessCallback | null, fail?: DecodeErrorCallback | null) {
    const url = urlOf.get(data);
    const p = decode.call(this, data, (buf) => {
      if (url) urlOf.set(buf, url);
      ok?.(buf);
    }, fail);
    return p;
  } as typeof decode;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
    const url = this.buffer ? urlOf.get(this.buffer) : undefined;
    if (url) window.__played.push(url.split("/").pop()!);
    return start.apply(this, args as []);
  };
  if (window.speechSynthesis) {
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
      if (u.text) window.__spoken.push(u.text);
      speak(u);
    };
  }
  window.open = ((url?: string | URL) => {
    window.__opened.push(String(url));
    return null;
  }) as typeof window.open;
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: (data: { title?: string; text?: string }) => {
      window.__shared.push(data);
      return Promise.resolve();
    },
  });
}

export const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    await page.addInitScript(observe);
    await page.goto("/");
    await expect(page.locator('section[data-route="Home"][data-shown="true"]')).toBeVisible();
    await use(page);
  },
});

export { expect };

export const shown = (page: Page) => page.locator('section.screen-layer[data-shown="true"]');

export async function shownRoute(page: Page): Promise<string | null> {
  return shown(page).getAttribute("data-route");
}

/** Taps a menu tile by its title as shown (line breaks as written). */
export async function tapTile(page: Page, title: string) {
  await shown(page).locator(".tile", { has: page.locator(".tile-title", { hasText: title }) }).first().tap();
}

export const played = (page: Page) => page.evaluate(() => window.__played.slice());
export const spoken = (page: Page) => page.evaluate(() => window.__spoken.slice());
export const opened = (page: Page) => page.evaluate(() => window.__opened.slice());

/** Every picture in the shown screen has loaded and has a size. */
export async function expectPicturesLoaded(page: Page) {
  await expect
    .poll(() =>
      shown(page).evaluate((el) =>
        [...el.querySelectorAll("img")].filter((img) => !(img.complete && img.naturalWidth > 0)).map((img) => img.src),
      ),
    )
    .toEqual([]);
}

/** No text box in the shown screen spills out of its own box. */
export async function expectNoOverflow(page: Page, selector: string) {
  const spills = await shown(page).evaluate((el, sel) =>
    [...el.querySelectorAll<HTMLElement>(sel)]
      .filter((n) => n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1)
      .map((n) => n.textContent),
  selector);
  expect(spills).toEqual([]);
}

const gateWords = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** A grown-up answers the parental gate on its keypad: rightly, or with the answer given. */
export async function passGate(page: Page, answer?: number) {
  const gate = page.locator(".dialog.gate");
  await expect(gate).toBeVisible();
  const question = (await gate.locator(".gate-question").textContent()) ?? "";
  const m = /What is (\w+) times (\w+)\?/.exec(question);
  if (!m) throw new Error(`not a gate question: ${question}`);
  const value = answer ?? gateWords.indexOf(m[1]) * gateWords.indexOf(m[2]);
  for (const d of String(value)) await gate.locator(".gate-keys button", { hasText: new RegExp(`^${d}$`) }).tap();
  await gate.locator(".gate-ok").tap();
  await expect(gate).toHaveCount(0);
}
