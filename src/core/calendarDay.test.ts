import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { calendarDayDifference, calendarDayKey, isSameCalendarDay } from './calendarDay';

// Jest keeps the zone it started in, so each zone's cases run in one child process with its TZ.
const run = promisify(execFile);
const root = join(__dirname, '..', '..');
const probe = join(__dirname, 'calendarDay.zoneProbe.ts');

/** Two local moments (a bare date is a coupon date's midnight), hours and calendar days a → b. */
type Row = [a: string, b: string, hoursApart: number, days: number];
interface Result {
  hoursApart: number;
  days: number;
  sameDay: boolean;
}

const rowsByZone: Record<string, Row[]> = {
  UTC: [
    ['2026-03-29', '2026-03-29 23:30', 23.5, 0],
    ['2026-03-29 23:30', '2026-03-30', 0.5, 1],
    ['2026-12-31 23:30', '2027-01-01 00:30', 1, 1],
  ],
  // Forward on 29 March, back on 25 October, when 02:00–03:00 comes twice.
  'Europe/Berlin': [
    ['2026-03-29', '2026-03-30', 23, 1],
    ['2026-03-29', '2026-03-29 23:30', 22.5, 0],
    ['2026-10-25', '2026-10-25 23:30', 24.5, 0],
    ['2026-10-25', '2026-10-26', 25, 1],
    ['2026-10-25 02:30', '2026-10-25 02:30 +60m', 1, 0],
    ['2026-10-24 23:30', '2026-10-25 00:30', 1, 1],
    ['2026-03-01', '2026-04-01', 743, 31],
    ['2026-01-01', '2027-01-01', 8760, 365],
  ],
  'America/New_York': [
    ['2026-03-08', '2026-03-09', 23, 1],
    ['2026-11-01', '2026-11-01 23:30', 24.5, 0],
    ['2026-10-31 23:30', '2026-11-01 00:30', 1, 1],
  ],
  // Back on 5 April, forward on 27 September; at UTC+13 a local day spans two UTC dates.
  'Pacific/Auckland': [
    ['2026-04-05', '2026-04-05 23:30', 24.5, 0],
    ['2026-09-27', '2026-09-28', 23, 1],
    ['2026-01-15 00:30', '2026-01-15 23:30', 23, 0],
    ['2026-01-14 23:30', '2026-01-15 00:30', 1, 1],
  ],
  // Half an hour off UTC: local midnight is 18:30 UTC, and 05:30 is midnight there.
  'Asia/Kolkata': [
    ['2026-06-15 05:00', '2026-06-15 06:00', 1, 0],
    ['2026-06-14 23:45', '2026-06-15 00:15', 0.5, 1],
    ['2026-06-15', '2026-06-16', 24, 1],
  ],
  // Forward at midnight on 6 September, so that day starts at 01:00 and 00:30 never happens;
  // back at the end of 4 April, when 23:00–24:00 comes twice.
  'America/Santiago': [
    ['2026-09-05 23:30', '2026-09-06', 0.5, 1],
    ['2026-09-06', '2026-09-06 00:30', 0.5, 0],
    ['2026-09-06', '2026-09-06 23:30', 22.5, 0],
    ['2026-09-06', '2026-09-07', 23, 1],
    ['2026-04-04', '2026-04-04 23:30 +60m', 24.5, 0],
    ['2026-04-04', '2026-04-05', 25, 1],
  ],
  // Forward at midnight on 29 March; back at the end of 24 October.
  'Asia/Beirut': [
    ['2026-03-28 23:30', '2026-03-29', 0.5, 1],
    ['2026-03-29', '2026-03-30', 23, 1],
    ['2026-10-24 23:30', '2026-10-24 23:30 +60m', 1, 0],
    ['2026-10-24 23:30 +60m', '2026-10-25', 0.5, 1],
  ],
  // Forward at midnight on 8 March; back from 01:00 on 1 November, when midnight comes twice.
  'America/Havana': [
    ['2026-03-08', '2026-03-09', 23, 1],
    ['2026-11-01', '2026-11-01 00:00 +60m', 1, 0],
    ['2026-10-31 23:30', '2026-11-01 00:00 +60m', 1.5, 1],
  ],
};

async function probeZone(zone: string, rows: Row[]): Promise<Result[]> {
  const pairs = JSON.stringify(rows.map(([a, b]) => [a, b]));
  let stdout: string;
  try {
    ({ stdout } = await run(process.execPath, ['--import', 'tsx', probe, zone, pairs], {
      cwd: root,
      env: { ...process.env, TZ: zone },
      timeout: 30_000,
    }));
  } catch (error) {
    const { stderr, message } = error as { stderr?: string; message: string };
    throw new Error(`the probe in ${zone} failed: ${stderr || message}`);
  }
  try {
    return (JSON.parse(stdout) as { results: Result[] }).results;
  } catch {
    throw new Error(`the probe in ${zone} printed no results: ${stdout}`);
  }
}

// All zones start together; each test then waits for its own zone.
const reports = new Map<string, Promise<Result[]>>();
beforeAll(() => {
  for (const [zone, rows] of Object.entries(rowsByZone)) {
    const report = probeZone(zone, rows);
    report.catch(() => {}); // reported by the zone's tests, not as an unhandled rejection
    reports.set(zone, report);
  }
});

async function resultOf(zone: string, a: string, b: string): Promise<Result> {
  const index = (rowsByZone[zone] ?? []).findIndex(([ra, rb]) => ra === a && rb === b);
  if (index < 0) throw new Error(`${a} → ${b} is not a case of ${zone}`);
  const results = await reports.get(zone)!;
  return results[index]!;
}

describe.each(Object.entries(rowsByZone))('in %s', (zone, rows) => {
  it.each(rows)('%s → %s: %s h, %s calendar days', async (a, b, hoursApart, days) => {
    expect(await resultOf(zone, a, b)).toEqual({ hoursApart, days, sameDay: days === 0 });
  });
});

// Proof that the cases above can tell the calendar from a span of 24 hours.
it.each([
  ['Europe/Berlin', '2026-03-29', '2026-03-30'],
  ['Europe/Berlin', '2026-10-25', '2026-10-25 23:30'],
  ['America/Santiago', '2026-09-06', '2026-09-07'],
])('in %s a 24-hour span misjudges %s → %s', async (zone, a, b) => {
  const { hoursApart, sameDay } = await resultOf(zone, a, b);
  expect(Math.abs(hoursApart) < 24).toBe(!sameDay);
});

describe('in the zone Jest runs in', () => {
  it.each([
    ['23:59 on 5 January', 20260105, new Date(2026, 0, 5, 23, 59)],
    ['midnight on 31 December', 20261231, new Date(2026, 11, 31)],
  ])('%s is day %s', (_, key, date) => {
    expect(calendarDayKey(date)).toBe(key);
  });

  it('counts days back as negative', () => {
    expect(calendarDayDifference(new Date(2026, 0, 1, 23), new Date(2026, 0, 3))).toBe(-2);
  });

  it('puts an invalid date on no day, not even its own', () => {
    const invalid = new Date(Number.NaN);
    expect(isSameCalendarDay(invalid, invalid)).toBe(false);
  });
});
