/** One rate as the app reads it: rupees for `unit` units of the currency, all texts. */
export interface RateRecord {
  currency: string;
  buy: string;
  sell: string;
  unit: string;
}

/** A plain decimal of bounded length: digits with an optional fraction, no sign. */
const DECIMAL_TEXT = /^\d{1,9}(\.\d{1,6})?$/;
/** Letters, digits, blanks and the punctuation of currency names, of bounded length. */
const CURRENCY_NAME = /^[A-Za-z0-9][A-Za-z0-9 .,'()&-]{0,63}$/;

export const MAX_RECORDS = 200;

export class RatesShapeError extends Error {
  override name = "RatesShapeError";
}

export function isCurrencyName(value: unknown): value is string {
  return typeof value === "string" && CURRENCY_NAME.test(value);
}

/** A rate as a decimal text: the text itself when it is one, a finite number as its text. */
export function decimalText(value: unknown, what: string): string {
  const text = typeof value === "number" && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== "string" || !DECIMAL_TEXT.test(text)) {
    throw new RatesShapeError(`${what} is not a decimal number`);
  }
  return text;
}

/** A unit: a whole number of at least 1, as a text. */
export function unitText(value: unknown, what: string): string {
  const text = decimalText(value, what);
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw new RatesShapeError(`${what} is not a whole number of units`);
  }
  return String(Number(text));
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Checks a list of records in the app's own form (a rates file) field by field. */
export function parseRateRecords(value: unknown): RateRecord[] {
  if (!Array.isArray(value)) throw new RatesShapeError("the rates are not a list");
  if (value.length === 0 || value.length > MAX_RECORDS) {
    throw new RatesShapeError(`the list holds ${value.length} rates`);
  }
  return value.map((element, position) => {
    const what = `rate ${position + 1}`;
    if (!isObject(element)) throw new RatesShapeError(`${what} is not a record`);
    if (!isCurrencyName(element.currency)) {
      throw new RatesShapeError(`${what} has no valid currency name`);
    }
    return {
      currency: element.currency,
      buy: decimalText(element.buy, `${what} buying rate`),
      sell: decimalText(element.sell, `${what} selling rate`),
      unit: unitText(element.unit, `${what} unit`),
    };
  });
}
