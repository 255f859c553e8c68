import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Image, ScrollView, StyleSheet } from "react-native";

import { WORD_BREAK } from "./DayCell";
import {
  BORDERLINE_MONTH_NOTE,
  bs2ad,
  Calendar,
  COMPUTED_YEAR_NOTE,
  LAST_BS_YEAR,
  MONTH_LENGTHS,
  toNepali,
} from "../../calendar";
import { log as writeLog } from "../../log";
import { AdService } from "../../shell/ads/AdService";
import { ChoiceDialogHost } from "../../shell/choice";
import { storePreference } from "../../shell/preferences/preferences";
import { PreferencesProvider } from "../../shell/preferences/PreferencesProvider";
import { Colors, Images, Metrics } from "../../shell/theme";

const log = jest.mocked(writeLog);
const EVENT_PICTURE: unknown = require("../../Images/event1.png");
const DOWN_ARROW: unknown = Images.downArrow;

jest.mock("../../calendar/almanac/eventMapping", () =>
  jest.requireActual("./fixtures/almanacFixture"),
);

// Saturday 2017-02-11, 11:45 in Nepal: BS 2073 Magh 29. The grid takes today when its module
// loads, so the clock is fixed before the screen is loaded.
const OPENED_AT = new Date("2017-02-11T06:00:00Z");
jest.useFakeTimers({ now: OPENED_AT });
const { loadOnDemandParts } =
  jest.requireActual<typeof import("./useOnDemandParts")>("./useOnDemandParts");
const { CalendarScreen } =
  jest.requireActual<typeof import("./CalendarScreen")>("./CalendarScreen");

// The parts the screen loads after its first drawing are loaded before the tests, as they are
// for a screen built again after them (their loading has its own tests).
beforeAll(() => loadOnDemandParts());
beforeEach(() => jest.setSystemTime(OPENED_AT));
afterEach(() => jest.restoreAllMocks());

/** The screen under the provider of the preferences kept on the device. */
function renderWithPreferences() {
  return render(
    <PreferencesProvider>
      <CalendarScreen />
    </PreferencesProvider>,
  );
}

function renderScreen() {
  return render(
    <>
      <CalendarScreen />
      <ChoiceDialogHost />
    </>,
  );
}

/** Renders the screen and waits for the lines drawn from the parts it loads after drawing. */
async function renderLoaded() {
  const rendered = renderScreen();
  await screen.findByTestId("sun-times");
  return rendered;
}

const yearBox = () => screen.getByRole("button", { name: /^बर्ष: / });
const monthBox = () => screen.getByRole("button", { name: /^महिना: / });
const detailRows = () => screen.getAllByTestId("day-detail-row");
const selectedRow = () => within(detailRows()[0]);
/** The grid cells announced as pressed: the selected day. */
const pressedDays = () =>
  screen
    .queryAllByRole("button")
    .filter((button) => button.props["aria-pressed"] === true)
    .map((button) => button.props.testID as string);

function choose(box: () => ReturnType<typeof yearBox>, item: string) {
  fireEvent.press(box());
  const dialog = within(screen.getByTestId("choice-dialog"));
  fireEvent.press(dialog.getByRole("radio", { name: item }));
  fireEvent.press(dialog.getByText("Select"));
}

