const NEPAL_DAY = new Intl.DateTimeFormat("en-CA", {
  timeZone: "Asia/Kathmandu",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** The date in Nepal at the given instant, as YYYY-MM-DD, moved by a number of days. */
export function nepalDate(instant: Date, daysLater = 0): string {
  const parts = Object.fromEntries(
    NEPAL_DAY.formatToParts(instant).map((part) => [part.type, part.value]),
  );
  const day = new Date(Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day)));
  day.setUTCDate(day.getUTCDate() + daysLater);
  return day.toISOString().slice(0, 10);
}
