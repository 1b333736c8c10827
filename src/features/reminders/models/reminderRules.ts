import { addressOf, dayText } from '@/core/navigation/addresses';
import { type TipModel } from '@/features/branchDetail/models/branchDetailModel';
import { type Schedule } from '@/features/livescore/models/schedule';

import { type LeadMinutes } from './leadTime';
import { type Reminder, RemindersModel } from './reminderModel';

export { type LeadMinutes } from './leadTime';

/** iOS keeps 64 pending notifications an app; a few stay free for the system's own. */
export const SCHEDULED_AT_ONCE = 60;

const MINUTE = 60_000;
// The same tip seen on another page or a refresh moves by hours at most; a tip of the same
// teams and bet days away is another match.
const SAME_TIP_WITHIN_MS = 36 * 60 * MINUTE;

const DOTTED_DAY = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const CLOCK = /^(\d{1,2}):(\d{2})$/;

/**
 * A tip's kick-off: its day ("5.1.2026") at its time ("16:30"), in the phone's zone as the card
 * reads them; undefined when either cannot be read.
 */
export function tipKickOff(date: string, time: string): Date | undefined {
  const day = DOTTED_DAY.exec(date.trim());
  const clock = CLOCK.exec(time.trim());
  if (day === null || clock === null) return undefined;
  const [d, m, y] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hour, minute] = [Number(clock[1]), Number(clock[2])];
  if (hour > 23 || minute > 59) return undefined;
  const kickOff = new Date(y, m - 1, d, hour, minute);
  // 31.2. rolls into March: no such day.
  if (kickOff.getDate() !== d || kickOff.getMonth() !== m - 1) return undefined;
  return kickOff;
}

// FNV-1a: a short, stable identifier out of texts of any length and script.
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/** The reminder a tip's bell sets; none for a tip without a readable kick-off. */
export function tipReminderOf(tip: TipModel, sectionId: number): Reminder | undefined {
  const kickOff = tipKickOff(tip.date, tip.time);
  if (kickOff === undefined) return undefined;
  const home = tip.home ?? '';
  const away = tip.visitor ?? '';
  const day = dayText(kickOff);
  return {
    id: `tip-${sectionId}-${day}-${digest(`${home}\n${away}\n${tip.bet}`)}`,
    kind: 'tip',
    kickOff: kickOff.getTime(),
    home,
    away,
    bet: tip.bet,
    rate: tip.rate,
    sectionId,
    day,
    ...(tip.league === undefined ? {} : { league: tip.league }),
  };
}

/** The reminder a live row's bell sets: only for a match not started, with a kick-off and id. */
export function matchReminderOf(match: Schedule): Reminder | undefined {
  if (match.status !== 0 || match.matchTime === undefined || match.matchId === undefined) {
    return undefined;
  }
  return {
    id: `match-${match.matchId}`,
    kind: 'match',
    kickOff: match.matchTime * 1000,
    home: match.homeName ?? '',
    away: match.awayName ?? '',
    matchId: match.matchId,
    ...(match.leagueName === undefined ? {} : { league: match.leagueName }),
  };
}

/** Whether two reminders are for the same tip or match, whatever their kick-off says now. */
export function sameSubject(a: Reminder, b: Reminder): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'match') return a.matchId === b.matchId;
  return (
    a.sectionId === b.sectionId &&
    a.home === b.home &&
    a.away === b.away &&
    a.bet === b.bet &&
    Math.abs(a.kickOff - b.kickOff) <= SAME_TIP_WITHIN_MS
  );
}

export function reminderFor(model: RemindersModel, candidate: Reminder): Reminder | undefined {
  return model.reminders.find((reminder) => sameSubject(reminder, candidate));
}

export function withReminder(model: RemindersModel, reminder: Reminder): RemindersModel {
  const others = model.reminders.filter((r) => r.id !== reminder.id && !sameSubject(r, reminder));
  return new RemindersModel([...others, reminder]);
}

