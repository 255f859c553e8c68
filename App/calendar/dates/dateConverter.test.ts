import {
  DateConverter,
  DateOutOfRangeError,
  ad2bs,
  adDayCount,
  adFromDayCount,
  bs2ad,
  bsDayCount,
  bsFromDayCount,
} from "./dateConverter";
import { FIRST_BS_YEAR, LAST_BS_YEAR, MONTH_LENGTHS } from "./monthLengths";
import { toNepali } from "./numerals";

const DAY_MS = 86_400_000;
const REFERENCE_AD_MS = Date.UTC(2017, 1, 11);

function monthLength(year: number, month: number): number {
  return MONTH_LENGTHS[year][month - 1];
}

// The oracle: the day counts and dates of the month table worked out the long way, by sums and
// walks over its rows, against which the converter's precomputed day numbers are checked.
//
// - The day count of a BS date Y/M/D from the reference day: with E the earlier and L the later
//   of the date and the reference (the date counts as later when it is after the reference as
//   written), the sum of the year totals from E's year to L's year, less the months of E's year
//   before E's month, less the months of L's year from L's month on, less E's day, plus L's day;
//   negative when the date is earlier. A day beyond its month's end thus counts on into the next
//   months (2073/10/32 is 2073/11/3). The AD date is the AD reference day moved by that count.
// - The BS date of a day count: a walk over the month table from the reference day, forward
//   month by month, or backward from the last day of each month (the reference day is the last
//   of its month).

/** The day count of a BS date by the sums of year totals and month lengths, date as written. */
function countedBsDays(year: number, month: number, day: number): number {
  const later = year > 2073 || (year === 2073 && (month > 10 || (month === 10 && day > 29)));
  const [early, late] = later
    ? [
        [2073, 10, 29],
        [year, month, day],
      ]
    : [
        [year, month, day],
        [2073, 10, 29],
      ];
  let count = 0;
  for (let y = early[0]; y <= late[0]; y += 1) count += MONTH_LENGTHS[y][12];
  for (let m = 1; m < early[1]; m += 1) count -= monthLength(early[0], m);
  for (let m = late[1]; m <= 12; m += 1) count -= monthLength(late[0], m);
  count += late[2] - early[2];
  return later ? count : -count;
}

/** The BS date `diff` days from the reference day, walking the month table month by month. */
function walkedBsDate(diff: number): string {
  let year = 2073;
  let month = 10;
  if (diff >= 0) {
    let day = 29 + diff;
    while (day > monthLength(year, month)) {
      day -= monthLength(year, month);
      month += 1;
      if (month > 12) {
        month = 1;
        year += 1;
      }
    }
    return `${year}/${month}/${day}`;
  }
  let rest = -diff;
  for (;;) {
    if (rest < monthLength(year, month))
      return `${year}/${month}/${monthLength(year, month) - rest}`;
    rest -= monthLength(year, month);
    month -= 1;
    if (month < 1) {
      month = 12;
      year -= 1;
    }
  }
}

