/*
 * Checks what a tap on each drawer entry does and how the drawer is drawn. The first group starts
 * from `openDrawer`, which builds a new app, opens the drawer and returns a `tap` by route; the
 * tests then compare the routes, the sounds and what the fake platform recorded. Entries that
 * leave the app or open the corner need `passGate` after the tap before their action runs. The
 * second group renders the view to a string and looks for pieces of markup.
 */
import { describe, expect, it } from "vitest";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { createTestApp } from "../../testing/createTestApp";
import type { FakeOptions } from "../../platform/fake";
import { pictureManifest } from "../../assets/pictureManifest";
import { shareText } from "../../core/OptionsMenu";
import { settings } from "../../core/settings";
import { AppContext } from "../../core/AppContext";
import HomeScreen from "../home/HomeScreen";
import PrivacyPolicyScreen from "../PrivacyPolicyScreen";
import SideDrawerView from "./SideDrawerView";
import type { DrawerRoute } from "./SideDrawer";
import { grownUpsFor } from "../../core/grownUps";
import { gateFor } from "../../core/ParentalGate";
import { gateAnswer } from "../../testing/gate";

/**
 * A zero timeout fires after the promise callbacks already queued, so the handling of a failed
 * share or link has run by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Home with the drawer shown by the header's menu control, as a child opens it. */
async function openDrawer(options: FakeOptions = {}) {
  const app = await createTestApp(options);
  const home = app.top(HomeScreen);
  app.tap(home.headerLeft);
  // Without this check the later expectations that the drawer is hidden could pass on a drawer
  // that never opened. The sounds are emptied next, so that a test counts only those that follow
  // the menu tap.
  expect(app.stack.drawerOpen).toBe(true);
  app.records.played.length = 0;
  // Calls the entry's handler directly, so it works even when an earlier tap has already hidden
  // the drawer.
  const tap = (route: DrawerRoute) => {
    const entry = home.drawer.entries.find((e) => e.route === route)!;
    app.tap(() => home.drawer.tapEntry(entry));
  };
  return { app, home, tap };
}

