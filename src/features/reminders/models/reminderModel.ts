/** What a reminder is for: a tip of a section, or a match of the live scores. */
export type ReminderKind = 'tip' | 'match';

/** One reminder set, with what its notification and the Reminders screen show. */
export interface Reminder {
  /** Made when it is set; its notification's identifier, so scheduling it twice is harmless. */
  readonly id: string;
  readonly kind: ReminderKind;
  /** The kick-off, in milliseconds since the epoch. */
  readonly kickOff: number;
  readonly home: string;
  readonly away: string;
  /** A tip's bet and odds. */
  readonly bet?: string;
  readonly rate?: number;
  /** A tip's section, and its coupon's day (YYYY-MM-DD), where the notification leads. */
  readonly sectionId?: number;
  readonly day?: string;
  readonly league?: string;
  /** A match's id at the sports-data service. */
  readonly matchId?: string;
}

/** The reminders set, in no particular order; never two with one id. */
export class RemindersModel {
  static readonly none = new RemindersModel([]);

  constructor(readonly reminders: readonly Reminder[]) {}

  /** The next kick-off first; ties by id, so every window lists them alike. */
  ordered(): Reminder[] {
    return [...this.reminders].sort((a, b) => a.kickOff - b.kickOff || (a.id < b.id ? -1 : 1));
  }

  equals(other: RemindersModel): boolean {
    if (other.reminders.length !== this.reminders.length) return false;
    const mine = this.ordered();
    return other.ordered().every((reminder, i) => sameReminder(reminder, mine[i]));
  }
}

const FIELDS = [
  'id',
  'kind',
  'kickOff',
  'home',
  'away',
  'bet',
  'rate',
  'sectionId',
  'day',
  'league',
  'matchId',
] as const satisfies readonly (keyof Reminder)[];

function sameReminder(a: Reminder, b: Reminder | undefined): boolean {
  return b !== undefined && FIELDS.every((field) => a[field] === b[field]);
}
