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