export function withoutReminder(model: RemindersModel, id: string): RemindersModel {
  const left = model.reminders.filter((reminder) => reminder.id !== id);
  return left.length === model.reminders.length ? model : new RemindersModel(left);
}

/** When a reminder's notification is due. */
export const momentOf = (reminder: Reminder, lead: LeadMinutes) => reminder.kickOff - lead * MINUTE;

/** Without the reminders whose moment has come; the same model when none has. */
export function withoutPassed(model: RemindersModel, lead: LeadMinutes, now: number) {
  const left = model.reminders.filter((reminder) => momentOf(reminder, lead) > now);
  return left.length === model.reminders.length ? model : new RemindersModel(left);
}

/** What a fresh list says of a reminder's tip or match: a new kick-off, or that it is settled. */
export interface Seen {
  readonly reminder: Reminder;
  readonly settled: boolean;
}

/**
 * The reminders after a list was seen: one whose tip or match is settled goes, one whose kick-off
 * has changed moves with it (keeping its id); the same model when nothing changes.
 */
export function afterSeen(model: RemindersModel, seen: readonly Seen[]): RemindersModel {
  let changed = false;
  const next: Reminder[] = [];
  for (const reminder of model.reminders) {
    const match = seen.find((s) => sameSubject(s.reminder, reminder));
    if (match === undefined) {
      next.push(reminder);
    } else if (match.settled) {
      changed = true;
    } else if (
      match.reminder.kickOff !== reminder.kickOff ||
      match.reminder.rate !== reminder.rate
    ) {
      changed = true;
      const { kickOff, rate, day } = match.reminder;
      next.push({
        ...reminder,
        kickOff,
        ...(rate === undefined ? {} : { rate }),
        ...(day === undefined ? {} : { day }),
      });
    } else {
      next.push(reminder);
    }
  }
  return changed ? new RemindersModel(next) : model;
}

/** A notification as it is handed to the system's schedule. */
export interface PlannedNotification {
  readonly id: string;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  /** The app's address the notification opens. */
  readonly address: string;
}

/** The words of a notification, in the app's language and odds format. */
export interface NotificationWords {
  readonly kickOffNow: string;
  readonly kickOffIn: (minutes: number) => string;
  readonly writeOdds: (rate: number) => string;
}

export function notificationOf(
  reminder: Reminder,
  lead: LeadMinutes,
  words: NotificationWords,
): PlannedNotification {
  const teams = [reminder.home, reminder.away].filter((team) => team !== '').join(' – ');
  const detail =
    reminder.kind === 'tip'
      ? [reminder.bet ?? '', reminder.rate === undefined ? '' : words.writeOdds(reminder.rate)]
      : [reminder.league ?? ''];
  const rest = detail.filter((part) => part.trim() !== '').join(', ');
  return {
    id: reminder.id,
    at: new Date(momentOf(reminder, lead)),
    title: lead === 0 ? words.kickOffNow : words.kickOffIn(lead),
    body: rest === '' ? teams : `${teams}: ${rest}`,
    address: addressOfReminder(reminder),
  };
}

/** The tip's section on its day, or the live scores. */
export function addressOfReminder(reminder: Reminder): string {
  if (reminder.kind === 'tip' && reminder.sectionId !== undefined) {
    return addressOf({
      screen: 'section',
      sectionId: reminder.sectionId,
      ...(reminder.day === undefined ? {} : { day: reminder.day }),
    });
  }
  return addressOf({ screen: 'livescore' });
}

/** The nearest notifications still to come, at most `SCHEDULED_AT_ONCE` of them. */
export function planOf(
  model: RemindersModel,
  lead: LeadMinutes,
  now: number,
  words: NotificationWords,
): PlannedNotification[] {
  return model
    .ordered()
    .filter((reminder) => momentOf(reminder, lead) > now)
    .slice(0, SCHEDULED_AT_ONCE)
    .map((reminder) => notificationOf(reminder, lead, words));
}
