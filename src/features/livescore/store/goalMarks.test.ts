/*
 * Checks `goalMarksAfter` with plain lists and a fixed arrival time, so the age of a mark is
 * exact. The first table begins without marks and asks which ids get one when one list follows
 * another; the second begins with a match already marked at 1–0 and asks what the next list does
 * to that mark.
 */
import { Schedule } from '../models/schedule';
import { GOAL_MARK_MS, goalMarksAfter } from './goalMarks';

const at = new Date(2026, 2, 5, 18, 0, 0);
const before = (ms: number) => new Date(at.getTime() - ms);

const aMatch = (matchId: string | undefined, homeScore?: number, awayScore?: number) =>
  new Schedule({ matchId, leagueId: '36', status: 1, homeScore, awayScore });

describe('the Goal marks of a new list', () => {
  // A rise is looked for before a fall, so going from 2–1 to 1–2 marks the match although the home
  // score went down. An id found twice in a list is left out, since it cannot be told which of its
  // scores belong together.
  it.each<[string, Schedule[], Schedule[], string[]]>([
    ['a home goal marks the match', [aMatch('1', 0, 0)], [aMatch('1', 1, 0)], ['1']],
    ['an away goal marks the match', [aMatch('1', 2, 0)], [aMatch('1', 2, 1)], ['1']],
    ['a goal on each side is one mark', [aMatch('1', 0, 0)], [aMatch('1', 1, 1)], ['1']],
    ['a score that went up on one side only', [aMatch('1', 2, 1)], [aMatch('1', 1, 2)], ['1']],
    ['an unchanged score marks nothing', [aMatch('1', 1, 1)], [aMatch('1', 1, 1)], []],
    ['a score that went down marks nothing', [aMatch('1', 2, 1)], [aMatch('1', 1, 1)], []],
    ['a match new to the list marks nothing', [], [aMatch('1', 3, 0)], []],
    ['a match gone from the list leaves no mark', [aMatch('1', 0, 0)], [], []],
    ['a score absent before says nothing', [aMatch('1', undefined, 0)], [aMatch('1', 1, 0)], []],
    ['a score absent after says nothing', [aMatch('1', 1, 0)], [aMatch('1', undefined, 0)], []],
    ['a match without an id is not followed', [aMatch(undefined, 0)], [aMatch(undefined, 1)], []],
    [
      'an id that repeats is not followed',
      [aMatch('1', 0, 0), aMatch('1', 0, 0)],
      [aMatch('1', 1, 0), aMatch('1', 0, 0)],
      [],
    ],
    [
      'matches are followed by id, not by place',
      [aMatch('1', 0, 0), aMatch('2', 1, 0)],
      [aMatch('2', 1, 1), aMatch('1', 0, 0)],
      ['2'],
    ],
  ])('%s', (_, previous, next, marked) => {
    const marks = goalMarksAfter(previous, next, new Map(), at);

    expect([...marks.keys()]).toEqual(marked);
    for (const time of marks.values()) expect(time).toBe(at);
  });

  const earlier = before(10_000);
  // The list before has the match at 1–0 in each case, so the next score decides. A mark must be
  // younger than `GOAL_MARK_MS`: one of 10,000 ms stays, one of exactly 30,000 ms goes.
  it.each<[string, Date, Schedule[], Date | undefined]>([
    ['a mark younger than its time stays as it was', earlier, [aMatch('1', 1, 0)], earlier],
    ['a mark whose time is up goes', before(GOAL_MARK_MS), [aMatch('1', 1, 0)], undefined],
    ['another goal renews the mark', earlier, [aMatch('1', 2, 0)], at],
    ['a goal ruled out takes the mark away', earlier, [aMatch('1', 0, 0)], undefined],
    ['the mark of a match gone goes with it', earlier, [], undefined],
  ])('%s', (_, markedAt, next, expected) => {
    const marks = goalMarksAfter([aMatch('1', 1, 0)], next, new Map([['1', markedAt]]), at);

    expect(marks.get('1')).toBe(expected);
  });
});
