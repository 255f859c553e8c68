// Amounts and rates are texts until they are computed with. These two functions are the only
// way between the texts and the doubles the arithmetic runs on.

// An optional sign, digits with an optional point (digits on at least one side of it) and an
// optional exponent. Anything else, "Infinity", hex or digit separators among them, is not a
// number here even where the language's own reading would take it.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal text as its nearest double: blank reads as 0, anything else as NaN. */
export function readNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * Writes a double as the shortest decimal text that reads back as the same double, without
 * rounding or grouping: plain digits for magnitudes from 1e-6 up to 1e21, scientific notation
 * ("1e+21", "1e-7") outside, "NaN", "Infinity", "-Infinity", and "0" for both zeros. The
 * language's own number-to-text conversion is exactly this algorithm.
 */
export function writeNumber(value: number): string {
  return String(value);
}
