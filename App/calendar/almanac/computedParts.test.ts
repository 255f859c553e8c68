import { lunarDay } from "./almanacComputed";
import { ALMANAC_PARTS } from "./almanacParts";
import { Calendar } from "../calendar";
import { LAST_BS_YEAR, LAST_PUBLISHED_BS_YEAR } from "../dates/monthLengths";

/** A far year, whose part of the almanac loads on demand. */
const FAR = 2150;
const ASHWIN = 6;

/** An engine of its own, none of whose parts loaded on demand has been asked for yet. */
function freshEngine() {
  let engine!: typeof import("../index") & { log: jest.Mock };
  jest.isolateModules(() => {
    engine = {
      ...jest.requireActual<typeof import("../index")>("../index"),
      log: jest.mocked(jest.requireMock<typeof import("../../log")>("../../log").log),
    };
  });
  return engine;
}

describe("the parts of the almanac", () => {
  it("hold every year of the calendar once, in order, and carry only the years near today at start-up", () => {
    const years = ALMANAC_PARTS.flatMap(({ firstYear, lastYear }) =>
      Array.from({ length: lastYear - firstYear + 1 }, (_, offset) => firstYear + offset),
    );
    expect(years).toEqual(
      Array.from({ length: LAST_BS_YEAR - 1977 }, (_, offset) => 1978 + offset),
    );
    // The parts that hold the years from the one before the last published year to the one after.
    const nearToday = (part: (typeof ALMANAC_PARTS)[number]) =>
      part.firstYear <= LAST_PUBLISHED_BS_YEAR + 1 && LAST_PUBLISHED_BS_YEAR - 1 <= part.lastYear;
    expect(ALMANAC_PARTS.map((part) => "packed" in part)).toEqual(ALMANAC_PARTS.map(nearToday));
    expect(ALMANAC_PARTS.filter((part) => "packed" in part).length).toBeLessThanOrEqual(2);
  });
});

describe("the almanac of a far year", () => {
  it("waits for its part, loaded on demand, while the years near today read at once", async () => {
    const {
      almanacPending,
      AlmanacNotLoadedError,
      Calendar: FreshCalendar,
      loadAlmanacYears,
      lunarDayText,
    } = freshEngine();
    expect(almanacPending(2083)).toBe(false);
    expect(new FreshCalendar(2083, ASHWIN).getEvents().length).toBeGreaterThan(0);
    expect(almanacPending(FAR)).toBe(true);
    const month = new FreshCalendar(FAR, ASHWIN);
    expect(() => month.getDayDetails(1)).toThrow(AlmanacNotLoadedError);
    expect(() => lunarDayText(FAR, ASHWIN, 1)).toThrow(expect.objectContaining({ year: FAR }));
    // The event list of an early read keeps nothing, so it is right once loaded.
    expect(month.getEvents()).toEqual([]);

    await loadAlmanacYears(FAR, FAR);
    expect(almanacPending(FAR)).toBe(false);
    expect(almanacPending(FAR - 10)).toBe(true);
    expect(month.getDayDetails(1).dayDetailsOne).toMatch(/^ [A-Z][a-z]+ $/);
    expect(month.getEvents().length).toBeGreaterThan(0);
  });

  describe("when its part cannot be loaded", () => {
    beforeEach(() =>
      jest.doMock("./parts/almanac2150", () => {
        throw new Error("chunk unreachable");
      }),
    );
    afterEach(() => jest.dontMock("./parts/almanac2150"));

    it("logs the failure once and reads its years as without almanac", async () => {
      const {
        almanacPending,
        Calendar: FreshCalendar,
        loadAlmanacYears,
        lunarDay: freshLunarDay,
        log,
      } = freshEngine();
      await loadAlmanacYears(FAR, FAR + 1);
      await loadAlmanacYears(FAR, FAR);
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0][0]).toMatch(/BS 2150–2159 did not load: .*chunk unreachable/);
      expect(almanacPending(FAR)).toBe(false);
      const month = new FreshCalendar(FAR, ASHWIN);
      expect(month.getEvents()).toEqual([]);
      expect(month.getDayDetails(1)).toMatchObject({ dayDetailsOne: null, event: null });
      expect(freshLunarDay(FAR, ASHWIN, 1)).toBeNull();
    });
  });

  it.each([2150, 2199])(
    "keeps Buddha Jayanti of BS %i on its rule's day, Baisakh's full moon",
    (year) => {
      // Baisakh Purnima by the sunrise tithi, or the day within which it passes.
      const found = [1, 2].flatMap((month) =>
        new Calendar(year, month)
          .getEvents()
          .filter((event) => event.name.split(", ").includes("Buddha Jayanti"))
          .map((event) => [month, Number(event.day)] as const),
      );
      expect(found).toHaveLength(1);
      const [month, day] = found[0];
      const lunar = lunarDay(year, month, day)!;
      expect([lunar.month, lunar.paksha, lunar.adhik]).toEqual([0, "Shukla", false]);
      if (lunar.tithi !== 15) {
        expect(lunar.tithi).toBe(14);
        expect(lunarDay(year, month, day + 1)?.tithi).toBe(16);
      }
    },
  );
});
