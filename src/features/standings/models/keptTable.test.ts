/*
 * Checks that a league table survives being kept as JSON, and that malformed JSON is refused with
 * an error naming the record at fault. Tables go through `encode`, real JSON text and `decode`,
 * and are then compared strictly with the original. The refusals start from one valid plain row
 * and spoil a single part of it at a time.
 */
import { showMode } from '../store/standingsState';
import { type KeptTable, keptTableShelf } from './keptTable';
import {
  StandingsActiveMode,
  StandingsAllModel,
  StandingsModel,
  type StandingsModelFields,
} from './standingsModel';

/**
 * Going through text matters: `JSON.stringify` drops undefined members and class identity, so
 * `decode` has to rebuild the model instances that `toStrictEqual` expects.
 */
const roundTrip = (table: KeptTable) =>
  keptTableShelf.decode(JSON.parse(JSON.stringify(keptTableShelf.encode(table))));

/**
 * `fields` is spread last, so a test can replace any of the minimal values, including the three
 * empty count records.
 */
const aRow = (fields: Partial<StandingsModelFields> = {}) =>
  new StandingsModel({
    team_id: 101,
    forme: 'WWDLW',
    all: new StandingsAllModel(),
    home: new StandingsAllModel(),
    away: new StandingsAllModel(),
    ...fields,
  });

/**
 * Holds values that are easily lost: points of 0, a negative goal difference (30 − 34 = −4), and
 * home and away counts with only some members set, whose gaps must stay gaps.
 */
const fullRow = aRow({
  rank: 1,
  teamName: 'Berham United',
  logo: 'https://img/101.png',
  group: 'A',
  status: 'same',
  description: 'Promotion',
  goalsDiff: -4,
  points: 0,
  all: new StandingsAllModel({
    matchsPlayed: 20,
    win: 12,
    lose: 3,
    goalsFor: 30,
    goalsAgainst: 34,
    rank: 1,
    points: 0,
  }),
  home: new StandingsAllModel({ matchsPlayed: 10, win: 7, rank: 4, points: 22 }),
  away: new StandingsAllModel({ lose: 3 }),
  leagueName: 'Aldoria Premier Division',
  deduction: '-39',
  deductionExplain: 'Points deducted for a breach of the licensing rules',
});

describe('the kept league table', () => {
  it.each<[string, KeptTable]>([
    ['a table without rows', { leagueName: 'Aldoria', rows: [] }],
    ['a row with every field set', { leagueName: 'Aldoria', rows: [fullRow] }],
    ['a row with only its team and form', { leagueName: '', rows: [aRow({ forme: '' }), fullRow] }],
  ])('gives back %s as it was', (_, table) => {
    expect(roundTrip(table)).toStrictEqual(table);
  });

  // `showMode` is called for its effect on the row itself. The table is encoded after that, so the
  // mode would come back if the shelf kept it; the home counts must still return unchanged.
  it('leaves out the mode the screen shows, which it sets on every table it opens', () => {
    const row = aRow({ home: new StandingsAllModel({ win: 3 }) });
    showMode(row, StandingsActiveMode.home);

    const [back] = roundTrip({ leagueName: 'Aldoria', rows: [row] }).rows;

    expect(back?.active).toBeUndefined();
    expect(back?.activeMode).toBeUndefined();
    expect(back?.home).toStrictEqual(new StandingsAllModel({ win: 3 }));
  });

  const counts = { matchsPlayed: 1 };
  const row = { team_id: 101, forme: 'W', all: counts, home: counts, away: counts };

  // The patterns are anchored at the start, so they also check which record reports the fault: a
  // bad count is reported by `StandingsAllModel`, not by the row or table around it.
  it.each<[string, unknown, RegExp]>([
    ['a list', [row], /^KeptTable: /],
    ['no league name', { rows: [] }, /^KeptTable: "leagueName"/],
    ['no rows', { leagueName: 'A' }, /^KeptTable: "rows"/],
    [
      'a team id that is a text',
      { leagueName: 'A', rows: [{ ...row, team_id: '101' }] },
      /^StandingsModel: "team_id"/,
    ],
    [
      'a row without its form',
      { leagueName: 'A', rows: [{ ...row, forme: null }] },
      /^StandingsModel: "forme"/,
    ],
    [
      'a row without its away counts',
      { leagueName: 'A', rows: [{ ...row, away: null }] },
      /^StandingsModel: "away"/,
    ],
    [
      'a count that is a text',
      { leagueName: 'A', rows: [{ ...row, all: { win: '3' } }] },
      /^StandingsAllModel: "win"/,
    ],
  ])('refuses %s, naming the record', (_, json, error) => {
    // Proves first that the unspoilt row decodes, so the refusal below comes from the one altered
    // part.
    expect(keptTableShelf.decode({ leagueName: 'A', rows: [row] }).rows).toHaveLength(1);
    expect(() => keptTableShelf.decode(json)).toThrow(error);
  });
});
