import { fu, H } from "../core/theme";
import { hitArea } from "./hitArea";
import { Picture } from "./Picture";

/** The corner back arrow of full-screen games and result screens. */
export function BackArrow({ onPress, top = H(4), left }: { onPress: () => void; top?: string; left?: string | number }) {
  return (
    <button type="button" className="corner-back hit-area" aria-label="Back" onClick={onPress} style={{ top, left, ...hitArea(fu(5)) }}>
      <Picture name="back.png" style={{ width: fu(5), height: fu(5) }} />
    </button>
  );
}
