/**
 * The app's Android bundle against the blank app's (bench/blank), each exported by Expo as Hermes
 * bytecode in two forms: as a release build compiles it (hermesc -O -output-source-map, the debug
 * info kept apart in the map) and as a plain `expo export` leaves it (the debug info inside).
 * Prints each .hbc's bytes and gzip, app / blank with the room left under the 1.6× budget, and the
 * packages and own modules that weigh most in the app's bundle: the minified JavaScript bytes of
 * each source, read from the source map of a JavaScript export (the bytecode's map leaves out the
 * strings, where the engine's tables live).
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { decode } from "@jridgewell/sourcemap-codec";

import { BLANK, expoExport, installBlank } from "./blankApp";

const ROOT = join(__dirname, "..");
const BUDGET = 1.6;
const TOP = 12;

const FORMS = [
  { label: "release build", flags: ["--source-maps"] },
  { label: "plain export", flags: [] },
] as const;

/** The one bundle of `extension` that an Android export wrote into `out`. */
function bundleFile(out: string, extension: string): string {
  const dir = join(out, "_expo", "static", "js", "android");
  const found = readdirSync(dir).filter((name) => name.endsWith(extension));
  if (found.length !== 1) {
    throw new Error(`expected one ${extension} file in ${dir}, found ${found.length}`);
  }
  return join(dir, found[0]);
}

function exportedBytes(root: string, out: string, flags: readonly string[]) {
  expoExport(root, out, "android", flags);
  const hbc = readFileSync(bundleFile(out, ".hbc"));
  return { raw: hbc.length, gzip: gzipSync(hbc, { level: 9 }).length };
}

/** The package of a node_modules source, or the path of one of the app's own modules. */
function ownerOf(source: string): { kind: "package" | "own"; name: string } | null {
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return { kind: "package", name: inPackage[1] };
  if (source.startsWith("/App/")) return { kind: "own", name: source.slice(1) };
  return null;
}

/** Minified bytes per package and per own module, each segment running to the next one. */
function bytesBySource(bundle: string, map: { sources: string[]; mappings: string }) {
  const lines = bundle.split("\n");
  const totals = { package: new Map<string, number>(), own: new Map<string, number>() };
  decode(map.mappings).forEach((segments, line) => {
    segments.forEach(([column, source], index) => {
      const owner = source === undefined ? null : ownerOf(map.sources[source]);
      if (!owner) return;
      const code = lines[line].slice(column, segments[index + 1]?.[0]);
      const sums = totals[owner.kind];
      sums.set(owner.name, (sums.get(owner.name) ?? 0) + Buffer.byteLength(code));
    });
  });
  return totals;
}

const bytes = (value: number) => `${value.toLocaleString("en-US")} B`;

function printLargest(title: string, sums: Map<string, number>) {
  console.log(title);
  const largest = [...sums].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  for (const [name, size] of largest) console.log(`  ${bytes(size).padStart(11)}  ${name}`);
}

/** Prints the Android bundle sizes of the app and the blank app and the app's heaviest parts. */
export function androidBenchmark(): void {
  const work = mkdtempSync(join(tmpdir(), "bench-android-"));
  try {
    console.log("Exporting the app and the blank app for Android...");
    installBlank();
    console.log(
      `${"Android bundle".padEnd(22)}${"app".padStart(13)}${"blank".padStart(13)}  app / blank`,
    );
    for (const [index, form] of FORMS.entries()) {
      const app = exportedBytes(ROOT, join(work, `app-${index}`), form.flags);
      const blank = exportedBytes(BLANK, join(work, `blank-${index}`), form.flags);
      const allowed = Math.floor(blank.raw * BUDGET);
      const room = allowed - app.raw;
      const verdict = room >= 0 ? `${bytes(room)} to spare` : `${bytes(-room)} over`;
      const row = (what: string, ofApp: number, ofBlank: number, note = "") =>
        console.log(
          `${`${form.label}, ${what}`.padEnd(22)}${bytes(ofApp).padStart(13)}${bytes(ofBlank).padStart(13)}  ${(ofApp / ofBlank).toFixed(3)}×${note}`,
        );
      row(".hbc", app.raw, blank.raw, ` (budget ${BUDGET}× = ${bytes(allowed)}: ${verdict})`);
      row("gzip", app.gzip, blank.gzip);
    }
    const out = join(work, "app-js");
    expoExport(ROOT, out, "android", ["--no-bytecode", "--source-maps"]);
    const bundle = readFileSync(bundleFile(out, ".js"), "utf8");
    const map = JSON.parse(readFileSync(bundleFile(out, ".js.map"), "utf8"));
    const totals = bytesBySource(bundle, map);
    const of = `of ${bytes(Buffer.byteLength(bundle))} of minified JavaScript`;
    printLargest(`Largest packages in the app's Android bundle (${of}):`, totals.package);
    printLargest("Largest of the app's own modules in it:", totals.own);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
