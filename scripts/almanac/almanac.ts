import type { FestivalRow } from "./festivalTable";
import { kathmanduSun, tithiAt, tithiWord, type Tithi } from "./tithi";
import {
  MONTH_LENGTHS,
  bs2ad,
  dayScopes,
  type EventMapping,
  type FestivalDay,
  type HolidayScope,
} from "../../App/calendar";

const ALMANAC_YEARS = [2073, 2074] as const;

/**
 * The almanac's record layout where it departs from the month table: months with one record more
 * (+1) or fewer (-1) than days, months without tithis, and the empty month 13 of 2073.
 */
const RECORD_COUNT_CHANGE: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  2074: { 2: +1, 6: -1, 8: +1, 9: -1, 12: +1 },
};
/** Months whose extra record carries the events of the day it stands for. */
const EVENTS_ON_EXTRA_RECORD: Readonly<Record<number, readonly number[]>> = { 2074: [2] };
const MONTHS_WITHOUT_TITHI: Readonly<Record<number, readonly number[]>> = { 2074: [9, 10, 11, 12] };
const EMPTY_MONTHS: Readonly<Record<number, readonly number[]>> = { 2073: [13] };

const EXPECTED_TOTALS: Readonly<
  Record<number, { records: number; events: number; holidays: number }>
> = {
  2073: { records: 366, events: 166, holidays: 49 },
  2074: { records: 366, events: 183, holidays: 26 },
};

/** Day 1 of every BS month is the sun's entry into a sign of the zodiac. */
const SANKRANTI_NAMES = [
  "Mesh Sankranti",
  "Brish Sankranti",
  "Mithun Sankranti",
  "Saaune Sankranti",
  "Singha Sankranti",
  "Kanya Sankranti",
  "Tula Sankranti",
  "Brischik Sankranti",
  "Dhanu Sankranti",
  "Maghe Sankranti",
  "Kumbha Sankranti",
  "Meen Sankranti",
] as const;

type SunEvent = "sunrise" | "sunset";

/**
 * Observances that follow from the tithi alone: each is kept on the first day whose sunrise (or,
 * for Pradosh, sunset) falls in one of its tithis, or on the day within which such a tithi begins
 * and ends when no sunrise (sunset) falls in it.
 */
const TITHI_OBSERVANCES: readonly {
  readonly at: SunEvent;
  readonly numbers: readonly number[];
  readonly name: string;
}[] = [
  { at: "sunrise", numbers: [11, 26], name: "Ekadashi Brata" },
  { at: "sunrise", numbers: [15], name: "Purnima Brata" },
  { at: "sunrise", numbers: [30], name: "Aaunsi" },
  { at: "sunset", numbers: [13, 28], name: "Pradosh Brata" },
];
/** The Mondays of the month of Shrawan. */
const SHRAWAN = 4;
const MONDAY = 1;
const SHRAWAN_SOMBAR = "Shrawan Sombar Brata";

interface TithisOfDay {
  readonly sunrise: Tithi;
  readonly sunset: Tithi;
}

interface AlmanacDay {
  readonly bs: string;
  /** 0 = Sunday … 6 = Saturday. */
  readonly weekday: number;
  readonly tithis: TithisOfDay;
  readonly previous: TithisOfDay;
  readonly next: TithisOfDay;
  readonly names: string[];
  /** The scopes of the day's holidays, one per holiday row. */
  readonly holidays: HolidayScope[];
}

function adKey(bsText: string): string {
  const ad = bs2ad(bsText);
  return `${ad.year}-${ad.month}-${ad.day}`;
}

function tithisOfDay(bsText: string, dayOffset = 0): TithisOfDay {
  const ad = bs2ad(bsText);
  return {
    sunrise: tithiAt(kathmanduSun(+1, ad.year, ad.month, ad.day + dayOffset)),
    sunset: tithiAt(kathmanduSun(-1, ad.year, ad.month, ad.day + dayOffset)),
  };
}

function monthLength(year: number, month: number): number {
  return MONTH_LENGTHS[year][month - 1];
}

function sameTithi(tithi: Tithi, tied: NonNullable<FestivalRow["tithi"]>): boolean {
  return tithi.paksha === tied.paksha && tithi.dayOfPaksha === tied.dayOfPaksha;
}

function describeTithi(tithi: { paksha: string; dayOfPaksha: number }): string {
  return `${tithi.paksha} ${tithi.dayOfPaksha}`;
}

