/*
 * Draws the credits as one card for each group, with the grouping already done by the screen. The
 * header, its back handler and its options menu come from that screen too.
 */
import { HeaderBar } from "../../ui/HeaderBar";
import type CreditsScreen from "./CreditsScreen";
import "./corner.css";

/**
 * Names serve as React keys, so they must differ within a group. The version is drawn just where a
 * credit has one. The licence text sits in a details element: folded until tapped, yet present in
 * the markup from the start, and its pre element keeps the text's own line breaks.
 */
export default function CreditsView({ screen }: { screen: CreditsScreen }) {
  return (
    <div className="grownups-screen">
      <HeaderBar title="Credits" onBackPress={screen.headerLeft} options={screen.options} />
      <div className="grownups-scroll">
        <div className="grownups-page">
          <p className="grownups-note credits-intro">
            Zorbly is made with the work of others, all under open licences. Each is listed here with its licence, as it came with it.
          </p>
          {screen.groups.map((group) => (
            <section key={group.name} className="grownups-card" aria-label={group.name}>
              <h2>{group.name}</h2>
              <ul className="credits-list">
                {group.credits.map((c) => (
                  <li key={c.name} className="credits-item">
                    <h3>
                      {c.name}
                      {c.version && <span className="credits-version"> {c.version}</span>}
                    </h3>
                    <p className="grownups-note">{c.use}</p>
                    <p className="grownups-note">
                      © {c.by} · <span className="credits-licence">{c.licence}</span>
                    </p>
                    <details>
                      <summary>Licence text</summary>
                      <pre className="credits-text">{c.text}</pre>
                    </details>
                  </li>
                ))}
              </ul>
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
