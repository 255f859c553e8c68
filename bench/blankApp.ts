/**
 * The blank Expo app of the same stack (bench/blank, with its own lock file) that the app's
 * bundles are measured against, and the one way both are exported.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";

export const BLANK = join(__dirname, "blank");

/** Installs the blank app's dependencies from its lock file, once. */
export function installBlank(): void {
  if (!existsSync(join(BLANK, "node_modules"))) {
    execFileSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: BLANK, stdio: "inherit" });
  }
}

/**
 * The bundler's settings of the app's web build (scripts/build-web.sh): Expo's tree shaking over
 * the optimised module graph, which drops the exports nothing imports.
 */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: "1",
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
} as const;

/**
 * `expo export` of the project at `root` into `out`, offline, with the bundler's settings of
 * `env` added; a failure throws with Expo's stderr.
 */
export function expoExport(
  root: string,
  out: string,
  platform: "web" | "android",
  flags: readonly string[] = [],
  env: Readonly<Record<string, string>> = {},
) {
  execFileSync("npx", ["expo", "export", "--platform", platform, "--output-dir", out, ...flags], {
    cwd: root,
    env: { ...process.env, ...env, EXPO_OFFLINE: "1" },
    stdio: ["ignore", "ignore", "pipe"],
  });
}
