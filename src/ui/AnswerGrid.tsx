import type { CSSProperties, ReactNode } from "react";

/**
 * A page's answer buttons, one per answer, each reporting its index (the word
 * games' answers and letters, the hearing game's letters, the picture sums'
 * answers, the operation chooser's facts). The layout is the classes' (the
 * feature's sheet); `selected` adds the class `selected` to the chosen one,
 * and `disabled` holds them all while a verdict shows.
 */
export function AnswerGrid<T>({
  answers,
  className,
  style,
  cellClassName,
  selected,
  disabled,
  cellStyle,
  label,
  onChoose,
  children,
}: {
  answers: readonly T[];
  className: string;
  style?: CSSProperties;
  cellClassName: string;
  selected?: number;
  disabled?: boolean;
  cellStyle?: (i: number) => CSSProperties;
  /** The button's name for a reader, where its face does not say it. */
  label?: (answer: T, i: number) => string;
  onChoose: (i: number) => void;
  children: (answer: T, i: number) => ReactNode;
}) {
  return (
    <div className={className} style={style}>
      {answers.map((answer, i) => (
        <button
          key={i}
          type="button"
          className={i === selected ? `${cellClassName} selected` : cellClassName}
          aria-label={label?.(answer, i)}
          disabled={disabled}
          style={cellStyle?.(i)}
          onClick={() => onChoose(i)}
        >
          {children(answer, i)}
        </button>
      ))}
    </div>
  );
}
