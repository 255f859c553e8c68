/**
 * The web app against a blank Expo app of the same stack (bench/blank), both built for the web,
 * served the same way (static files, gzip) and opened cold in headless Chromium at phone size,
 * in alternating rounds. The blank app is exported twice: with the bundler's settings of the
 * app's build (tree shaking), the like-for-like figure that the budgets hold to, and plainly,
 * for comparison. Prints, for each: the JavaScript loaded at start-up, until the page has gone
 * quiet (raw and gzip), the time to the first meaningful content (the month grid; the blank
 * app's one text), the script time of start-up and the JS heap after it, then the app's month
 * pick with and without the CPU slowed four times. Each figure is the median with its range, and
 * app / blank. Then what the app's service worker downloads after load, which is not start-up
 * JavaScript.
 * Run: npm run bench:web [-- --rounds N]
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";

import compress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import Fastify from "fastify";
import { chromium } from "playwright-core";

import { BLANK, expoExport, installBlank, TREE_SHAKING } from "./blankApp";
import {
  measureMonthPick,
  measureMonthStep,
  measureStart,
  workerFigures,
  type StartFigures,
} from "./webPage";

const ROOT = join(__dirname, "..");
const PICKS = 5;

const { values } = parseArgs({ options: { rounds: { type: "string", default: "7" } } });
const ROUNDS = Math.max(7, Number(values.rounds));

function buildApp(out: string) {
  execFileSync("bash", [join(ROOT, "scripts/build-web.sh"), out], { cwd: ROOT, stdio: "inherit" });
}

/** The blank app as the app is built (tree shaken), or as a plain export leaves it. */
function buildBlank(out: string, treeShaken: boolean) {
  installBlank();
  expoExport(BLANK, out, "web", [], treeShaken ? TREE_SHAKING : {});
}

async function serve(dir: string) {
  const server = Fastify();
  await server.register(compress, { encodings: ["gzip"] });
  await server.register(fastifyStatic, { root: dir });
  const address = await server.listen({ port: 0, host: "127.0.0.1" });
  return { url: address, close: () => server.close() };
}

const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Unit = "KB" | "ms" | "MB";
const SCALE: Record<Unit, number> = { KB: 1024, ms: 1, MB: 1024 * 1024 };

function figure(list: number[], unit: Unit) {
  const show = (value: number) => (value / SCALE[unit]).toFixed(1);
  return `${show(median(list))} ${unit} (${show(Math.min(...list))}–${show(Math.max(...list))})`;
}

function findChromium(): string {
  return execFileSync("bash", [join(ROOT, "scripts/find-chromium.sh")])
    .toString()
    .trim();
}

const BUILDS = ["app", "blank", "plainBlank"] as const;
type Build = (typeof BUILDS)[number];

async function main() {
  const work = mkdtempSync(join(tmpdir(), "bench-web-"));
  const dir = (build: Build) => join(work, build);
  try {
    console.log("Building the app and the blank app (tree shaken, and plainly) for the web...");
    buildApp(dir("app"));
    buildBlank(dir("blank"), true);
    buildBlank(dir("plainBlank"), false);
    const servers = {
      app: await serve(dir("app")),
      blank: await serve(dir("blank")),
      plainBlank: await serve(dir("plainBlank")),
    };
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
      headless: true,
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
    });
    try {
      const runs: Record<Build, StartFigures[]> = { app: [], blank: [], plainBlank: [] };
      for (let round = 0; round < ROUNDS; round++) {
        // Each round opens the three in another order, so that none is always first.
        for (let step = 0; step < BUILDS.length; step++) {
          const build = BUILDS[(round + step) % BUILDS.length];
          const content = build === "app" ? '[data-testid="day-1"]' : "#root div[dir]";
          runs[build].push(await measureStart(browser, servers[build].url, dir(build), content));
        }
      }
      // The last column is a budget's, where there is one.
      const rows: [string, keyof StartFigures, Unit, Build, string][] = [
        ["JS at start-up, raw", "jsRaw", "KB", "blank", ""],
        ["JS at start-up, gzip", "jsGzip", "KB", "blank", "budget 1.7×"],
        ["JS at start-up, gzip, plain blank", "jsGzip", "KB", "plainBlank", ""],
        ["first meaningful content", "firstContent", "ms", "blank", ""],
        ["script time of start-up", "startScript", "ms", "blank", ""],
        ["JS heap after start-up", "heap", "MB", "blank", "budget 2.2×"],
      ];
      console.log(
        `\n${ROUNDS} rounds; median (range); blank: exported as the app is built (tree shaking)`,
      );
      for (const [label, key, unit, blank, budget] of rows) {
        const ofApp = runs.app.map((run) => run[key]);
        const ofBlank = runs[blank].map((run) => run[key]);
        const ratio = `${(median(ofApp) / median(ofBlank)).toFixed(2)}×`;
        console.log(
          `${label.padEnd(34)} app ${figure(ofApp, unit).padEnd(26)} blank ${figure(ofBlank, unit).padEnd(26)} ${ratio} ${budget}`.trimEnd(),
        );
      }
      const worker = workerFigures(dir("app"));
      if (worker !== null) {
        const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
        console.log(
          `${"service worker, after load".padEnd(34)} app sw.js ${kb(worker.scriptGzip)} gzip; keeps ${worker.keptFiles} files, ${kb(worker.keptRaw)}`,
        );
      }
      for (const slowdown of [1, 4]) {
        const times: number[] = [];
        for (let pair = 0; pair < ROUNDS; pair++) {
          times.push(...(await measureMonthPick(browser, servers.app.url, slowdown, PICKS)));
        }
        console.log(
          `${`month pick, CPU ${slowdown}× slower`.padEnd(34)} app ${figure(times, "ms")} over ${times.length} picks`,
        );
        for (const by of ["button", "swipe"] as const) {
          const steps: number[] = [];
          for (let pair = 0; pair < ROUNDS; pair++) {
            steps.push(...(await measureMonthStep(browser, servers.app.url, slowdown, PICKS, by)));
          }
          const label = by === "button" ? "Next month" : "swipe";
          console.log(
            `${`${label}, CPU ${slowdown}× slower`.padEnd(34)} app ${figure(steps, "ms")} over ${steps.length} moves`,
          );
        }
      }
    } finally {
      await browser.close();
      for (const server of Object.values(servers)) await server.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
