/*
 * Lays out the privacy policy as one scrolling card under the header, with a banner place at its
 * top and bottom. The words, addresses and handlers come from the screen object, so this view
 * holds just the order and the styling.
 */
import { HeaderBar } from "../ui/HeaderBar";
import { AdBanner } from "../ui/AdBanner";
import type { PolicySection } from "../content/privacyPolicy";
import { AppColors, AppFonts, W } from "../core/theme";
import type PrivacyPolicyScreen from "./PrivacyPolicyScreen";
import "./PrivacyPolicyView.css";

/**
 * The body and heading styles share a size and differ in colour.
 */
const body = { fontSize: AppFonts.font16, color: AppColors.fontColor };
const heading = { fontSize: AppFonts.font16, color: AppColors.black };

/**
 * Draws a part made of a heading and plain paragraphs. The paragraph's own text is its React key,
 * so two equal paragraphs in one section would clash.
 */
function Section({ section }: { section: PolicySection }) {
  return (
    <>
      <h2 style={heading}>{section.heading}</h2>
      {section.paragraphs.map((p) => (
        <p key={p} style={body}>
          {p}
        </p>
      ))}
    </>
  );
}

/**
 * The contact part is written out here instead of going through Section, because its addresses are
 * buttons. The first button holds the sentence as well as the address, so a tap on either opens
 * the mail. The handlers are passed without their screen, which works because they are arrow
 * fields.
 */
export default function PrivacyPolicyView({ screen }: { screen: PrivacyPolicyScreen }) {
  return (
    <div className="privacy-screen">
      <HeaderBar title="Privacy Policy" onBackPress={screen.headerLeft} options={screen.options} />
      <div className="privacy-scroll">
        <article className="privacy-card" style={{ margin: `${W(1)} ${W(3)} ${W(3)}` }}>
          <AdBanner />
          <div className="privacy-text" style={{ margin: W(4) }}>
            {screen.opening.map((p) => (
              <p key={p} style={body}>
                {p}
              </p>
            ))}
            <Section section={screen.security} />
            <h2 style={heading}>{screen.contact.heading}</h2>
            <p style={body}>
              <button type="button" className="privacy-mail hit-grow" onClick={screen.mailContact}>
                {screen.contact.sentence}
                <span className="privacy-address">{screen.contactEmail}</span>
              </button>
            </p>
            <p style={{ fontSize: AppFonts.font16 }}>{screen.contact.or}</p>
            <p style={body}>
              <button type="button" className="privacy-mail hit-grow" onClick={screen.mailSupport}>
                <span className="privacy-address">{screen.supportEmail}</span>
              </button>
            </p>
            <Section section={screen.privacy} />
            <Section section={screen.children} />
            <p style={body}>
              <button type="button" className="privacy-mail privacy-credits" onClick={screen.openCredits}>
                <span className="privacy-address">{screen.credits}</span>
              </button>
            </p>
          </div>
          <AdBanner />
        </article>
      </div>
    </div>
  );
}
