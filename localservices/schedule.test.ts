/** @jest-environment node */
import axios from 'axios';

import { ISportsApi } from '../src/api/isportApi/iSportsApi';

import { parseIsoDay } from './calendar';
import { scheduleOf, sizedScheduleOf, STATUS_CODES } from './schedule';
import { createLocalServices } from './server';
import { FRIENDLIES_LEAGUE_ID, getWorld } from './world';

/**
 * Date counts months from zero, so this March day is `new Date(2026, 2, 5)` in the tests below; a
 * change here has to be made there too.
 */
const DAY = parseIsoDay('2026-03-05')!;
/**
 * Status 0, a match yet to start, is left out, and a match without a status fails the lookup as
 * well.
 */
const LISTED = new Set([1, 2, 3, 4, 5, -1]);

describe('the schedule of a day', () => {
  it('sends every status code in the course of the day, one match never with a status', () => {
    const seen = new Set<unknown>();
    // Minutes past 24 hours roll into the next day: the last step, 1555, is 01:55 on 6 March, so
    // late matches are followed too.
    for (let minute = 0; minute < 26 * 60; minute += 5) {
      for (const m of scheduleOf(getWorld(), DAY, new Date(2026, 2, 5, 0, minute))) {
        seen.add(m.status);
      }
    }

    // Equality works both ways: a listed code that never turns up fails, and so does an unlisted
    // one. The match without a status adds `undefined` to the set.
    expect(seen).toEqual(new Set(STATUS_CODES));
    expect(
      scheduleOf(getWorld(), DAY, new Date(2026, 2, 5, 21)).some((m) => !('status' in m)),
    ).toBe(true);
  });

  it('lists a cup match from noon on, on every day', () => {
    // Matches carry their league id as text, and a Set does not match a number to its text, hence
    // `String`.
    const cups = new Set(
      getWorld()
        .leagues.filter((l) => l.type === 2 && l.id !== FRIENDLIES_LEAGUE_ID)
        .map((l) => String(l.id)),
    );
    // 731 days cover 2027 and the leap year 2028 (365 + 366); Date carries day numbers beyond
    // January into the later months.
    for (let i = 0; i < 731; i++) {
      const noon = new Date(2027, 0, 1 + i, 12, 1);
      const day = { year: noon.getFullYear(), month: noon.getMonth() + 1, day: noon.getDate() };
      const listed = scheduleOf(getWorld(), day, noon).filter((m) =>
        LISTED.has(m.status as number),
      );
      expect(listed.some((m) => cups.has(m.leagueId))).toBe(true);
    }
  });

  it('lists leagues whose ids sort differently as text and as numbers', () => {
    const ids = [...new Set(scheduleOf(getWorld(), DAY).map((m) => m.leagueId))];

    // As text "10" comes before "9", as numbers after it; data where both orders agreed could not
    // show up a wrong sort.
    expect([...ids].sort()).not.toEqual([...ids].sort((a, b) => Number(a) - Number(b)).map(String));
  });

  it.each([
    [1, 21],
    [15, 21],
    [1500, 21],
    // Before the day's first kick-off the earlier days fill it.
    [1500, 0],
  ])('can hold exactly %p matches, all under way or over, at %p hours', (count, hour) => {
    const matches = sizedScheduleOf(getWorld(), DAY, count, new Date(2026, 2, 5, hour));

    expect(matches).toHaveLength(count);
    expect(matches.every((m) => LISTED.has(m.status as number))).toBe(true);
    // A match repeated to fill up the list would leave fewer ids than `count`.
    expect(new Set(matches.map((m) => m.matchId)).size).toBe(count);
  });
});

