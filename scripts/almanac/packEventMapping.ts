import { isDeepStrictEqual } from "node:util";

import { writeNumber } from "./pack";
import {
  EVENT_RECORD,
  HOLIDAY_RECORD,
  PLAIN_RECORD,
  RECORD_KINDS,
  readEventMapping,
  type EventMapping,
  type FestivalDay,
  type PackedEventMapping,
} from "../../App/calendar";

const EVENT_KEYS = ["day", "event name", "hasevent", "isholiday", "tithi"].join();
const SCOPED_KEYS = `${EVENT_KEYS},holidayFor`;
const PLAIN_KEYS = ["day", "hasevent", "tithi"].join();
const NAME_SEPARATOR = ", ";

/** The texts of `texts` once each, the most frequent first, ties in the order first met. */
function byUse(texts: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const text of texts) counts.set(text, (counts.get(text) ?? 0) + 1);
  return [...counts.keys()].sort((a, b) => counts.get(b)! - counts.get(a)!);
}

function recordsOf(mapping: EventMapping): FestivalDay[] {
  return Object.values(mapping).flatMap((months) => Object.values(months).flat());
}

/** Throws unless the record has the form the packed one is read into. */
function checkRecord(where: string, record: FestivalDay, position: number): void {
  const keys = Object.keys(record).join();
  const form = record.hasevent
    ? (keys === EVENT_KEYS || (keys === SCOPED_KEYS && record.isholiday === true)) &&
      typeof record["event name"] === "string" &&
      typeof record.isholiday === "boolean"
    : keys === PLAIN_KEYS;
  if (!form || record.day !== String(position + 1)) {
    throw new Error(`${where}: cannot pack the record ${JSON.stringify(record)}`);
  }
}

/**
 * Packs the reviewed almanac data into the form `readEventMapping` reads, and reads it back: throws
 * where the reading would differ from `mapping` (a record of another form, months not numbered 1
 * upward).
 */
export function packEventMapping(mapping: EventMapping): PackedEventMapping {
  const all = recordsOf(mapping);
  const tithis = byUse(all.flatMap((record) => (record.tithi === null ? [] : [record.tithi])));
  const names = byUse(all.flatMap((record) => record["event name"]?.split(NAME_SEPARATOR) ?? []));
  const years: Record<number, string[]> = {};
  const scopes: Record<string, string> = {};
  for (const [year, months] of Object.entries(mapping)) {
    years[Number(year)] = Object.entries(months).map(([month, records]) =>
      records
        .map((record, position) => {
          checkRecord(`BS ${year} month ${month} record ${position + 1}`, record, position);
          const tithi = record.tithi === null ? 0 : tithis.indexOf(record.tithi) + 1;
          const kind = !record.hasevent
            ? PLAIN_RECORD
            : record.isholiday
              ? HOLIDAY_RECORD
              : EVENT_RECORD;
          const parts = record["event name"]?.split(NAME_SEPARATOR) ?? [];
          if (record.holidayFor) {
            scopes[`${year}/${month}/${record.day}`] = record.holidayFor.join(" ");
          }
          return [
            writeNumber(RECORD_KINDS * tithi + kind),
            ...parts.map((part, index) =>
              writeNumber(2 * names.indexOf(part) + (index < parts.length - 1 ? 1 : 0)),
            ),
          ].join("");
        })
        .join(""),
    );
  }
  const packed = { tithis, names, years, scopes };
  if (!isDeepStrictEqual(readEventMapping(packed), mapping)) {
    throw new Error("the packed reviewed almanac does not read back as the one packed");
  }
  return packed;
}
