import type { EventMapping, FestivalDay } from "../../calendar/festivalDay";

/**
 * A small almanac for the calendar screen's tests: BS 2073 Magh (29 days from Saturday
 * 2017-01-14) with a holiday on a Saturday (day 1), a festival that is no holiday (day 5), a
 * holiday on a weekday whose name ends with a comma (day 7), an event with a blank name (day
 * 12) and a festival on the last day (day 29); every other day has only its tithi.
 */
const EVENTS: Readonly<Record<number, Pick<FestivalDay, "event name" | "isholiday">>> = {
  1: { "event name": "Maghe Sankranti", isholiday: true },
  5: { "event name": "Fixture Festival", isholiday: false },
  7: { "event name": "Fixture Holiday,", isholiday: true },
  12: { "event name": "\u00a0", isholiday: false },
  29: { "event name": "Fixture Last Day", isholiday: false },
};

const MAGH_2073: FestivalDay[] = Array.from({ length: 29 }, (_, index) => {
  const day = index + 1;
  const tithi = day === 29 ? " Purnima " : " Pratipada ";
  const event = EVENTS[day];
  return event
    ? { day: String(day), hasevent: true, tithi, ...event }
    : { day: String(day), hasevent: false, tithi };
});

export const EVENT_MAPPING: EventMapping = { 2073: { 10: MAGH_2073 } };
