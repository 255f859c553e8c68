import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { gunzipSync } from "node:zlib";

import ICAL from "ical.js";

import {
  bs2ad,
  Calendar,
  COMPUTED_ALMANAC_NOTE,
  isHolidayIn,
  LAST_BS_YEAR,
  loadAlmanacYears,
  MONTH_LENGTHS,
} from "../../App/calendar";
import { CALENDAR_PATHS } from "../../App/services/calendarFeed/feedPaths";
import { BAD_SCOPE, BAD_YEARS } from "../calendarRoutes";
import { buildFeedServer } from "../feedServer";
import { RateFeed } from "../rateFeed";

/** 2026-12-25 in Nepal: BS 2083 Poush 10. */
const CHRISTMAS_2026 = new Date("2026-12-25T06:00:00Z");

function service(now = () => CHRISTMAS_2026) {
  const feed = new RateFeed(async () => [], { info: () => undefined, error: () => undefined });
  return buildFeedServer({ feed, now });
}

const server = service();

async function get(url: string, headers: Record<string, string> = {}) {
  return server.inject({ method: "GET", url, headers });
}

/** The feed's events as an independent parser reads them. */
function parsedEvents(text: string): { calendar: ICAL.Component; events: ICAL.Event[] } {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return {
    calendar,
    events: calendar.getAllSubcomponents("vevent").map((vevent) => new ICAL.Event(vevent)),
  };
}

function isoDay(time: ICAL.Time): string {
  return time.toString();
}

/**
 * The festival days of a BS year as the month model lists them, with their AD days; or only the
 * holidays of the whole country.
 */
async function almanacDays(year: number, holidaysOnly: boolean) {
  await loadAlmanacYears(year, year);
  const days: { date: string; name: string }[] = [];
  for (let month = 1; month <= 12; month += 1) {
    for (const event of new Calendar(year, month).getEvents()) {
      if (holidaysOnly && !(event.isholiday && isHolidayIn(event.holidayFor, "country"))) continue;
      const ad = bs2ad(`${year}/${month}/${event.day}`);
      const date = `${ad.year}-${String(ad.month).padStart(2, "0")}-${String(ad.day).padStart(2, "0")}`;
      days.push({ date, name: event.name });
    }
  }
  return days;
}