describe("CalendarScreen when opened", () => {
  it("shows today's BS month in Nepal with today's details", async () => {
    await renderLoaded();
    expect(yearBox()).toHaveAccessibleName("बर्ष: २०७३");
    expect(monthBox()).toHaveAccessibleName("महिना: माघ");
    expect(screen.getByText("January/February")).toBeTruthy();
    expect(screen.getByRole("heading", { name: /२९ गते , माघ २०७३$/ })).toBeTruthy();
    expect(screen.getByText("Saturday February 11th 2017")).toBeTruthy();
    expect(screen.getByTestId("day-29")).toHaveAccessibleName(/, today$/);
    expect(selectedRow().getByText("२९")).toBeTruthy();
    expect(selectedRow().getByText("शनि")).toBeTruthy();
    expect(selectedRow().getByTestId("sun-times")).toHaveTextContent("सूर्योदय ०६:४४ · सूर्यास्त १७:५२");
  });

  it("marks no grid cell selected until a day is pressed", () => {
    renderScreen();
    expect(pressedDays()).toEqual([]);
  });

  it("shows the festival's name above the day's tithi with its lunar month and paksha", async () => {
    await renderLoaded();
    expect(selectedRow().getByText("Fixture Last Day")).toBeTruthy();
    // The tithi keeps its blanks; the lunar month and paksha come from the computed almanac.
    expect(selectedRow().getByText(" Purnima · Falgun Krishna Paksha")).toBeTruthy();
    fireEvent.press(screen.getByTestId("day-9"));
    expect(selectedRow().queryByText("Fixture Last Day")).toBeNull();
    expect(selectedRow().getByText(" Pratipada · Magh Krishna Paksha")).toBeTruthy();
    expect(selectedRow().getByTestId("sun-times")).toHaveTextContent("सूर्योदय ०६:५४ · सूर्यास्त १७:३६");
  });

  it("shows the tithi alone in the rows of the festival list", () => {
    renderScreen();
    const lastFestival = within(detailRows()[detailRows().length - 1]);
    expect(lastFestival.getByText(" Purnima ")).toBeTruthy();
    expect(lastFestival.queryByTestId("lunar-date")).toBeNull();
  });

  it("lists the month's festivals under the heading, one row each, in order", () => {
    renderScreen();
    expect(screen.getByText("बिदाहरु")).toBeTruthy();
    expect(screen.queryByText("यो महिना कुनै पनि बिदा छैन")).toBeNull();
    expect(screen.queryByTestId("computed-almanac-note")).toBeNull();
    const festivals = detailRows()
      .slice(1)
      .map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(festivals).toEqual(["१", "५", "७", "१२", "१४", "१६", "१९", "२९"]);
  });

  it.each([
    // [place followed, day, row's scope line]
    ["country", 7, null],
    ["country", 14, "Kathmandu Valley only"],
    ["valley", 14, "Kathmandu Valley only"],
    ["country", 16, "women only"],
    ["country", 19, "for the Gurung community"],
  ] as const)(
    "following the holidays of %s, names for whom the holiday of day %i is given in its rows: %p",
    (place, day, scope) => {
      storePreference("holidaysFor", place);
      renderWithPreferences();
      fireEvent.press(screen.getByTestId(`day-${day}`));
      const rowsOfDay = detailRows().filter(
        (row) => within(row).queryAllByText(toNepali(day)).length > 0,
      );
      // The selected day's row and its festival row.
      expect(rowsOfDay).toHaveLength(2);
      for (const row of rowsOfDay) {
        expect(within(row).queryByTestId("holiday-scope")?.props.children ?? null).toBe(scope);
      }
    },
  );

  it.each([
    // [place followed, the weekdays drawn as days off, those with the lighter mark]
    ["country", [7], [14, 16, 19]],
    ["valley", [7, 14], [16, 19]],
    ["terai", [7], [14, 16, 19]],
  ] as const)("following the holidays of %s, draws days %p as days off", (place, off, other) => {
    storePreference("holidaysFor", place);
    renderWithPreferences();
    const drawnIn = (color: string) =>
      [7, 14, 16, 19].filter((day) => {
        const caption = within(screen.getByTestId(`day-${day}`)).getByText(
          toNepali(day) + WORD_BREAK,
        );
        return StyleSheet.flatten(caption.props.style).color === color;
      });
    expect(drawnIn(Colors.holiday)).toEqual(off);
    expect(drawnIn(Colors.holidayOther)).toEqual(other);
    // A screen reader hears for whom each holiday is given.
    expect(screen.getByTestId("day-16")).toHaveAccessibleName(
      /Fixture Teej, public holiday, women only$/,
    );
  });

  it("gives each festival row, and not the selected day's, its own Add to calendar button", () => {
    renderScreen();
    const [selected, ...festivals] = detailRows();
    expect(within(selected).queryByTestId("add-to-calendar")).toBeNull();
    const magh = new Calendar(2073, 10).getEvents();
    expect(festivals).toHaveLength(magh.length);
    festivals.forEach((row, position) =>
      expect(within(row).getByTestId("add-to-calendar")).toHaveAccessibleName(
        `Add to calendar: ${magh[position].name}`,
      ),
    );
  });

  it("shows the banner and removes the interstitial's listeners when torn down", () => {
    const removeAllListeners = jest.spyOn(AdService.interstitial, "removeAllListeners");
    const { unmount } = renderScreen();
    expect(screen.getByText("Advertisement")).toBeTruthy();
    expect(removeAllListeners).not.toHaveBeenCalled();
    unmount();
    expect(removeAllListeners).toHaveBeenCalledTimes(1);
  });

  it("shows a message in place of the month when today lies outside the calendar", () => {
    jest.setSystemTime(new Date("2150-01-01T06:00:00Z"));
    renderScreen();
    expect(screen.getByRole("alert")).toHaveTextContent(/outside the years this calendar covers/);
    expect(screen.queryByTestId("month-grid")).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("outside the calendar"));
  });

  it("keeps the month and says so when the clock runs past the calendar before a redraw", () => {
    renderScreen();
    act(() => jest.setSystemTime(new Date("2150-01-01T06:00:00Z")));
    fireEvent.press(screen.getByTestId("day-2"));
    expect(screen.getByRole("alert")).toHaveTextContent(/outside the years this calendar covers/);
    expect(screen.queryByRole("heading", { name: /गते/ })).toBeNull();
    expect(selectedRow().getByText("२")).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("outside the calendar"));
  });
});

