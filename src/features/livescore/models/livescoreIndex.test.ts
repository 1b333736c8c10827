/*
 * Checks how search text is normalised and split into words, then what an index finds and counts
 * over a small day of five matches. The table tests share that day and one index built over it,
 * with the answers reduced to match ids so that each case shows both which matches came back and
 * in what order. The test of sliced preparation builds indexes of its own, because preparing texts
 * changes an index's state.
 */
import {
  type LivescoreFilter,
  LivescoreIndex,
  normalisedText,
  searchWords,
} from './livescoreIndex';
import { Schedule } from './schedule';

describe('the text a search compares', () => {
  // Łódź needs both steps: the accents of ó and ź are stripped as combining marks, while ł has
  // none and is swapped through the letter table. İ lowercases to an i with a combining dot, which
  // is stripped like an accent.
  it.each([
    ['Évorby Town', 'evorby town'],
    ['Østerana Wanderers', 'osterana wanderers'],
    ['Łódź', 'lodz'],
    ['Fußball Club', 'fussball club'],
    ['SÃO PAULO', 'sao paulo'],
    ['İstanbul', 'istanbul'],
    ['Plain Town', 'plain town'],
  ])('%p is %p', (text, normalised) => {
    expect(normalisedText(text)).toBe(normalised);
  });

  it.each<[string, string[]]>([
    ['  evorby   TOWN ', ['evorby', 'town']],
    ['   ', []],
    ['', []],
  ])('the words of %p are %p', (query, words) => {
    expect(searchWords(query)).toEqual(words);
  });
});

describe('LivescoreIndex.find', () => {
  const aMatch = (matchId: string, status: number | undefined, home: string, leagueId = '36') =>
    new Schedule({
      matchId,
      status,
      leagueId,
      leagueName: leagueId === '36' ? 'Aldoria Premier Division' : 'Brevania Cup',
      homeName: home,
      awayName: 'Union Zanton',
    });
  // One of each kind, a code the app does not know, and one match of a followed league (4).
  const day = [
    aMatch('up', 0, 'Évorby Town'),
    aMatch('first', 1, 'Port Kesello'),
    aMatch('pens', 5, 'East Lorby', '4'),
    aMatch('ft', -1, 'Evorby Rovers'),
    aMatch('odd', 7, 'Galmouth'),
  ];
  const index = new LivescoreIndex(day, (match) => match.leagueId === '4');
  const ids = (query: string, filter: LivescoreFilter) =>
    index.find(query, filter).matches.map((match) => match.matchId);

  // Each word may match a different part of the text, in any order: "brevania lorby" takes one
  // from the league and one from the home team.
  it.each<[string, LivescoreFilter, string[]]>([
    ['', 'all', ['up', 'first', 'pens', 'ft', 'odd']],
    ['', 'live', ['first', 'pens']],
    ['', 'upcoming', ['up']],
    ['', 'finished', ['ft']],
    ['', 'followed', ['pens']],
    ['evorby', 'all', ['up', 'ft']],
    ['ÉVORBY', 'all', ['up', 'ft']],
    ['evorby town', 'all', ['up']],
    ['town evorby', 'all', ['up']],
    ['evorby zanton', 'all', ['up', 'ft']],
    ['brevania lorby', 'all', ['pens']],
    ['evorby', 'finished', ['ft']],
    ['evorby', 'live', []],
    ['evorby nowhere', 'all', []],
  ])('%p under %p finds %p', (query, filter, found) => {
    expect(ids(query, filter)).toEqual(found);
  });

  // The three kinds add up to four of the five matches, as status 7 belongs to none of them.
  it.each([
    ['', { all: 5, live: 2, upcoming: 1, finished: 1, followed: 1 }],
    ['evorby', { all: 2, live: 0, upcoming: 1, finished: 1, followed: 0 }],
    ['lorby', { all: 1, live: 1, upcoming: 0, finished: 0, followed: 1 }],
    ['nowhere', { all: 0, live: 0, upcoming: 0, finished: 0, followed: 0 }],
  ])('counts what %p finds under each filter, whichever is chosen', (query, counts) => {
    expect(index.find(query, 'all').counts).toEqual(counts);
    expect(index.find(query, 'finished').counts).toEqual(counts);
  });

  it('finds the same after its texts were prepared in slices, part or all of them', () => {
    const sliced = new LivescoreIndex(day, () => false);
    // Two of five texts are ready here, so the search that follows has to prepare the other three
    // itself.
    expect(sliced.prepare(2)).toBe(true);
    expect(sliced.find('evorby', 'all').matches).toEqual([day[0], day[3]]);
    const whole = new LivescoreIndex(day, () => false);
    // The calls reach 2, 4 and then 5 texts, and the third returns false, which ends the loop.
    while (whole.prepare(2));
    expect(whole.prepare(2)).toBe(false);
    expect(whole.find('evorby', 'all').matches).toEqual([day[0], day[3]]);
  });

  it('gives the list itself back for All with no search', () => {
    // Identity, not equality: a blank query yields no words, so no filtered copy is made.
    expect(index.find(' ', 'all').matches).toBe(day);
  });
});
