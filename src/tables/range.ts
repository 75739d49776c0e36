import { firstRange, type TableRange } from "../content/tableList";
import type { NavItem } from "../core/Screen";

const whole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * The range a table screen was opened with. A missing or broken one (no item,
 * bounds that are not whole numbers, an empty or huge range) reads as 1 to 10,
 * so the child always gets a working screen.
 */
export function readRange(item: NavItem | undefined): TableRange {
  const min = item?.minNumber;
  const max = item?.maxNumber;
  if (!whole(min) || !whole(max) || min < 1 || max <= min || max - min > 100) return firstRange;
  const title = typeof item?.title === "string" ? item.title : "";
  const msg = typeof item?.msg === "string" ? item.msg : undefined;
  return { title, minNumber: min, maxNumber: max, msg };
}

/** "1 to 10 Table " -> "1 To 10 Table ": each word capitalised, blanks kept. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());
}
