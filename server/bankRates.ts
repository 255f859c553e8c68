import {
  DAY,
  decimalText,
  isCurrencyName,
  isObject,
  MAX_RECORDS,
  RatesShapeError,
  unitText,
  type ServedRate,
} from "./rateRecords";
import { CURRENCY_NAMES_BY_ISO, RATES_SOURCE } from "../App/services/forex/currencies";

const ISO_CODE = /^[A-Z]{3}$/;
/** The bank's answer for a week is a few tens of kilobytes; anything far larger is refused. */
export const MAX_ANSWER_BYTES = 1_000_000;

export interface BankRequest {
  /** The bank's rates address, without query. */
  bankUrl: string;
  /** The first and last day asked for, YYYY-MM-DD. */
  from: string;
  to: string;
  timeoutMs: number;
}

/** The rates of the latest day the bank has published between `from` and `to`. */
export async function fetchBankRates(request: BankRequest): Promise<ServedRate[]> {
  const url = new URL(request.bankUrl);
  url.search = new URLSearchParams({
    page: "1",
    per_page: "100",
    from: request.from,
    to: request.to,
  }).toString();
  const response = await fetch(url, {
    signal: AbortSignal.timeout(request.timeoutMs),
    headers: { Accept: "application/json" },
  });
  if (!response.ok) throw new Error(`the bank answered with status ${response.status}`);
  const text = await readCapped(response, MAX_ANSWER_BYTES);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new RatesShapeError("the bank's answer is not JSON");
  }
  return parseBankAnswer(body);
}

async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return "";
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw new RatesShapeError(`the bank's answer is larger than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString("utf8");
}

/**
 * Checks the bank's answer field by field and turns the latest published day into the app's
 * records, in the bank's order, named as the app names them, each with its day and source.
 */
export function parseBankAnswer(body: unknown): ServedRate[] {
  const payload = isObject(body) && isObject(body.data) ? body.data.payload : undefined;
  if (!Array.isArray(payload) || payload.length > 100) {
    throw new RatesShapeError("the answer has no list of days");
  }
  const days = payload.map((day, position) => {
    if (!isObject(day) || typeof day.date !== "string" || !DAY.test(day.date)) {
      throw new RatesShapeError(`day ${position + 1} has no date`);
    }
    if (!Array.isArray(day.rates) || day.rates.length > MAX_RECORDS) {
      throw new RatesShapeError(`day ${day.date} has no list of rates`);
    }
    return { date: day.date, rates: day.rates };
  });
  const published = days.filter((day) => day.rates.length > 0);
  if (published.length === 0) throw new RatesShapeError("the bank has published no rates");
  const latest = published.reduce((last, day) => (day.date > last.date ? day : last));
  return latest.rates.map((rate, position) =>
    bankRate(rate, latest.date, `${latest.date} rate ${position + 1}`),
  );
}

function bankRate(rate: unknown, date: string, what: string): ServedRate {
  if (!isObject(rate) || !isObject(rate.currency)) {
    throw new RatesShapeError(`${what} is not a record`);
  }
  const { iso3, name, unit } = rate.currency;
  if (typeof iso3 !== "string" || !ISO_CODE.test(iso3)) {
    throw new RatesShapeError(`${what} has no ISO code`);
  }
  if (!isCurrencyName(name)) throw new RatesShapeError(`${what} has no valid name`);
  const appName = Object.prototype.hasOwnProperty.call(CURRENCY_NAMES_BY_ISO, iso3)
    ? CURRENCY_NAMES_BY_ISO[iso3]
    : name;
  return {
    currency: appName,
    buy: decimalText(rate.buy, `${what} buying rate`),
    sell: decimalText(rate.sell, `${what} selling rate`),
    unit: unitText(unit, `${what} unit`),
    date,
    source: RATES_SOURCE,
  };
}