describe('a match through its day', () => {
  type Match = ReturnType<typeof scheduleOf>[number];
  const at = (hour: number, minute: number, day = 5) => new Date(2026, 2, day, hour, minute);
  const scheduleAt = (moment: Date) => scheduleOf(getWorld(), DAY, moment);
  // `matchTime` is in seconds, Date wants milliseconds.
  const kickOffOf = (m: Match) => new Date(m.matchTime * 1000);
  // The day's 19:30 match that ends with two goals or more.
  const matchId = scheduleAt(at(12, 0, 6)).find((m) => {
    const kick = kickOffOf(m);
    return (
      kick.getHours() === 19 &&
      kick.getMinutes() === 30 &&
      m.status === -1 &&
      m.homeScore + m.awayScore >= 2
    );
  })!.matchId;
  const theMatch = (moment: Date) => scheduleAt(moment).find((m) => m.matchId === matchId)!;
  // Noon of the next day serves as the finished state that the earlier moments are measured
  // against.
  const final = theMatch(at(12, 0, 6));
  const score = (m: Match) => [m.homeScore, m.awayScore, m.homeHalfScore, m.awayHalfScore];

  // By the clock in matchClock.ts, 20:20 is 50 minutes after kick-off, inside the break from 47 to
  // 62, and 21:20 is minute 110, exactly full time.
  it.each([
    ['at the midnight before', 0, at(0, 0)],
    ['a minute before kick-off', 0, at(19, 29)],
    ['at kick-off', 1, at(19, 30)],
    ['in the first half', 1, at(19, 55)],
    ['at half time', 2, at(20, 20)],
    ['in the second half', 3, at(21, 0)],
    ['at the final whistle', -1, at(21, 20)],
    ['at midnight', -1, at(0, 0, 6)],
    ['a day later', -1, at(19, 30, 6)],
  ])('%s shows status %p', (_, status, moment) => {
    const m = theMatch(moment);

    expect(m.status).toBe(status);
    if (status === 0) {
      expect(score(m)).toEqual([0, 0, 0, 0]);
      expect(m.extraExplain).toMatchObject({ kickOff: 0, minute: 0, winner: 0 });
    } else if (status === -1) {
      expect(m).toEqual(final);
      const { homeScore: home, awayScore: away } = m;
      // A 2–1 gives 1, a 1–2 gives 2 and a draw 0; 0 also stands while no result exists, so it
      // means a draw only once the match is over.
      expect(m.extraExplain.winner).toBe(home > away ? 1 : home < away ? 2 : 0);
    } else {
      // Under way: no result yet, whatever the score.
      expect(m.extraExplain).toMatchObject({ kickOff: 1, winner: 0 });
      expect(score(m).every((goals, i) => goals <= score(final)[i]!)).toBe(true);
    }
  });

  it('scores at its minutes, and no match of the day goes down from one minute to the next', () => {
    // Ids are gathered and checked after the loop, so a failure names every match concerned.
    const wentDown = new Set<string>();
    const changedOnceOver = new Set<string>();
    let goals = 0;
    let previous = scheduleAt(at(11, 0));
    for (let minute = 1; minute <= 14 * 60; minute++) {
      const now = scheduleAt(at(11, minute));
      now.forEach((m, i) => {
        // Pairing by index relies on the list keeping its matches and their order from minute to
        // minute.
        const before = previous[i]!;
        const up = score(m).map((goals, k) => goals - score(before)[k]!);
        if (up.some((step) => step < 0)) wentDown.add(m.matchId);
        if (before.status === -1 && JSON.stringify(m) !== JSON.stringify(before)) {
          changedOnceOver.add(m.matchId);
        }
        // Only the full scores count; adding the half-time ones would count first-half goals
        // twice.
        goals += up[0]! + up[1]!;
      });
      previous = now;
    }

    expect([...wentDown]).toEqual([]);
    expect([...changedOnceOver]).toEqual([]);
    // A goal every few minutes across the day's list, this match's among them.
    expect(goals).toBeGreaterThan(100);
    expect(score(theMatch(at(21, 20)))).not.toEqual(score(theMatch(at(19, 30))));
  });

  it('gives the same moment the same answer', () => {
    expect(scheduleAt(at(20, 45))).toEqual(scheduleAt(at(20, 45)));
  });
});

describe('the "matches" flag of /schedule', () => {
  const services = createLocalServices({ log: () => undefined });
  let origin = '';
  beforeAll(async () => {
    // Any free port: the fixed one may be taken by a running copy.
    origin = await services.listen(0);
  });
  afterAll(() => services.close());

  // The app's own address builder supplies path and query, and only the origin is swapped; `flag`
  // starts with "&" because it is appended to an existing query.
  const schedule = (flag: string) => {
    const url = new URL(`${ISportsApi.getSchedulesToday('2026-03-05')}${flag}`);
    return axios.get<{ data: unknown[] }>(`${origin}${url.pathname}${url.search}`, {
      // Axios rejects on a 400 by default; accepting every status lets the refusal test read it.
      validateStatus: () => true,
    });
  };

  it('gives a day of that many matches', async () => {
    const response = await schedule('&matches=1500');

    expect(response.status).toBe(200);
    expect(response.data.data).toHaveLength(1500);
  });

  it.each(['0', '5001', 'many', '-3'])('refuses %p', async (value) => {
    expect((await schedule(`&matches=${value}`)).status).toBe(400);
  });

  it('leaves the plain day alone', async () => {
    const response = await schedule('');

    // No fixed clock is passed to the services, so the expected list is rebuilt for the moment in
    // the response's Date header, then put through JSON to take the form it has on the wire.
    expect(response.data.data).toEqual(
      JSON.parse(JSON.stringify(scheduleOf(getWorld(), DAY, new Date(response.headers.date)))),
    );
  });
});
