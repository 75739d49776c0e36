import type { ScreenContext } from "../../core/Screen";
import { openLink, shareApp, storeLinkFor } from "../../core/OptionsMenu";
import { mailLink, settings } from "../../core/settings";
import { gateFor } from "../../core/ParentalGate";

export type DrawerRoute = "HomeDrawer" | "ShareApps" | "RateUs" | "Feedback" | "PrivacyPolicy" | "MoreApps" | "GrownUps";

export interface DrawerEntry {
  name: string;
  /** Selects the entry's action; `PrivacyPolicy` and `GrownUps` are routes of the stack. */
  route: DrawerRoute;
  icon: string;
}

export const drawerEntries: readonly DrawerEntry[] = [
  { name: "Home", route: "HomeDrawer", icon: "home.png" },
  { name: "Share Apps", route: "ShareApps", icon: "share.png" },
  { name: "Rate Us", route: "RateUs", icon: "star.png" },
  { name: "Feedback", route: "Feedback", icon: "support.png" },
  { name: "Privacy Policy", route: "PrivacyPolicy", icon: "ads.png" },
  { name: "More Apps", route: "MoreApps", icon: "more_apps.png" },
  { name: "Grown-ups", route: "GrownUps", icon: "grown_ups.png" },
];

/** The maker's page of apps in the store of the platform the app runs on. */
export const makerLinkFor = (os: string): string => (os === "android" ? settings.androidMakerUrl : settings.iosMakerUrl);

/** The drawer of `Home`: its entries and what a tap on one does. */
export class SideDrawer {
  readonly entries = drawerEntries;

  constructor(private readonly ctx: ScreenContext) {}

  tapEntry = (entry: DrawerEntry): void => {
    const { nav, sound, platform } = this.ctx;
    sound.clickSound();
    nav.hideDrawer();
    const { os } = platform.device;
    switch (entry.route) {
      case "HomeDrawer":
        // No route of the stack: Home stays as it was.
        return;
      case "PrivacyPolicy":
        nav.openScreen(entry.route);
        return;
      case "ShareApps":
        shareApp(this.ctx, storeLinkFor(os));
        return;
      case "RateUs":
        openLink(this.ctx, storeLinkFor(os));
        return;
      case "Feedback":
        openLink(this.ctx, mailLink(settings.supportEmail));
        return;
      case "MoreApps":
        openLink(this.ctx, makerLinkFor(os));
        return;
      case "GrownUps":
        // Always behind the gate, whatever the links' own setting.
        gateFor(platform).ask(this.ctx, () => nav.openScreen("GrownUps"), true);
        return;
    }
  };
}
