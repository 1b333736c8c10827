// Runs the calendar-day rule in a child process whose TZ is the zone under test, since a Jest
// process keeps the zone it started in.
//   node --import tsx calendarDay.zoneProbe.ts <zone> '<[[a, b], …] as JSON>'
// Each moment is local text: "2026-03-29" (read as a coupon date is, the local midnight),
// "2026-03-29 23:30", or "2026-10-25 02:30 +60m" (60 minutes after, for an hour that repeats).
// Prints {"results": [{ hoursApart, days, sameDay }, …]} in the order of the pairs.
import { calendarDayDifference, isSameCalendarDay } from './calendarDay';

const MOMENT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?(?: \+(\d+)m)?$/;

function localMoment(text: string): Date {
  const match = MOMENT.exec(text);
  if (!match) throw new Error(`"${text}" is not a local moment`);
  const field = (index: number) => Number(match[index] ?? 0);
  const date = new Date(field(1), field(2) - 1, field(3), field(4), field(5));
  return new Date(date.getTime() + field(6) * 60_000);
}

const [zone, pairsJson] = process.argv.slice(2);
if (!zone || !pairsJson) throw new Error('usage: calendarDay.zoneProbe.ts <zone> <pairs as JSON>');

// An unknown TZ silently falls back to UTC, and every answer would then be about UTC.
const running = Intl.DateTimeFormat().resolvedOptions().timeZone;
const asked = new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
if (running !== asked) throw new Error(`runs in ${running}, not in ${zone}; is TZ passed on?`);

const pairs = JSON.parse(pairsJson) as [string, string][];
const results = pairs.map(([aText, bText]) => {
  const a = localMoment(aText);
  const b = localMoment(bText);
  return {
    hoursApart: (b.getTime() - a.getTime()) / 3_600_000,
    days: calendarDayDifference(b, a),
    sameDay: isSameCalendarDay(a, b),
  };
});
process.stdout.write(JSON.stringify({ results }));
