import { renderHook } from "@testing-library/react-native";

import { addressedDay, useCalendarAddress } from "./useCalendarAddress";
import { Calendar } from "../../calendar";
import { TEST_ADDRESS } from "../../shell/router/fixtures/memoryAddress";

jest.mock("../../shell/router/pageAddress", () => ({
  pageAddress: jest.requireActual("../../shell/router/fixtures/memoryAddress").TEST_ADDRESS,
}));

// Friday 2026-12-25 in Nepal: BS 2083 Poush 10.
beforeAll(() => jest.useFakeTimers({ now: new Date("2026-12-25T06:00:00Z") }));
afterAll(() => jest.useRealTimers());

describe("the calendar's address", () => {
  it.each([
    ["today's month, no day picked", [2083, 9], null, "/"],
    ["today's month, a day picked", [2083, 9], 10, "/2083/09/10"],
    ["another month, no day picked", [2083, 10], null, "/2083/10"],
    ["a day kept from a longer month", [2083, 9], 32, "/2083/09/30"],
    ["Asar's day 32", [2083, 3], 32, "/2083/03/32"],
  ] as const)("is that of what is shown: %s", (_, [year, month], day, path) => {
    TEST_ADDRESS.reset("/converter-was-here");
    renderHook(() => useCalendarAddress(new Calendar(year, month), day));
    expect(TEST_ADDRESS.entries()).toEqual([path]);
  });

  it("follows the picks in the entry on show, and waits for a month still loading", () => {
    TEST_ADDRESS.reset("/2083/09/19");
    const { rerender } = renderHook(
      ({ calendar, day }: { calendar: Calendar | null; day: number | null }) =>
        useCalendarAddress(calendar, day),
      { initialProps: { calendar: null, day: 19 } },
    );
    expect(TEST_ADDRESS.entries()).toEqual(["/2083/09/19"]);
    rerender({ calendar: new Calendar(2083, 9), day: 19 });
    rerender({ calendar: new Calendar(2083, 11), day: 19 });
    expect(TEST_ADDRESS.entries()).toEqual(["/2083/11/19"]);
  });

  it.each([
    ["/2083/09/19", { year: 2083, month: 9, day: 19 }],
    ["/2083/09", { year: 2083, month: 9, day: null }],
    ["/converter", null],
  ])("read as the screen is built from %s: %j", (path, day) => {
    TEST_ADDRESS.reset(path);
    expect(addressedDay()).toEqual(day);
  });
});