describe("side drawer", () => {
  it("lists the six entries in order, then Grown-ups, each with a picture that ships", async () => {
    const { home } = await openDrawer();
    // Comparing whole arrays fixes the order and the number of entries as well as their contents.
    expect(home.drawer.entries.map((e) => [e.name, e.route, e.icon])).toEqual([
      ["Home", "HomeDrawer", "home.png"],
      ["Share Apps", "ShareApps", "share.png"],
      ["Rate Us", "RateUs", "star.png"],
      ["Feedback", "Feedback", "support.png"],
      ["Privacy Policy", "PrivacyPolicy", "ads.png"],
      ["More Apps", "MoreApps", "more_apps.png"],
      ["Grown-ups", "GrownUps", "grown_ups.png"],
    ]);
    // The name is wrapped in an array because `toHaveProperty` reads a plain string as a path:
    // "home.png" would be looked up as `png` inside `home`. `header.jpg` belongs to no entry but
    // is drawn in the band above them.
    for (const name of [...home.drawer.entries.map((e) => e.icon), "header.jpg"]) expect(pictureManifest).toHaveProperty([name]);
  });

  it("every entry plays the click and hides the drawer before its action", async () => {
    // `GrownUps` is left out here and has its own test below. Each route gets a new app, so sounds
    // and drawer state do not carry over.
    for (const route of ["HomeDrawer", "ShareApps", "RateUs", "Feedback", "PrivacyPolicy", "MoreApps"] as const) {
      const { app, tap } = await openDrawer();
      // Stays undefined if neither wrapped call is reached, which is what Home and Privacy Policy
      // must show.
      let openAtAction: boolean | undefined;
      const { share, urls } = app.platform;
      // Wraps a platform call so that the drawer's state is noted at the moment of the call;
      // looking only afterwards could not tell whether hiding came first.
      const seen =
        <A extends unknown[], R>(fn: (...a: A) => R) =>
        (...a: A) => {
          openAtAction = app.stack.drawerOpen;
          return fn(...a);
        };
      // `seen` calls the function without its object, so `bind` keeps `this` for the original
      // methods.
      share.share = seen(share.share.bind(share));
      urls.open = seen(urls.open.bind(urls));
      tap(route);
      // The other four wait behind the gate, and their share or link is not reached until it is
      // passed.
      if (route !== "HomeDrawer" && route !== "PrivacyPolicy") app.passGate();
      expect(app.played(), route).toEqual(["click.mp3"]);
      expect(app.stack.drawerOpen, route).toBe(false);
      // The entries that hand work to the system find the drawer already hidden.
      expect(openAtAction, route).toBe(route === "HomeDrawer" || route === "PrivacyPolicy" ? undefined : false);
    }
  });

  it("Home hides the drawer only: the home screen stays as it was", async () => {
    const { app, home, tap } = await openDrawer();
    // Kept to compare by identity: `toBe` fails even if Home's state were replaced by an equal
    // copy.
    const before = home.state;
    tap("HomeDrawer");
    // Lets time run on, so that a delayed navigation or link would show up in the checks below.
    app.advance(100);
    expect(app.routes()).toEqual(["Home"]);
    expect(app.top()).toBe(home);
    expect(home.state).toBe(before);
    expect(app.records.shares).toEqual([]);
    expect(app.records.urls).toEqual([]);
  });

  // The web row expects the iOS links because only "android" is singled out when a link is chosen;
  // any other system falls to the iOS side.
  it.each([
    ["android", settings.androidStoreUrl, settings.androidMakerUrl],
    ["ios", settings.iosStoreUrl, settings.iosMakerUrl],
    ["web", settings.iosStoreUrl, settings.iosMakerUrl],
  ] as const)("on %s the links and the share name that platform's store", async (os, store, maker) => {
    for (const isTablet of [false, true]) {
      const { app, tap } = await openDrawer({ os, isTablet });
      // Shares and links are recorded apart, so the links come out in tap order without the share:
      // Rate Us gives `store`, More Apps gives `maker` and Feedback gives the mail link.
      for (const route of ["ShareApps", "RateUs", "MoreApps", "Feedback"] as const) {
        tap(route);
        // Each entry asks anew; passing the gate for one does not let the next through.
        app.passGate();
      }
      expect(app.records.shares).toEqual([{ title: "Zorbly", message: `${shareText}\n\n${store}` }]);
      expect(app.records.urls).toEqual([store, maker, `mailto:${settings.supportEmail}`]);
      expect(app.routes()).toEqual(["Home"]);
    }
  });

  it("a share that fails at once shows its message; nothing else changes", async () => {
    const { app, tap } = await openDrawer({ shareError: "No app can share this." });
    tap("ShareApps");
    app.passGate();
    await flush();
    expect(app.records.alerts.map((a) => a.message)).toEqual(["No app can share this."]);
    expect(app.routes()).toEqual(["Home"]);
    expect(app.stack.drawerOpen).toBe(false);
  });

  // An opener can fail in two ways, by rejecting or by resolving to false, and both must end in
  // the same notice.
  it.each([
    ["fails", () => Promise.reject(new Error("no app for this link"))],
    ["answers that it did not open it", () => Promise.resolve(false)],
  ])("a link the device %s says so in a brief notice; nothing else changes", async (_, open) => {
    const { app, tap } = await openDrawer({ os: "android" });
    // Replaced before the tap, since the link is opened through the platform once the gate is
    // passed.
    app.platform.urls.open = open;
    tap("RateUs");
    app.passGate();
    await flush();
    expect(app.records.toasts).toEqual(["This link could not be opened on this device."]);
    // The failure is a toast and not an alert, unlike the failed share above.
    expect(app.records.alerts).toEqual([]);
    expect(app.routes()).toEqual(["Home"]);
  });

  it("Privacy Policy opens the policy without parameters; its header back shows Home with the drawer hidden", async () => {
    const { app, home, tap } = await openDrawer();
    tap("PrivacyPolicy");
    expect(app.routes()).toEqual(["Home", "PrivacyPolicy"]);
    expect(app.stack.drawerOpen).toBe(false);
    const policy = app.top(PrivacyPolicyScreen);
    expect(policy.params).toEqual({});
    app.tap(policy.headerLeft);
    // One click comes from the drawer entry and one from the policy's header back.
    expect(app.played()).toEqual(["click.mp3", "click.mp3"]);
    expect(app.routes()).toEqual(["Home"]);
    // The same instance is expected, so Home was kept beneath the policy and not built again.
    expect(app.top()).toBe(home);
    expect(app.stack.drawerOpen).toBe(false);
  });

  it("Grown-ups clicks, hides the drawer and opens the corner only past the gate, even with the links' gate turned off", async () => {
    // `tapEntry` passes true as the last argument of `ask`, so both values of the setting must
    // give the same result.
    for (const linksAsk of [true, false]) {
      const { app, tap } = await openDrawer();
      grownUpsFor(app.platform).set("askBeforeLeaving", linksAsk);
      const gate = gateFor(app.platform);
      tap("GrownUps");
      expect(app.played()).toEqual(["click.mp3"]);
      expect(app.stack.drawerOpen).toBe(false);
      // The gate is open while the stack still holds Home alone: the corner is opened by the
      // gate's callback, not by the tap.
      expect(gate.getSnapshot().open).toBe(true);
      expect(app.routes()).toEqual(["Home"]);
      // A wrong answer opens nothing.
      app.passGate(gateAnswer(app.platform) + 1);
      expect(app.routes()).toEqual(["Home"]);
      // Asks again after the wrong answer; `passGate` without an argument gives the right one.
      tap("GrownUps");
      app.passGate();
      expect(app.routes()).toEqual(["Home", "GrownUps"]);
      // Back closes it.
      app.back();
      expect(app.routes()).toEqual(["Home"]);
    }
  });

  it("the back button hides the drawer first, and only then leaves the app", async () => {
    const { app } = await openDrawer();
    app.back();
    expect(app.stack.drawerOpen).toBe(false);
    expect(app.routes()).toEqual(["Home"]);
    // The first back is used up by the drawer. Only the second, with Home alone on the stack,
    // counts as an exit.
    expect(app.records.exits).toBe(0);
    app.back();
    expect(app.records.exits).toBe(1);
  });
});

