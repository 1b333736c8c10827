// How a football match runs through the clock: kick-off, two halves with a break between, extra
// time and penalties where a cup match needs them, the final whistle. A match is planned whole
// before anyone asks about it, and a moment only reads how far the plan has got, so a score never
// goes down and the same moment always shows the same match.

export const MINUTE_MS = 60_000;

/** Minutes of the clock after kick-off at which each stretch of a match begins. */
const CLOCK = {
  // A first half of 45 minutes and two of stoppage time, then a quarter of an hour's break.
  halfTime: 47,
  secondHalf: 62,
  // A second half with three minutes of stoppage time.
  fullTime: 110,
  extraTime: 115,
  // Two halves of fifteen with a minute between and a minute of stoppage each.
  extraTimeEnd: 148,
  penaltiesEnd: 158,
} as const;

export type Side = 'home' | 'away';

/** Something that happens in a match at its own minute (1 to 120), a goal or a card. */
export interface MatchEvent {
  readonly minute: number;
  readonly side: Side;
}

export interface MatchPlan {
  /** Epoch milliseconds. */
  readonly kickOff: number;
  /** Goals in the order they come, those of extra time (minutes 91 to 120) among them. */
  readonly goals: readonly MatchEvent[];
  /** Level after ninety minutes in a cup: thirty minutes more. */
  readonly extraTime: boolean;
  /** Level after extra time as well: the shoot-out's result. */
  readonly penalties?: { readonly home: number; readonly away: number };
  /** Broken off at this minute, and not played on that day. */
  readonly brokenOffAt?: number;
}

export type Phase =
  | 'notStarted'
  | 'firstHalf'
  | 'halfTime'
  | 'secondHalf'
  | 'extraTime'
  | 'penalties'
  | 'brokenOff'
  | 'over';

/** The minute of the clock after kick-off at which a match minute is played. */
function clockMinuteOf(minute: number): number {
  if (minute <= 45) return minute;
  if (minute <= 90) return CLOCK.secondHalf + (minute - 45);
  if (minute <= 105) return CLOCK.extraTime + (minute - 90);
  return CLOCK.extraTime + 16 + (minute - 105);
}

/** The match minute reached when `clockMinutes` have gone by since kick-off. */
function matchMinuteAfter(clockMinutes: number): number {
  if (clockMinutes < CLOCK.halfTime) return Math.min(45, Math.max(1, clockMinutes + 1));
  if (clockMinutes < CLOCK.secondHalf) return 45;
  if (clockMinutes < CLOCK.fullTime) return Math.min(90, 46 + (clockMinutes - CLOCK.secondHalf));
  if (clockMinutes < CLOCK.extraTime) return 90;
  const extra = clockMinutes - CLOCK.extraTime;
  return Math.min(120, extra < 16 ? 91 + Math.min(extra, 14) : 106 + (extra - 16));
}

/** The moment of the final whistle (of the shoot-out, where there is one). */
export function endOf(plan: MatchPlan): number {
  const minutes =
    plan.penalties !== undefined
      ? CLOCK.penaltiesEnd
      : plan.extraTime
        ? CLOCK.extraTimeEnd
        : CLOCK.fullTime;
  return plan.kickOff + minutes * MINUTE_MS;
}

export interface MatchMoment {
  readonly phase: Phase;
  /** The match minute shown: 0 before kick-off, 90 or 120 once over. */
  readonly minute: number;
  /** Whole minutes of the clock since kick-off; negative before it. */
  readonly clockMinutes: number;
}

/** Where the match stands at `at`, counted in whole minutes: a goal comes at its minute's start. */
export function momentOf(plan: MatchPlan, at: number): MatchMoment {
  const clockMinutes = Math.floor((at - plan.kickOff) / MINUTE_MS);
  if (clockMinutes < 0) return { phase: 'notStarted', minute: 0, clockMinutes };
  const minute = matchMinuteAfter(clockMinutes);
  if (plan.brokenOffAt !== undefined && minute >= plan.brokenOffAt) {
    return { phase: 'brokenOff', minute: plan.brokenOffAt, clockMinutes };
  }
  if (at >= endOf(plan)) {
    return { phase: 'over', minute: plan.extraTime ? 120 : 90, clockMinutes };
  }
  const phase: Phase =
    clockMinutes < CLOCK.halfTime
      ? 'firstHalf'
      : clockMinutes < CLOCK.secondHalf
        ? 'halfTime'
        : clockMinutes < CLOCK.fullTime
          ? 'secondHalf'
          : clockMinutes < CLOCK.extraTimeEnd
            ? 'extraTime'
            : 'penalties';
  return { phase, minute, clockMinutes };
}

/** Whether the event has happened by the moment. */
function happened(event: MatchEvent, moment: MatchMoment, plan: MatchPlan): boolean {
  if (moment.phase === 'notStarted') return false;
  if (plan.brokenOffAt !== undefined && event.minute >= plan.brokenOffAt) return false;
  return clockMinuteOf(event.minute) <= moment.clockMinutes;
}

export interface Tally {
  home: number;
  away: number;
}

/** How many of the events each side has had by the moment, of those up to `lastMinute`. */
export function tallyAt(
  events: readonly MatchEvent[],
  plan: MatchPlan,
  moment: MatchMoment,
  lastMinute = 120,
): Tally {
  const tally = { home: 0, away: 0 };
  for (const event of events) {
    if (event.minute <= lastMinute && happened(event, moment, plan)) tally[event.side] += 1;
  }
  return tally;
}

/** The draws events are placed with (localservices/random.ts). */
export interface Draws {
  int(min: number, max: number): number;
}

/** `count` events of one side at minutes of the first ninety (or of `from` to `to`). */
export function eventsOf(
  random: Draws,
  count: number,
  side: Side,
  from = 1,
  to = 90,
): MatchEvent[] {
  return Array.from({ length: count }, () => ({ minute: random.int(from, to), side }));
}

/** The events in the order they come. */
export const inOrder = (events: readonly MatchEvent[]): MatchEvent[] =>
  [...events].sort((a, b) => a.minute - b.minute);