describe("CalendarScreen on a year whose months are computed", () => {
  it.each([
    ["2027-04-13T06:00:00Z", "२०८३", null],
    ["2027-04-14T06:00:00Z", "२०८४", COMPUTED_YEAR_NOTE],
    // BS 2085 Baisakh: the Sun enters Mesha 29 minutes after the cut.
    ["2028-04-14T06:00:00Z", "२०८५", `${COMPUTED_YEAR_NOTE} ${BORDERLINE_MONTH_NOTE}`],
  ])("opened on %s (BS %s) notes %p", (instant, year, note) => {
    jest.setSystemTime(new Date(instant));
    renderScreen();
    expect(yearBox()).toHaveAccessibleName(`बर्ष: ${year}`);
    expect(screen.queryByTestId("computed-year-note")?.props.children ?? null).toBe(note);
  });
});

describe("CalendarScreen pickers", () => {
  it("opens the year list with the year on show marked", () => {
    renderScreen();
    fireEvent.press(yearBox());
    const dialog = within(screen.getByTestId("choice-dialog"));
    expect(dialog.getByRole("heading", { name: "बर्ष" })).toBeTruthy();
    expect(dialog.getByRole("radio", { name: "२०७३" })).toBeChecked();
  });

  it("shows the picked year's month on show, keeping the selected day", () => {
    renderScreen();
    choose(yearBox, "२०७५");
    expect(yearBox()).toHaveAccessibleName("बर्ष: २०७५");
    expect(monthBox()).toHaveAccessibleName("महिना: माघ");
    expect(screen.getByTestId("day-1")).toHaveAccessibleName(
      "१ 15 — मगलवार, माघ २०७५ — Tuesday, January 15, 2019 — Nawami — Maghe Sankranti, public holiday",
    );
    expect(selectedRow().getByText("२९")).toBeTruthy();
    // Past the reviewed years, festivals come from the computed almanac, with the note.
    expect(screen.queryByText("यो महिना कुनै पनि बिदा छैन")).toBeNull();
    expect(within(detailRows()[1]).getByText(/^Maghe Sankranti/)).toBeTruthy();
    expect(screen.getByTestId("computed-almanac-note")).toHaveTextContent(
      "These festivals are computed from the almanac's rules; the official list of the year may differ.",
    );
  });

  it("shows the picked month of the year on show", () => {
    renderScreen();
    fireEvent.press(monthBox());
    expect(
      within(screen.getByTestId("choice-dialog")).getByRole("radio", { name: "माघ" }),
    ).toBeChecked();
    fireEvent.press(screen.getByText("Cancel"));
    choose(monthBox, "फाल्गुन");
    expect(monthBox()).toHaveAccessibleName("महिना: फाल्गुन");
    expect(yearBox()).toHaveAccessibleName("बर्ष: २०७३");
    expect(screen.getByText("February/March")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: / — / })).toHaveLength(30);
  });

  it("draws the festival picture in every detail row and the arrow in both boxes after a pick", () => {
    renderScreen();
    choose(yearBox, "२०७५");
    const pictures = (view: ReturnType<typeof within>) =>
      view.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(detailRows().length).toBeGreaterThan(1);
    for (const row of detailRows()) expect(pictures(within(row))).toEqual([EVENT_PICTURE]);
    for (const box of [yearBox(), monthBox()]) expect(pictures(within(box))).toEqual([DOWN_ARROW]);
  });

  it("changes nothing when a dialog is cancelled", () => {
    renderScreen();
    fireEvent.press(yearBox());
    const dialog = within(screen.getByTestId("choice-dialog"));
    fireEvent.press(dialog.getByRole("radio", { name: "२०७४" }));
    fireEvent.press(dialog.getByText("Cancel"));
    expect(screen.queryByTestId("choice-dialog")).toBeNull();
    expect(yearBox()).toHaveAccessibleName("बर्ष: २०७३");
  });

  it("selects the picked month's last day when the selected day is beyond it", () => {
    // 2016-07-20 is in BS 2073 Shrawan, a month of 32 days; Ashwin has 30.
    jest.setSystemTime(new Date("2016-07-20T06:00:00Z"));
    renderScreen();
    expect(monthBox()).toHaveAccessibleName("महिना: श्रावण");
    fireEvent.press(screen.getByTestId("day-32"));
    choose(monthBox, "आश्विन");
    expect(selectedRow().getByText("३०")).toBeTruthy();
    expect(pressedDays()).toEqual(["day-30"]);
    choose(monthBox, "श्रावण");
    expect(selectedRow().getByText("३०")).toBeTruthy();
    expect(pressedDays()).toEqual(["day-30"]);
  });
});

