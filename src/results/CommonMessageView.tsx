/*
 * Draws the shared result frame with no lines of its own; arrow and button both close the screen.
 */
import { H } from "../core/theme";
import type CommonMessageScreen from "./CommonMessageScreen";
import { ResultFrame } from "./ResultFrame";

export default function CommonMessageView({ screen }: { screen: CommonMessageScreen }) {
  return <ResultFrame onBack={screen.close} onAnother={screen.close} buttonGap={H(20)} />;
}
