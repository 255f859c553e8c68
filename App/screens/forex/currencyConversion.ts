import type { ForexState } from "./forexState";
import { readNumber, writeNumber } from "./numberText";
import { currencySymbol, HOME_CURRENCY } from "../../services/forex/currencies";

type ConversionInputs = Pick<
  ForexState,
  | "money"
  | "forExData"
  | "currencyFrom"
  | "currencyTo"
  | "selectedCountryFromIndex"
  | "selectedCountryToIndex"
  | "convertUsing"
>;

/**
 * Converts the typed amount at the chosen rate into the two result texts: the source symbol
 * with the amount as typed, and the target symbol with the result. A negative amount is
 * refused (null); an amount that is not a number converts to "NaN".
 */
export function convertCurrency(inputs: ConversionInputs): readonly [string, string] | null {
  const amount = readNumber(inputs.money);
  if (amount < 0) return null;
  const source = inputs.currencyFrom[inputs.selectedCountryFromIndex];
  // The target list is empty only when the feed sent no currency and the rupee is the source;
  // the amount then stays in rupees.
  const target = inputs.currencyTo[inputs.selectedCountryToIndex] ?? HOME_CURRENCY;
  const toForeign = source === HOME_CURRENCY;
  const record =
    inputs.forExData[toForeign ? inputs.selectedCountryToIndex : inputs.selectedCountryFromIndex];
  const rate = readRate(inputs.convertUsing === 0 ? record.buy : record.sell);
  const unit = readRate(record.unit);
  const result = toForeign ? (amount * unit) / rate : (amount / unit) * rate;
  return [
    `${currencySymbol(source)} ${inputs.money}`,
    `${currencySymbol(target)} ${writeNumber(result)}`,
  ];
}

// A rate the feed left out cannot be computed with.
function readRate(text: string | undefined): number {
  return text === undefined ? NaN : readNumber(text);
}
