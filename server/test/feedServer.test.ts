import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, beforeEach, describe, it } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { SCENE_PATHS } from "../../App/shell/router/sceneAddress";
import { fetchBankRates } from "../bankRates";
import { buildFeedServer, FEED_PATH } from "../feedServer";
import { RateFeed } from "../rateFeed";

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** A stand-in for the bank on loopback, answering with whatever `handler` does. */
let handler: Handler;
let bank: Server;
let bankUrl: string;
let asked: URL[];

before(async () => {
  bank = createServer((request, response) => {
    asked.push(new URL(request.url ?? "/", "http://bank"));
    handler(request, response);
  });
  await new Promise<void>((ready) => bank.listen(0, "127.0.0.1", ready));
  bankUrl = `http://127.0.0.1:${(bank.address() as AddressInfo).port}/api/forex/v1/rates`;
});
after(async () => {
  bank.closeAllConnections();
  await new Promise((done) => bank.close(done));
});
beforeEach(() => {
  asked = [];
});

function json(status: number, body: unknown): Handler {
  return (_request, response) => {
    response.writeHead(status, { "Content-Type": "application/json" });
    response.end(JSON.stringify(body));
  };
}

function bankRate(iso3: string, name: string, unit: unknown, buy: unknown, sell: unknown) {
  return { currency: { iso3, name, unit }, buy, sell };
}

const goodDay = {
  date: "2026-12-23",
  published_on: "2026-12-23 00:00:10",
  rates: [
    bankRate("INR", "Indian Rupee", 100, "160.00", "160.15"),
    bankRate("USD", "U.S. Dollar", 1, "138.52", "139.12"),
    bankRate("JPY", "Japanese Yen", 10, "9.05", "9.10"),
    bankRate("KWD", "Kuwaiti Dinar", 1, "451.47", "453.43"),
  ],
};
const goodAnswer = { status: { code: 200 }, data: { payload: [goodDay] } };
const published = { date: "2026-12-23", source: "Nepal Rastra Bank" };
const goodRecords = [
  { currency: "Indian Rupee", buy: "160.00", sell: "160.15", unit: "100", ...published },
  { currency: "U. S. Dollar", buy: "138.52", sell: "139.12", unit: "1", ...published },
  { currency: "Japanese Yen", buy: "9.05", sell: "9.10", unit: "10", ...published },
  { currency: "Kuwaity Dinar", buy: "451.47", sell: "453.43", unit: "1", ...published },
];

/** The feed service on the fake bank, with a short upstream time limit. */
function service() {
  const errors: string[] = [];
  const log = { info: () => undefined, error: (message: string) => errors.push(message) };
  const feed = new RateFeed(
    () => fetchBankRates({ bankUrl, from: "2026-12-17", to: "2026-12-23", timeoutMs: 300 }),
    log,
  );
  const server = buildFeedServer({ feed });
  const getFeed = () => server.inject({ method: "GET", url: FEED_PATH });
  return { feed, server, errors, getFeed };
}

describe("the feed service on a good day", () => {
  it("answers the day's rates in the bank's order, named as the app names them, with their day and source", async () => {
    handler = json(200, goodAnswer);
    const { feed, getFeed } = service();
    await feed.refresh();
    const answer = await getFeed();
    assert.equal(answer.statusCode, 200);
    assert.deepEqual(answer.json(), goodRecords);
    assert.equal(answer.headers["cache-control"], "public, max-age=300");
    assert.equal(answer.headers["access-control-allow-origin"], "*");
  });

  it("asks the bank for the days from the first to the last", async () => {
    handler = json(200, goodAnswer);
    await service().feed.refresh();
    assert.equal(asked.length, 1);
    assert.equal(asked[0].pathname, "/api/forex/v1/rates");
    assert.deepEqual(Object.fromEntries(asked[0].searchParams), {
      page: "1",
      per_page: "100",
      from: "2026-12-17",
      to: "2026-12-23",
    });
  });

  it("takes the latest day that has rates, whatever the order of the days", async () => {
    const older = { date: "2026-12-22", rates: [bankRate("USD", "U.S. Dollar", 1, "1", "2")] };
    const unpublished = { date: "2026-12-24", rates: [] };
    handler = json(200, { data: { payload: [goodDay, older, unpublished] } });
    const { feed, getFeed } = service();
    await feed.refresh();
    assert.deepEqual((await getFeed()).json(), goodRecords);
  });

  it("takes rates and units the bank writes as numbers or texts alike", async () => {
    const day = { date: "2026-12-23", rates: [bankRate("THB", "Thai Baht", "1", 4.05, 4.07)] };
    handler = json(200, { data: { payload: [day] } });
    const { feed, getFeed } = service();
    await feed.refresh();
    assert.deepEqual((await getFeed()).json(), [
      { currency: "Thai Baht", buy: "4.05", sell: "4.07", unit: "1", ...published },
    ]);
  });

  it("refuses the bank's record of the rupee with a log line and serves the others", async () => {
    const rupee = bankRate("NPR", "Nepalese Rupee", 1, "1", "1");
    handler = json(200, { data: { payload: [{ ...goodDay, rates: [rupee, ...goodDay.rates] }] } });
    const { feed, getFeed, errors } = service();
    await feed.refresh();
    assert.deepEqual((await getFeed()).json(), goodRecords);
    assert.equal(errors.length, 1);
    assert.match(errors[0], /rate 1 refused.*Nepali Rupees/);
  });
});

