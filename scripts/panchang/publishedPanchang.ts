/**
 * Reads `publishedDays.tsv`: the limbs of Nepal's daily panchang as the press printed them, one
 * a row (see the file's header for its columns).
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

export type LimbName = "tithi" | "nakshatra" | "yoga" | "karana";

export interface Printed {
  readonly bs: [number, number, number];
  readonly ad: string;
  readonly limb: LimbName;
  readonly index: number;
  /** Minutes after the day's midnight on Nepal's clock, or null when no time is printed. */
  readonly ends: number | null;
  readonly source: string;
}

const LIMBS: readonly string[] = ["tithi", "nakshatra", "yoga", "karana"];

function minutesOf(text: string): number | null {
  if (text === "-") return null;
  const [, hours, minutes, nextDay] = /^(\d\d):(\d\d)(\+1)?$/.exec(text) ?? [];
  if (hours === undefined) throw new Error(`not a printed time: ${text}`);
  return Number(hours) * 60 + Number(minutes) + (nextDay ? 24 * 60 : 0);
}

export function readPublished(): Printed[] {
  return readFileSync(join(__dirname, "publishedDays.tsv"), "utf8")
    .split("\n")
    .filter((line) => line && !line.startsWith("#") && !line.startsWith("bs\t"))
    .map((line) => {
      const [bs, ad, limb, index, ends, , source] = line.split("\t");
      if (!LIMBS.includes(limb) || !source) throw new Error(`not a published limb: ${line}`);
      return {
        bs: bs.split("/").map(Number) as [number, number, number],
        ad,
        limb: limb as LimbName,
        index: Number(index),
        ends: minutesOf(ends),
        source,
      };
    });
}
