import { readNumbers } from "./almanacPacking";
import type { EventMapping, FestivalDay } from "./festivalDay";
import type { HolidayScope } from "./holidayScopes";

/**
 * The packed form of the reviewed almanac data: its texts once each, and per month the records
 * in day order as numbers in the digits of `readNumbers`. A record is one number, 3 × its tithi
 * (0 for null, else 1 + the index into `tithis`) plus 0 without events, 1 with events, 2 with
 * events on a public holiday; a record with events is followed by one number per name, 2 × its
 * index into `names` plus 1 where another name follows. A record's day is its place in the
 * month, counted from 1. The holidays given to less than the whole country are named apart, by
 * their days.
 */
export interface PackedEventMapping {
  /** The tithi texts exactly as the records hold them. */
  readonly tithis: readonly string[];
  /** The names that a record's event name joins with ", ", the most used first. */
  readonly names: readonly string[];
  /** BS year → its months from month 1, each the digit string of its records. */
  readonly years: Readonly<Record<number, readonly string[]>>;
  /** "year/month/day" → the `holidayFor` of that day's record, its scopes joined by " ". */
  readonly scopes: Readonly<Record<string, string>>;
}

/** The record kinds below 3 in a record's number. */
export const PLAIN_RECORD = 0;
export const EVENT_RECORD = 1;
export const HOLIDAY_RECORD = 2;
export const RECORD_KINDS = 3;

function readMonth(packed: PackedEventMapping, digits: string, month: string): FestivalDay[] {
  const numbers = readNumbers(digits);
  const records: FestivalDay[] = [];
  for (let position = 0; position < numbers.length;) {
    const code = numbers[position++];
    const tithiCode = Math.floor(code / RECORD_KINDS);
    const kind = code % RECORD_KINDS;
    const day = String(records.length + 1);
    const tithi = tithiCode === 0 ? null : packed.tithis[tithiCode - 1];
    if (kind === PLAIN_RECORD) {
      records.push({ day, hasevent: false, tithi });
      continue;
    }
    const names: string[] = [];
    let name: number;
    do {
      name = numbers[position++];
      names.push(packed.names[Math.floor(name / 2)]);
    } while (name % 2 === 1);
    const scopes = packed.scopes[`${month}/${day}`];
    records.push({
      day,
      "event name": names.join(", "),
      hasevent: true,
      isholiday: kind === HOLIDAY_RECORD,
      tithi,
      ...(scopes ? { holidayFor: scopes.split(" ") as HolidayScope[] } : {}),
    });
  }
  return records;
}

/** The reviewed almanac data of its packed form. */
export function readEventMapping(packed: PackedEventMapping): EventMapping {
  const mapping: Record<number, Record<number, FestivalDay[]>> = {};
  for (const [year, months] of Object.entries(packed.years)) {
    const records: Record<number, FestivalDay[]> = {};
    months.forEach((digits, index) => {
      records[index + 1] = readMonth(packed, digits, `${year}/${index + 1}`);
    });
    mapping[Number(year)] = records;
  }
  return mapping;
}
