/**
 * The names of months and weekdays, and the digits, that the BS-AD conversion writes into its
 * records.
 */

/** The Devanagari digits, the digit of value n at position n. */
export const DEVANAGARI_DIGITS = "०१२३४५६७८९";

/** One weekday's names in one language. */
export interface WeekdayNameSet {
  readonly full: string;
  readonly short: string;
  readonly min: string;
}

/** Names of the BS months, month m at position m - 1. */
export interface MonthNameList {
  monthsName: readonly string[];
  monthsShortName: readonly string[];
}

export const BS_MONTH_NAMES: { readonly ne: MonthNameList; readonly en: MonthNameList } = {
  ne: {
    monthsName: [
      "बैशाख",
      "जेष्ठ",
      "आषाढ",
      "श्रावण",
      "भाद्र",
      "आश्विन",
      "कार्तिक",
      "मंसिर",
      "पौष",
      "माघ",
      "फाल्गुन",
      "चैत्र",
    ],
    monthsShortName: ["बै", "जे", "आषा", "श्रा", "भा", "आश", "का", "मं", "पौ", "मा", "फा", "चै"],
  },
  en: {
    monthsName: [
      "Baisakh",
      "Jestha",
      "Ashadh",
      "Shrawan",
      "Bhadra",
      "Ashwin",
      "Kartik",
      "Mangsir",
      "Paush",
      "Mangh",
      "Falgun",
      "Chaitra",
    ],
    monthsShortName: [
      "Bai",
      "Je",
      "As",
      "Shra",
      "Bha",
      "Ash",
      "Kar",
      "Mang",
      "Pau",
      "Ma",
      "Fal",
      "Chai",
    ],
  },
};

/** Names of the AD months, month m at position m - 1. */
export const AD_MONTH_NAMES: MonthNameList = {
  monthsName: [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ],
  monthsShortName: [
    "Jan",
    "Feb",
    "Mar",
    "Apr",
    "May",
    "Jun",
    "Jul",
    "Aug",
    "Sep",
    "Oct",
    "Nov",
    "Dec",
  ],
};

/** English weekday names by weekday 0 = Sunday ... 6 = Saturday. */
export const AD_WEEKDAY_NAMES: {
  readonly full: readonly string[];
  readonly short: readonly string[];
} = {
  full: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  short: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
};

/**
 * Nepali and transliterated weekday names by weekday 0 = Sunday ... 6 = Saturday. The sets are
 * frozen: `weekdayNames` hands them out as they are.
 */
export const WEEKDAY_NAME_SETS: {
  readonly ne: readonly WeekdayNameSet[];
  readonly en: readonly WeekdayNameSet[];
} = {
  ne: Object.freeze(
    [
      { full: "आइतवार", short: "आइत", min: "आ" },
      { full: "सोमवार", short: "सोम", min: "सो" },
      { full: "मगलवार", short: "मगल", min: "म" },
      { full: "बुधवार", short: "बुध", min: "बु" },
      { full: "बिहिवार", short: "बिहि", min: "बि" },
      { full: "शुक्रवार", short: "शुक्र", min: "शु" },
      { full: "शनिवार", short: "शनि", min: "श" },
    ].map((names: WeekdayNameSet) => Object.freeze(names)),
  ),
  en: Object.freeze(
    [
      { full: "Aaitabaar", short: "Aaita", min: "Aai" },
      { full: "Sombaar", short: "Som", min: "So" },
      { full: "Mangalbaar", short: "Mangal", min: "Man" },
      { full: "Budhabaar", short: "Budha", min: "Bu" },
      { full: "Bihibaar", short: "Bihi", min: "Bi" },
      { full: "Shukrabaar", short: "Shukra", min: "Shu" },
      { full: "Shanibaar", short: "Shani", min: "Sha" },
    ].map((names: WeekdayNameSet) => Object.freeze(names)),
  ),
};
