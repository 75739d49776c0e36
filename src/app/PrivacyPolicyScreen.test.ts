/*
 * Checks the privacy policy in two ways: by calling the screen's handlers in a test app and
 * reading what the fake platform recorded, and by rendering the view to static markup and reading
 * its text. Both come from one helper, which opens the screen over Home. The markup is taken once
 * at opening, so it does not follow later taps.
 */
import { describe, expect, it } from "vitest";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { createTestApp } from "../testing/createTestApp";
import { AppContext } from "../core/AppContext";
import { AppColors } from "../core/theme";
import { settings } from "../core/settings";
import PrivacyPolicyView from "./PrivacyPolicyView";

/**
 * A zero timeout runs after the promise callbacks already queued, so a rejected promise has
 * reached its handler by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The text form puts a space in place of each tag and turns React's escaped apostrophe back into a
 * plain one, so phrases can be searched as a reader sees them. Words in neighbouring elements stay
 * apart: a paragraph holding just Or is found with a space on both sides.
 */
async function openPolicy(options: Parameters<typeof createTestApp>[0] = {}) {
  const app = await createTestApp(options);
  const policy = app.open("PrivacyPolicy");
  const html = renderToStaticMarkup(createElement(AppContext.Provider, { value: app }, createElement(PrivacyPolicyView, { screen: policy })));
  return { app, policy, html, text: html.replace(/<[^>]+>/g, " ").replace(/&#x27;/g, "'") };
}

describe("privacy policy", () => {
  // Both addresses stand behind the parental gate, so each tap needs its own pass before a link is
  // recorded.
  it("its two addresses open a mail with the subject and body encoded", async () => {
    const { app, policy } = await openPolicy();
    app.tap(policy.mailContact);
    app.passGate();
    app.tap(policy.mailSupport);
    app.passGate();
    expect(app.records.urls).toEqual([
      `mailto:${settings.contactEmail}?subject=From%20Wendrop%20&body=Hi%20Team`,
      `mailto:${settings.supportEmail}?subject=From%20Wendrop%20&body=Hi%20Team`,
    ]);
    // Decoding gives the subject back with its trailing space. It would also turn a plus sign into
    // a space, so the exact strings above are what prove that spaces are written as %20.
    const url = new URL(app.records.urls[0]);
    expect([url.searchParams.get("subject"), url.searchParams.get("body")]).toEqual(["From Wendrop ", "Hi Team"]);
    // Neither the gate nor a mail link adds a screen to the stack.
    expect(app.routes()).toEqual(["Home", "PrivacyPolicy"]);
  });

  it("a mail the device cannot open says so in a brief notice", async () => {
    const { app, policy } = await openPolicy();
    // Replaced before the tap, so the link fails once the gate has been passed.
    app.platform.urls.open = () => Promise.reject(new Error("no mail app"));
    app.tap(policy.mailSupport);
    app.passGate();
    // The failure arrives through a promise; without this wait the notice would be looked for too
    // early.
    await flush();
    expect(app.records.toasts).toEqual(["This link could not be opened on this device."]);
    expect(app.records.alerts).toEqual([]);
    expect(app.routes()).toEqual(["Home", "PrivacyPolicy"]);
  });

  it("shows the header's own status bar, and its back plays the click and returns Home", async () => {
    const { app, policy } = await openPolicy();
    expect(app.records.statusBars.at(-1)).toEqual({ color: AppColors.primary, light: true });
    expect(app.played()).toEqual([]);
    app.tap(policy.headerLeft);
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.routes()).toEqual(["Home"]);
    // The last recorded colour is Home's again, so closing the policy restored the bar of the
    // screen below.
    expect(app.records.statusBars.at(-1)).toEqual({ color: AppColors.yellowBg, light: true });
  });

  it("the back button closes it and locks nothing", async () => {
    const { app } = await openPolicy();
    app.back();
    expect(app.routes()).toEqual(["Home"]);
    expect(app.records.locks).toEqual([]);
  });

  it("reads its five parts in order, names the app and its addresses", async () => {
    const { html, text } = await openPolicy();
    const headings = [...html.matchAll(/<h2[^>]*>(.*?)<\/h2>/g)].map((m) => m[1]);
    // Four headings for five parts, as the opening has none. The apostrophe in the last is a curly
    // one, which React does not escape.
    expect(headings).toEqual(["Security:", "Contact Us:", "Privacy Policy:", "Children’s Privacy:"]);
    // The opening comes before the first heading, untitled.
    expect(html.indexOf("Zorbly is made by")).toBeLessThan(html.indexOf("<h2"));
    expect(text).toContain("Zorbly");
    // A missing text gives -1, which is never greater than another position, so the chain below
    // fails on a lost part as well as on a wrong order. The colon in the last heading keeps it
    // from matching the header's title.
    const at = (s: string) => text.indexOf(s);
    expect(at(settings.contactEmail)).toBeGreaterThan(at("Contact Us:"));
    expect(at(" Or ")).toBeGreaterThan(at(settings.contactEmail));
    expect(at(settings.supportEmail)).toBeGreaterThan(at(" Or "));
    expect(at("Privacy Policy:")).toBeGreaterThan(at(settings.supportEmail));
  });

  it("says plainly what the app does and does not do", async () => {
    const { text } = await openPolicy();
    for (const claim of [
      "works fully offline",
      "collects no personal information",
      "uses no analytics",
      "has no accounts",
      "no social-media kits",
      "shows no advertising unless an advertising provider",
      "child-directed",
      "not personalised",
      "rated PG",
      "only when the child taps save",
      "only when they are tapped",
      "under the age of 13",
      "get in touch",
    ]) {
      // The second argument names the claim in the failure message, since the whole text is
      // searched for each.
      expect(text, claim).toContain(claim);
    }
    // Nothing the app does not have: no terms, no promise of a notice it cannot give.
    for (const absent of [/terms/i, /conditions/i, /new version/i]) expect(text).not.toMatch(absent);
  });

  // Each row gives the test's name, whether ads are available and how many banners to expect; the
  // name fills the %s.
  it.each([
    ["without an ad provider no banner place shows", false, 0],
    ["with an ad provider the card holds a banner at its top and its bottom", true, 2],
  ])("%s", async (_name, adsAvailable, count) => {
    const { html } = await openPolicy({ adsAvailable });
    const banners = [...html.matchAll(/aria-label="Advertisement"/g)];
    expect(banners).toHaveLength(count);
    if (count) {
      // Cut down to the card, so the header's title cannot affect the positions. The first banner
      // must precede the first mention of the app, and the last must follow the closing words.
      const card = html.slice(html.indexOf("<article"), html.indexOf("</article>"));
      expect(card.startsWith('<article class="privacy-card"')).toBe(true);
      expect(card.indexOf("Advertisement")).toBeLessThan(card.indexOf("Zorbly"));
      expect(card.lastIndexOf("Advertisement")).toBeGreaterThan(card.lastIndexOf("get in touch"));
    }
  });
});
