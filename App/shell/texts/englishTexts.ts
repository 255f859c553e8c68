import type { Texts } from "./texts";
import {
  BORDERLINE_MONTH_NOTE,
  COMPUTED_ALMANAC_NOTE,
  COMPUTED_YEAR_NOTE,
  Calendar,
  DAYS,
  HOLIDAY_SCOPE_WORDS,
  LUNAR_MONTH_NAMES,
  toEnglish,
} from "../../calendar";

/** Every text in English. */
export const ENGLISH_TEXTS: Texts = {
  language: "en",
  latin: "en",
  sceneTitles: {
    calendar: "Calendar",
    converter: "Converter",
    forex: "Forex",
    about: "About",
    myDates: "My dates",
    settings: "Settings",
  },
  menu: {
    calendar: "Calendar",
    converter: "Converter",
    forex: "Forex",
    about: "About",
    myDates: "My dates",
    settings: "Settings",
  },
  menuName: "Menu",
  openMenu: "Open menu",
  closeMenu: "Close menu",
  select: "Select",
  cancel: "Cancel",
  advertisement: "Advertisement",
  calendar: {
    yearTitle: "Year",
    monthTitle: "Month",
    holidays: "Holidays",
    noHolidays: "No holidays this month",
    outside: "Today's date in Nepal lies outside the years this calendar covers.",
    computedYearNote: COMPUTED_YEAR_NOTE,
    borderlineMonthNote: BORDERLINE_MONTH_NOTE,
    computedNote: COMPUTED_ALMANAC_NOTE,
    digits: toEnglish,
    monthNames: LUNAR_MONTH_NAMES,
    weekdayHeadings: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
    todayHeading: () => {
      const today = Calendar.nepaliDateToday();
      const weekday = Calendar.today().locale("en").format("dddd");
      return `${weekday}, ${LUNAR_MONTH_NAMES[today.month - 1]} ${today.day}, ${today.year}`;
    },
    clockLines: (now) => [
      now.locale("en").format("dddd MMMM Do YYYY"),
      now.locale("en").format("LT"),
    ],
    adMonths: (calendar) => calendar.getEnglishTitle(),
    todayHoliday: (name) => `Today: ${name}`,
    nextHoliday: (name, days) =>
      `Next holiday: ${name}, ${days === 1 ? "tomorrow" : `in ${days} days`}`,
    addMyDate: "Add my date",
    myDateWord: " · my date",
    addToCalendar: {
      name: (festival) => `Add to calendar: ${festival}`,
      added: "Added to your calendar.",
      refused: "Miterol may not use your calendar, so nothing was added.",
      noCalendar: "This phone has no calendar that new events can be added to.",
      failed: "The festival could not be added to your calendar.",
      downloaded: (fileName) =>
        `Downloaded ${fileName}: open it to add the festival to your calendar.`,
    },
    almanacText: (text) => text,
    holidayScopes: HOLIDAY_SCOPE_WORDS,
    dayCell: {
      dates: (calendar, day, ad, weekday) => [
        `${day} ${ad.day}`,
        `${DAYS[weekday - 1].english}, ${LUNAR_MONTH_NAMES[calendar.month - 1]} ${day}, ${calendar.year}`,
        ad.toEnglishStatement(weekday),
      ],
      festival: "festival",
      holiday: "public holiday",
      myDate: "my date",
      today: "today",
    },
    previousMonth: "Previous month",
    nextMonth: "Next month",
    backToToday: "Today",
    monthKey: "Key",
  },
  forex: {
    fromTitle: "Convert from",
    toTitle: "Convert to",
    usingTitle: "Convert using",
    fromName: "Convert from",
    toName: "Convert to",
    usingName: "Convert using",
    toLead: "Convert to: ",
    usingLead: "Convert using:",
    rateChoices: ["Buying Price", "Selling Price"],
    amount: "Amount",
    convert: "Convert",
    tryAgain: "Try again",
    invalidAmount: "Please enter a valid amount.",
    buying: "Buying",
    selling: "Selling",
    offline: (day) => `Offline — rates of ${day}`,
    noRate: "The rate of this currency is not known.",
    currencyNames: "english",
    grouping: "thousands",
    digits: (ascii) => ascii,
    perUnits: (units) => `per ${units}`,
  },
  update: { ready: "A new version is ready", reload: "Reload" },
  about: {
    version: "Version (13)",
    developedBy: "Developed By: ",
    description: (contactAddress) =>
      "Miterol app for your android phone. Now, enjoy Nepali calendar, date and time, and date " +
      `converter in your smart phone for free. Please, feel free to contact us at ${contactAddress}` +
      " with comments/suggestions.",
    subscribe: {
      title: "Subscribe to Nepal's holidays",
      note: "Your calendar app shows Nepal's public holidays on their days and keeps them up to date.",
      noFeed: "The holiday calendar's address is not known in this build.",
      noCalendarApp:
        "No app on this phone opened the holiday calendar. Add it to your calendar by its address:",
      webNote:
        "Add this address to your calendar program as a calendar from a URL (a subscription):",
      copy: "Copy",
      copyName: "Copy the holiday calendar's address",
      copied: "Copied.",
      copyFailed: "Copying is not allowed here: select the address and copy it.",
      openLink: "Open in your calendar app",
    },
  },
  converter: {
    day: "Day",
    bsMonth: "Month",
    adMonth: "Month",
    year: "Year",
    todayOutside: "Today's date is outside the supported range.",
    pickedOutside: "This date is outside the supported range.",
    bsStatement: (date, weekday) =>
      `${weekday === undefined ? "" : (DAYS[weekday - 1]?.english ?? "")}, ${
        LUNAR_MONTH_NAMES[date.month - 1] ?? ""
      } ${date.day}, ${date.year}`,
  },
  settings: {
    appearance: "Appearance",
    appearanceChoices: { system: "System", light: "Light", dark: "Dark" },
    language: "Language",
    languageChoices: { both: "Both", nepali: "नेपाली", english: "English" },
    holidaysFor: "Holidays for",
    holidayPlaces: {
      country: "Whole country",
      valley: "KTM Valley",
      hills: "Hill districts",
      terai: "Terai districts",
    },
  },
};
