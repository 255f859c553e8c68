import { readFestivalEvents, type FeedChoice, type FestivalChoice } from "./festivalEvents";
import { writeCalendar } from "./icsWriter";
import { HOLIDAY_PLACE_WORDS } from "../../calendar";

/** The names calendar programs show for the two feeds. */
export const FEED_NAMES: Readonly<Record<FestivalChoice, string>> = {
  holidays: "Nepal's public holidays (Miterol)",
  festivals: "Nepal's festivals (Miterol)",
};

/**
 * The DTSTAMP of every feed event: the day the almanac's tables last changed, so that the same
 * years give the same text on every request and every server. Move it on when the tables change.
 */
export const ALMANAC_STAMP = new Date(Date.UTC(2027, 0, 3));

/** The name of a feed: the holidays of a region name it. */
function feedName({ choice, place }: FeedChoice): string {
  if (choice === "festivals" || place === "country") return FEED_NAMES[choice];
  return `Nepal's public holidays, ${HOLIDAY_PLACE_WORDS[place]} (Miterol)`;
}

/** The iCalendar feed of the festival days of the BS years `from` to `to`. */
export async function festivalFeed(from: number, to: number, choice: FeedChoice): Promise<string> {
  return writeCalendar({
    name: feedName(choice),
    stamp: ALMANAC_STAMP,
    feed: true,
    events: await readFestivalEvents(from, to, choice),
  });
}
