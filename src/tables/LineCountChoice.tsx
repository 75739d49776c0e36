import { AppFonts, fu } from "../app/theme";
import { Picture } from "../ui/Picture";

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
          style={{ fontSize: AppFonts.font20 }}
          onClick={() => onChoose(count)}
        >
          <Picture name={value === count ? "checked.png" : "check.png"} tint="#fff" style={{ width: fu(3), height: fu(3) }} />
          <span>{count}</span>
        </button>
      ))}
    </div>
  );
}
