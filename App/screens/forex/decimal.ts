// Amounts and rates are texts until they are computed with, and are computed with exactly: a
// decimal text is read into a whole number of units of a power of ten, and a conversion is
// rounded once, to the cent, at its end.

import { toEnglish } from "../../calendar";
import type { Texts } from "../../shell/texts/texts";

/** A decimal number, exactly: `units` ÷ 10^`scale`, with `scale` from 0. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

/** How the whole part of an amount is grouped: not, by thousands, or as Nepal writes lakhs. */
export type DigitGrouping = Texts["forex"]["grouping"];

// An optional sign; the whole part plain, grouped by thousands ("1,000,000") or in lakhs
// ("10,00,000"); an optional point and fraction; an optional exponent of at most two digits,
// so that no text stands for a number of more than a few hundred digits.
const DECIMAL =
  /^([+-]?)(\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})*,\d{3}|\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,2}))?$/;

const TEN = BigInt(10);
const HUNDRED = BigInt(100);
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

function powerOfTen(exponent: number): bigint {
  return TEN ** BigInt(exponent);
}

/**
 * Reads a decimal text in Latin or Devanagari digits, with one decimal point and thousands
 * separators in either grouping, "1,000" or "१,००,०००"; white space around it is ignored and a
 * blank text reads as 0. Anything else is not a number (null).
 */
export function readDecimal(text: string): Decimal | null {
  const trimmed = toEnglish(text.trim());
  if (trimmed === "") return { units: ZERO, scale: 0 };
  const parts = DECIMAL.exec(trimmed);
  if (parts === null) return null;
  const [, sign, whole, fraction = "", exponent = "0"] = parts;
  if (whole === "" && fraction === "") return null;
  const digits = BigInt(whole.replace(/,/g, "") + fraction || "0");
  const units = sign === "-" ? -digits : digits;
  const scale = fraction.length - Number(exponent);
  return scale >= 0 ? { units, scale } : { units: units * powerOfTen(-scale), scale: 0 };
}

/** Whether a decimal is below zero; negative zero is not. */
export function isNegative(value: Decimal): boolean {
  return value.units < ZERO;
}

/**
 * `a` × `b` ÷ `c` in cents, rounded half away from zero, or null when `c` is zero. The value is
 * a·b·10^(c's scale) ÷ (c·10^(a's and b's scales)); it is computed exactly and rounded once.
 */
export function centsOf(a: Decimal, b: Decimal, c: Decimal): bigint | null {
  if (c.units === ZERO) return null;
  let numerator = a.units * b.units * powerOfTen(c.scale) * HUNDRED;
  let denominator = c.units * powerOfTen(a.scale + b.scale);
  if (denominator < ZERO) {
    numerator = -numerator;
    denominator = -denominator;
  }
  const quotient = numerator / denominator;
  const remainder = numerator % denominator;
  const twice = (remainder < ZERO ? -remainder : remainder) * TWO;
  if (twice < denominator) return quotient;
  return numerator < ZERO ? quotient - ONE : quotient + ONE;
}

/** The whole part's digits with separators: "1,234,567" by thousands, "12,34,567" in lakhs. */
function grouped(digits: string, grouping: DigitGrouping): string {
  if (grouping === "none" || digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const size = grouping === "thousands" ? 3 : 2;
  const groups: string[] = [];
  for (let end = head.length; end > 0; end -= size) {
    groups.unshift(head.slice(Math.max(0, end - size), end));
  }
  return `${groups.join(",")},${digits.slice(-3)}`;
}

/** An amount of cents with two decimals, its whole part grouped: "13852.00", "1,098.90". */
export function writeCents(cents: bigint, grouping: DigitGrouping): string {
  const magnitude = cents < ZERO ? -cents : cents;
  const whole = grouped((magnitude / HUNDRED).toString(), grouping);
  const fraction = (magnitude % HUNDRED).toString().padStart(2, "0");
  return `${cents < ZERO ? "-" : ""}${whole}.${fraction}`;
}

/** A decimal in plain digits, without trailing zeros of its fraction: "100", "2.5". */
export function writeDecimal(value: Decimal): string {
  const magnitude = value.units < ZERO ? -value.units : value.units;
  const digits = magnitude.toString().padStart(value.scale + 1, "0");
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, "");
  return `${value.units < ZERO ? "-" : ""}${whole}${fraction === "" ? "" : `.${fraction}`}`;
}

/** Whether a decimal is more than one. */
export function isMoreThanOne(value: Decimal): boolean {
  return value.units > powerOfTen(value.scale);
}
