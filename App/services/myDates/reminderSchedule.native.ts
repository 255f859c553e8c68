import { Platform } from "react-native";

import type { MyDate } from "./myDate";
import { planReminders, YEARS_AHEAD } from "./reminderPlan";
import { Calendar, loadAlmanacYears, loadRecurrence } from "../../calendar";
import { log } from "../../log";
import { readStoredText, writeStoredText } from "../storage/keyValueStore";

export const REMINDERS_ON_DEVICE = true;

const CHANNEL = "my-dates";

type NotificationsModule = typeof import("./notificationLibrary");
let loading: Promise<NotificationsModule> | null = null;

/**
 * The notification library, loaded when a reminder is first asked for or scheduled. A reminder
 * that comes while the app is open is then shown as it would be with the app closed.
 */
function notifications(): Promise<NotificationsModule> {
  loading ??= import("./notificationLibrary").then((Notifications) => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    return Notifications;
  });
  return loading;
}

async function ensureChannel(Notifications: NotificationsModule): Promise<void> {
  if (Platform.OS !== "android") return;
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: "My dates",
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function allowReminders(): Promise<boolean> {
  try {
    const Notifications = await notifications();
    await ensureChannel(Notifications);
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch (error) {
    log(`reminders: permission could not be asked: ${String(error)}`);
    return false;
  }
}

// Whether reminders are pending from this run or an earlier one, so that they are cleared
// when no date has one left.
const SCHEDULED_KEY = "myDates.remindersScheduled";
const scheduledBefore = () => readStoredText(SCHEDULED_KEY) === "yes";
const noteScheduled = (scheduled: boolean) =>
  writeStoredText(SCHEDULED_KEY, scheduled ? "yes" : "no");

async function schedule(dates: readonly MyDate[]): Promise<void> {
  const wanted = dates.some((date) => date.reminder !== "none");
  // Without a reminder to set or to clear, the library is not even loaded.
  if (!wanted && !scheduledBefore()) return;
  const Notifications = await notifications();
  await Notifications.cancelAllScheduledNotificationsAsync();
  noteScheduled(false);
  if (!wanted || !(await Notifications.getPermissionsAsync()).granted) return;
  await ensureChannel(Notifications);
  const recurrence = await loadRecurrence();
  const today = Calendar.nepaliDateToday();
  await loadAlmanacYears(today.year, today.year + YEARS_AHEAD);
  const now = new Date();
  const plan = planReminders(
    dates,
    recurrence,
    { year: today.year, month: today.month, day: today.day ?? 1 },
    {
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      day: now.getDate(),
      hour: now.getHours(),
      minute: now.getMinutes(),
    },
  );
  for (const { at, title, body, dateId } of plan) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: { dateId } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: new Date(at.year, at.month - 1, at.day, at.hour, at.minute),
        channelId: CHANNEL,
      },
    });
    noteScheduled(true);
  }
}

// One rescheduling at a time, in the order asked: the last one leaves the dates' latest state.
let queue: Promise<void> = Promise.resolve();

export function rescheduleReminders(dates: readonly MyDate[]): Promise<void> {
  queue = queue.then(() =>
    schedule(dates).catch((error: unknown) => {
      log(`reminders could not be scheduled: ${String(error)}`);
    }),
  );
  return queue;
}
