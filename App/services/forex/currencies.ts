/**
 * The currencies of the forex feed, shared by the app and the feed server: each name as the app
 * spells it (the feed must write it the same way), its ISO code and the symbol written before
 * an amount of it.
 */
export const CURRENCIES = [
  { name: "Nepali Rupees", iso: "NPR", symbol: "NRs." },
  { name: "U. S. Dollar", iso: "USD", symbol: "$" },
  { name: "European Euro", iso: "EUR", symbol: "€" },
  { name: "U K Pound Sterling", iso: "GBP", symbol: "£" },
  { name: "Swiss Franc", iso: "CHF", symbol: "CHF" },
  { name: "Australian Dollar", iso: "AUD", symbol: "$" },
  { name: "Canadian Dollar", iso: "CAD", symbol: "$" },
  { name: "Singapore Dollar", iso: "SGD", symbol: "$" },
  { name: "Japanese Yen", iso: "JPY", symbol: "¥" },
  { name: "Chinese Yuan", iso: "CNY", symbol: "Yuan" },
  { name: "Saudi Arabian Riyal", iso: "SAR", symbol: "SAR" },
  { name: "Qatari Riyal", iso: "QAR", symbol: "QAR" },
  { name: "Thai Baht", iso: "THB", symbol: "THB" },
  { name: "U A E Dirham", iso: "AED", symbol: "AED" },
  { name: "Malaysian Ringgit", iso: "MYR", symbol: "MYR" },
  { name: "South Korean Won", iso: "KRW", symbol: "₩" },
  { name: "Swedish Kroner", iso: "SEK", symbol: "SEK" },
  { name: "Danish Kroner", iso: "DKK", symbol: "DKK" },
  { name: "Hong Kong Dollar", iso: "HKD", symbol: "HK$" },
  { name: "Kuwaity Dinar", iso: "KWD", symbol: "KWD" },
  { name: "Bahrain Dinar", iso: "BHD", symbol: "BHD" },
] as const;

/** The app's home currency: its record is appended to the feed's, and it is never in the feed. */
export const HOME_CURRENCY = "Nepali Rupees";

/** The publisher of the rates the feed server takes from the bank. */
export const RATES_SOURCE = "Nepal Rastra Bank";

/**
 * One rate of the feed: rupees for `unit` units of the currency, buying and selling, as decimal
 * texts. The feed server fills every field it knows; the app takes what a feed sent, so a field
 * it left out, or sent as neither a text nor a number, is missing there.
 */
export interface RateRecord {
  currency: string;
  buy?: string;
  sell?: string;
  unit?: string;
  /** The AD day of the rates as the bank published them, YYYY-MM-DD. */
  date?: string;
  /** Who set the rates. */
  source?: string;
}

/** The symbol written before an amount of each currency, by the currency's name. */
export const currencyShortForm: Readonly<Record<string, string>> = Object.fromEntries(
  CURRENCIES.map(({ name, symbol }) => [name, symbol]),
);

/** The app's name of each currency it has a symbol for, by ISO code. */
export const CURRENCY_NAMES_BY_ISO: Readonly<Record<string, string>> = Object.fromEntries(
  CURRENCIES.map(({ name, iso }) => [iso, name]),
);

/** The symbol of a currency; a currency the table lacks is written with its own name. */
export function currencySymbol(name: string): string {
  return Object.prototype.hasOwnProperty.call(currencyShortForm, name)
    ? currencyShortForm[name]
    : name;
}

/** The rupee's sign in Nepali, in place of "NRs.". */
export const NEPALI_RUPEE_SIGN = "रु.";

/**
 * The Nepali name of each currency, by the name the feed writes: the table's, and those the bank
 * publishes under its own names.
 */
export const NEPALI_CURRENCY_NAMES: Readonly<Record<string, string>> = {
  "Nepali Rupees": "नेपाली रुपैयाँ",
  "Indian Rupee": "भारतीय रुपैयाँ",
  "U. S. Dollar": "अमेरिकी डलर",
  "European Euro": "युरोपेली युरो",
  "U K Pound Sterling": "बेलायती पाउन्ड स्टर्लिङ",
  "Swiss Franc": "स्विस फ्र्याङ्क",
  "Australian Dollar": "अस्ट्रेलियाली डलर",
  "Canadian Dollar": "क्यानेडियाली डलर",
  "Singapore Dollar": "सिङ्गापुर डलर",
  "Japanese Yen": "जापानी येन",
  "Chinese Yuan": "चिनियाँ युआन",
  "Saudi Arabian Riyal": "साउदी अरब रियाल",
  "Qatari Riyal": "कतारी रियाल",
  "Thai Baht": "थाई भाट",
  "U A E Dirham": "युएई दिरहाम",
  "Malaysian Ringgit": "मलेसियाली रिङ्गेट",
  "South Korean Won": "दक्षिण कोरियाली वन",
  "Swedish Kroner": "स्विडिस क्रोनर",
  "Danish Kroner": "डेनिस क्रोनर",
  "Hong Kong Dollar": "हङकङ डलर",
  "Kuwaity Dinar": "कुवेती दिनार",
  "Bahrain Dinar": "बहराइन दिनार",
  "Omani Rial": "ओमानी रियाल",
};

/** A currency's name in Nepali; one the table lacks keeps the feed's name. */
export function nepaliCurrencyName(name: string): string {
  return Object.prototype.hasOwnProperty.call(NEPALI_CURRENCY_NAMES, name)
    ? NEPALI_CURRENCY_NAMES[name]
    : name;
}

/**
 * A currency's symbol in Nepali: the rupee's sign, the others' as they are, and a currency the
 * table lacks by its Nepali name.
 */
export function nepaliCurrencySymbol(name: string): string {
  if (name === HOME_CURRENCY) return NEPALI_RUPEE_SIGN;
  return Object.prototype.hasOwnProperty.call(currencyShortForm, name)
    ? currencyShortForm[name]
    : nepaliCurrencyName(name);
}
