import { AppFonts } from "../core/theme";
import { Picture } from "../ui/Picture";

/** The text size of the table bars: font20, a little less where a narrow phone needs it. */
export const barFont = `min(${AppFonts.font20}, calc(var(--W) * 4.6))`;

/** The "10" / "20" radio choices of the table bars. */
export function LineCountChoice({ value, onChoose }: { value: 10 | 20; onChoose: (count: 10 | 20) => void }) {
  return (
    <div className="line-count" role="radiogroup" aria-label="Lines per table">
      {([10, 20] as const).map((count) => (
        <button
          key={count}
          type="button"
          role="radio"
          aria-checked={value === count}
          className="line-count-choice"
          style={{ fontSize: barFont }}
          onClick={() => onChoose(count)}
        >
          <Picture name={value === count ? "checked.png" : "check.png"} tint="#fff" style={{ width: "1.1em", height: "1.1em" }} />
          <span>{count}</span>
        </button>
      ))}
    </div>
  );
}
