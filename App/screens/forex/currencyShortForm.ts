/** The symbol written before an amount of each currency, by the currency's name in the feed. */
export const currencyShortForm: Readonly<Record<string, string>> = {
  "Nepali Rupees": "NRs.",
  "U. S. Dollar": "$",
  "European Euro": "€",
  "U K Pound Sterling": "£",
  "Swiss Franc": "CHF",
  "Australian Dollar": "$",
  "Canadian Dollar": "$",
  "Singapore Dollar": "$",
  "Japanese Yen": "¥",
  "Chinese Yuan": "Yuan",
  "Saudi Arabian Riyal": "SAR",
  "Qatari Riyal": "QAR",
  "Thai Baht": "THB",
  "U A E Dirham": "AED",
  "Malaysian Ringgit": "MYR",
  "South Korean Won": "₩",
  "Swedish Kroner": "SEK",
  "Danish Kroner": "DKK",
  "Hong Kong Dollar": "HK$",
  "Kuwaity Dinar": "KWD",
  "Bahrain Dinar": "BHD",
};

/** The symbol of a currency; a currency the table lacks is written with its own name. */
export function currencySymbol(name: string): string {
  return Object.prototype.hasOwnProperty.call(currencyShortForm, name)
    ? currencyShortForm[name]
    : name;
}
