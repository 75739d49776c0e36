/*
 * Draws the grown-ups' corner from the screen's state and hands each tap back to a handler on that
 * screen. Nothing is kept here but generated ids. A tap on a switch, for example, goes through
 * `setSounds` into the store, the store's subscriber makes the screen read its state again, and
 * the new `settings` come back as props. So a control shows what the store holds, not what was
 * last tapped.
 */
import { useId } from "react";
import { useScreenState } from "../../core/useScreenState";
import { HeaderBar } from "../../ui/HeaderBar";
import { playedAt, scoreText, type PlayLine, type SpeechSpeed } from "../../core/grownUps";
import GrownUpsScreen, { cornerTitle, saveFailedText, updateWaitingText } from "./GrownUpsScreen";
import "./corner.css";

/** A labelled on/off switch, named by its label and described by its note. */
function Switch({ label, note, on, onChange }: { label: string; note: string; on: boolean; onChange: (on: boolean) => void }) {
  // Several switches stand on the page, so each needs its own id. With fixed ids,
  // `aria-labelledby` on the later ones would point at the first switch's label.
  const id = useId();
  // The button reports the opposite of what it shows: with `on` true a click calls
  // `onChange(false)`. It does not flip itself, so it changes only when a new `on` arrives. The
  // track is hidden from screen readers because `aria-checked` already tells the state.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={`${id}-l`}
      aria-describedby={`${id}-n`}
      className="grownups-row grownups-switch"
      onClick={() => onChange(!on)}
    >
      <span className="grownups-text">
        <span id={`${id}-l`} className="grownups-label">
          {label}
        </span>
        <span id={`${id}-n`} className="grownups-note">
          {note}
        </span>
      </span>
      <span className="grownups-track" aria-hidden="true">
        <span className="grownups-knob" />
      </span>
    </button>
  );
}

/**
 * Stored value first, shown label second, in the order of the radio buttons. The type rejects a
 * value that is no `SpeechSpeed`, but it does not demand that each one is listed; a kept speed
 * missing here would leave no button checked.
 */
const speeds: readonly [SpeechSpeed, string][] = [
  ["slow", "Slow"],
  ["normal", "Normal"],
];

/**
 * `passed` has three cases: true shows "Pass", false shows "Fail" and undefined shows neither.
 * That is why it is compared with undefined; a plain truth test would drop the "Fail" mark.
 */
function Line({ line }: { line: PlayLine }) {
  // An empty result leaves the score's span out, so a play without a score gets no blank gap.
  const score = scoreText(line);
  // `toISOString` throws a RangeError on an invalid date, so a line with an unusable `at` would
  // break the whole render, not just its own row.
  return (
    <li className="grownups-play">
      <span className="grownups-play-title">{line.title}</span>
      <span className="grownups-play-result">
        {score && <span>{score}</span>}
        {line.passed !== undefined && <span className={line.passed ? "grownups-pass" : "grownups-fail"}>{line.passed ? "Pass" : "Fail"}</span>}
        <time dateTime={new Date(line.at).toISOString()}>{playedAt(line.at)}</time>
      </span>
    </li>
  );
}

export default function GrownUpsView({ screen }: { screen: GrownUpsScreen }) {
  // `voice` is used for the select instead of `settings.voice`: a kept id the device lacks has
  // become "" there, which matches the "Device default" option. An empty `voices` hides the row;
  // otherwise the list holds that default and at least one device voice.
  const { settings, plays, saveFailed, voices, voice, updateWaiting } = useScreenState(screen);
  // One id serves the whole page; suffixes such as `-sound` and `-speed` keep the headings and the
  // radio group's label apart.
  const id = useId();
  // Plays are drawn in the order given, without sorting. Their keys join time and index, since two
  // lines with the same `at` would otherwise share a key. Erase is disabled on an empty list, the
  // same case in which `askErase` returns early.
  return (
    <div className="grownups-screen">
      <HeaderBar title={cornerTitle} onBackPress={screen.headerLeft} options={screen.options} />
      <div className="grownups-scroll">
        <div className="grownups-page">
          {saveFailed && (
            <p className="grownups-warning" role="alert">
              {saveFailedText}
            </p>
          )}
          <section className="grownups-card" aria-labelledby={`${id}-sound`}>
            <h2 id={`${id}-sound`}>Sound and speech</h2>
            <Switch label="Sounds" note="Taps, right and wrong answers, applause and spoken letters" on={settings.sounds} onChange={screen.setSounds} />
            <Switch label="Speech" note="Questions, numbers and words read aloud" on={settings.speech} onChange={screen.setSpeech} />
            <div className="grownups-row">
              <span id={`${id}-speed`} className="grownups-label">
                Speech speed
              </span>
              <div className="grownups-choice" role="radiogroup" aria-labelledby={`${id}-speed`}>
                {speeds.map(([value, label]) => (
                  <button key={value} type="button" role="radio" aria-checked={settings.speechSpeed === value} onClick={() => screen.setSpeechSpeed(value)}>
                    {label}
                  </button>
                ))}
              </div>
            </div>
            {voices.length > 0 && (
              <label className="grownups-row grownups-voice">
                <span className="grownups-label">Voice</span>
                <select value={voice} onChange={(e) => screen.setVoice(e.target.value)}>
                  {voices.map((v) => (
                    <option key={v.id} value={v.id}>
                      {v.label}
                    </option>
                  ))}
                </select>
              </label>
            )}
          </section>

          <section className="grownups-card" aria-labelledby={`${id}-links`}>
            <h2 id={`${id}-links`}>Links out of the app</h2>
            <Switch
              label="Ask before leaving the app"
              note="A question for a grown-up before a store page, an e-mail or sharing opens"
              on={settings.askBeforeLeaving}
              onChange={screen.setAskBeforeLeaving}
            />
          </section>

          <section className="grownups-card" aria-labelledby={`${id}-played`}>
            <h2 id={`${id}-played`}>What your child played</h2>
            {plays.length === 0 ? (
              <p className="grownups-note grownups-empty">Nothing finished yet. Each finished quiz, test and game is listed here, newest first.</p>
            ) : (
              <ol className="grownups-plays">
                {plays.map((line, i) => (
                  <Line key={`${line.at}-${i}`} line={line} />
                ))}
              </ol>
            )}
            <button type="button" className="grownups-button grownups-erase" disabled={plays.length === 0} onClick={screen.askErase}>
              Erase
            </button>
          </section>

          <section className="grownups-card" aria-labelledby={`${id}-about`}>
            <h2 id={`${id}-about`}>About</h2>
            <p className="grownups-version">Zorbly version {screen.version}</p>
            {updateWaiting && (
              <p className="grownups-update" role="status">
                {updateWaitingText}
              </p>
            )}
            <p className="grownups-note">Settings and the list stay on this device only and never leave it.</p>
            <div className="grownups-links">
              <button type="button" className="grownups-button" onClick={screen.openPrivacyPolicy}>
                Privacy policy
              </button>
              <button type="button" className="grownups-button" onClick={screen.openCredits}>
                Credits
              </button>
            </div>
          </section>
        </div>
      </div>
    </div>
  );
}
