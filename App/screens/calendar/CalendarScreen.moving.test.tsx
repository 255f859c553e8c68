import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { AppState, StyleSheet, type AppStateStatus } from "react-native";

import { bs2ad, LAST_BS_YEAR, MONTH_LENGTHS, toNepali } from "../../calendar";
import { ChoiceDialogHost } from "../../shell/choice";

jest.mock("../../calendar/almanac/eventMapping", () =>
  jest.requireActual("./fixtures/almanacFixture"),
);

// Saturday 2017-02-11, 11:45:30 in Nepal: BS 2073 Magh 29, the month's last day.
const OPENED_AT = new Date("2017-02-11T06:00:30Z");
jest.useFakeTimers({ now: OPENED_AT });
const { loadOnDemandParts } =
  jest.requireActual<typeof import("./useOnDemandParts")>("./useOnDemandParts");
const { CalendarScreen } =
  jest.requireActual<typeof import("./CalendarScreen")>("./CalendarScreen");

// The parts the screen loads after its first drawing are loaded before the tests.
beforeAll(() => loadOnDemandParts());
beforeEach(() => jest.setSystemTime(OPENED_AT));
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  return render(
    <>
      <CalendarScreen />
      <ChoiceDialogHost />
    </>,
  );
}

const yearBox = () => screen.getByRole("button", { name: /^बर्ष: / });
const monthBox = () => screen.getByRole("button", { name: /^महिना: / });
/** The year and the month on show, as the picker boxes name them. */
const shownMonth = () =>
  [yearBox(), monthBox()].map((box) => box.props.accessibilityLabel as string);
const selectedRow = () => within(screen.getAllByTestId("day-detail-row")[0]);
const todayButton = () => screen.queryByRole("button", { name: "Today" });
const todayCells = () =>
  screen
    .queryAllByRole("button", { name: /, today$/ })
    .map((button) => button.props.testID as string);

function choose(box: () => ReturnType<typeof yearBox>, item: string) {
  fireEvent.press(box());
  const dialog = within(screen.getByTestId("choice-dialog"));
  fireEvent.press(dialog.getByRole("radio", { name: item }));
  fireEvent.press(dialog.getByText("Select"));
}

/** A touch at `x` px across, as the platform's responder reports it. */
const touchAt = (x: number, timestamp: number) => ({
  nativeEvent: { pageX: x, pageY: 300, timestamp },
});

/**
 * Drags the grid `dx` px (negative: to the left) slowly, lets it go and lets it settle: on the
 * test renderer's window, 750 px wide, more than 150 px changes the month.
 */
function swipe(dx: number) {
  const area = screen.getByTestId("month-swipe");
  act(() => {
    expect(area.props.onStartShouldSetResponderCapture(touchAt(200, 0))).toBe(false);
    expect(area.props.onMoveShouldSetResponderCapture(touchAt(200 + dx / 2, 500))).toBe(true);
    area.props.onResponderGrant(touchAt(200 + dx / 2, 500));
    area.props.onResponderMove(touchAt(200 + dx / 2, 500));
    area.props.onResponderMove(touchAt(200 + dx, 1000));
    area.props.onResponderRelease(touchAt(200 + dx, 1000));
  });
  act(() => jest.advanceTimersByTime(500));
}