describe("side drawer view", () => {
  const render = async (options: FakeOptions) => {
    // Ads are available by default, so a missing banner comes from the layout and not from a lack
    // of ads. The options are spread last and can override this.
    const app = await createTestApp({ adsAvailable: true, ...options });
    const home = app.top(HomeScreen);
    // The provider is needed because the view takes its platform from `useApp`. The drawer need
    // not be opened, as the view does not look at `drawerOpen`.
    return renderToStaticMarkup(createElement(AppContext.Provider, { value: app }, createElement(SideDrawerView, { screen: home })));
  };

  // The two iOS rows differ only in `isTablet`, which shows that the screen class decides and not
  // the system.
  it.each([
    ["an Android phone", { os: "android" }, false],
    ["an iPhone", { os: "ios" }, false],
    ["an iPad", { os: "ios", isTablet: true }, true],
  ] as const)("on %s the drawer shows a banner: %s", async (_name, options, banner) => {
    const html = await render(options);
    expect(html.includes('aria-label="Advertisement"')).toBe(banner);
  });

  it("draws the line under Home only, and spaces the rows by platform", async () => {
    const android = await render({ os: "android" });
    // The global match collects each border in the markup, so exactly one row may have it; the
    // next check ties it to the row of Home.
    expect(android.match(/border-bottom/g)).toHaveLength(1);
    expect(android).toMatch(/<li style="border-bottom:[^"]*"><button[^>]*>.*?Home</);
    // `H(8)` comes out as `calc(var(--H) * 8)`, so this string pins the height, left padding and
    // gap of an Android row together.
    expect(android).toContain("height:calc(var(--H) * 8);padding-left:calc(var(--W) * 5);gap:calc(var(--W) * 4)");
    const ios = await render({ os: "ios" });
    expect(ios).toContain("height:calc(var(--H) * 6.5);padding-left:calc(var(--W) * 6);gap:calc(var(--W) * 5)");
  });
});
