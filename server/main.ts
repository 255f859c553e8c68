import { readFile } from "node:fs/promises";
import { parseArgs } from "node:util";

import { fetchBankRates } from "./bankRates";
import { buildFeedServer } from "./feedServer";
import { nepalDate } from "./nepalDate";
import { RateFeed } from "./rateFeed";
import { parseRateRecords, type ServedRate } from "./rateRecords";

// Serves the web app and the forex rate feed.
//   --static DIR        the built web app (default dist; "" serves the feed alone)
//   --port N            the port (default 8081), --host NAME the address to listen on
//   --bank-url URL      the bank's rates address (or MITEROL_BANK_URL)
//   --rates-file FILE   serve this file of sample rates instead of the bank's
const { values } = parseArgs({
  options: {
    static: { type: "string", default: "dist" },
    port: { type: "string", default: "8081" },
    host: { type: "string", default: "localhost" },
    "bank-url": {
      type: "string",
      default: process.env.MITEROL_BANK_URL ?? "https://www.nrb.org.np/api/forex/v1/rates",
    },
    "rates-file": { type: "string" },
  },
});

const BANK_TIMEOUT_MS = 15_000;
const REFRESH_INTERVAL_MS = 15 * 60_000;
/** The bank publishes once a day; a week back covers days it has not published yet. */
const DAYS_BACK = 6;

// The log is the server's; the feed only writes to it once the server is built.
const log = {
  info: (message: string) => server.log.info(message),
  error: (message: string) => server.log.error(message),
};

const ratesFile = values["rates-file"];
const source: () => Promise<ServedRate[]> = ratesFile
  ? async () => {
      const rates = parseRateRecords(JSON.parse(await readFile(ratesFile, "utf8")));
      log.info(`serving SAMPLE rates from ${ratesFile}, not the bank's rates`);
      return rates;
    }
  : () => {
      const now = new Date();
      return fetchBankRates({
        bankUrl: values["bank-url"],
        from: nepalDate(now, -DAYS_BACK),
        to: nepalDate(now),
        timeoutMs: BANK_TIMEOUT_MS,
      });
    };

const feed = new RateFeed(source, log);
const server = buildFeedServer({ feed, staticDir: values.static, logger: { level: "info" } });
const port = Number(values.port);

server.listen({ port, host: values.host }).then(
  () => {
    console.log(`Miterol is served on http://localhost:${port}`);
    void feed.start(REFRESH_INTERVAL_MS);
  },
  (failure: unknown) => {
    server.log.error(failure);
    process.exit(1);
  },
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    feed.stop();
    void server.close().then(() => process.exit(0));
  });
}
