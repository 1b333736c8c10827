// Local calendar dates, the way the app sees its own day.

export interface CalendarDay {
  readonly year: number;
  readonly month: number; // 1–12
  readonly day: number;
}

/**
 * Reads the local-time getters, so the result is the day in the machine's time zone; getMonth
 * counts from 0, hence the + 1.
 */
export function dayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/**
 * The Date constructor carries a day number outside the month over into its neighbour: 5 March
 * with a delta of -5 asks for 0 March, which is the last day of February.
 */
export function addDays(day: CalendarDay, delta: number): CalendarDay {
  return dayOf(new Date(day.year, day.month - 1, day.day + delta));
}

const two = (value: number) => String(value).padStart(2, '0');

/** 2026-03-05 */
export function isoDay(day: CalendarDay): string {
  return `${day.year}-${two(day.month)}-${two(day.day)}`;
}

/** 05.03.2026, or 5.3.2026 when `padded` is false. */
export function dottedDay(day: CalendarDay, padded = true): string {
  return padded
    ? `${two(day.day)}.${two(day.month)}.${day.year}`
    : `${day.day}.${day.month}.${day.year}`;
}

export function parseIsoDay(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  // Date rolls an impossible day over instead of failing, so the day must survive the round trip:
  // 2026-02-30 comes back as 2 March and gives undefined.
  const check = addDays(day, 0);
  return check.year === day.year && check.month === day.month && check.day === day.day
    ? day
    : undefined;
}

/** Seconds since the epoch of a local time of that day. */
export function unixSeconds(day: CalendarDay, hour: number, minute: number): number {
  return Math.floor(new Date(day.year, day.month - 1, day.day, hour, minute).getTime() / 1000);
}

export function hhmm(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}
