import type { Placement } from "./rules";
import type { Span } from "./span";

/** One festival of one year that the published calendar keeps on another day than its rule. */
export interface PublishedDay {
  /** Line number in the table file, for messages. */
  readonly line: number;
  readonly name: string;
  /** The day the rule gives and the day published, as BS "year/month/day". */
  readonly rule: string;
  readonly published: string;
}

const COLUMNS = ["name", "rule", "published", "source"];
const BS_DAY = /^\d{4}\/\d{1,2}\/\d{1,2}$/;

/** Reads publishedDays.tsv: a header of COLUMNS, "#" comments, one tab-separated row per day. */
export function parsePublishedDays(text: string): PublishedDay[] {
  const [header, ...rows] = text.split("\n");
  if (header.trim() !== COLUMNS.join("\t")) {
    throw new Error(`published days: the header must be ${COLUMNS.join(", ")}`);
  }
  return rows.flatMap((content, index) => {
    const line = index + 2;
    if (content.trim() === "" || content.startsWith("#")) return [];
    const [name, rule, published, source] = content.split("\t").map((cell) => cell.trim());
    if (!name || !source || !BS_DAY.test(rule ?? "") || !BS_DAY.test(published ?? "")) {
      throw new Error(`published days, line ${line}: expected a name, two BS days and a source`);
    }
    return [{ line, name, rule, published }];
  });
}

function dayIndex(span: Span, text: string): number {
  const [year, month, day] = text.split("/").map(Number);
  return span.days.findIndex((d) => d.year === year && d.month === month && d.day === day);
}

/**
 * The placements with each published day in place of its rule's day. Throws when no placement of
 * a row's name holds its rule day (the rule has changed, or the row is mistyped).
 */
export function applyPublishedDays(
  span: Span,
  placements: readonly Placement[],
  published: readonly PublishedDay[],
): Placement[] {
  const moved = placements.map((placement) => ({ ...placement, days: new Set(placement.days) }));
  for (const row of published) {
    const from = dayIndex(span, row.rule);
    const to = dayIndex(span, row.published);
    const placement = moved.find(({ name, days }) => name === row.name && days.has(from));
    if (!placement || to < 0) {
      throw new Error(
        `published days, line ${row.line}: the rule no longer keeps ${row.name} on ${row.rule}`,
      );
    }
    placement.days.delete(from);
    placement.days.add(to);
  }
  return moved.map(({ days, ...placement }) => ({
    ...placement,
    days: [...days].sort((a, b) => a - b),
  }));
}
