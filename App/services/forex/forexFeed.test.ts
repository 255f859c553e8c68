import { FEED_ERROR_TEXT, FEED_TIME_LIMIT_MS, loadForexData, nrs } from "./forexFeed";
import { log as writeLog } from "../../log";

const log = jest.mocked(writeLog);

const ADDRESS = "https://feed.test/p/Miterol_forex/forex.php";
const dollar = { currency: "U. S. Dollar", buy: "132.50", sell: "133.10", unit: "1" };
const yen = { currency: "Japanese Yen", buy: "9.05", sell: "9.10", unit: "10" };

/** A fetch whose answer has the given status and body text. */
function answering(body: string, status = 200) {
  return jest.fn(
    async (_address: string | URL | Request, _init?: RequestInit) => new Response(body, { status }),
  );
}

/** A feed that never answers and fails its request once the request is aborted. */
function neverAnswering() {
  let signal: AbortSignal | undefined;
  global.fetch = jest.fn(
    (_address: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        signal = init?.signal ?? undefined;
        signal?.addEventListener("abort", () => reject(new Error("Aborted")));
      }),
  );
  return { signal: () => signal };
}

const originalFetch = global.fetch;
afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("loadForexData when the feed answers a list", () => {
  it("appends the home record and lists the names in feed order, the home currency last", async () => {
    global.fetch = answering(JSON.stringify([dollar, yen]));
    expect(await loadForexData(ADDRESS)).toEqual({
      loaded: true,
      forExData: [dollar, yen, nrs],
      currencyFrom: ["U. S. Dollar", "Japanese Yen", "Nepali Rupees"],
      ratesDay: null,
    });
    expect(log.mock.calls).toEqual([["testtt"]]);
  });

  it("asks the address with a GET and none of its own headers", async () => {
    const fetch = answering("[]");
    global.fetch = fetch;
    await loadForexData(ADDRESS);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [address, init] = fetch.mock.calls[0];
    expect(address).toBe(ADDRESS);
    expect(Object.keys(init ?? {})).toEqual(["signal"]);
  });

  it("gives the home currency alone for an empty list", async () => {
    global.fetch = answering("[]");
    expect(await loadForexData(ADDRESS)).toEqual({
      loaded: true,
      forExData: [nrs],
      currencyFrom: ["Nepali Rupees"],
      ratesDay: null,
    });
  });

  it("takes a good list even when the status is an error", async () => {
    global.fetch = answering(JSON.stringify([yen]), 503);
    const outcome = await loadForexData(ADDRESS);
    expect(outcome).toEqual({
      loaded: true,
      forExData: [yen, nrs],
      currencyFrom: ["Japanese Yen", "Nepali Rupees"],
      ratesDay: null,
    });
  });

  it("leaves out elements that are no record of a named currency and keeps the rest in order", async () => {
    const body = [5, "x", [], { buy: "1" }, { currency: 7 }, dollar, true, yen];
    global.fetch = answering(JSON.stringify(body));
    const outcome = await loadForexData(ADDRESS);
    expect(outcome).toEqual({
      loaded: true,
      forExData: [dollar, yen, nrs],
      currencyFrom: ["U. S. Dollar", "Japanese Yen", "Nepali Rupees"],
      ratesDay: null,
    });
  });

  it.each([
    [
      "the first dated record's day and source",
      [
        { ...dollar, date: "2026-12-24", source: "Nepal Rastra Bank" },
        { ...yen, date: "2026-12-23" },
      ],
      { date: "2026-12-24", source: "Nepal Rastra Bank" },
    ],
    [
      "a day without a source",
      [dollar, { ...yen, date: "2026-12-24" }],
      { date: "2026-12-24", source: null },
    ],
    ["no day when no record has a text for it", [{ ...dollar, date: 20261224, source: "x" }], null],
  ])("reads %s", async (_, body, ratesDay) => {
    global.fetch = answering(JSON.stringify(body));
    const outcome = await loadForexData(ADDRESS);
    expect(outcome.loaded && outcome.ratesDay).toEqual(ratesDay);
  });

  it("takes rates sent as numbers like texts, drops fields of other types and extra fields", async () => {
    const body = [
      { currency: "Thai Baht", buy: 4.05, sell: 4.1, unit: 1, date: "2026-12-23" },
      { currency: "Odd Money", buy: null, sell: {}, unit: true },
    ];
    global.fetch = answering(JSON.stringify(body));
    const outcome = await loadForexData(ADDRESS);
    expect(outcome.loaded && outcome.forExData).toStrictEqual([
      { currency: "Thai Baht", buy: "4.05", sell: "4.1", unit: "1" },
      { currency: "Odd Money", buy: undefined, sell: undefined, unit: undefined },
      nrs,
    ]);
  });
});

/**
 * Expects the failed outcome with the failure's own description, after the log lines given
 * and then "error" with the failure.
 */
async function expectFailure(
  description: string | RegExp,
  download = loadForexData(ADDRESS),
  linesBefore: string[][] = [],
) {
  const outcome = await download;
  expect(outcome).toEqual({ loaded: false, error: FEED_ERROR_TEXT, failure: expect.any(String) });
  expect(log.mock.calls.slice(0, -1)).toEqual(linesBefore);
  const failure = log.mock.calls.at(-1);
  expect(failure?.[0]).toBe("error");
  const described = outcome.loaded ? "" : outcome.failure;
  expect(described).toMatch(description);
  expect(described).toBe((failure?.[1] as Error).message);
}
describe("loadForexData when the download fails", () => {
  it.each([
    ["an object", '{"currency":"U. S. Dollar"}'],
    ["a number", "42"],
    ["a string", '"rates"'],
    ["null", "null"],
  ])("fails when the feed answers %s, once it has read it", async (_, body) => {
    global.fetch = answering(body);
    await expectFailure("The rate feed did not answer with a list of rates.", undefined, [
      ["testtt"],
    ]);
  });

  it("fails when an element of the list is null, once it has read the list", async () => {
    global.fetch = answering(JSON.stringify([dollar, null, yen]));
    await expectFailure("Rate 2 of the rate feed is empty.", undefined, [["testtt"]]);
  });

  it.each([
    ["a page that is not JSON", "<html>Bad gateway</html>"],
    ["an empty body", ""],
  ])("fails with the reader's own description on %s", async (_, body) => {
    global.fetch = answering(body, 502);
    await expectFailure(/JSON/);
  });

  it("fails with the client's description when the connection is refused", async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError("Network request failed");
    });
    await expectFailure("Network request failed");
  });

  it("gives up once the feed has not answered within the time limit", async () => {
    jest.useFakeTimers();
    const hanging = neverAnswering();
    let settled = false;
    const outcome = loadForexData(ADDRESS).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(FEED_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    expect(hanging.signal()?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(hanging.signal()?.aborted).toBe(true);
    await expectFailure("The rate feed did not answer within 20 seconds.", outcome);
  });
});

describe("loadForexData when the screen cancels it", () => {
  it("stops the download when it is cancelled, whether before or while it runs", async () => {
    const cancelled = new AbortController();
    cancelled.abort();
    global.fetch = answering("[]");
    await expectFailure(
      "The download of the rates was cancelled.",
      loadForexData(ADDRESS, cancelled.signal),
    );
    expect(global.fetch).not.toHaveBeenCalled();

    log.mockClear();
    const leaving = new AbortController();
    const hanging = neverAnswering();
    const outcome = loadForexData(ADDRESS, leaving.signal);
    leaving.abort();
    expect(hanging.signal()?.aborted).toBe(true);
    await expectFailure("The download of the rates was cancelled.", outcome);
  });
});
