import { calendarDayKey } from '@/core/calendarDay';
import { instant, integer, value } from '@/core/records/field';
import { fieldRecord, positionalRecord } from '@/core/records/recordClass';

import { type CouponModel } from './branchDetailModel';

/** How a tip's status reads: only the two status pictures the cards know settle a tip. */
export type TipOutcome = 'won' | 'lost' | 'notSettled';

/** One calendar day of a section's coupons: how its tips have done. */
export class DayRecord extends positionalRecord('DayRecord', [
  /** The day's first coupon's moment; the day is its local date. */
  instant('day').required(),
  integer('won').required(),
  integer('lost').required(),
  integer('open').required(),
]) {
  get tips(): number {
    return this.won + this.lost + this.open;
  }

  equals(other: DayRecord): boolean {
    return (
      calendarDayKey(this.day) === calendarDayKey(other.day) &&
      this.won === other.won &&
      this.lost === other.lost &&
      this.open === other.open
    );
  }
}

/** A section's track record over the days loaded, at one unit staked on each tip. */
export class TrackRecord extends fieldRecord('TrackRecord', [
  value('won').withDefault(0),
  value('lost').withDefault(0),
  value('open').withDefault(0),
  /** The return in tenths of a unit, rounded half away from zero: 84 for +8.4 units. */
  value('returnTenths').withDefault(0),
  /** Undefined while no tip has been won. */
  value('averageWonOdds').of<number>(),
  /** Oldest day first, so the newest stands at the right of the chart. */
  value('days').withDefault<readonly DayRecord[]>([]),
]) {
  get settled(): number {
    return this.won + this.lost;
  }

  /** Won of won and lost, as a whole percent; undefined while none is settled. */
  get winRate(): number | undefined {
    return this.settled === 0 ? undefined : Math.round((this.won * 100) / this.settled);
  }

  equals(other: TrackRecord): boolean {
    return (
      this.won === other.won &&
      this.lost === other.lost &&
      this.open === other.open &&
      this.returnTenths === other.returnTenths &&
      this.averageWonOdds === other.averageWonOdds &&
      this.days.length === other.days.length &&
      this.days.every((day, i) => day.equals(other.days[i]!))
    );
  }
}

// Sums of odds carry the binary fractions' dust (8.45 may add up to 8.4499999…); whole
// millionths are far finer than any odds the backend writes and wash it out before rounding.
function tenthsOf(units: number): number {
  const millionths = Math.round(Math.abs(units) * 1_000_000);
  const tenths = Math.floor((millionths + 50_000) / 100_000);
  return units < 0 && tenths > 0 ? -tenths : tenths;
}

const cleaned = (value: number) => Math.round(value * 1_000_000) / 1_000_000;

/**
 * The record of a section's loaded coupons: every coupon counts, two on one day make one day
 * whose bar holds both coupons' tips. `outcomeOf` reads a tip's status as the tip cards do.
 */
export function trackRecordOf(
  coupons: readonly CouponModel[] | undefined,
  outcomeOf: (status: string) => TipOutcome,
): TrackRecord {
  const days = new Map<number, { day: Date; won: number; lost: number; open: number }>();
  let won = 0;
  let lost = 0;
  let open = 0;
  let wonOdds = 0;
  for (const coupon of coupons ?? []) {
    const key = calendarDayKey(coupon.date);
    // A coupon without a readable day has no place among the days.
    if (Number.isNaN(key)) continue;
    let day = days.get(key);
    if (day === undefined) {
      day = { day: coupon.date, won: 0, lost: 0, open: 0 };
      days.set(key, day);
    }
    for (const tip of coupon.tips ?? []) {
      const outcome = outcomeOf(tip.status);
      if (outcome === 'won') {
        day.won++;
        won++;
        // Odds that are not a number (never from the backend's reader) win nothing.
        wonOdds += Number.isFinite(tip.rate) ? tip.rate : 1;
      } else if (outcome === 'lost') {
        day.lost++;
        lost++;
      } else {
        day.open++;
        open++;
      }
    }
  }
  const ordered = [...days.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, d]) => new DayRecord(d.day, d.won, d.lost, d.open));
  return new TrackRecord({
    won,
    lost,
    open,
    returnTenths: tenthsOf(wonOdds - won - lost),
    averageWonOdds: won === 0 ? undefined : cleaned(wonOdds / won),
    days: ordered,
  });
}
