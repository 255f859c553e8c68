/**
 * The almanac's two budgets: the gzip size its modules add to the web bundle at start-up (the
 * computed almanac bundled and minified on its own, with the month table and the reviewed data it
 * reads left out, as the app carries those anyway, and the parts of far years, which load on
 * demand, apart), and the time to read one month — a `Calendar`, its
 * events and every day's details — on average over every month of the calendar.
 */
import { readdirSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { build } from "esbuild";

import {
  Calendar,
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  loadAlmanacYears,
  MONTH_LENGTHS,
} from "../App/calendar";

const ROUNDS = 5;
const ALMANAC_ENTRY = path.join(
  __dirname,
  "..",
  "App",
  "calendar",
  "almanac",
  "almanacComputed.ts",
);

const PARTS = path.join(__dirname, "..", "App", "calendar", "almanac", "parts");

async function gzipBytes(entry: string, onDemandApart: boolean): Promise<number> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    write: false,
    format: "esm",
    plugins: [
      {
        name: "already-in-the-app",
        setup(builder) {
          builder.onResolve({ filter: /\/(monthLengths|eventMapping)$/ }, (args) => ({
            path: args.path,
            external: true,
          }));
          builder.onResolve({ filter: /./ }, (args) =>
            onDemandApart && args.kind === "dynamic-import"
              ? { path: args.path, external: true }
              : undefined,
          );
        },
      },
    ],
  });
  return gzipSync(result.outputFiles[0].contents, { level: 9 }).length;
}

/** The gzip bytes of the almanac at start-up, and of its parts that load on demand, in all. */
async function bundledGzipBytes(): Promise<[number, number]> {
  const startUp = await gzipBytes(ALMANAC_ENTRY, true);
  const parts = await Promise.all(
    readdirSync(PARTS).map((file) => gzipBytes(path.join(PARTS, file), false)),
  );
  const onDemand = parts.reduce((sum, bytes) => sum + bytes, 0);
  return [startUp, onDemand];
}

/** Reads one month as the calendar screen does; gives a number that depends on what it read. */
function readMonth(year: number, month: number): number {
  const calendar = new Calendar(year, month);
  let checksum = calendar.getEvents().length + calendar.getEventswithDayDetails().length;
  for (let day = 1; day <= MONTH_LENGTHS[year][month - 1]; day += 1) {
    checksum += calendar.getDayDetails(day).dayDetailsOne?.length ?? 0;
  }
  return checksum;
}

/** Milliseconds per month read over every month of the calendar. */
function readEveryMonth(): [number, number] {
  let checksum = 0;
  let months = 0;
  const start = process.hrtime.bigint();
  for (let year = FIRST_BS_YEAR; year <= LAST_BS_YEAR; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      checksum += readMonth(year, month);
      months += 1;
    }
  }
  return [Number(process.hrtime.bigint() - start) / 1e6 / months, checksum];
}

/** Prints the almanac's bundle size and the time to read one month. */
export async function almanacBenchmark(): Promise<void> {
  const [startUp, onDemand] = await bundledGzipBytes();
  console.log(
    `almanac in the web bundle at start-up: ${(startUp / 1024).toFixed(1)} KB gzip (budget 25 KB); its parts of far years, loaded on demand: ${(onDemand / 1024).toFixed(1)} KB gzip in all`,
  );
  // Every year is read, as the calendar screen reads each once its almanac is in.
  await loadAlmanacYears(FIRST_BS_YEAR, LAST_BS_YEAR);
  const first = process.hrtime.bigint();
  readMonth(2083, 9);
  const firstMs = Number(process.hrtime.bigint() - first) / 1e6;
  const rounds = Array.from({ length: ROUNDS }, () => readEveryMonth()[0]).sort((a, b) => a - b);
  console.log(
    `reading one month (Calendar, events, every day's details): ${rounds[Math.floor(ROUNDS / 2)].toFixed(3)} ms on average over the ${(LAST_BS_YEAR - FIRST_BS_YEAR + 1) * 12} months (budget 1 ms); the first read, which unpacks its year of the almanac: ${firstMs.toFixed(1)} ms`,
  );
}
