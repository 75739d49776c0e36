/*
 * Runs the header menu against a fake platform and checks what reaches the device: sheets, popups,
 * shares, opened urls, alerts and logs. Entries start either through `pressPopupMenu` and then
 * `chooseMenu`, as a system menu reports a choice, or straight by index through `handleIndex`.
 * Share and link entries stop at the parental gate, so a test that expects one to go out calls
 * `passGate` before reading the records.
 */
import { describe, expect, it } from "vitest";
import { createFakePlatform, type FakeOptions } from "../platform/fake";
import { createOptionsMenu, shareText } from "./OptionsMenu";
import { pressPopupMenu, handleIndex, type PopupMenuModel } from "./popupMenu";
import { mailLink, settings } from "./settings";
import { passGate } from "../testing/gate";

const anchor = { x: 300, y: 10, width: 40, height: 40 };
/**
 * A zero timeout fires after the pending promise callbacks, so the handler of a rejected share has
 * run once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(options: FakeOptions = {}) {
  const platform = createFakePlatform(options);
  const menu = createOptionsMenu({ platform, installBackHandler: () => () => {} });
  return { platform, menu, r: platform.records };
}

describe("options menu", () => {
  it("on iOS shows the action sheet with Cancel last; the destructive index lies past the options", () => {
    const { platform, menu, r } = setup({ os: "ios" });
    expect(pressPopupMenu(platform, menu, anchor)).toBe("system");
    expect(r.sheets).toEqual([{ options: ["Share App", "Rate Us", "Feed Back", "Cancel"], cancelButtonIndex: 3, destructiveButtonIndex: 4 }]);
    // Cancel has an `undefined` action, so neither the gate nor a link is set off.
    platform.chooseMenu(3);
    expect(r.shares).toEqual([]);
    expect(r.urls).toEqual([]);
  });

  it("on iOS 'Share App' shares the Android store link after two line breaks, titled Zorbly", () => {
    const { platform, menu, r } = setup({ os: "ios" });
    pressPopupMenu(platform, menu, anchor);
    platform.chooseMenu(0);
    expect(r.shares).toEqual([]);
    passGate(platform);
    expect(r.shares).toEqual([{ title: "Zorbly", message: `${shareText}\n\n${settings.androidStoreUrl}` }]);
  });

  it.each([
    ["android", settings.androidStoreUrl],
    ["ios", settings.iosStoreUrl],
    ["web", settings.iosStoreUrl],
  ] as const)("on %s 'Rate Us' opens that platform's store page", (os, url) => {
    const { platform, menu, r } = setup({ os });
    // `storeLinkFor` singles out only "android", so the web row expects the iOS page.
    handleIndex(menu, 1);
    passGate(platform);
    expect(r.urls).toEqual([url]);
  });

  it("'Feed Back' opens a mail to the support address", () => {
    const { platform, menu, r } = setup();
    handleIndex(menu, 2);
    passGate(platform);
    expect(r.urls).toEqual([mailLink(settings.supportEmail)]);
    expect(r.urls[0]).toBe(`mailto:${settings.supportEmail}`);
  });

  it("on Android a dismissed popup runs nothing, and a failed one is only logged", () => {
    const { platform, menu, r } = setup({ os: "android" });
    pressPopupMenu(platform, menu, anchor);
    expect(r.popups).toEqual([["Share App", "Rate Us", "Feed Back", "Cancel"]]);
    platform.chooseMenu(undefined);
    expect(r.shares.length + r.urls.length).toBe(0);
    const failing = createFakePlatform({ os: "android" });
    // This popup reports an error at once instead of a choice; a second platform keeps its log
    // apart from the first.
    failing.menus.popupMenu = (_o, _a, _c, onError) => onError(new Error("boom"));
    pressPopupMenu(failing, menu, anchor);
    expect(failing.records.logs).toEqual(["something went wrong with the popup menu"]);
  });

  it("on the web the view draws the list itself", () => {
    const { platform, menu, r } = setup({ os: "web" });
    expect(pressPopupMenu(platform, menu, anchor)).toBe("list");
    expect(r.sheets.length + r.popups.length).toBe(0);
  });

  it("an index outside the options, or an empty action, does nothing", () => {
    let ran = 0;
    const menu: PopupMenuModel = { options: ["A", "B", "Cancel"], actions: [() => ran++, undefined] };
    // Here 1 is an empty action, 2 is Cancel with no entry in `actions`, -1, 3 and 1.5 match no
    // option, and `undefined` is a dismissed menu.
    for (const i of [-1, 1, 2, 3, 1.5, undefined]) handleIndex(menu, i);
    expect(ran).toBe(0);
    handleIndex(menu, 0);
    expect(ran).toBe(1);
  });

  it("a share that fails at once shows an alert with the failure's message", async () => {
    const { platform, menu, r } = setup({ shareError: "No app can share this." });
    handleIndex(menu, 0);
    passGate(platform);
    // The alert comes from the share's rejection handler, which runs after the current call has
    // ended.
    await flush();
    expect(r.alerts.map((a) => a.message)).toEqual(["No app can share this."]);
  });
});

describe("mail links", () => {
  it("encode subject and body, keeping the address readable", () => {
    expect(mailLink("a.b@example.org", { subject: "From Wendrop ", body: "Hi Team" })).toBe("mailto:a.b@example.org?subject=From%20Wendrop%20&body=Hi%20Team");
    // A `?` or `=` in the address is escaped, so it cannot begin a query of its own, and `&` in
    // the subject cannot start another field.
    expect(mailLink("x@y.z?cc=evil@bad", { subject: "a&b=c" })).toBe("mailto:x@y.z%3Fcc%3Devil@bad?subject=a%26b%3Dc");
  });
});