/** Y/M/D of a UTC time value. */
function utcFields(ms: number): [number, number, number] {
  const date = new Date(ms);
  return [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
}

const BS_YEARS = Array.from(
  { length: LAST_BS_YEAR - FIRST_BS_YEAR + 1 },
  (_, i) => FIRST_BS_YEAR + i,
);
/** The span's last BS day, and the AD day it is counted to from the reference day. */
const LAST_DAY = MONTH_LENGTHS[LAST_BS_YEAR][11];
const LAST_BS = `${LAST_BS_YEAR}/12/${LAST_DAY}`;
const LAST_AD_MS = REFERENCE_AD_MS + countedBsDays(LAST_BS_YEAR, 12, LAST_DAY) * DAY_MS;
const [LAST_AD_YEAR, LAST_AD_MONTH, LAST_AD_DAY] = utcFields(LAST_AD_MS);
const LAST_AD = `${LAST_AD_YEAR}/${LAST_AD_MONTH}/${LAST_AD_DAY}`;

describe("bs2ad", () => {
  it("gives the full record of the reference day", () => {
    expect(bs2ad("2073/10/29")).toStrictEqual({
      year: 2017,
      month: 2,
      strMonth: "February",
      strShortMonth: "Feb",
      day: 11,
      dayOfWeek: 6,
      strDayOfWeek: "Saturday",
      strShortDayOfWeek: "Sat",
    });
  });

  it.each([
    ["2050/6/24", 1993, 10, 10, 0, "Sunday", "Oct"],
    ["1978/1/1", 1921, 4, 13, 3, "Wednesday", "Apr"],
    ["2092/12/31", 2036, 4, 13, 0, "Sunday", "Apr"],
    ["2000/1/1", 1943, 4, 14, 3, "Wednesday", "Apr"],
    ["2073/11/3", 2017, 2, 14, 2, "Tuesday", "Feb"],
    ["2073/10/32", 2017, 2, 14, 2, "Tuesday", "Feb"],
    ["2073/01/05", 2016, 4, 17, 0, "Sunday", "Apr"],
    ["2042/9/16", 1985, 12, 31, 2, "Tuesday", "Dec"],
    ["2073/9/40", 2017, 1, 24, 2, "Tuesday", "Jan"],
  ])("%s is AD %i-%i-%i, weekday %i (%s)", (text, year, month, day, weekday, name, short) => {
    expect(bs2ad(text)).toMatchObject({
      year,
      month,
      strShortMonth: short,
      day,
      dayOfWeek: weekday,
      strDayOfWeek: name,
    });
  });

  it.each(BS_YEARS)("%i: every day 1 to 35 of every month matches the counted AD date", (year) => {
    const mismatches: string[] = [];
    for (let month = 1; month <= 12; month += 1) {
      for (let day = 1; day <= 35; day += 1) {
        if (year === LAST_BS_YEAR && month === 12 && day > LAST_DAY) continue;
        const ms = REFERENCE_AD_MS + countedBsDays(year, month, day) * DAY_MS;
        const expected = `${utcFields(ms).join("/")} ${new Date(ms).getUTCDay()}`;
        const ad = bs2ad(`${year}/${month}/${day}`);
        const actual = `${ad.year}/${ad.month}/${ad.day} ${ad.dayOfWeek}`;
        if (actual !== expected)
          mismatches.push(`${year}/${month}/${day}: ${actual}, counted ${expected}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe("ad2bs", () => {
  it("gives the full record of the reference day in both halves", () => {
    expect(ad2bs("2017/2/11")).toStrictEqual({
      ne: {
        year: "२०७३",
        month: "१०",
        day: "२९",
        strMonth: "माघ",
        strShortMonth: "मा",
        dayOfWeek: "६",
        strDayOfWeek: "शनिवार",
        strShortDayOfWeek: "शनि",
        strMinDayOfWeek: "श",
      },
      en: {
        year: 2073,
        month: 10,
        day: 29,
        strMonth: "Mangh",
        strShortMonth: "Ma",
        dayOfWeek: 6,
        strDayOfWeek: "Shanibaar",
        strShortDayOfWeek: "Shani",
        strMinDayOfWeek: "Sha",
      },
    });
  });

  it.each([
    ["1993/10/10", 2050, 6, 24, 0],
    ["2017/1/14", 2073, 10, 1, 6],
    ["2017/1/13", 2073, 9, 29, 5],
    ["2017/4/14", 2074, 1, 1, 5],
    ["2017/4/31", 2074, 1, 18, 1],
    ["2017/5/1", 2074, 1, 18, 1],
    ["2016/2/30", 2072, 11, 18, 2],
    ["1985/12/31", 2042, 9, 16, 2],
    ["1986/1/1", 2042, 9, 17, 3],
    ["1921/4/13", 1978, 1, 1, 3],
    ["2036/4/13", 2092, 12, 31, 0],
    ["1921/3/44", 1978, 1, 1, 3],
    ["2017/03/012", 2073, 11, 29, 0],
  ])("%s is BS %i-%i-%i, weekday %i", (text, year, month, day, weekday) => {
    expect(ad2bs(text).en).toMatchObject({ year, month, day, dayOfWeek: weekday });
  });

  it("writes the ne half with Devanagari digits and Nepali names", () => {
    expect(ad2bs("2017/4/14").ne).toStrictEqual({
      year: "२०७४",
      month: "१",
      day: "१",
      strMonth: "बैशाख",
      strShortMonth: "बै",
      dayOfWeek: "५",
      strDayOfWeek: "शुक्रवार",
      strShortDayOfWeek: "शुक्र",
      strMinDayOfWeek: "शु",
    });
  });

  it("matches the month walk, and its own two steps, for every AD day of the span", () => {
    const mismatches: string[] = [];
    for (let ms = Date.UTC(1921, 3, 13); ms <= LAST_AD_MS; ms += DAY_MS) {
      const text = utcFields(ms).join("/");
      const { en } = ad2bs(text);
      const expected = `${walkedBsDate((ms - REFERENCE_AD_MS) / DAY_MS)} ${new Date(ms).getUTCDay()}`;
      const actual = `${en.year}/${en.month}/${en.day} ${en.dayOfWeek}`;
      if (actual !== expected) mismatches.push(`${text}: ${actual}, walked ${expected}`);
      const { dateInAd } = adDayCount(text);
      const stepwise = JSON.stringify(bsFromDayCount(adDayCount(text)));
      if (`${dateInAd.year}/${dateInAd.month}/${dateInAd.day}` !== text) {
        mismatches.push(`${text}: dateInAd ${JSON.stringify(dateInAd)}`);
      }
      if (stepwise !== JSON.stringify(ad2bs(text))) mismatches.push(`${text}: steps ${stepwise}`);
    }
    expect(mismatches).toEqual([]);
  });

  it("writes the numbers of the ne half as those of the en half in Devanagari, every day", () => {
    const mismatches: string[] = [];
    for (let ms = Date.UTC(1921, 3, 13); ms <= LAST_AD_MS; ms += DAY_MS) {
      const { ne, en } = ad2bs(utcFields(ms).join("/"));
      const written = [ne.year, ne.month, ne.day, ne.dayOfWeek].join("/");
      const expected = toNepali([en.year, en.month, en.day, en.dayOfWeek].join("/"));
      if (written !== expected) mismatches.push(`${en.year}/${en.month}/${en.day}: ${written}`);
    }
    expect(mismatches).toEqual([]);
  });

  it("counts AD days beyond a month's end on into the next month", () => {
    for (let year = 1922; year <= 2035; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        for (const day of [29, 30, 31, 40]) {
          const expected = ad2bs(utcFields(Date.UTC(year, month - 1, day)).join("/"));
          expect([year, month, day, ad2bs(`${year}/${month}/${day}`)]).toEqual([
            year,
            month,
            day,
            expected,
          ]);
        }
      }
    }
  });
});

describe("the published months of BS 2081 to 2083", () => {
  // Days on both sides of the month boundaries that moved from the projected rows.
  it.each([
    ["2024/5/14", "2081/2/1"],
    ["2024/6/14", "2081/2/32"],
    ["2024/6/15", "2081/3/1"],
    ["2025/3/13", "2081/11/29"],
    ["2025/3/14", "2081/12/1"],
    ["2025/4/13", "2081/12/31"],
    ["2025/4/14", "2082/1/1"],
    ["2025/5/14", "2082/1/31"],
    ["2025/5/28", "2082/2/14"],
    ["2025/10/17", "2082/6/31"],
    ["2025/10/18", "2082/7/1"],
    ["2026/1/15", "2082/10/1"],
    ["2026/10/17", "2083/6/31"],
    ["2026/10/18", "2083/7/1"],
    ["2026/12/24", "2083/9/9"],
    ["2027/1/15", "2083/10/1"],
    ["2027/4/13", "2083/12/30"],
  ])("AD %s is BS %s, both ways", (adText, bsText) => {
    const { en } = ad2bs(adText);
    expect(`${en.year}/${en.month}/${en.day}`).toBe(bsText);
    const ad = bs2ad(bsText);
    expect(`${ad.year}/${ad.month}/${ad.day}`).toBe(adText);
  });
});

describe("round trip", () => {
  it.each(BS_YEARS)("%i: every BS date comes back from bs2ad then ad2bs", (year) => {
    const mismatches: string[] = [];
    for (let month = 1; month <= 12; month += 1) {
      for (let day = 1; day <= monthLength(year, month); day += 1) {
        const ad = bs2ad(`${year}/${month}/${day}`);
        const { en } = ad2bs(`${ad.year}/${ad.month}/${ad.day}`);
        const back = `${en.year}/${en.month}/${en.day} ${en.dayOfWeek}`;
        if (back !== `${year}/${month}/${day} ${ad.dayOfWeek}`) {
          mismatches.push(`${year}/${month}/${day} -> ${ad.year}/${ad.month}/${ad.day} -> ${back}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe("the steps of the conversions", () => {
  it.each([
    ["2073/10/29", 0],
    ["2073/10/30", 1],
    ["2073/11/1", 1],
    ["2073/10/28", -1],
    ["2073/9/29", -29],
    ["2074/1/1", 62],
    ["1978/1/1", -35003],
  ])("bsDayCount of %s is %i", (text, count) => {
    expect(bsDayCount(text)).toBe(count);
  });

  it.each([
    [0, 2017, 2, 11],
    [-29, 2017, 1, 13],
    [62, 2017, 4, 14],
    [-35003, 1921, 4, 13],
    [-35004, 1921, 4, 12],
    [7003, 2036, 4, 15],
    [-42717, 1900, 2, 28],
  ])("adFromDayCount of %i is AD %i-%i-%i", (count, year, month, day) => {
    expect(adFromDayCount(count)).toMatchObject({ year, month, day });
  });

  it("adDayCount normalises the date and counts from the AD reference day", () => {
    expect(adDayCount("2017/4/31")).toEqual({
      diffDays: 79,
      dateInAd: { year: 2017, month: 5, day: 1 },
    });
    expect(adDayCount("2016/2/29").diffDays).toBe(-348);
  });

  it("composes the two steps of each conversion", () => {
    expect(bsFromDayCount(adDayCount("1993/10/10"))).toStrictEqual(ad2bs("1993/10/10"));
    expect(adFromDayCount(bsDayCount("2050/6/24"))).toStrictEqual(bs2ad("2050/6/24"));
    expect(DateConverter).toMatchObject({ bs2ad, ad2bs, bsDayCount, bsFromDayCount });
  });
});

describe("the span's ends", () => {
  it("converts the first and the last day both ways", () => {
    expect(bs2ad("1978/1/1")).toMatchObject({ year: 1921, month: 4, day: 13 });
    expect(ad2bs("1921/4/13").en).toMatchObject({ year: 1978, month: 1, day: 1 });
    expect(bs2ad(LAST_BS)).toMatchObject({
      year: LAST_AD_YEAR,
      month: LAST_AD_MONTH,
      day: LAST_AD_DAY,
      dayOfWeek: new Date(LAST_AD_MS).getUTCDay(),
    });
    expect(ad2bs(LAST_AD).en).toMatchObject({ year: LAST_BS_YEAR, month: 12, day: LAST_DAY });
    expect(ad2bs(LAST_AD).ne.year).toBe(toNepali(LAST_BS_YEAR));
    expect([LAST_BS_YEAR, LAST_AD_YEAR]).toEqual([2199, 2143]);
  });
});

describe("dates without a conversion", () => {
  it.each([
    ["bs2ad", bs2ad, "1977/12/30"],
    ["bs2ad", bs2ad, `${LAST_BS_YEAR + 1}/1/1`],
    ["bs2ad", bs2ad, `${LAST_BS_YEAR}/12/${LAST_DAY + 1}`],
    ["bs2ad", bs2ad, `${LAST_BS_YEAR}/12/${LAST_DAY + 5}`],
    ["bs2ad", bs2ad, `${LAST_BS_YEAR}/11/90`],
    ["bs2ad", bs2ad, "2073/13/1"],
    ["bs2ad", bs2ad, "2073/0/5"],
    ["bs2ad", bs2ad, "2073/1/0"],
    ["bs2ad", bs2ad, "2073/1/-1"],
    ["bs2ad", bs2ad, "2073/1"],
    ["bs2ad", bs2ad, "2073/1/1/1"],
    ["bs2ad", bs2ad, "2073//1"],
    ["bs2ad", bs2ad, " 2073/1/1"],
    ["bs2ad", bs2ad, "2073/1/1.5"],
    ["bs2ad", bs2ad, "२०७३/१/१"],
    ["bs2ad", bs2ad, ""],
    ["bs2ad", bs2ad, "2073/1/99999999999999999999999"],
    ["ad2bs", ad2bs, "1921/4/12"],
    ["ad2bs", ad2bs, utcFields(LAST_AD_MS + DAY_MS).join("/")],
    ["ad2bs", ad2bs, `${LAST_AD_YEAR}/${LAST_AD_MONTH}/${LAST_AD_DAY + 32}`],
    ["ad2bs", ad2bs, "2017/13/1"],
    ["ad2bs", ad2bs, "2017/2/0"],
    ["ad2bs", ad2bs, "2017-02-11"],
    ["ad2bs", ad2bs, "abc"],
  ])("%s of %j throws DateOutOfRangeError naming the date and the span", (_, convert, text) => {
    let error: unknown;
    try {
      convert(text);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(DateOutOfRangeError);
    expect(error).toBeInstanceOf(RangeError);
    const message = (error as Error).message;
    expect(message).toContain(`"${text}"`);
    expect(message).toContain(
      convert === bs2ad ? `BS 1978/1/1 to ${LAST_BS}` : `AD 1921/4/13 to ${LAST_AD}`,
    );
  });

  it("throws the same error from the steps on their own", () => {
    expect(() =>
      bsFromDayCount({ diffDays: 50_000, dateInAd: { year: 2153, month: 12, day: 22 } }),
    ).toThrow(DateOutOfRangeError);
    expect(() => bsDayCount(`${LAST_BS_YEAR + 1}/1/1`)).toThrow(DateOutOfRangeError);
  });
});
