import type { Placement } from "./rules";
import type { Span } from "./span";
import { kathmanduSun, tithiAt } from "./tithi";
import { bs2ad } from "../../App/calendar";
import { unpackAlmanac, type PackedAlmanac } from "../../App/calendar";

/** Every this many days, the packed tithi is checked against the sky afresh. */
const SAMPLE_EVERY = 97;

/**
 * Reads a packed part of the almanac back and compares it with the days of the span it holds and
 * the names placed on them, and on a sample of days of every decade with the tithi at sunrise
 * computed again from the sky. Returns the problems.
 */
export function checkPacked(
  span: Span,
  placements: readonly Placement[],
  packed: PackedAlmanac,
): string[] {
  const problems: string[] = [];
  const unpacked = unpackAlmanac(packed);
  const first = packed.firstDay;
  const days = span.days.slice(first, first + packed.dayCount);
  const firstLunation = days[0].at.sunrise.lunation;
  days.forEach((day, index) => {
    const where = `BS ${day.year}/${day.month}/${day.day}`;
    if (unpacked.tithi[index] !== day.at.sunrise.tithi)
      problems.push(`${where}: tithi ${unpacked.tithi[index]}`);
    const lunation = span.lunations[day.at.sunrise.lunation];
    const code = unpacked.lunarMonth[index] % 12;
    if (
      code !== lunation.months[0] ||
      (unpacked.lunarMonth[index] >= 12 && unpacked.lunarMonth[index] < 24) !== lunation.adhik
    ) {
      problems.push(
        `${where}: lunar month code ${unpacked.lunarMonth[index]}, lunation ${day.at.sunrise.lunation - firstLunation}`,
      );
    }
    if ((first + index) % SAMPLE_EVERY === 0) {
      const ad = bs2ad(`${day.year}/${day.month}/${day.day}`);
      const sky = tithiAt(kathmanduSun(+1, ad.year, ad.month, ad.day)).number;
      if (sky !== unpacked.tithi[index]) problems.push(`${where}: the sky gives tithi ${sky}`);
    }
  });
  placements.forEach((placement, event) => {
    const read = [...unpacked.eventsOfDay]
      .filter(([, events]) => events.includes(event))
      .map(([day]) => day);
    const placed = placement.days.filter((day) => day >= first && day < first + days.length);
    if (read.sort((a, b) => a - b).join() !== placed.join())
      problems.push(`${placement.name}: days differ`);
  });
  return problems;
}
