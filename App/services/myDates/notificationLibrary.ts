/**
 * The parts of expo-notifications that reminders use, each from its own module of the library.
 * The library's index also brings push tokens, badges, categories, topics and background tasks,
 * which the phone's bundle would carry unused: it keeps every module a bundled module imports.
 */
export { AndroidImportance } from "expo-notifications/build/NotificationChannelManager.types";
export {
  getPermissionsAsync,
  requestPermissionsAsync,
} from "expo-notifications/build/NotificationPermissions";
export { SchedulableTriggerInputTypes } from "expo-notifications/build/Notifications.types";
export { setNotificationHandler } from "expo-notifications/build/NotificationsHandler";
export { cancelAllScheduledNotificationsAsync } from "expo-notifications/build/cancelAllScheduledNotificationsAsync";
export { scheduleNotificationAsync } from "expo-notifications/build/scheduleNotificationAsync";
export { setNotificationChannelAsync } from "expo-notifications/build/setNotificationChannelAsync";
