/*
 * Checks that merging a new match list into the previous one reuses the old record exactly where a
 * match is unchanged. Equal content is not enough here: the assertions on object identity are what
 * show that a record was reused. A table of small lists runs through both the direct and the
 * sliced merge, which must agree, and the later tests cover slicing, the league image and a list
 * that shares nothing.
 */
import { ExtraExplain, Schedule } from '../models/schedule';
import { sharedMatches, sharedMatchesInSlices } from './sharedMatches';

const aMatch = (matchId: string | undefined, changes: Partial<Record<string, unknown>> = {}) => {
  const match = new Schedule({
    matchId,
    leagueId: '36',
    status: 3,
    homeScore: 1,
    awayScore: 0,
    extraExplain: new ExtraExplain({ minute: 60 }),
    ...changes,
  });
  // Set after construction because the image is compared apart from the record's wire fields.
  match.leagueImage = 'https://img/league/36.svg';
  return match;
};

describe('the matches a new list shares with the one before', () => {
  it.each<[string, Schedule[], Schedule[], boolean[]]>([
    ['an unchanged match is the record of before', [aMatch('1')], [aMatch('1')], [true]],
    ['a new score is the new record', [aMatch('1')], [aMatch('1', { homeScore: 2 })], [false]],
    [
      'new extra detail is the new record',
      [aMatch('1')],
      [aMatch('1', { extraExplain: new ExtraExplain({ minute: 61 }) })],
      [false],
    ],
    [
      'extra detail gone is the new record',
      [aMatch('1')],
      [aMatch('1', { extraExplain: undefined })],
      [false],
    ],
    [
      'matches are found by id, wherever they moved',
      [aMatch('1'), aMatch('2')],
      [aMatch('2'), aMatch('3'), aMatch('1', { status: -1 })],
      [true, false, false],
    ],
    ['a match without an id is the new record', [aMatch(undefined)], [aMatch(undefined)], [false]],
    ['an id repeated before is the new record', [aMatch('1'), aMatch('1')], [aMatch('1')], [false]],
    [
      'an id repeated now is the new record',
      [aMatch('1')],
      [aMatch('1'), aMatch('1')],
      [false, false],
    ],
  ])('%s, in slices or at once', async (_, previous, next, fromBefore) => {
    const merged = sharedMatches(previous, next);

    expect(merged).toEqual(next);
    // `includes` compares objects by identity, so an equal but new record gives false.
    expect(merged.map((match) => previous.includes(match))).toEqual(fromBefore);
    expect(await sharedMatchesInSlices(previous, next, async () => {})).toEqual(merged);
  });

  it('compares a long list in slices, and the store then finds its records shared already', async () => {
    const previous = Array.from({ length: 1_200 }, (_, i) => aMatch(String(i)));
    // Every previous score is 1, so odd indexes stay equal and even ones change to 0.
    const next = previous.map((match, i) => aMatch(match.matchId, { homeScore: i % 2 }));
    const pause = jest.fn(async () => {});

    const merged = await sharedMatchesInSlices(previous, next, pause);

    // With slices of 500, 1,200 matches start at 0, 500 and 1,000, and no pause precedes the
    // first.
    expect(pause).toHaveBeenCalledTimes(2);
    expect(merged.map((match, i) => match === previous[i])).toEqual(
      next.map((_, i) => i % 2 === 1),
    );
    expect(sharedMatches(previous, merged)).toEqual(merged);
    // `toBe` proves the second pass swaps no record, which `toEqual` alone would miss.
    sharedMatches(previous, merged).forEach((match, i) => expect(match).toBe(merged[i]));
  });

  it('gives a match whose league image changed as the new record', () => {
    const changed = aMatch('1');
    changed.leagueImage = undefined;

    expect(sharedMatches([aMatch('1')], [changed])[0]).toBe(changed);
  });

  it('gives the new list itself when it shares nothing', () => {
    const next = [aMatch('2')];

    // The same array comes back, not a copy, even though a comparison ran; an empty previous list
    // returns before comparing.
    expect(sharedMatches([aMatch('1')], next)).toBe(next);
    expect(sharedMatches([], next)).toBe(next);
  });
});
