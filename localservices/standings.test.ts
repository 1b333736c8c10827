/** @jest-environment node */
import { ISportLeagueStanding } from '@/features/standings/models/iSportLeagueStanding';
import { StandingsDataSource } from '@/features/standings/repository/standingsDataSource';

import {
  BROKEN_LOGO_LEAGUE_ID,
  BROKEN_TABLE_LEAGUE_ID,
  EARLY_SEASON_LEAGUE_ID,
  NO_TABLE_LEAGUE_ID,
  standingData,
} from './standings';
import { FRIENDLIES_LEAGUE_ID, getWorld } from './world';

/**
 * The tables are built from this one world, and the tests take their league ids and club counts
 * from it too, so a row count is compared with the same league it was drawn from.
 */
const world = getWorld();
const images = {
  league: (league: { id: number }) => `http://img/league/${league.id}.svg`,
  team: (teamId: number) => `http://img/team/${teamId}.svg`,
};
/**
 * An empty object fills the constructor's parameter, as the tests only call the conversion method
 * on this source.
 */
const source = new StandingsDataSource({} as never);

/** The league's table as the app turns it into rows. */
function rowsOf(leagueId: number) {
  // The id has to belong to a league of this world: the "!" silences the compiler but checks
  // nothing at run time.
  const league = world.leagueById.get(leagueId)!;
  // The data goes through both the JSON model and the conversion, so an error thrown by either one
  // reaches the calling test.
  const answer = { code: 0, message: 'success', data: standingData(world, league, images, 0) };
  return source.convertSportLeagueToStandingsModel(ISportLeagueStanding.fromJson(answer));
}

/**
 * World order is kept, and the form test relies on it: the first league here must be one with
 * five-letter forms.
 */
const ordinary = world.leagues.filter(
  (league) =>
    ![FRIENDLIES_LEAGUE_ID, NO_TABLE_LEAGUE_ID, BROKEN_TABLE_LEAGUE_ID].includes(league.id),
);

describe('the stand-in league tables', () => {
  it('give every ordinary league one row per club, home and away adding up to overall', () => {
    for (const league of ordinary) {
      const rows = rowsOf(league.id)!;
      expect(rows).toHaveLength(league.teamIds.length);
      for (const row of rows) {
        for (const key of ['matchsPlayed', 'win', 'lose', 'goalsFor', 'goalsAgainst'] as const) {
          expect(row.home[key]! + row.away[key]!).toBe(row.all[key]);
        }
        // Draws are derivable: never more wins and losses than games.
        expect(row.all.win! + row.all.lose!).toBeLessThanOrEqual(row.all.matchsPlayed!);
        expect(row.points).toEqual(expect.any(Number));
      }
      // A set drops repeats, so equal sizes mean that no two clubs share an overall rank.
      expect(new Set(rows.map((row) => row.rank)).size).toBe(rows.length);
    }
  });

  it('rank each league’s home and away lines on their own, with one club under a deduction', () => {
    for (const league of ordinary) {
      const rows = rowsOf(league.id)!;
      // Sorting works on the fresh array from map, so the rows keep their order. Comparing with 1
      // to n catches a repeated place as well as a gap.
      const places = (pick: (row: (typeof rows)[number]) => number | undefined) =>
        rows.map(pick).sort((a, b) => a! - b!);
      const oneToN = rows.map((_, index) => index + 1);
      expect(places((row) => row.home.rank)).toEqual(oneToN);
      expect(places((row) => row.away.rank)).toEqual(oneToN);
      const deducted = rows.filter((row) => row.deduction !== undefined && row.deduction !== '');
      expect(deducted.map((row) => [row.deduction, row.deductionExplain])).toEqual([
        ['-3', 'Points deducted for a breach of the licensing rules'],
      ]);
      const [club] = deducted;
      const won = club!.all.win!;
      // Draws are what is left of the games: 20 played, 10 won and 6 lost leave 4, so the club
      // must have 30 + 4 - 3 = 31 points.
      const drawn = club!.all.matchsPlayed! - won - club!.all.lose!;
      expect(club!.points).toBe(won * 3 + drawn - 3);
    }
  });

  it('have five-letter forms, and four-letter ones early in a season', () => {
    const lengths = (leagueId: number) => new Set(rowsOf(leagueId)!.map((row) => row.forme.length));
    expect(lengths(ordinary[0]!.id)).toEqual(new Set([5]));
    expect(lengths(EARLY_SEASON_LEAGUE_ID)).toEqual(new Set([4]));
  });

  it('have one league without rows and one whose table cannot be read', () => {
    expect(rowsOf(NO_TABLE_LEAGUE_ID)).toEqual([]);
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test before the matcher ran.
    expect(() => rowsOf(BROKEN_TABLE_LEAGUE_ID)).toThrow(TypeError);
  });

  it('leave logos out in the division without images, and break one address', () => {
    const logos = (leagueId: number) => rowsOf(leagueId)!.map((row) => row.logo);
    const noImages = world.leagues.find((league) => !league.hasLogo && league.type === 1)!;

    expect(new Set(logos(noImages.id))).toEqual(new Set([undefined]));
    expect(logos(BROKEN_LOGO_LEAGUE_ID).filter((logo) => logo?.endsWith('-old.svg'))).toHaveLength(
      1,
    );
  });
});
