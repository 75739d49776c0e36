import { AppFonts, H, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import type CommonMessageScreen from "./CommonMessageScreen";
import { ResultFrame } from "./ResultFrame";

export default function CommonMessageView({ screen }: { screen: CommonMessageScreen }) {
  return (
    <ResultFrame onBack={screen.close}>
      <div className="result-bottom">
        <button
          type="button"
          className="result-button"
          style={{ width: W(70), height: H(7), fontSize: AppFonts.font20, marginBottom: H(20) }}
          onClick={screen.close}
        >
          Start another Test
        </button>
        <AdBanner />
      </div>
    </ResultFrame>
  );
}
