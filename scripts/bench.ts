/**
 * Conversion speed: bs2ad over every BS date of the covered span and ad2bs over every AD date of
 * it, repeated, with the full result records. Prints conversions per second for each direction.
 */
import { MONTH_LENGTHS, ad2bs, bs2ad } from "../App/calendar";

const ROUNDS = 10;
const WARM_UP_ROUNDS = 10;
const TRIALS = 9;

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
  for (let ms = Date.UTC(1921, 3, 13); ms <= Date.UTC(2036, 3, 14); ms += 86_400_000) {
    const date = new Date(ms);
    texts.push(`${date.getUTCFullYear()}/${date.getUTCMonth() + 1}/${date.getUTCDate()}`);
  }
  return texts;
}

/** Runs `convert` over `texts` `rounds` times; gives conversions per second and a checksum. */
function measure(
  texts: readonly string[],
  rounds: number,
  convert: (text: string) => number,
): [number, number] {
  let checksum = 0;
  const start = process.hrtime.bigint();
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 0; i < texts.length; i += 1) checksum += convert(texts[i]);
  }
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  return [(texts.length * rounds) / seconds, checksum];
}

// Local names, as a caller holding the operations would use them; the checksum reads one field
// of each record so that the work cannot be skipped.
const toAd = bs2ad;
const toBs = ad2bs;
const directions: [string, string[], (text: string) => number][] = [
  ["bs2ad", bsDates(), (text) => toAd(text).day],
  ["ad2bs", adDates(), (text) => toBs(text).en.day],
];

// The median of several trials, so that a pause of the machine does not decide the figure.
for (const [name, texts, convert] of directions) {
  measure(texts, WARM_UP_ROUNDS, convert);
  const trials = Array.from({ length: TRIALS }, () => measure(texts, ROUNDS, convert));
  const rates = trials.map(([rate]) => rate).sort((a, b) => a - b);
  const median = rates[(TRIALS - 1) >> 1];
  console.log(
    `${name}: ${Math.round(median).toLocaleString("en-US")} conversions/s ` +
      `(median of ${TRIALS} trials of ${texts.length} dates x ${ROUNDS}; ` +
      `best ${Math.round(rates[TRIALS - 1]).toLocaleString("en-US")}, checksum ${trials[0][1]})`,
  );
}
