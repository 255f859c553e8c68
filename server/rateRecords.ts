import { HOME_CURRENCY, type RateRecord } from "../App/services/forex/currencies";

/** One rate as the feed serves it: every field the app reads is there, as a checked text. */
export type ServedRate = RateRecord & Required<Pick<RateRecord, "buy" | "sell" | "unit">>;

/** A plain decimal of bounded length: digits with an optional fraction, no sign. */
const DECIMAL_TEXT = /^\d{1,9}(\.\d{1,6})?$/;
/** Letters, digits, blanks and the punctuation of currency names, of bounded length. */
const CURRENCY_NAME = /^[A-Za-z0-9][A-Za-z0-9 .,'()&-]{0,63}$/;
/** An AD day, YYYY-MM-DD. */
export const DAY = /^\d{4}-\d{2}-\d{2}$/;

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

/**
 * Checks a list of records in the app's own form (a rates file) field by field. A record's day
 * and source are kept when it has them and left out when it has not.
 */
export function parseRateRecords(value: unknown): ServedRate[] {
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
    const record: ServedRate = {
      currency: element.currency,
      buy: decimalText(element.buy, `${what} buying rate`),
      sell: decimalText(element.sell, `${what} selling rate`),
      unit: unitText(element.unit, `${what} unit`),
    };
    if (element.date !== undefined) {
      if (typeof element.date !== "string" || !DAY.test(element.date)) {
        throw new RatesShapeError(`${what} has a date that is not YYYY-MM-DD`);
      }
      record.date = element.date;
    }
    if (element.source !== undefined) {
      if (!isCurrencyName(element.source)) throw new RatesShapeError(`${what} has no valid source`);
      record.source = element.source;
    }
    return record;
  });
}

/**
 * The records without any of the home currency: the app appends its own rupee record, and a
 * second one from the feed would make it convert rupees into themselves at the wrong place.
 * Each record left out is reported.
 */
export function withoutHomeCurrency(
  records: readonly ServedRate[],
  report: (message: string) => void,
): ServedRate[] {
  return records.filter((record, position) => {
    if (record.currency !== HOME_CURRENCY) return true;
    report(`rate ${position + 1} refused: the app adds the record of "${HOME_CURRENCY}" itself`);
    return false;
  });
}
