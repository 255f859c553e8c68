import type { Placement } from "./rules";
import type { Lunation, Span } from "./span";
import {
  BASE,
  DIGITS,
  EVENT_SEPARATOR,
  LUNAR_CODE_SPAN,
  type PackedAlmanac,
} from "../../App/calendar";

/** Writes a whole number in the digits `readNumbers` reads. */
export function writeNumber(value: number): string {
  if (!Number.isInteger(value) || value < 0) throw new Error(`cannot pack ${value}`);
  let text = DIGITS[value % BASE];
  for (let rest = Math.floor(value / BASE); rest > 0; rest = Math.floor(rest / BASE)) {
    text = DIGITS[BASE + (rest % BASE)] + text;
  }
  return text;
}

function lunarCode(lunation: Lunation): number {
  const [month, second] = lunation.months;
  if (lunation.adhik) return LUNAR_CODE_SPAN + month;
  if (second === undefined) return month;
  if (second !== (month + 1) % 12 || lunation.months.length > 2) {
    throw new Error(
      `lunation from ${lunation.start.toISOString()} holds sankrantis ${lunation.months}`,
    );
  }
  return 2 * LUNAR_CODE_SPAN + month;
}

/**
 * Packs days `first` to `end` (not included; the whole span by default) of the span, its sunrise
 * tithis and lunar months with the days of each placement on them (by its position among the
 * placements, the almanac's events), as one part of the almanac.
 */
export function packAlmanac(
  span: Span,
  placements: readonly Placement[],
  first = 0,
  end = span.days.length,
): PackedAlmanac {
  const days = span.days.slice(first, end);
  const steps = days.slice(1).map((day, index) => {
    const step = (day.at.sunrise.tithi - days[index].at.sunrise.tithi + 30) % 30;
    const number = first + index + 1;
    if (step > 2) throw new Error(`the sunrise tithi moved on by ${step} on day ${number}`);
    const newMonth = day.at.sunrise.lunation !== days[index].at.sunrise.lunation;
    if (newMonth !== day.at.sunrise.tithi < days[index].at.sunrise.tithi) {
      throw new Error(`day ${number}: the lunar month does not follow the sunrise tithi`);
    }
    return step;
  });
  let unevenDays = "";
  let evenDays = 0;
  for (const step of steps) {
    if (step === 1) {
      evenDays += 1;
    } else {
      unevenDays += writeNumber(2 * evenDays + step / 2);
      evenDays = 0;
    }
  }
  const firstLunation = days[0].at.sunrise.lunation;
  const lastLunation = days[days.length - 1].at.sunrise.lunation;
  return {
    firstDay: first,
    firstTithi: days[0].at.sunrise.tithi,
    dayCount: days.length,
    unevenDays,
    lunations: span.lunations
      .slice(firstLunation, lastLunation + 1)
      .map((lunation) => writeNumber(lunarCode(lunation)))
      .join(""),
    events: placements
      .map(({ days: all }) => {
        const on = all.filter((day) => day >= first && day < end);
        if (on.length === 0) return "";
        const gaps = on.map((day, index) => day - (index === 0 ? first - 1 : on[index - 1]));
        const leastGap = gaps.length > 1 ? Math.min(...gaps.slice(1)) : 0;
        const rest = gaps.map((gap, index) => writeNumber(index === 0 ? gap : gap - leastGap));
        return writeNumber(leastGap) + rest.join("");
      })
      .join(EVENT_SEPARATOR),
  };
}
