/*
 * Checks how a day's matches become a flat list of league headers and rows, and how the scroll
 * position is carried over when that list is replaced. The lists are built by the real functions
 * in both halves, so the second half depends on the keys and order the first half fixes.
 */
import { Schedule } from '../../models/schedule';
import { itemOffsets, keptScrollTop, type LivescoreItem, livescoreItems } from './livescoreItems';

/**
 * A match without a league id needs a name of its own, as the default is made from the id.
 */
const aMatch = (matchId: string, leagueId: string | undefined, leagueName = `League ${leagueId}`) =>
  new Schedule({ matchId, leagueId, leagueName, status: 1 });
const keyOf = (match: Schedule) => `id:${match.matchId}`;
const keys = (items: readonly LivescoreItem[]) => items.map((item) => item.key);

describe('the items of the list', () => {
  const day = [aMatch('1', '4'), aMatch('2', '4'), aMatch('3', '36'), aMatch('4', undefined, 'X')];

  it.each<[string, string[], string[], number[]]>([
    [
      'a header over each league’s matches',
      [],
      ['league:4', 'id:1', 'id:2', 'league:36', 'id:3', 'league:name:X', 'id:4'],
      [0, 3, 5],
    ],
    [
      'a folded league’s header alone',
      ['4'],
      ['league:4', 'league:36', 'id:3', 'league:name:X', 'id:4'],
      [0, 1, 3],
    ],
    [
      'a league without an id folded by its name',
      ['name:X'],
      ['league:4', 'id:1', 'id:2', 'league:36', 'id:3', 'league:name:X'],
      [0, 3, 5],
    ],
  ])('%s', (_, folded, expected, headers) => {
    // Folded leagues are named without the `league:` prefix of the item keys: "4" folds
    // `league:4`. The headers are positions in the built items, so folding its two rows moves the
    // next header from 3 to 1.
    const built = livescoreItems(day, new Set(folded), keyOf);
    expect(keys(built.items)).toEqual(expected);
    expect(built.headers).toEqual(headers);
  });

  it('counts a league’s matches on its header, folded or not', () => {
    const { items } = livescoreItems(day, new Set(['4']), keyOf);
    // League 4 still counts 2 although its rows are folded away.
    expect(items.filter((item) => item.kind === 'league').map((item) => item.count)).toEqual([
      2, 1, 1,
    ]);
  });

  it('gives a league that comes back later a header of its own', () => {
    const { items } = livescoreItems(
      [aMatch('1', '4'), aMatch('2', '36'), aMatch('3', '4')],
      new Set(),
      keyOf,
    );
    // The second run of league 4 gets `#1` on its key, as two items with the same key could not be
    // told apart.
    expect(keys(items)).toEqual(['league:4', 'id:1', 'league:36', 'id:2', 'league:4#1', 'id:3']);
  });
});

describe('the place kept through a new list', () => {
  // Headers 10 high, rows 50.
  const build = (matches: Schedule[], folded: string[] = []) => {
    const { items } = livescoreItems(matches, new Set(folded), keyOf);
    return { items, offsets: itemOffsets(items, 10, 50) };
  };
  const before = build([aMatch('1', '4'), aMatch('2', '4'), aMatch('3', '36'), aMatch('4', '36')]);
  // Offsets: league:4 0, id:1 10, id:2 60, league:36 110, id:3 120, id:4 170.

  it.each<[string, number, ReturnType<typeof build>, number | undefined]>([
    ['the same list stays where it is', 130, before, 130],
    [
      'a match gone above the top row moves the list up by its row',
      130,
      build([aMatch('1', '4'), aMatch('3', '36'), aMatch('4', '36')]),
      80,
    ],
    [
      'a match come above the top row moves the list down by its row',
      75,
      build([aMatch('0', '4'), aMatch('1', '4'), aMatch('2', '4'), aMatch('3', '36')]),
      125,
    ],
    [
      'the top row gone, the nearest row before it takes the top',
      130,
      build([aMatch('1', '4'), aMatch('2', '4'), aMatch('4', '36')]),
      110,
    ],
    [
      'a folded league’s header takes the top from its rows',
      65,
      build([aMatch('1', '4'), aMatch('2', '4'), aMatch('3', '36'), aMatch('4', '36')], ['4']),
      0,
    ],
    ['nothing left of the list, nothing to keep', 130, build([]), undefined],
  ])('%s', (_, scrollTop, after, target) => {
    // The top item is found by its key and the distance scrolled into it is kept. At 130 the list
    // is 10 into `id:3`, which starts at 120; with `id:2` gone that row starts at 70, giving 80.
    // When the top item itself is gone, the item before it is put exactly at the top and the 10 is
    // dropped, hence 110 for the header of league 36.
    expect(keptScrollTop(before.items, before.offsets, scrollTop, after.items, after.offsets)).toBe(
      target,
    );
  });
});