describe("CalendarScreen moving through the months", () => {
  it.each([
    ["the Next month button", () => fireEvent.press(screen.getByTestId("next-month"))],
    ["a swipe to the left", () => swipe(-200)],
  ])("goes on to the next month with %s, keeping the day where it can", (_, next) => {
    renderScreen();
    next();
    expect(shownMonth()).toEqual(["बर्ष: २०७३", "महिना: फाल्गुन"]);
    expect(selectedRow().getByText("२९")).toBeTruthy();
  });

  it.each([
    ["the buttons", () => fireEvent.press(screen.getByTestId("next-month")), "previous-month"],
    ["swipes", () => swipe(-200), "swipe"],
  ])("crosses the year's end both ways with %s", (_, next, back) => {
    // BS 2083 Chaitra 30, the year's last day (2027-04-13 in Nepal).
    jest.setSystemTime(new Date("2027-04-13T06:00:00Z"));
    renderScreen();
    next();
    expect(shownMonth()).toEqual(["बर्ष: २०८४", "महिना: बैशाख"]);
    expect(selectedRow().getByText("३०")).toBeTruthy();
    if (back === "swipe") swipe(200);
    else fireEvent.press(screen.getByTestId(back));
    expect(shownMonth()).toEqual(["बर्ष: २०८३", "महिना: चैत्र"]);
  });

  it("stops at the calendar's last month", () => {
    // Noon in Nepal on the calendar's last day, Chaitra's last of its last year.
    const last = bs2ad(`${LAST_BS_YEAR}/12/${MONTH_LENGTHS[LAST_BS_YEAR][11]}`);
    jest.setSystemTime(new Date(Date.UTC(last.year, last.month - 1, last.day, 6)));
    renderScreen();
    expect(screen.getByTestId("next-month")).toBeDisabled();
    swipe(-200);
    expect(shownMonth()).toEqual([`बर्ष: ${toNepali(LAST_BS_YEAR)}`, "महिना: चैत्र"]);
    swipe(200);
    expect(shownMonth()).toEqual([`बर्ष: ${toNepali(LAST_BS_YEAR)}`, "महिना: फाल्गुन"]);
  });

  it("stops at the calendar's first month", () => {
    renderScreen();
    choose(yearBox, "१९७९");
    choose(monthBox, "बैशाख");
    for (let press = 0; press < 12; press += 1) {
      fireEvent.press(screen.getByTestId("previous-month"));
    }
    expect(shownMonth()).toEqual(["बर्ष: १९७८", "महिना: बैशाख"]);
    expect(screen.getByTestId("previous-month")).toBeDisabled();
    swipe(200);
    expect(shownMonth()).toEqual(["बर्ष: १९७८", "महिना: बैशाख"]);
  });

  it("slides back without a change after a short drag", () => {
    renderScreen();
    swipe(-40);
    expect(shownMonth()).toEqual(["बर्ष: २०७३", "महिना: माघ"]);
    const { transform } = StyleSheet.flatten(screen.getByTestId("month-swipe").props.style);
    expect(transform).toEqual([{ translateX: expect.closeTo(0) }]);
  });

  it("leaves a drag that is more down than across to the page's scrolling", () => {
    renderScreen();
    const area = screen.getByTestId("month-swipe");
    area.props.onStartShouldSetResponderCapture(touchAt(200, 0));
    const down = { nativeEvent: { pageX: 230, pageY: 380, timestamp: 100 } };
    expect(area.props.onMoveShouldSetResponderCapture(down)).toBe(false);
  });

  it("shows Today while away from today's month or day, and brings both back", () => {
    renderScreen();
    expect(todayButton()).toBeNull();
    fireEvent.press(screen.getByTestId("day-3"));
    expect(todayButton()).not.toBeNull();
    fireEvent.press(screen.getByTestId("day-29"));
    expect(todayButton()).toBeNull();
    fireEvent.press(screen.getByTestId("next-month"));
    fireEvent.press(screen.getByTestId("next-month"));
    expect(shownMonth()).toEqual(["बर्ष: २०७३", "महिना: चैत्र"]);
    fireEvent.press(todayButton()!);
    expect(shownMonth()).toEqual(["बर्ष: २०७३", "महिना: माघ"]);
    expect(selectedRow().getByText("२९")).toBeTruthy();
    expect(todayButton()).toBeNull();
  });

  it("keeps the pickers in step with a swipe", () => {
    renderScreen();
    swipe(200);
    fireEvent.press(monthBox());
    const marked = within(screen.getByTestId("choice-dialog"))
      .getAllByRole("radio")
      .filter((item) => item.props.accessibilityState?.checked === true);
    expect(marked.map((item) => item.props.accessibilityLabel as string)).toEqual(["पौष"]);
  });
});