describe("the feed service when the bank fails", () => {
  const day = (rate: unknown) => ({ data: { payload: [{ date: "2026-12-23", rates: [rate] }] } });
  const wrongShapes: [string, unknown][] = [
    ["no data", { status: { code: 200 } }],
    ["a payload that is no list", { data: { payload: {} } }],
    ["no published day", { data: { payload: [] } }],
    ["a day without a date", { data: { payload: [{ rates: goodDay.rates }] } }],
    ["a buying rate that is markup", day(bankRate("USD", "U.S. Dollar", 1, "<b>1</b>", "2"))],
    ["a negative selling rate", day(bankRate("USD", "U.S. Dollar", 1, "1", "-2"))],
    ["a rate with an exponent", day(bankRate("USD", "U.S. Dollar", 1, "1e9", "2"))],
    ["a rate that is null", day(bankRate("USD", "U.S. Dollar", 1, null, "2"))],
    ["a unit of 0", day(bankRate("USD", "U.S. Dollar", 0, "1", "2"))],
    ["a unit that is a fraction", day(bankRate("USD", "U.S. Dollar", 1.5, "1", "2"))],
    ["a lower-case code", day(bankRate("usd", "U.S. Dollar", 1, "1", "2"))],
    ["a name too long", day(bankRate("XAU", "Gold ".repeat(20), 1, "1", "2"))],
    ["a name with a line break", day(bankRate("XAU", "Gold\nBar", 1, "1", "2"))],
    ["a rate without currency", day({ buy: "1", sell: "2" })],
  ];

  for (const [shape, body] of wrongShapes) {
    it(`rejects an answer with ${shape} and logs it`, async () => {
      handler = json(200, body);
      const { feed, getFeed, errors } = service();
      await feed.refresh();
      assert.equal((await getFeed()).statusCode, 503);
      assert.equal(errors.length, 1);
    });
  }

  it("rejects an answer that is not JSON", async () => {
    handler = (_request, response) => response.end("<html>maintenance</html>");
    const { feed, getFeed, errors } = service();
    await feed.refresh();
    assert.equal((await getFeed()).statusCode, 503);
    assert.match(errors[0], /not JSON/);
  });

  it("rejects an answer far larger than a week of rates", async () => {
    handler = (_request, response) => response.end(`"${"x".repeat(1_100_000)}"`);
    const { feed, errors } = service();
    await feed.refresh();
    assert.equal(feed.current(), null);
    assert.match(errors[0], /larger than/);
  });

  const failures: [string, Handler, RegExp][] = [
    ["a status of 500", json(500, goodAnswer), /status 500/],
    ["no answer within the time limit", () => undefined, /timeout|aborted/i],
    ["a wrong shape", json(200, { data: { payload: "none" } }), /no list of days/],
  ];
  for (const [failure, failing, reason] of failures) {
    it(`keeps serving the last good rates after ${failure}`, async () => {
      handler = json(200, goodAnswer);
      const { feed, getFeed, errors } = service();
      await feed.refresh();
      handler = failing;
      await feed.refresh();
      assert.equal(errors.length, 1);
      assert.match(errors[0], reason);
      assert.match(errors[0], /serving the last good rates/);
      const answer = await getFeed();
      assert.equal(answer.statusCode, 200);
      assert.deepEqual(answer.json(), goodRecords);
    });
  }

  it("answers 503 with a JSON error, not to be cached, while it has no good rates", async () => {
    handler = json(500, { error: "down" });
    const { feed, getFeed } = service();
    await feed.refresh();
    const answer = await getFeed();
    assert.equal(answer.statusCode, 503);
    assert.equal(answer.headers["cache-control"], "no-store");
    assert.equal(typeof answer.json().error, "string");
  });

  it("gives up on a bank that does not answer within the time limit", async () => {
    handler = () => undefined;
    const { feed, errors } = service();
    const started = Date.now();
    await feed.refresh();
    assert.ok(Date.now() - started < 2000);
    assert.match(errors[0], /timeout|aborted/i);
    assert.match(errors[0], /no rates to serve yet/);
  });

  for (const [when, cachedBefore, status] of [
    ["with no rates yet", false, 503],
    ["with rates from before", true, 200],
  ] as const) {
    it(`goes on when the bank cannot be reached, ${when}`, async () => {
      const down = createServer();
      await new Promise<void>((ready) => down.listen(0, "127.0.0.1", ready));
      const closedPort = (down.address() as AddressInfo).port;
      await new Promise((done) => down.close(done));
      let reachable = true;
      const errors: string[] = [];
      const feed = new RateFeed(
        () =>
          fetchBankRates({
            bankUrl: reachable ? bankUrl : `http://127.0.0.1:${closedPort}/api`,
            from: "2026-12-23",
            to: "2026-12-23",
            timeoutMs: 300,
          }),
        { info: () => undefined, error: (message) => errors.push(message) },
      );
      if (cachedBefore) {
        handler = json(200, goodAnswer);
        await feed.refresh();
      }
      reachable = false;
      await feed.refresh();
      assert.match(errors.at(-1) ?? "", /ECONNREFUSED/);
      const answer = await buildFeedServer({ feed }).inject({ method: "GET", url: FEED_PATH });
      assert.equal(answer.statusCode, status);
    });
  }
});

