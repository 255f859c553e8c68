/**
 * Conversion speed: bs2ad over every BS date of the covered span and ad2bs over every AD date of
 * it, with the full result records, for the app's converter ("new") and for the converter as it
 * stood before its rewrite for speed ("old", bench/baselineConverter.ts). Old and new take turns
 * within each round, so that a pause or a busy spell of the machine slows both alike; the figures
 * are the medians over the rounds, and each ratio is the median of the rounds' new/old ratios.
 * Before timing, both converters must give the same records for every date of the span.
 */
import * as baseline from "./baselineConverter";
import { MONTH_LENGTHS, ad2bs, bs2ad } from "../App/calendar";

/** Passes over the span in one timing, rounds timed, rounds run first to warm the compiler up. */
const PASSES = 5;
const ROUNDS = 15;
const WARM_UP_ROUNDS = 5;

function bsDates(): string[] {
  const texts: string[] = [];
  for (let year = 1978; year <= 2092; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      for (let day = 1; day <= MONTH_LENGTHS[year][month - 1]; day += 1) {
        texts.push(`${year}/${month}/${day}`);
      }
    }
  }
  return texts;
}

function adDates(): string[] {
  const texts: string[] = [];
  for (let ms = Date.UTC(1921, 3, 13); ms <= Date.UTC(2036, 3, 13); ms += 86_400_000) {
    const date = new Date(ms);
    texts.push(`${date.getUTCFullYear()}/${date.getUTCMonth() + 1}/${date.getUTCDate()}`);
  }
  return texts;
}

/**
 * The last record made. Every record is stored here, as a caller keeps the record it asked for,
 * so that the compiler cannot skip building the fields that the checksum does not read.
 */
let lastRecord: unknown = null;

type Convert = (text: string) => number;

interface Direction {
  name: string;
  texts: string[];
  old: Convert;
  new: Convert;
  /** The whole record of a date from each converter, for the check before timing. */
  records(text: string): [unknown, unknown];
}

const oldBs2ad = baseline.bs2ad;
const newBs2ad = bs2ad;
const oldAd2bs = baseline.ad2bs;
const newAd2bs = ad2bs;

const DIRECTIONS: Direction[] = [
  {
    name: "bs2ad",
    texts: bsDates(),
    old: (text) => {
      const record = oldBs2ad(text);
      lastRecord = record;
      return record.day;
    },
    new: (text) => {
      const record = newBs2ad(text);
      lastRecord = record;
      return record.day;
    },
    records: (text) => [oldBs2ad(text), newBs2ad(text)],
  },
  {
    name: "ad2bs",
    texts: adDates(),
    old: (text) => {
      const record = oldAd2bs(text);
      lastRecord = record;
      return record.en.day;
    },
    new: (text) => {
      const record = newAd2bs(text);
      lastRecord = record;
      return record.en.day;
    },
    records: (text) => [oldAd2bs(text), newAd2bs(text)],
  },
];

/** Conversions per second of `convert` over `texts`, `PASSES` times, and a checksum. */
function measure(texts: readonly string[], convert: Convert): [number, number] {
  let checksum = 0;
  const start = process.hrtime.bigint();
  for (let pass = 0; pass < PASSES; pass += 1) {
    for (let i = 0; i < texts.length; i += 1) checksum += convert(texts[i]);
  }
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  return [(texts.length * PASSES) / seconds, checksum];
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function differingDates(direction: Direction): string[] {
  return direction.texts.filter((text) => {
    const [oldRecord, newRecord] = direction.records(text);
    return JSON.stringify(oldRecord) !== JSON.stringify(newRecord);
  });
}

interface Samples {
  old: number[];
  new: number[];
  ratio: number[];
}

function range(values: readonly number[], write: (value: number) => string): string {
  return `${write(Math.min(...values))} to ${write(Math.max(...values))}`;
}

const perSecond = (rate: number) => Math.round(rate).toLocaleString("en-US");
const times = (ratio: number) => `${ratio.toFixed(2)}x`;

export function conversionBenchmark(): void {
  for (const direction of DIRECTIONS) {
    const differing = differingDates(direction);
    if (differing.length > 0) {
      throw new Error(
        `${direction.name}: old and new records differ for ${differing.length} dates, first ${differing[0]}`,
      );
    }
  }
  const samples = DIRECTIONS.map((): Samples => ({ old: [], new: [], ratio: [] }));
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    DIRECTIONS.forEach((direction, index) => {
      // Which of the two goes first alternates from round to round.
      const order = round % 2 ? (["new", "old"] as const) : (["old", "new"] as const);
      const rate = { old: 0, new: 0 };
      for (const version of order) [rate[version]] = measure(direction.texts, direction[version]);
      if (round < WARM_UP_ROUNDS) return;
      samples[index].old.push(rate.old);
      samples[index].new.push(rate.new);
      samples[index].ratio.push(rate.new / rate.old);
    });
  }
  console.log(
    `conversion: full records over the ${DIRECTIONS[0].texts.length} days of the span, ` +
      `${PASSES} passes a timing, median of ${ROUNDS} interleaved rounds (range in brackets)`,
  );
  DIRECTIONS.forEach((direction, index) => {
    const { old, new: current, ratio } = samples[index];
    for (const [version, rates] of [
      ["old", old],
      ["new", current],
    ] as const) {
      console.log(
        `  ${direction.name} ${version}: ${perSecond(median(rates))} conversions/s ` +
          `(${range(rates, perSecond)})`,
      );
    }
    console.log(`  ${direction.name} new/old: ${times(median(ratio))} (${range(ratio, times)})`);
  });
  if (lastRecord === null) throw new Error("no record was made");
}
