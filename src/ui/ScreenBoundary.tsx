/*
 * Shows its children until one throws while React renders or commits them, then swaps them for a
 * fallback and passes the error to `onError`.
 */
import { Component, type ReactNode } from "react";

/** A view that throws shows a friendly way back instead of a blank screen. */
export class ScreenBoundary extends Component<{ onBack: () => void; onError: (e: unknown) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    // Nothing here resets `failed`, so the fallback stays until the boundary is remounted.
    if (!this.state.failed) return this.props.children;
    return (
      <div className="screen-fallback" role="alert">
        <p>Oops! This game needs a little rest.</p>
        <button type="button" onClick={this.props.onBack}>
          Go back
        </button>
      </div>
    );
  }
}