/** Every BS day of the almanac years with its sunrise tithi, keyed by its AD date. */
function computeDays(): Map<string, AlmanacDay> {
  const dates = ALMANAC_YEARS.flatMap((year) =>
    Array.from({ length: 12 }, (_, index) =>
      Array.from(
        { length: monthLength(year, index + 1) },
        (__, day) => `${year}/${index + 1}/${day + 1}`,
      ),
    ).flat(),
  );
  const tithis = [
    tithisOfDay(dates[0], -1),
    ...dates.map((bs) => tithisOfDay(bs)),
    tithisOfDay(dates[dates.length - 1], +1),
  ];
  const days = new Map<string, AlmanacDay>();
  dates.forEach((bs, index) => {
    days.set(adKey(bs), {
      bs,
      weekday: bs2ad(bs).dayOfWeek,
      tithis: tithis[index + 1],
      previous: tithis[index],
      next: tithis[index + 2],
      names: [],
      holidays: [],
    });
  });
  return days;
}

/** Puts the table's festivals on their days; returns the reasons for refusing rows. */
function placeFestivals(days: Map<string, AlmanacDay>, rows: readonly FestivalRow[]): string[] {
  const problems: string[] = [];
  for (const row of rows) {
    const where = `line ${row.line} (${row.year}/${row.month}/${row.day} ${row.name})`;
    const inYears = (ALMANAC_YEARS as readonly number[]).includes(row.year);
    if (!inYears || row.month < 1 || row.month > 12 || row.day < 1) {
      problems.push(`${where}: the date is not a day of BS ${ALMANAC_YEARS.join(" or ")}`);
      continue;
    }
    const lastRecord =
      monthLength(row.year, row.month) + (RECORD_COUNT_CHANGE[row.year]?.[row.month] ?? 0);
    if (row.day > monthLength(row.year, row.month) || row.day > lastRecord) {
      problems.push(`${where}: the almanac has no record for this day`);
      continue;
    }
    const almanacDay = days.get(adKey(`${row.year}/${row.month}/${row.day}`));
    if (almanacDay === undefined) throw new Error(`${where}: day missing from the computed days`);
    if (row.tithi !== null) {
      const matches = sameTithi(almanacDay.tithis.sunrise, row.tithi);
      if (!matches && row.note === "") {
        problems.push(
          `${where}: tied to ${describeTithi(row.tithi)} but the sunrise tithi is ` +
            `${describeTithi(almanacDay.tithis.sunrise)}; fix the date or state the reason in the note column`,
        );
      } else if (matches && row.note !== "") {
        problems.push(
          `${where}: the note explains a tithi mismatch, but the sunrise tithi matches`,
        );
      }
    } else if (row.note !== "") {
      problems.push(`${where}: a note belongs only to a row tied to a tithi`);
    }
    if (almanacDay.names.includes(row.name)) {
      problems.push(`${where}: the name is already on this day`);
    }
    almanacDay.names.push(row.name);
    if (row.holiday) almanacDay.holidays.push(row.holiday);
  }
  return problems;
}

/**
 * Whether tithi `tithi` begins after one sunrise (or sunset) in tithi `from` and ends before the
 * next one in tithi `to`, so that no sunrise falls in it; it is then kept on the day it falls in.
 */
function skippedBetween(tithi: number, from: number, to: number): boolean {
  const steps = (target: number) => (target - from + 30) % 30;
  return steps(tithi) > 0 && steps(tithi) < steps(to);
}

/**
 * Adds the Sankranti of day 1, the observances of the tithi and the Mondays of Shrawan. A sunrise
 * observance gives way to a festival of the day tied to the same tithi (Buddha Jayanti is the
 * Purnima of its month).
 */
function placeObservances(days: Map<string, AlmanacDay>, rows: readonly FestivalRow[]): void {
  for (const almanacDay of days.values()) {
    const [year, month, day] = almanacDay.bs.split("/").map(Number);
    const tiedHere = rows
      .filter((row) => row.year === year && row.month === month && row.day === day)
      .flatMap((row) =>
        row.tithi ? [(row.tithi.paksha === "shukla" ? 0 : 15) + row.tithi.dayOfPaksha] : [],
      );
    const names = almanacDay.names;
    if (day === 1 && !names.includes(SANKRANTI_NAMES[month - 1]))
      names.push(SANKRANTI_NAMES[month - 1]);
    for (const observance of TITHI_OBSERVANCES) {
      const number = almanacDay.tithis[observance.at].number;
      const isFirst = almanacDay.previous[observance.at].number !== number;
      const kept = observance.numbers.find(
        (tithi) =>
          (tithi === number && isFirst) ||
          skippedBetween(tithi, number, almanacDay.next[observance.at].number),
      );
      const tied = observance.at === "sunrise" && kept !== undefined && tiedHere.includes(kept);
      if (kept !== undefined && !tied) names.push(observance.name);
    }
    if (month === SHRAWAN && almanacDay.weekday === MONDAY) names.push(SHRAWAN_SOMBAR);
  }
}

function tithiText(year: number, month: number, tithi: Tithi): string | null {
  return MONTHS_WITHOUT_TITHI[year]?.includes(month) ? null : ` ${tithiWord(tithi)} `;
}