describe("the iCalendar feeds", () => {
  it("answer a calendar of this BS year and the next by default, as a day-long cacheable calendar", async () => {
    const answer = await get(CALENDAR_PATHS.holidays);
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers["content-type"], "text/calendar; charset=utf-8");
    assert.equal(answer.headers["cache-control"], "public, max-age=86400");
    assert.match(String(answer.headers.etag), /^"[\w-]+"$/);
    assert.equal(answer.headers["x-content-type-options"], "nosniff");
    assert.equal(answer.headers["x-frame-options"], "DENY");
    assert.equal(answer.headers["referrer-policy"], "no-referrer");

    const { calendar, events } = parsedEvents(answer.body);
    assert.equal(calendar.getFirstPropertyValue("version"), "2.0");
    assert.match(String(calendar.getFirstPropertyValue("prodid")), /Miterol/);
    assert.equal(calendar.getFirstPropertyValue("calscale"), "GREGORIAN");
    assert.equal(calendar.getFirstPropertyValue("method"), "PUBLISH");
    assert.equal(
      calendar.getFirstPropertyValue("x-wr-calname"),
      "Nepal's public holidays (Miterol)",
    );
    assert.equal(String(calendar.getFirstPropertyValue("refresh-interval")), "P1D");
    assert.equal(String(calendar.getFirstPropertyValue("x-published-ttl")), "P1D");

    const expected = [...(await almanacDays(2083, true)), ...(await almanacDays(2084, true))];
    assert.deepEqual(
      events.map((event) => ({ date: isoDay(event.startDate), name: event.summary })),
      expected,
    );
  });

  it("write each festival day as a transparent all-day event with its BS date, tithi and note", async () => {
    const { events } = parsedEvents(
      (await get(`${CALENDAR_PATHS.festivals}?from=2083&to=2083`)).body,
    );
    for (const event of events) {
      const start = event.startDate;
      assert.ok(start.isDate, `${event.summary} starts on a date`);
      assert.ok(event.endDate.isDate);
      const next = start.clone();
      next.adjust(1, 0, 0, 0);
      assert.equal(event.endDate.compare(next), 0, `${event.summary} lasts one day`);
      const vevent = event.component;
      assert.ok(vevent.getFirstPropertyValue("dtstamp"));
      assert.equal(vevent.getFirstPropertyValue("transp"), "TRANSPARENT");
      assert.match(event.description, /^[०-९]+ गते \S+ २०८३\nTithi: \S+/);
      assert.ok(event.description.endsWith(COMPUTED_ALMANAC_NOTE));
      const category = vevent.getFirstPropertyValue("categories");
      assert.ok(category === "Holiday" || category === "Festival");
      assert.equal(/\nPublic holiday[,\n]/.test(event.description), category === "Holiday");
    }
    assert.deepEqual(
      events.map((event) => ({ date: isoDay(event.startDate), name: event.summary })),
      await almanacDays(2083, false),
    );
  });

  it("hold one event per festival day of a reviewed year, a day counted on past its month's end included", async () => {
    const { events } = parsedEvents(
      (await get(`${CALENDAR_PATHS.festivals}?from=2074&to=2074`)).body,
    );
    const days = await almanacDays(2074, false);
    assert.deepEqual(
      events.map((event) => ({ date: isoDay(event.startDate), name: event.summary })),
      days,
    );
    assert.equal(new Set(events.map((event) => event.uid)).size, events.length);
    const countedOn = events.find((event) => event.uid.startsWith("bs-2074-02-32-"));
    assert.equal(countedOn && isoDay(countedOn.startDate), "2017-06-15");
    assert.ok(!events.some((event) => event.description.includes(COMPUTED_ALMANAC_NOTE)));
  });

  it("hold the holidays of the place a scope names, and name for whom each holiday is given", async () => {
    const summaries = async (url: string) => {
      const answer = await get(url);
      assert.equal(answer.statusCode, 200, url);
      const { calendar, events } = parsedEvents(answer.body);
      const described = new Map(events.map((event) => [event.summary, event.description]));
      return { name: calendar.getFirstPropertyValue("x-wr-calname"), described };
    };
    const country = await summaries(`${CALENDAR_PATHS.holidays}?from=2083&to=2083`);
    const valley = await summaries(`${CALENDAR_PATHS.holidays}?from=2083&to=2083&scope=valley`);
    const terai = await summaries(`${CALENDAR_PATHS.holidays}?from=2083&to=2083&scope=terai`);
    const festivals = await summaries(`${CALENDAR_PATHS.festivals}?from=2077&to=2077`);
    // The valley's Gai Jatra, the women's Teej and the Terai's Holi.
    assert.ok(!country.described.has("Gai Jatra"));
    assert.ok(!country.described.has("Haritalika Teej"));
    assert.ok(country.described.has("Vijaya Dashami"));
    assert.match(
      valley.described.get("Gai Jatra") ?? "",
      /\nPublic holiday, Kathmandu Valley only\n/,
    );
    assert.ok(!valley.described.has("Haritalika Teej"));
    assert.ok(!terai.described.has("Gai Jatra"));
    assert.equal(valley.name, "Nepal's public holidays, Kathmandu Valley (Miterol)");
    // The Terai has its Holi; the valley its three jatras and the hills' Fagu Purnima.
    assert.equal(terai.described.size, country.described.size + 1);
    assert.equal(valley.described.size, country.described.size + 4);
    // In 2077 the gazette gave Tamu Lhosar, on Udhauli's day, to the communities only.
    assert.match(
      festivals.described.get("Yomari Punhi, Udhauli, Tamu Lhosar") ?? "",
      /\nPublic holiday, for the Kirat community, for the Gurung community\n/,
    );
    assert.match(
      festivals.described.get("Haritalika Teej") ?? "",
      /\nPublic holiday, women only\n/,
    );
  });

  it("refuse a scope that is not a known place with a fixed text that never repeats it", async () => {
    const queries = [
      "scope=women",
      "scope=Valley",
      "scope=",
      "scope=valley&scope=terai",
      "scope=__proto__",
      "scope=toString",
      "scope=%3Cscript%3E",
    ];
    for (const path of Object.values(CALENDAR_PATHS)) {
      for (const query of queries) {
        const answer = await get(`${path}?${query}`);
        assert.equal(answer.statusCode, 400, query);
        assert.deepEqual(answer.json(), BAD_SCOPE, query);
        assert.ok(!answer.body.includes("script") && !answer.body.includes("proto"));
        assert.equal(answer.headers["cache-control"], "no-store");
      }
    }
  });

  it("put Vijaya Dashami of 2083 on the AD day the calendar screen shows for it", async () => {
    const { events } = parsedEvents(
      (await get(`${CALENDAR_PATHS.holidays}?from=2083&to=2083`)).body,
    );
    const dashami = events.find((event) => event.summary === "Vijaya Dashami");
    assert.ok(dashami);
    const kartik = new Calendar(2083, 7);
    const day = Number(kartik.getEvents().find((event) => event.name === "Vijaya Dashami")?.day);
    assert.equal(kartik.getEnglishDay(day), dashami.startDate.day);
    assert.equal(isoDay(dashami.startDate), "2026-10-21");
    assert.equal(dashami.uid, "bs-2083-07-04-vijaya-dashami@miterol");
    assert.match(dashami.description, /^४ गते कार्तिक २०८३\nTithi: Dashami \(/);
  });

  it("give the same text, UIDs and ETag on another run of another server, and 304 to a client that has it", async () => {
    const url = `${CALENDAR_PATHS.festivals}?from=2083&to=2084`;
    const first = await get(url);
    const other = service(() => new Date("2027-01-10T00:00:00Z"));
    const second = await other.inject({ method: "GET", url });
    assert.equal(second.body, first.body);
    assert.equal(second.headers.etag, first.headers.etag);
    const uids = (text: string) => parsedEvents(text).events.map((event) => event.uid);
    assert.deepEqual(uids(second.body), uids(first.body));

    const again = await get(url, { "if-none-match": `W/${first.headers.etag}, "other"` });
    assert.equal(again.statusCode, 304);
    assert.equal(again.body, "");
    const otherYears = await get(`${CALENDAR_PATHS.festivals}?from=2085&to=2085`, {
      "if-none-match": String(first.headers.etag),
    });
    assert.equal(otherYears.statusCode, 200);
    assert.notEqual(otherYears.headers.etag, first.headers.etag);
  });

  it("end lines with CRLF and fold them at 75 octets, which a parser unfolds to the whole text", async () => {
    const { body } = await get(`${CALENDAR_PATHS.festivals}?from=2083&to=2083`);
    assert.ok(body.endsWith("END:VCALENDAR"));
    assert.ok(!/[^\r]\n/.test(body), "every line break is CRLF");
    const lines = body.split("\r\n");
    for (const line of lines) assert.ok(Buffer.byteLength(line) <= 75, line);
    assert.ok(
      lines.some((line) => line.startsWith(" ")),
      "long lines are folded",
    );
    const { events } = parsedEvents(body);
    const newYear = events[0];
    assert.equal(newYear.summary, "Navavarsha 2083, Bisket Jatra, Mesh Sankranti");
    assert.ok(newYear.description.startsWith("१ गते बैशाख २०८३\nTithi: "));
    assert.ok(newYear.description.endsWith(`\nPublic holiday\n${COMPUTED_ALMANAC_NOTE}`));
  });

  it("answer the years asked for, up to ten within the calendar's span", async () => {
    const adDay = (text: string) => {
      const { year, month, day } = bs2ad(text);
      return `${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
    };
    const lastDay = `${LAST_BS_YEAR}/12/${MONTH_LENGTHS[LAST_BS_YEAR][11]}`;
    const cases: [string, string, string][] = [
      ["from=2083&to=2092", "2026-04-14", "2036-04-13"],
      [`from=${LAST_BS_YEAR}`, adDay(`${LAST_BS_YEAR}/1/1`), adDay(lastDay)],
      [
        `from=${LAST_BS_YEAR - 9}&to=${LAST_BS_YEAR}`,
        adDay(`${LAST_BS_YEAR - 9}/1/1`),
        adDay(lastDay),
      ],
      ["to=2083", "2026-04-14", "2027-04-13"],
      ["from=1978&to=1978", "1921-04-13", "1922-04-12"],
    ];
    for (const [query, first, last] of cases) {
      const answer = await get(`${CALENDAR_PATHS.festivals}?${query}`);
      assert.equal(answer.statusCode, 200, query);
      const { events } = parsedEvents(answer.body);
      assert.ok(isoDay(events[0].startDate) >= first, query);
      assert.ok(isoDay(events.at(-1)!.startDate) <= last, query);
    }
  });

  it("refuse bad or out-of-range years with a fixed text that never repeats the request", async () => {
    const queries = [
      "from=abc",
      "from=2083.0",
      "from=1977",
      `to=${LAST_BS_YEAR + 1}`,
      `from=${LAST_BS_YEAR - 9}&to=${LAST_BS_YEAR + 1}`,
      "from=2085&to=2083",
      "from=2080&to=2090",
      "from=2083&from=2084",
      "from=%3Cscript%3E",
      "to=",
      "from=%EF%BC%92%EF%BC%90%EF%BC%98%EF%BC%93",
    ];
    for (const path of Object.values(CALENDAR_PATHS)) {
      for (const query of queries) {
        const answer = await get(`${path}?${query}`);
        assert.equal(answer.statusCode, 400, query);
        assert.deepEqual(answer.json(), BAD_YEARS, query);
        assert.ok(!answer.body.includes("script") && !answer.body.includes("abc"));
        assert.equal(answer.headers["x-content-type-options"], "nosniff");
      }
    }
  });

  it("answer HEAD with the headers alone, and compress for a client that accepts it", async () => {
    const head = await server.inject({ method: "HEAD", url: CALENDAR_PATHS.festivals });
    assert.equal(head.statusCode, 200);
    assert.equal(head.headers["content-type"], "text/calendar; charset=utf-8");
    assert.equal(head.body, "");
    const plain = await get(CALENDAR_PATHS.festivals);
    const zipped = await get(CALENDAR_PATHS.festivals, { "accept-encoding": "gzip" });
    assert.equal(zipped.headers["content-encoding"], "gzip");
    assert.equal(gunzipSync(zipped.rawPayload).toString("utf8"), plain.body);
  });
});
