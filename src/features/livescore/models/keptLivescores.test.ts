/*
 * Checks the shelf that keeps one day of matches: what is encoded decodes to equal records, the
 * stored text stays small, and writing in slices gives the same text as writing at once. Malformed
 * stored values must be refused with an error that names the record, and a kept day may be shown
 * only while it is still the current schedule day.
 */
import { type KeptLivescores, keptLivescoreShelf } from './keptLivescores';
import { ExtraExplain, Schedule } from './schedule';

import { aDayOfMatches } from '../../../../test/livescoreDay';

/**
 * Goes through real JSON text, as stored data does, so a value that JSON cannot carry would show
 * up as a difference.
 */
const roundTrip = (kept: KeptLivescores) =>
  keptLivescoreShelf.decode(JSON.parse(JSON.stringify(keptLivescoreShelf.encode(kept))));

/**
 * Two matches made here have their texts in common, so a list holding both also exercises the
 * shared texts that are kept once and named by index.
 */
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
  // Set after construction because the image is not one of the record's table fields; the shelf
  // keeps it in an extra place after them.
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
    // toEqual does not compare classes, so plain objects with the same members would pass it; the
    // instances are checked separately.
    back.schedules.forEach((match, i) => {
      expect(match).toBeInstanceOf(Schedule);
      expect(match.leagueImage).toBe(kept.schedules[i]?.leagueImage);
      if (match.extraExplain) expect(match.extraExplain).toBeInstanceOf(ExtraExplain);
    });
  });

  it('keeps a day of 5,000 matches, each of its own teams, in at most 300 bytes a match', () => {
    const kept = { day: '2026-03-05', schedules: aDayOfMatches(5_000) };
    const body = JSON.stringify(keptLivescoreShelf.encode(kept));

    // Counted in UTF-8 bytes over the whole body, so each match also bears its share of the common
    // texts.
    expect(Buffer.byteLength(body) / 5_000).toBeLessThanOrEqual(300);
    expect(keptLivescoreShelf.decode(JSON.parse(body))).toEqual(kept);
  });

  it.each([0, 1, 1_201])(
    'writes a day of %i matches a slice at a time as the text it writes at once',
    async (count) => {
      const kept = { day: '2026-03-05', schedules: aDayOfMatches(count) };
      const pause = jest.fn(() => Promise.resolve());

      // With 1,201 matches there are three slices (500, 500 and 201) and ten pauses: one before
      // the start, six between the steps that build the form, and one before each slice is
      // written. The check asks only for more than three.
      const text = await keptLivescoreShelf.encodeText!(kept, pause);

      expect(text).toBe(JSON.stringify(keptLivescoreShelf.encode(kept)));
      expect(keptLivescoreShelf.decode(JSON.parse(text))).toEqual(kept);
      // Slices of 500 matches, with a pause between any two steps.
      expect(pause.mock.calls.length).toBeGreaterThan(Math.ceil(count / 500));
    },
  );

  // A stored body with one shared text, so index 0 is valid and index 1 is already past the end.
  // The cases below spoil one part of it at a time.
  const kept = (matches: unknown[], texts: unknown = ['36']) => ({
    day: '2026-03-05',
    texts,
    matches,
  });

  it.each<[string, unknown, RegExp]>([
    ['a list', [], /^KeptLivescores: /],
    ['no day', { texts: [], matches: [] }, /^KeptLivescores: "day"/],
    ['a day written another way', { ...kept([]), day: '5.3.2026' }, /^KeptLivescores: /],
    ['no matches', { day: '2026-03-05', texts: [] }, /^KeptLivescores: "matches"/],
    ['texts that are not all texts', kept([], ['36', 36]), /^KeptLivescores: "texts"/],
    ['a match that is not a list', kept([{ status: -1 }]), /^Schedule: not a list/],
    [
      'a status that is a text',
      kept([[null, null, null, null, null, null, null, null, null, '-1']]),
      /^Schedule: "status"/,
    ],
    [
      'a text past the kept texts',
      kept([[null, null, 1]]),
      /^Schedule: "leagueId" names no kept text/,
    ],
    [
      'a text index that is not whole',
      kept([[null, null, 0.5]]),
      /^Schedule: "leagueId" names no kept text/,
    ],
    [
      'a yes-or-no that is neither',
      kept([new Array(34).fill(null).concat([2])]),
      /^Schedule: "hasLineup"/,
    ],
    [
      'a league image that is not a text',
      kept([new Array(36).fill(null).concat([true])]),
      /^Schedule: "leagueImage"/,
    ],
  ])('refuses %s, naming the record', (_, json, error) => {
    // The counterpart that must be read: position 2 is the league id, and index 0 stands for "36".
    // It shows that the helper's form is sound and that a short list is accepted, its absent
    // values counting as null.
    expect(keptLivescoreShelf.decode(kept([[null, null, 0]])).schedules).toEqual([
      new Schedule({ leagueId: '36' }),
    ]);
    expect(() => keptLivescoreShelf.decode(json)).toThrow(error);
  });

  // Months count from 0 in Date, so 2 is March, and the times are local. The schedule day turns at
  // three in the morning: 2:59 on 6 March still belongs to the 5th, 3:00 does not.
  it.each<[string, Date, boolean]>([
    ['at noon on that day', new Date(2026, 2, 5, 12), true],
    ['in the small hours after it, still its schedule day', new Date(2026, 2, 6, 2, 59), true],
    ['from three on the next day', new Date(2026, 2, 6, 3), false],
    ['in the small hours of that day, still the day before', new Date(2026, 2, 5, 2), false],
    ['a year later', new Date(2027, 2, 5, 12), false],
  ])('decides whether to show the list of 5 March %s', (_, now, shown) => {
    // The time of receipt is the same in every case; only the kept day and the present time
    // decide.
    const kept = {
      value: { day: '2026-03-05', schedules: [] },
      receivedAt: new Date(2026, 2, 5, 9),
    };
    expect(keptLivescoreShelf.showable?.(kept, now)).toBe(shown);
  });
});