function monthRecords(days: Map<string, AlmanacDay>, year: number, month: number): FestivalDay[] {
  if (EMPTY_MONTHS[year]?.includes(month)) return [];
  const length = monthLength(year, month);
  const count = length + (RECORD_COUNT_CHANGE[year]?.[month] ?? 0);
  const records: FestivalDay[] = [];
  for (let day = 1; day <= count; day += 1) {
    // A day past the month's end stands for the day it counts on to, as in the converter.
    const bs = `${year}/${month}/${day}`;
    const almanacDay = days.get(adKey(bs));
    const tithi = almanacDay?.tithis.sunrise ?? tithisOfDay(bs).sunrise;
    const eventsShown = day <= length || (EVENTS_ON_EXTRA_RECORD[year]?.includes(month) ?? false);
    const names = eventsShown && almanacDay ? almanacDay.names : [];
    const holidays = almanacDay?.holidays ?? [];
    const holidayFor = dayScopes(holidays);
    records.push(
      names.length > 0
        ? {
            day: String(day),
            "event name": names.join(", "),
            hasevent: true,
            isholiday: holidays.length > 0,
            tithi: tithiText(year, month, tithi),
            ...(holidayFor.length > 0 ? { holidayFor } : {}),
          }
        : { day: String(day), hasevent: false, tithi: tithiText(year, month, tithi) },
    );
  }
  return records;
}

const EVENT_KEYS = ["day", "event name", "hasevent", "isholiday", "tithi"];
const SCOPED_KEYS = [...EVENT_KEYS, "holidayFor"];
const PLAIN_KEYS = ["day", "hasevent", "tithi"];

/** Checks each month's records against the layout; returns what is out of form. */
function checkForm(mapping: EventMapping): string[] {
  const problems: string[] = [];
  for (const year of ALMANAC_YEARS) {
    for (const [month, records] of Object.entries(mapping[year]).map(
      ([key, value]) => [Number(key), value] as const,
    )) {
      const expected = EMPTY_MONTHS[year]?.includes(month)
        ? 0
        : monthLength(year, month) + (RECORD_COUNT_CHANGE[year]?.[month] ?? 0);
      const where = `BS ${year} month ${month}`;
      if (records.length !== expected) {
        problems.push(`${where}: ${records.length} records, expected ${expected}`);
      }
      records.forEach((record, index) => {
        const keys = Object.keys(record).join();
        if (record.day !== String(index + 1))
          problems.push(`${where}: record ${index + 1} is day ${record.day}`);
        const form = !record.hasevent ? PLAIN_KEYS : record.holidayFor ? SCOPED_KEYS : EVENT_KEYS;
        if (keys !== form.join()) {
          problems.push(`${where} day ${record.day}: keys ${keys}`);
        }
        if (record.hasevent && !record["event name"])
          problems.push(`${where} day ${record.day}: no name`);
        const tithiForm = MONTHS_WITHOUT_TITHI[year]?.includes(month)
          ? record.tithi === null
          : /^ [A-Za-z]+ $/.test(record.tithi ?? "");
        if (!tithiForm)
          problems.push(`${where} day ${record.day}: tithi ${JSON.stringify(record.tithi)}`);
      });
    }
  }
  return problems;
}

/** Checks the totals of each year; returns the differences from the expected figures. */
function checkTotals(mapping: EventMapping): string[] {
  const problems: string[] = [];
  for (const year of ALMANAC_YEARS) {
    const records = Object.values(mapping[year]).flat();
    const events = records.filter((record) => record.hasevent);
    const found = {
      records: records.length,
      events: events.length,
      holidays: events.filter((record) => record.isholiday).length,
    };
    for (const key of ["records", "events", "holidays"] as const) {
      if (found[key] !== EXPECTED_TOTALS[year][key]) {
        problems.push(`BS ${year}: ${found[key]} ${key}, expected ${EXPECTED_TOTALS[year][key]}`);
      }
    }
  }
  return problems;
}

class AlmanacError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`the almanac was not written:\n  ${problems.join("\n  ")}`);
    this.name = "AlmanacError";
  }
}

/** Merges the festival table with the computed tithis into the almanac data, or throws `AlmanacError`. */
export function buildAlmanac(rows: readonly FestivalRow[]): EventMapping {
  const days = computeDays();
  const problems = placeFestivals(days, rows);
  if (problems.length > 0) throw new AlmanacError(problems);
  placeObservances(days, rows);
  const mapping: Record<number, Record<number, FestivalDay[]>> = {};
  for (const year of ALMANAC_YEARS) {
    mapping[year] = {};
    const months = 12 + (EMPTY_MONTHS[year]?.length ?? 0);
    for (let month = 1; month <= months; month += 1) {
      mapping[year][month] = monthRecords(days, year, month);
    }
  }
  const outOfForm = [...checkForm(mapping), ...checkTotals(mapping)];
  if (outOfForm.length > 0) throw new AlmanacError(outOfForm);
  return mapping;
}