describe("CalendarScreen key", () => {
  it("opens the grid's key from its button, loaded when first opened, and closes it", async () => {
    renderScreen();
    fireEvent.press(screen.getByRole("button", { name: "Key" }));
    expect(await screen.findByTestId("month-key")).toBeTruthy();
    fireEvent.press(screen.getByTestId("month-key-close"));
    expect(screen.queryByTestId("month-key")).toBeNull();
  });
});

describe("CalendarScreen clock", () => {
  const timeLine = () => screen.getByText(/बजे$/);

  it("draws the time line again as the next minute begins on Nepal's clock", () => {
    renderScreen();
    expect(timeLine()).toHaveTextContent("बिहानको ११:४५ बजे");
    act(() => jest.advanceTimersByTime(29_000));
    expect(timeLine()).toHaveTextContent("बिहानको ११:४५ बजे");
    act(() => jest.advanceTimersByTime(1_000));
    expect(timeLine()).toHaveTextContent("बिहानको ११:४६ बजे");
    act(() => jest.advanceTimersByTime(60_000));
    expect(timeLine()).toHaveTextContent("बिहानको ११:४७ बजे");
  });

  it("moves to the new day's month at Nepal's midnight when on today's month", () => {
    // 23:59:30 in Nepal on Magh 29, the month's last day; the next day is Falgun 1.
    jest.setSystemTime(new Date("2017-02-11T18:14:30Z"));
    renderScreen();
    expect(todayCells()).toEqual(["day-29"]);
    act(() => jest.advanceTimersByTime(30_000));
    expect(shownMonth()).toEqual(["बर्ष: २०७३", "महिना: फाल्गुन"]);
    expect(screen.getByRole("heading", { name: /१ गते , फाल्गुन २०७३$/ })).toBeTruthy();
    expect(screen.getByText("Sunday February 12th 2017")).toBeTruthy();
    expect(todayCells()).toEqual(["day-1"]);
    expect(selectedRow().getByText("१")).toBeTruthy();
  });

  it("leaves another month on show at midnight, marking the new today where it shows", () => {
    jest.setSystemTime(new Date("2017-02-11T18:14:30Z"));
    renderScreen();
    fireEvent.press(screen.getByTestId("next-month"));
    fireEvent.press(screen.getByTestId("day-5"));
    act(() => jest.advanceTimersByTime(30_000));
    expect(shownMonth()).toEqual(["बर्ष: २०७३", "महिना: फाल्गुन"]);
    expect(selectedRow().getByText("५")).toBeTruthy();
    expect(todayCells()).toEqual(["day-1"]);
  });

  it("runs no timer in the background and brings everything up to date on return", () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    renderScreen();
    const timers = jest.getTimerCount();
    act(() => listeners.forEach((listener) => listener("background")));
    expect(jest.getTimerCount()).toBe(timers - 1);
    // Back two days later, at 09:00 in Nepal on Falgun 2.
    jest.setSystemTime(new Date("2017-02-13T03:15:00Z"));
    act(() => listeners.forEach((listener) => listener("active")));
    expect(timeLine()).toHaveTextContent("बिहानको ९:०० बजे");
    expect(screen.getByText("Monday February 13th 2017")).toBeTruthy();
    expect(shownMonth()).toEqual(["बर्ष: २०७३", "महिना: फाल्गुन"]);
    expect(todayCells()).toEqual(["day-2"]);
    expect(jest.getTimerCount()).toBe(timers);
  });

  it("stops its timer and its listener when the screen is torn down", () => {
    const remove = jest.fn();
    jest.spyOn(AppState, "addEventListener").mockReturnValue({ remove });
    const { unmount } = renderScreen();
    const timers = jest.getTimerCount();
    unmount();
    expect(remove).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBeLessThan(timers);
  });
});
