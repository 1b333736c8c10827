// A day is a date on the phone's calendar, never a 24-hour span: around a clock change two local
// midnights are 23 or 25 hours apart, and where the change skips midnight the day starts at 01:00.

const MS_PER_DAY = 86_400_000;

/**
 * The local day of an instant as one number, yyyymmdd (20260329 for 29 March 2026): equal on the
 * same day, ordered like the days, fit for a map key. An invalid date gives NaN.
 */
export function calendarDayKey(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Whether two instants fall on the same local date. An invalid date is on no day. */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return calendarDayKey(a) === calendarDayKey(b);
}

// The local date laid out on UTC, where no clock changes, so two of them are whole days apart.
const onUtc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

/** Calendar days from b's local date to a's: positive when a falls on a later day, 0 on the same. */
export function calendarDayDifference(a: Date, b: Date): number {
  return (onUtc(a) - onUtc(b)) / MS_PER_DAY;
}
