import { checkNepaliName } from "./nepaliNames";
import type { Paksha } from "./tithi";
import { isHolidayScope, type HolidayScope } from "../../App/calendar";

/** One row of the reviewed festival table. */
export interface FestivalRow {
  /** Line number in the table file, for messages. */
  readonly line: number;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly name: string;
  /** The name in Nepali, its year in Devanagari digits. */
  readonly nepali: string;
  /** For whom the day is a public holiday ("yes" in the table: the whole country); null when not. */
  readonly holiday: HolidayScope | null;
  /** For a lunar festival, the tithi it is tied to. */
  readonly tithi: { readonly paksha: Paksha; readonly dayOfPaksha: number } | null;
  /** Why the day's computed tithi may differ from the tied one (empty when it must match). */
  readonly note: string;
}

const COLUMNS = ["date", "name", "nepali", "holiday", "tithi", "note"] as const;

function fail(line: number, message: string): never {
  throw new Error(`festival table line ${line}: ${message}`);
}

function parseTithi(text: string, line: number): FestivalRow["tithi"] {
  if (text === "") return null;
  const match = /^(shukla|krishna) (\d{1,2})$/.exec(text);
  const dayOfPaksha = match ? Number(match[2]) : 0;
  if (!match || dayOfPaksha < 1 || dayOfPaksha > 15) {
    fail(line, `tithi "${text}" is not "shukla N" or "krishna N" with N from 1 to 15`);
  }
  return { paksha: match[1] as Paksha, dayOfPaksha };
}

/**
 * Reads the tab-separated table: a header line with the columns date, name, nepali, holiday,
 * tithi, note;
 * lines starting with "#" and blank lines are skipped. Dates are BS "Y/M/D".
 */
export function parseFestivalTable(text: string): FestivalRow[] {
  const lines = text.split("\n");
  const header = lines[0].split("\t");
  if (header.join("\t") !== COLUMNS.join("\t")) {
    fail(1, `the header must be ${COLUMNS.join(", ")} separated by tabs`);
  }
  const rows: FestivalRow[] = [];
  lines.slice(1).forEach((content, index) => {
    const line = index + 2;
    if (content.trim() === "" || content.startsWith("#")) return;
    const cells = content.split("\t");
    if (cells.length !== COLUMNS.length) {
      fail(line, `expected ${COLUMNS.length} tab-separated cells, found ${cells.length}`);
    }
    const [date, name, nepali, holiday, tithi, note] = cells.map((cell) => cell.trim());
    const dateMatch = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(date);
    if (!dateMatch) fail(line, `date "${date}" is not a BS date Y/M/D`);
    if (name === "" || name.includes(","))
      fail(line, "the name must be non-empty and hold no comma");
    checkNepaliName(line, name, nepali, fail);
    if (holiday !== "yes" && holiday !== "no" && !isHolidayScope(holiday))
      fail(line, `holiday must be yes, no or a holiday's scope, not "${holiday}"`);
    rows.push({
      line,
      year: Number(dateMatch[1]),
      month: Number(dateMatch[2]),
      day: Number(dateMatch[3]),
      name,
      nepali,
      holiday: holiday === "no" ? null : holiday === "yes" ? "country" : holiday,
      tithi: parseTithi(tithi, line),
      note,
    });
  });
  return rows;
}
