/*
 * Checks the rules for following sections and leagues, and how followed ones move to the front of
 * a list. The first suite runs sequences of steps through the follow functions, feeding each
 * result into the next step; the other two compare an ordered list with the expected one. All
 * three also check identity: an operation that changes nothing must hand back the very object it
 * was given, since callers use that to skip work. Small helpers write sections and matches as ids
 * and short strings, which keeps the tables readable.
 */
import { Schedule } from '@/features/livescore/models/schedule';
import { BranchModel } from '@/features/sections/models/branchModel';

import { FollowedModel, type FollowKind } from './followedModel';
import {
  follow,
  FOLLOW_LIMIT,
  type FollowResult,
  isFollowedMatch,
  orderMatches,
  orderSections,
  toggleFollow,
  unfollow,
} from './followOrder';

/**
 * Only the id matters to these tests; the other arguments are fillers.
 */
const aBranch = (id: number) => new BranchModel(id, `SECTION ${id}`, 'icon', false);

/** Matches written as "league/match"; "-" for a match without a league id. */
const someMatches = (...written: string[]) =>
  written.map((text) => {
    // "36/b" becomes league "36" and match "b", while "-/a" gets an undefined league id.
    const [leagueId, matchId] = text.split('/');
    return new Schedule({ leagueId: leagueId === '-' ? undefined : leagueId, matchId });
  });
/**
 * The inverse of `someMatches`, so that results can be compared as text; a league id such as "036"
 * keeps its zero.
 */
const written = (matches: readonly Schedule[]) =>
  matches.map((match) => `${match.leagueId ?? '-'}/${match.matchId}`);

