/** @jest-environment node */
import axios from 'axios';

import { ISportsApi } from '../src/api/isportApi/iSportsApi';

import { parseIsoDay } from './calendar';
import { scheduleOf, sizedScheduleOf } from './schedule';
import { createLocalServices } from './server';
import { getWorld } from './world';

const DAY = parseIsoDay('2026-03-05')!;
const LISTED = new Set([1, 2, 3, 4, 5, -1]);

describe('the schedule of a day', () => {
  it('has matches not started, unknown codes (7 among them) and one without a status', () => {
    const matches = scheduleOf(getWorld(), DAY);

    expect(matches.some((m) => m.status === 0)).toBe(true);
    expect(matches.some((m) => m.status === 7)).toBe(true);
    expect(matches.some((m) => !('status' in m))).toBe(true);
  });

  it('lists leagues whose ids sort differently as text and as numbers', () => {
    const ids = [...new Set(scheduleOf(getWorld(), DAY).map((m) => m.leagueId))];

    expect([...ids].sort()).not.toEqual([...ids].sort((a, b) => Number(a) - Number(b)).map(String));
  });

  it.each([1, 15, 1500])('can hold exactly %p matches, all under way or over', (count) => {
    const matches = sizedScheduleOf(getWorld(), DAY, count);

    expect(matches).toHaveLength(count);
    expect(matches.every((m) => LISTED.has(m.status as number))).toBe(true);
    expect(new Set(matches.map((m) => m.matchId)).size).toBe(count);
  });
});

describe('the scores of a day as the clock moves', () => {
  const at = (hour: number, minute: number) => new Date(2026, 2, 5, hour, minute);
  const IN_PLAY = new Set([1, 3]);
  type Match = ReturnType<typeof scheduleOf>[number];
  const goals = (m: Match) => [m.homeScore, m.awayScore];
  // Everything of a match but the numbers its later goals change.
  const withoutScores = ({
    homeScore,
    awayScore,
    homeHalfScore,
    awayHalfScore,
    ...rest
  }: Match) => ({
    ...rest,
    extraExplain: { ...rest.extraExplain, homeScore: 0, awayScore: 0 },
  });

  it('moves only the scores of matches in play, the same for the same moment', () => {
    const morning = scheduleOf(getWorld(), DAY, at(9, 0));
    const noon = scheduleOf(getWorld(), DAY, at(12, 0));

    expect(scheduleOf(getWorld(), DAY, at(12, 0))).toEqual(noon);
    expect(noon.map(withoutScores)).toEqual(morning.map(withoutScores));
    const moved = noon.filter((m, i) => goals(m).join() !== goals(morning[i]!).join());
    expect(moved.length).toBeGreaterThan(0);
    expect(moved.every((m) => IN_PLAY.has(m.status as number))).toBe(true);
    // A goal of the second half leaves the half-time score alone; one of the first half does not.
    for (const m of moved) {
      const before = morning[noon.indexOf(m)]!;
      const half = [m.homeHalfScore, m.awayHalfScore];
      expect(half).toEqual(
        m.status === 3 ? [before.homeHalfScore, before.awayHalfScore] : goals(m),
      );
    }
  });

  it('brings a goal every few minutes among the matches in play', () => {
    let previous = scheduleOf(getWorld(), DAY, at(15, 0));
    let goalsSeen = 0;
    for (let minute = 1; minute <= 60; minute++) {
      const now = scheduleOf(getWorld(), DAY, at(15, minute));
      now.forEach((m, i) => {
        const [home, away] = goals(m);
        const [homeBefore, awayBefore] = goals(previous[i]!);
        const up = home! - homeBefore! + (away! - awayBefore!);
        if (up > 0) goalsSeen += up;
      });
      previous = now;
    }

    // An hour of the clock: at least one every ten minutes.
    expect(goalsSeen).toBeGreaterThanOrEqual(6);
  });

  it('stays as planned before the day and as it ended after it', () => {
    const planned = scheduleOf(getWorld(), DAY, new Date(2026, 2, 4, 23, 59));

    expect(scheduleOf(getWorld(), DAY, new Date(2026, 2, 4, 8))).toEqual(planned);
    expect(scheduleOf(getWorld(), DAY, new Date(2026, 2, 7, 12))).toEqual(
      scheduleOf(getWorld(), DAY, new Date(2026, 2, 5, 23, 59)),
    );
    expect(planned.filter((m) => !IN_PLAY.has(m.status as number))).toEqual(
      scheduleOf(getWorld(), DAY, at(18, 0)).filter((m) => !IN_PLAY.has(m.status as number)),
    );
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

  const schedule = (flag: string) => {
    const url = new URL(`${ISportsApi.getSchedulesToday('2026-03-05')}${flag}`);
    return axios.get<{ data: unknown[] }>(`${origin}${url.pathname}${url.search}`, {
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
    const { data: body } = await schedule('');

    expect(body.data).toEqual(JSON.parse(JSON.stringify(scheduleOf(getWorld(), DAY))));
  });
});
