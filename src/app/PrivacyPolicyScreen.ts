import { policyChildren, policyContact, policyCredits, policyMail, policyOpening, policyPrivacy, policySecurity } from "../content/privacyPolicy";
import { AppColors } from "../core/theme";
import { Screen } from "../core/Screen";
import { createOptionsMenu, openLink } from "../core/OptionsMenu";
import { mailLink, settings } from "../core/settings";

/** The privacy statement: fixed text with two mail addresses; no state, nothing at open. */
export default class PrivacyPolicyScreen extends Screen {
  protected override initialState() {
    return {};
  }

  readonly options = createOptionsMenu(this.ctx);

  readonly opening = policyOpening;
  readonly security = policySecurity;
  readonly contact = policyContact;
  readonly privacy = policyPrivacy;
  readonly children = policyChildren;
  readonly credits = policyCredits;
  readonly contactEmail = settings.contactEmail;
  readonly supportEmail = settings.supportEmail;

  // No colour of its own: the header's default.
  override statusBar() {
    return { color: AppColors.primary, light: true };
  }

  headerLeft = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };

  mailContact = (): void => {
    openLink(this.ctx, mailLink(this.contactEmail, policyMail));
  };

  mailSupport = (): void => {
    openLink(this.ctx, mailLink(this.supportEmail, policyMail));
  };

  /** The credits page: inside the app, so no gate. */
  openCredits = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.openScreen("Credits");
  };
}
