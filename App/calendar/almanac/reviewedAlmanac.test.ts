import { EVENT_MAPPING } from "./eventMapping";
import { REVIEWED_YEARS } from "./reviewedAlmanac";

const MAGH = 10;

/**
 * An engine of its own, whose reviewed data has not been asked for yet, with its debug log; the
 * computed almanac of the reviewed years has loaded.
 */
async function freshEngine() {
  let engine!: {
    reviewed: typeof import("./reviewedAlmanac");
    computed: typeof import("./almanacComputed");
    parts: typeof import("./computedParts");
    AlmanacNotLoadedError: typeof import("./almanacNotLoaded").AlmanacNotLoadedError;
    Calendar: typeof import("../calendar").Calendar;
    log: jest.Mock;
  };
  jest.isolateModules(() => {
    engine = {
      reviewed: jest.requireActual<typeof import("./reviewedAlmanac")>("./reviewedAlmanac"),
      computed: jest.requireActual<typeof import("./almanacComputed")>("./almanacComputed"),
      parts: jest.requireActual<typeof import("./computedParts")>("./computedParts"),
      AlmanacNotLoadedError:
        jest.requireActual<typeof import("./almanacNotLoaded")>("./almanacNotLoaded")
          .AlmanacNotLoadedError,
      Calendar: jest.requireActual<typeof import("../calendar")>("../calendar").Calendar,
      log: jest.mocked(jest.requireMock<typeof import("../../log")>("../../log").log),
    };
  });
  await engine.parts.loadComputedParts(2073, 2074);
  return engine;
}

describe("the reviewed years", () => {
  it("are the years of the reviewed data", () => {
    expect(REVIEWED_YEARS.map(String)).toEqual(Object.keys(EVENT_MAPPING));
  });
});

describe("the reviewed almanac before and after it loads", () => {
  it("refuses to read a reviewed month before the data is there, and reads it after", async () => {
    const { reviewed, computed, Calendar, AlmanacNotLoadedError, log } = await freshEngine();
    const magh = new Calendar(2073, MAGH);
    expect(reviewed.reviewedYear(2073)).toBe("pending");
    expect(() => magh.getDayDetails(2)).toThrow(AlmanacNotLoadedError);
    // The event lists report the early read and keep nothing, so they are right once loaded.
    expect(magh.getEvents()).toEqual([]);
    expect(magh.getEventswithDayDetails()).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.any(AlmanacNotLoadedError));
    expect(computed.isComputedAlmanacYear(2073)).toBe(false);
    // Every other year whose almanac is at hand reads at once.
    expect(reviewed.reviewedYear(2075)).toBeNull();
    expect(new Calendar(2075, MAGH).getEvents()[0].name).toBe("Maghe Sankranti");

    const first = reviewed.loadReviewedYears();
    expect(reviewed.loadReviewedYears()).toBe(first);
    await first;
    expect(reviewed.reviewedYear(2074)).toBe(EVENT_MAPPING[2074]);
    expect(magh.getDayDetails(2).event?.name).toBe("Bhukampa Surakshya Diwas");
    expect(magh.getEventswithDayDetails()).toHaveLength(magh.getEvents().length);
    expect(magh.getEvents()).toEqual(
      EVENT_MAPPING[2073][MAGH].filter((record) => record.hasevent).map((record) =>
        expect.objectContaining({ day: record.day, name: record["event name"] }),
      ),
    );
  });

  describe("when the data cannot be loaded", () => {
    beforeEach(() =>
      jest.doMock("./eventMapping", () => {
        throw new Error("chunk unreachable");
      }),
    );
    afterEach(() => jest.dontMock("./eventMapping"));

    it("logs the failure once, rejects every call, and reads the years as without festivals", async () => {
      const { reviewed, Calendar, log } = await freshEngine();
      const first = reviewed.loadReviewedYears();
      await expect(first).rejects.toThrow("chunk unreachable");
      expect(reviewed.loadReviewedYears()).toBe(first);
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0][0]).toMatch(/chunk unreachable/);

      const magh = new Calendar(2073, MAGH);
      expect(reviewed.reviewedYear(2073)).toBeNull();
      expect(magh.getEvents()).toEqual([]);
      expect(magh.getEventswithDayDetails()).toEqual([]);
      // The day keeps its tithi; the reviewed data has the same one.
      expect(magh.getDayDetails(2)).toMatchObject({
        dayDetailsOne: EVENT_MAPPING[2073][MAGH][1].tithi,
        event: null,
      });
    });
  });
});
