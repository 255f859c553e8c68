import type { MyDate } from "./myDate";
import { MOST_PENDING } from "./reminderPlan";
import { allowReminders, rescheduleReminders } from "./reminderSchedule.native";
import { NepalClock } from "../../calendar";
import { readStoredText } from "../storage/keyValueStore";

// The notification library's native modules, as jest-expo's mock of the native side gives them.
interface Trigger {
  type: string;
  timestamp: number;
}
const scheduler = jest.requireActual<{
  default: {
    scheduleNotificationAsync: jest.Mock<
      Promise<string>,
      [string, { title: string; body: string }, Trigger]
    >;
    cancelAllScheduledNotificationsAsync: jest.Mock<Promise<void>, []>;
  };
}>("expo-notifications/build/NotificationScheduler").default;
const permissions = jest.requireActual<{
  default: { getPermissionsAsync: jest.Mock; requestPermissionsAsync: jest.Mock };
}>("expo-notifications/build/NotificationPermissionsModule").default;

const granted = { status: "granted", granted: true, canAskAgain: true, expires: "never" };
const undetermined = {
  status: "undetermined",
  granted: false,
  canAskAgain: true,
  expires: "never",
};
const denied = { status: "denied", granted: false, canAskAgain: false, expires: "never" };

const date = (id: string, overrides: Partial<MyDate> = {}): MyDate => ({
  id,
  title: `Date ${id}`,
  date: { year: 2083, month: 9, day: 20 },
  repeats: "bsDate",
  tithi: null,
  reminder: "dayBefore",
  reminderTime: "07:30",
  changedAt: null,
  ...overrides,
});

beforeEach(() => {
  // 2026-12-25 in Nepal, BS 2083 Poush 10.
  jest.useFakeTimers({
    now: new Date("2026-12-25T06:00:00Z"),
    doNotFake: ["nextTick", "setImmediate"],
  });
  jest.spyOn(NepalClock, "now").mockReturnValue(NepalClock.at("2026-12-25T06:00:00Z"));
  scheduler.scheduleNotificationAsync.mockReset().mockResolvedValue("id");
  scheduler.cancelAllScheduledNotificationsAsync.mockReset().mockResolvedValue(undefined);
  permissions.getPermissionsAsync.mockReset().mockResolvedValue(granted);
  permissions.requestPermissionsAsync.mockReset().mockResolvedValue(granted);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const scheduled = () =>
  scheduler.scheduleNotificationAsync.mock.calls.map(([, content, trigger]) => ({
    title: content.title,
    body: content.body,
    at: trigger.type === "date" ? trigger.timestamp : NaN,
  }));

describe("reminders on the phone", () => {
  it("replaces the pending reminders by the nearest of the dates' coming ones, each with its title and BS date", async () => {
    await rescheduleReminders([date("a"), date("b", { reminder: "none" })]);
    expect(scheduler.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    const first = scheduled()[0];
    expect(first).toEqual({
      title: "Date a",
      body: "सोमवार, पौष २०, २०८३",
      at: new Date(2027, 0, 3, 7, 30).getTime(),
    });
    expect(scheduled().every((reminder) => reminder.title === "Date a")).toBe(true);
    expect(readStoredText("myDates.remindersScheduled")).toBe("yes");
  });

  it("schedules no more than the platform keeps pending", async () => {
    const many = Array.from({ length: 40 }, (_, index) => date(`d${index}`));
    await rescheduleReminders(many);
    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledTimes(MOST_PENDING);
    const times = scheduled().map((reminder) => reminder.at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it("clears the pending reminders when no date keeps one, and schedules none without permission", async () => {
    await rescheduleReminders([date("a")]);
    scheduler.scheduleNotificationAsync.mockClear();
    await rescheduleReminders([date("a", { reminder: "none" })]);
    expect(scheduler.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(2);
    expect(scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();

    permissions.getPermissionsAsync.mockResolvedValue(denied);
    await rescheduleReminders([date("a")]);
    expect(scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it.each([
    ["already allowed: nothing is asked", granted, granted, true, 0],
    ["not asked yet: asked once, and allowed", undetermined, granted, true, 1],
    ["not asked yet: asked once, and refused", undetermined, denied, false, 1],
    ["refused for good: not asked again", denied, denied, false, 0],
  ])("asks for permission when %s", async (_, current, answer, allowed, asks) => {
    permissions.getPermissionsAsync.mockResolvedValue(current);
    permissions.requestPermissionsAsync.mockResolvedValue(answer);
    expect(await allowReminders()).toBe(allowed);
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
  });
});