describe("CalendarScreen day press", () => {
  it("shows the pressed day's details and scrolls them into view", () => {
    renderScreen();
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, "scrollTo");
    fireEvent.press(screen.getByTestId("day-1"));
    expect(selectedRow().getByText("१")).toBeTruthy();
    expect(selectedRow().getByText("Maghe Sankranti")).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0.6 * Metrics.screenHeight, animated: true });
  });
});

describe("CalendarScreen holiday lines", () => {
  // Friday 2026-12-25, 11:45 in Nepal: BS 2083 Poush 10, Christmas Day.
  const CHRISTMAS_2026 = new Date("2026-12-25T06:00:00Z");
  const holidayLines = () =>
    screen.queryAllByTestId("holiday-line").map((line) => within(line).getByText(/./));

  it("says today's holiday and the next under today's headings", async () => {
    jest.setSystemTime(CHRISTMAS_2026);
    await renderLoaded();
    expect(holidayLines().map((line) => line.props.children)).toEqual([
      "Today: Christmas Day",
      "Next holiday: Tamu Lhosar, in 5 days",
    ]);
    expect(selectedRow().getByTestId("sun-times")).toHaveTextContent("सूर्योदय ०६:५२ · सूर्यास्त १७:१५");
  });

  it("opens the next holiday's day, selected, with its details scrolled into view", async () => {
    jest.setSystemTime(CHRISTMAS_2026);
    await renderLoaded();
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, "scrollTo");
    fireEvent.press(screen.getByRole("button", { name: "Next holiday: Tamu Lhosar, in 5 days" }));
    expect(pressedDays()).toEqual(["day-15"]);
    expect(selectedRow().getByText("१५")).toBeTruthy();
    expect(selectedRow().getByText("Tamu Lhosar")).toBeTruthy();
    expect(selectedRow().getByTestId("sun-times")).toHaveTextContent("सूर्योदय ०६:५४ · सूर्यास्त १७:१८");
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0.6 * Metrics.screenHeight, animated: true });
  });

  it("brings back today's holiday from another month, after a day pressed there", async () => {
    jest.setSystemTime(CHRISTMAS_2026);
    await renderLoaded();
    choose(monthBox, "फाल्गुन");
    fireEvent.press(screen.getByTestId("day-3"));
    fireEvent.press(screen.getByRole("button", { name: "Today: Christmas Day" }));
    expect(monthBox()).toHaveAccessibleName("महिना: पौष");
    expect(pressedDays()).toEqual(["day-10"]);
    expect(selectedRow().getByText("Christmas Day")).toBeTruthy();
  });

  it("opens the next year's first day from the year's last day", async () => {
    // Tuesday 2027-04-13 in Nepal: BS 2083 Chaitra 30.
    jest.setSystemTime(new Date("2027-04-13T06:00:00Z"));
    await renderLoaded();
    fireEvent.press(screen.getByRole("button", { name: /^Next holiday: .*, tomorrow$/ }));
    expect(yearBox()).toHaveAccessibleName("बर्ष: २०८४");
    expect(monthBox()).toHaveAccessibleName("महिना: बैशाख");
    expect(pressedDays()).toEqual(["day-1"]);
  });

  it("shows none on the calendar's last day", async () => {
    // Noon in Nepal on the calendar's last day, after its last holiday.
    const last = bs2ad(`${LAST_BS_YEAR}/12/${MONTH_LENGTHS[LAST_BS_YEAR][11]}`);
    jest.setSystemTime(new Date(Date.UTC(last.year, last.month - 1, last.day, 6)));
    await renderLoaded();
    expect(yearBox()).toHaveAccessibleName(`बर्ष: ${toNepali(LAST_BS_YEAR)}`);
    expect(holidayLines()).toHaveLength(0);
  });

  it("offers every year of the calendar in the year list, its first and last at the ends", () => {
    renderScreen();
    fireEvent.press(yearBox());
    const years = within(screen.getByTestId("choice-dialog")).getAllByRole("radio");
    expect(years).toHaveLength(LAST_BS_YEAR - 1978 + 1);
    expect(years[0]).toHaveAccessibleName("१९७८");
    expect(years[years.length - 1]).toHaveAccessibleName(toNepali(LAST_BS_YEAR));
  });
});
