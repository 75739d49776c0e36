import { fu, H } from "../core/theme";
import { Picture } from "./Picture";

/** The corner back arrow of full-screen games and result screens. */
export function BackArrow({ onPress, top = H(4) }: { onPress: () => void; top?: string }) {
  return (
    <button type="button" className="corner-back" aria-label="Back" onClick={onPress} style={{ top }}>
      <Picture name="back.png" style={{ width: fu(5), height: fu(5) }} />
    </button>
  );
}
