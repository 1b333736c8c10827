// The local services of the browser tests answer as at a set time of today's evening, handed to
// them as LOCAL_SERVICES_NOW by playwright.config.ts, so that whatever the hour of the run the
// day's matches and tips are partly played and partly to come. What a test expects of the
// services is worked out for the same moment.

/** Today at half past eight in the evening, as a date text. */
export function eveningOfToday(): string {
  const at = new Date();
  at.setHours(20, 30, 0, 0);
  return at.toISOString();
}

/** The moment the local services answer as at. */
export function servicesNow(): Date {
  const fixed = process.env.LOCAL_SERVICES_NOW;
  return fixed !== undefined && fixed !== '' ? new Date(fixed) : new Date();
}

/**
 * The services' day at the given time: a test's "today", which stays the day the run began on
 * even when the machine's clock passes midnight during the run.
 */
export function todayAt(hours: number, minutes: number, seconds = 0): Date {
  const at = servicesNow();
  at.setHours(hours, minutes, seconds, 0);
  return at;
}

/** The same time of day, `days` calendar days earlier: not always 24 hours a day. */
export function daysBefore(at: Date, days: number): Date {
  const before = new Date(at);
  before.setDate(before.getDate() - days);
  return before;
}
