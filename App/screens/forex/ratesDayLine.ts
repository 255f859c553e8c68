import { ad2bs, DateOutOfRangeError, ENGLISH_MONTHS } from "../../calendar";
import { log } from "../../log";
import type { RatesDay } from "../../services/forex/forexFeed";

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The line naming the rates' day in BS and AD and who set them, e.g.
 * "पौष ९, २०८३ · December 24, 2026 · Nepal Rastra Bank". A day outside the calendar's span is
 * named in AD alone; without a day, or with one that is no date, there is no line.
 */
export function ratesDayLine(day: RatesDay | null): string | null {
  if (day === null) return null;
  const [year, month, date] = (DAY.exec(day.date)?.slice(1) ?? []).map(Number);
  const check = new Date(Date.UTC(year, month - 1, date));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) {
    log(`the rates' day "${day.date}" is not a date`);
    return null;
  }
  const parts = [
    bsText(year, month, date),
    `${ENGLISH_MONTHS[month - 1].english} ${date}, ${year}`,
  ];
  if (day.source !== null) parts.push(day.source);
  return parts.filter((part) => part !== "").join(" · ");
}

function bsText(year: number, month: number, date: number): string {
  try {
    const { ne } = ad2bs(`${year}/${month}/${date}`);
    return `${ne.strMonth} ${ne.day}, ${ne.year}`;
  } catch (failure) {
    if (failure instanceof DateOutOfRangeError) return "";
    throw failure;
  }
}