/**
 * The second argument is a count, not an end: `range(2, 3)` gives 2, 3, 4.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('follow, unfollow and toggleFollow', () => {
  type Step = readonly ['follow' | 'unfollow' | 'toggle', FollowKind, number];
  // Maps the operation named in a step to the function under test, so one loop can run mixed
  // sequences.
  const apply = { follow, unfollow, toggle: toggleFollow };

  // Each row holds a title, the starting record, the steps, the outcome expected of each step and
  // the final record. In the toggle row, [12, 3] becomes [3] and then [3, 12], which shows that
  // following again does not restore the old place. The limit rows use 100 and 101 as ids not yet
  // followed, so they need `FOLLOW_LIMIT` to stay below 100.
  it.each<[string, FollowedModel, Step[], FollowResult['outcome'][], FollowedModel]>([
    [
      'a follow appends, so the oldest comes first',
      FollowedModel.none,
      [
        ['follow', 'section', 12],
        ['follow', 'section', 3],
      ],
      ['followed', 'followed'],
      new FollowedModel([12, 3], []),
    ],
    [
      'following a followed id again changes nothing, not even its place',
      new FollowedModel([12, 3], []),
      [['follow', 'section', 12]],
      ['unchanged'],
      new FollowedModel([12, 3], []),
    ],
    [
      'an unfollow removes the id and keeps the others in order',
      new FollowedModel([12, 3, 40], []),
      [['unfollow', 'section', 3]],
      ['unfollowed'],
      new FollowedModel([12, 40], []),
    ],
    [
      'unfollowing what is not followed changes nothing',
      new FollowedModel([12], []),
      [['unfollow', 'section', 3]],
      ['unchanged'],
      new FollowedModel([12], []),
    ],
    [
      'a toggle unfollows a followed id and follows it again at the end',
      new FollowedModel([12, 3], []),
      [
        ['toggle', 'section', 12],
        ['toggle', 'section', 12],
      ],
      ['unfollowed', 'followed'],
      new FollowedModel([3, 12], []),
    ],
    [
      'sections and leagues are separate lists, even for the same number',
      new FollowedModel([36], []),
      [
        ['toggle', 'league', 36],
        ['follow', 'league', 2044],
      ],
      ['followed', 'followed'],
      new FollowedModel([36], [36, 2044]),
    ],
    [
      `the follow past ${FOLLOW_LIMIT} sections is refused`,
      new FollowedModel(range(1, FOLLOW_LIMIT), []),
      [
        ['follow', 'section', 100],
        ['toggle', 'section', 100],
      ],
      ['limitReached', 'limitReached'],
      new FollowedModel(range(1, FOLLOW_LIMIT), []),
    ],
    [
      `the follow past ${FOLLOW_LIMIT} leagues is refused, while sections can still be followed`,
      new FollowedModel([], range(1, FOLLOW_LIMIT)),
      [
        ['follow', 'league', 100],
        ['follow', 'section', 100],
      ],
      ['limitReached', 'followed'],
      new FollowedModel([100], range(1, FOLLOW_LIMIT)),
    ],
    [
      'an unfollow at the limit makes room for one more',
      new FollowedModel(range(1, FOLLOW_LIMIT), []),
      [
        ['unfollow', 'section', 1],
        ['follow', 'section', 100],
        ['follow', 'section', 101],
      ],
      ['unfollowed', 'followed', 'limitReached'],
      new FollowedModel([...range(2, FOLLOW_LIMIT - 1), 100], []),
    ],
  ])('%s', (_, start, steps, outcomes, end) => {
    // Carried from step to step, so a later step sees what the earlier ones did.
    let followed = start;
    const seen: FollowResult['outcome'][] = [];
    for (const [operation, kind, id] of steps) {
      const result = apply[operation](followed, kind, id);
      // Nothing changed, nothing to save: the caller tells by the record's identity.
      expect(result.followed === followed).toBe(
        result.outcome === 'unchanged' || result.outcome === 'limitReached',
      );
      seen.push(result.outcome);
      followed = result.followed;
    }
    expect(seen).toEqual(outcomes);
    // Compares by content, as the expected record is a separate object; identity is checked inside
    // the loop.
    expect(followed).toEqual(end);
  });
});

describe('orderSections', () => {
  // The columns are the catalogue's ids, the followed ids and the expected order. With catalogue
  // [1, 2, 3] and followed [9, 3], the absent 9 is skipped, 3 comes first, and 1 and 2 keep their
  // order.
  it.each<[string, number[], number[], number[]]>([
    ['nothing followed', [1, 2, 3], [], [1, 2, 3]],
    ['one followed', [1, 2, 3, 4], [3], [3, 1, 2, 4]],
    [
      'several, in follow order rather than catalogue order',
      [1, 2, 3, 4, 5],
      [4, 2],
      [4, 2, 1, 3, 5],
    ],
    ['followed ones that are first already', [7, 1, 2], [7], [7, 1, 2]],
    ['a followed section missing from the catalogue', [1, 2, 3], [9, 3], [3, 1, 2]],
    ['only followed sections missing from the catalogue', [1, 2, 3], [9, 8], [1, 2, 3]],
    ['that section back in the catalogue, in its place', [1, 9, 2, 3], [9, 3], [9, 3, 1, 2]],
    ['every section followed', [1, 2, 3], [2, 3, 1], [2, 3, 1]],
  ])('%s', (_, catalogue, followedIds, expected) => {
    const branches = catalogue.map(aBranch);

    const ordered = orderSections(branches, followedIds);

    // The identity check after this one works both ways: an unchanged order must return the input
    // array, and a changed one a new array, so sorting the input in place would fail.
    expect(ordered.map((branch) => branch.id)).toEqual(expected);
    // The same array when the order is the same, so a screen built from it need not change.
    expect(ordered === branches).toBe(expected.every((id, index) => id === catalogue[index]));
  });
});

describe('orderMatches', () => {
  // The columns are the matches given, the followed league ids and the expected order. Followed
  // ids are numbers while a match carries its league id as text, hence the rows with "x" and
  // "036". Within one league the matches keep their given order, as "36/b" and "36/d" do.
  it.each<[string, string[], number[], string[]]>([
    ['nothing followed', ['2/a', '36/b', '36/c'], [], ['2/a', '36/b', '36/c']],
    ['one league followed', ['2/a', '36/b', '7/c', '36/d'], [36], ['36/b', '36/d', '2/a', '7/c']],
    [
      'several, grouped by league in follow order',
      ['2/a', '7/b', '36/c', '7/d', '2/e', '36/f'],
      [7, 36],
      ['7/b', '7/d', '36/c', '36/f', '2/a', '2/e'],
    ],
    ['a followed league without matches today', ['2/a', '7/b'], [99, 7], ['7/b', '2/a']],
    ['no followed league playing today', ['2/a', '7/b'], [99], ['2/a', '7/b']],
    [
      'matches without a usable league id stay with the others',
      ['-/a', 'x/b', '36/c'],
      [36],
      ['36/c', '-/a', 'x/b'],
    ],
    ['a league id written with a leading zero', ['2/a', '036/b'], [36], ['036/b', '2/a']],
  ])('%s', (_, given, followedIds, expected) => {
    const matches = someMatches(...given);

    const ordered = orderMatches(matches, followedIds);

    expect(written(ordered)).toEqual(expected);
    // Compares with the strings given, not with `matches`, so the expectation does not depend on
    // the array handed to the function.
    expect(ordered === matches).toBe(expected.every((text, index) => text === given[index]));
  });

  it.each<[string, string | undefined, boolean]>([
    ['a followed league', '36', true],
    ['the same league with a leading zero', '036', true],
    ['another league', '7', false],
    ['no league id', undefined, false],
    ['a league id that is not a number', 'x', false],
  ])('marks the row of %s (%s)', (_, leagueId, marked) => {
    // The followed list has 36 in second place, so a match must be found beyond the first entry.
    expect(isFollowedMatch(new Schedule({ leagueId }), [2044, 36])).toBe(marked);
  });
});
