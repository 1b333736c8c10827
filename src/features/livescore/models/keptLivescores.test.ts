import { type KeptLivescores, keptLivescoreShelf } from './keptLivescores';
import { ExtraExplain, Schedule } from './schedule';

const roundTrip = (kept: KeptLivescores) =>
  keptLivescoreShelf.decode(JSON.parse(JSON.stringify(keptLivescoreShelf.encode(kept))));

const aMatch = (leagueImage?: string, extraExplain?: ExtraExplain) => {
  const match = new Schedule({
    matchId: '202603050001',
    leagueId: '36',
    leagueName: 'Aldoria Premier Division',
    matchTime: 1772712000,
    status: -1,
    homeName: 'Berham United',
    awayName: 'FC Calford',
    homeScore: 2,
    awayScore: 1,
    temperature: '12°C',
    hasLineup: true,
    neutral: false,
    extraExplain,
  });
  if (leagueImage !== undefined) match.leagueImage = leagueImage;
  return match;
};

describe('the kept live scores', () => {
  it.each<[string, KeptLivescores]>([
    ['a day without matches', { day: '2026-03-05', schedules: [] }],
    [
      'matches with and without a league image and extra detail',
      {
        day: '2026-03-05',
        schedules: [
          aMatch('https://img/league/36.svg', new ExtraExplain({ minute: 90, winner: 1 })),
          aMatch(),
          new Schedule(),
        ],
      },
    ],
  ])('gives back %s as it was', (_, kept) => {
    const back = roundTrip(kept);

    expect(back).toEqual(kept);
    back.schedules.forEach((match, i) => {
      expect(match).toBeInstanceOf(Schedule);
      expect(match.leagueImage).toBe(kept.schedules[i]?.leagueImage);
      if (match.extraExplain) expect(match.extraExplain).toBeInstanceOf(ExtraExplain);
    });
  });

  it.each<[string, unknown, RegExp]>([
    ['a list', [], /^KeptLivescores: /],
    ['no day', { schedules: [] }, /^KeptLivescores: "day"/],
    ['a day written another way', { day: '5.3.2026', schedules: [] }, /^KeptLivescores: /],
    ['no matches', { day: '2026-03-05' }, /^KeptLivescores: "schedules"/],
    [
      'a status that is a text',
      { day: '2026-03-05', schedules: [{ status: '-1' }] },
      /^Schedule: "status"/,
    ],
    [
      'a league image that is a number',
      { day: '2026-03-05', schedules: [{ leagueImage: 36 }] },
      /^Schedule: "leagueImage"/,
    ],
  ])('refuses %s, naming the record', (_, json, error) => {
    expect(
      keptLivescoreShelf.decode({ day: '2026-03-05', schedules: [{}] }).schedules,
    ).toHaveLength(1);
    expect(() => keptLivescoreShelf.decode(json)).toThrow(error);
  });

  it.each<[string, Date, boolean]>([
    ['at noon on that day', new Date(2026, 2, 5, 12), true],
    ['in the small hours after it, still its schedule day', new Date(2026, 2, 6, 2, 59), true],
    ['from three on the next day', new Date(2026, 2, 6, 3), false],
    ['in the small hours of that day, still the day before', new Date(2026, 2, 5, 2), false],
    ['a year later', new Date(2027, 2, 5, 12), false],
  ])('decides whether to show the list of 5 March %s', (_, now, shown) => {
    const kept = {
      value: { day: '2026-03-05', schedules: [] },
      receivedAt: new Date(2026, 2, 5, 9),
    };
    expect(keptLivescoreShelf.showable?.(kept, now)).toBe(shown);
  });
});