describe("the web app's files", () => {
  const dir = mkdtempSync(join(tmpdir(), "miterol-static-"));
  const bundle = `console.log(${JSON.stringify("rates ".repeat(2000))});`;
  mkdirSync(join(dir, "_expo", "static", "js", "web"), { recursive: true });
  writeFileSync(join(dir, "index.html"), "<html>app</html>");
  writeFileSync(join(dir, "app.js"), "console.log(1)");
  writeFileSync(join(dir, "sw.js"), "self.addEventListener('fetch', () => undefined)");
  writeFileSync(join(dir, "_expo", "static", "js", "web", "index-0123abcd.js"), bundle);
  writeFileSync(join(dir, "..", "miterol-secret.txt"), "secret");
  const rates = Array.from({ length: 40 }, (_, position) => ({
    currency: `Currency ${position}`,
    buy: "1.00",
    sell: "1.01",
    unit: "1",
  }));
  const feed = new RateFeed(async () => rates, { info: () => undefined, error: () => undefined });
  const server = buildFeedServer({ feed, staticDir: dir });
  before(() => feed.refresh());
  after(() => server.close());
  const get = (url: string, headers: Record<string, string> = {}) =>
    server.inject({ method: "GET", url, headers });

  it("serves a file of the folder", async () => {
    const answer = await get("/app.js");
    assert.deepEqual([answer.statusCode, answer.body], [200, "console.log(1)"]);
  });

  it("answers the app's page at each screen's address and at a month's or day's", async () => {
    const addresses = [...Object.values(SCENE_PATHS), "/2083/09", "/2083/09/19", "/forex?x=1"];
    for (const url of addresses) {
      const answer = await get(url);
      assert.deepEqual([answer.statusCode, answer.body], [200, "<html>app</html>"], url);
    }
  });

  it("answers a file that is not there with not found, never with the page", async () => {
    for (const url of [
      "/nothing.js",
      "/_expo/static/js/web/index-fedcba98.js",
      "/fonts/missing.woff2",
      "/converter/app.js",
      "/nothing.js?v=2",
    ]) {
      const answer = await get(url);
      assert.equal(answer.statusCode, 404, url);
      assert.deepEqual(answer.json(), { error: "Not found" }, url);
    }
  });

  for (const url of [
    "/../miterol-secret.txt",
    "/%2e%2e/miterol-secret.txt",
    "/..%2fmiterol-secret.txt",
    "/%2e%2e%2fmiterol-secret.txt",
    "/app.js/../../miterol-secret.txt",
  ]) {
    it(`never serves a file outside the folder for ${url}`, async () => {
      const answer = await get(url);
      assert.doesNotMatch(answer.body, /secret/);
    });
  }

  const answers: [string, () => ReturnType<typeof get>][] = [
    ["the page", () => get("/")],
    ["a path that is no file", () => get("/forex")],
    ["the bundle", () => get("/_expo/static/js/web/index-0123abcd.js")],
    ["the feed", () => get(FEED_PATH)],
    ["a path that is not found", () => server.inject({ method: "POST", url: "/nowhere" })],
    ["a malformed path", () => get("/%zz")],
  ];
  for (const [what, ask] of answers) {
    it(`sends the safety headers with ${what}`, async () => {
      const { headers } = await ask();
      assert.equal(headers["x-content-type-options"], "nosniff");
      assert.equal(headers["referrer-policy"], "no-referrer");
      assert.equal(headers["x-frame-options"], "DENY");
      assert.equal(headers["content-security-policy"], "frame-ancestors 'none'");
    });
  }

  for (const [url, marker] of [
    ["/nowhere<script>", "script"],
    ["/%zz-bad-path", "zz-bad-path"],
    [`${FEED_PATH}/extra-part`, "extra-part"],
  ]) {
    it(`answers ${url} with an error that does not repeat it`, async () => {
      const answer = await server.inject({ method: "POST", url });
      assert.ok(answer.statusCode >= 400 && answer.statusCode < 500);
      assert.equal(answer.body.includes(marker), false);
      assert.equal(typeof answer.json().error, "string");
    });
  }

  for (const [accepted, encoding, unpack] of [
    ["br", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
    ["gzip, br", "br", brotliDecompressSync],
  ] as const) {
    it(`sends the bundle and the feed compressed to a client that accepts ${accepted}`, async () => {
      for (const [url, body] of [
        ["/_expo/static/js/web/index-0123abcd.js", bundle],
        [FEED_PATH, JSON.stringify(rates)],
      ]) {
        const answer = await server.inject({
          method: "GET",
          url,
          headers: { "accept-encoding": accepted },
        });
        assert.equal(answer.headers["content-encoding"], encoding, url);
        assert.equal(unpack(answer.rawPayload).toString("utf8"), body, url);
      }
    });
  }

  it("sends the bundle plain to a client that accepts no compression", async () => {
    const answer = await get("/_expo/static/js/web/index-0123abcd.js", {
      "accept-encoding": "identity",
    });
    assert.equal(answer.headers["content-encoding"], undefined);
    assert.equal(answer.body, bundle);
  });

  it("lets the hashed files be kept for a year and has the page and its worker asked again", async () => {
    const hashed = await get("/_expo/static/js/web/index-0123abcd.js");
    assert.equal(hashed.headers["cache-control"], "public, max-age=31536000, immutable");
    const worker = await get("/sw.js");
    assert.match(String(worker.headers["content-type"]), /^(text|application)\/javascript/);
    for (const url of ["/", "/index.html", "/forex", "/app.js", "/sw.js"]) {
      assert.equal((await get(url)).headers["cache-control"], "no-cache", url);
    }
  });

  it("answers the preflight of another origin for the feed", async () => {
    const answer = await server.inject({
      method: "OPTIONS",
      url: FEED_PATH,
      headers: {
        origin: "https://elsewhere.example",
        "access-control-request-method": "GET",
        "access-control-request-headers": "x-requested-with",
      },
    });
    assert.equal(answer.statusCode, 204);
    assert.equal(answer.body, "");
    assert.equal(answer.headers["access-control-allow-origin"], "*");
    assert.match(String(answer.headers["access-control-allow-methods"]), /\bGET\b/);
    assert.equal(answer.headers["access-control-allow-headers"], "x-requested-with");
  });
});
