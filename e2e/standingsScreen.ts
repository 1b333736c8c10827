// Shared by the browser tests and screenshots of a league table: the way in through a tip, the
// table the local services give for a league, and readers of what the screen shows.
import { type Locator, type Page, type Route } from '@playwright/test';

import {
  BROKEN_TABLE_LEAGUE_ID,
  EARLY_SEASON_LEAGUE_ID,
  NO_TABLE_LEAGUE_ID,
  standingData,
} from '../localservices/standings';
import { type TipPlain } from '../localservices/tips';
import { getWorld } from '../localservices/world';

import { cardName, couponsOf, openSection } from './branchDetailScreen';
import { RequestGate } from './requestGate';
import { openApp } from './sectionsScreen';

// The tile upper-cases the section's name; its screen's heading shows it as written.
export const SECTION = {
  server: 'SAFE TIPS',
  tile: 'TODAY’S SAFE TIPS',
  title: 'Today’s safe tips',
};

export const isStandingsRequest = (url: URL): boolean =>
  url.pathname.endsWith('/sport/football/standing/league');

/** Today's tips of the section that name their league, with its id. */
export function leagueTips(): { tip: TipPlain; leagueId: number; league: string }[] {
  return couponsOf(SECTION.server)[0]!.MatchList.flatMap((tip) => {
    const match = /^(.+)#(\d+)#$/.exec(tip.League);
    return match === null ? [] : [{ tip, leagueId: Number(match[2]), league: match[1]! }];
  });
}

const usual = (leagueId: number) =>
  ![NO_TABLE_LEAGUE_ID, BROKEN_TABLE_LEAGUE_ID, EARLY_SEASON_LEAGUE_ID].includes(leagueId);

/** Today's tips whose league has an ordinary table. */
export const ordinaryTips = (): ReturnType<typeof leagueTips> =>
  leagueTips().filter((t) => usual(t.leagueId));

/** The first tip of today's coupon whose league has an ordinary table. */
export function ordinaryTip(skip?: number): ReturnType<typeof leagueTips>[number] {
  const found = leagueTips().find((t) => usual(t.leagueId) && t.leagueId !== skip);
  if (found === undefined) throw new Error('no tip of an ordinary league today');
  return found;
}

/** The league ids of the table requests, in the order they were made. */
export function tableRequests(page: Page): { leagues: () => number[] } {
  const seen: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (isStandingsRequest(url)) seen.push(Number(url.searchParams.get('leagueId')));
  });
  return { leagues: () => [...seen] };
}

export type TableMode = 'overall' | 'home' | 'away';

export interface ExpectedRow {
  readonly name: string;
  /** A row's texts in each mode: its rank, name and counts there, the points' mark if any. */
  readonly overall: string[];
  readonly home: string[];
  readonly away: string[];
  /** The rank in each mode's own table. */
  readonly ranks: Readonly<Record<TableMode, number>>;
  /** The circles' names, left to right. */
  readonly form: string[];
  /** The deduction's mark, and the explanation it is named by, of a club that has one. */
  readonly deduction?: { readonly mark: string; readonly explanation: string };
}

const RESULT_NAMES = ['Won', 'Drawn', 'Lost'];

interface Line {
  rank: number;
  totalCount: number;
  winCount: number;
  loseCount: number;
  getScore: number;
  loseScore: number;
  integral: number;
}

/** The rows the screen should show for a league, in overall rank order. */
export function expectedTable(leagueId: number): ExpectedRow[] {
  const world = getWorld();
  const images = { league: () => null, team: () => '' };
  const data = standingData(world, world.leagueById.get(leagueId)!, images, 0);
  const teams = new Map(data.teamInfos.map((team) => [team.teamId, team.name ?? '']));
  const lineOf = (lines: typeof data.homeStandings, teamId: string) =>
    lines.find((line) => line.teamId === teamId)!;
  return [...data.totalStandings]
    .sort((a, b) => a.rank - b.rank)
    .map((total) => {
      const deduction =
        total.deduction === ''
          ? undefined
          : {
              mark: total.deduction.replace('-', '\u2212'),
              explanation: total.deductionExplain,
            };
      const texts = (line: Line) => [
        String(line.rank),
        teams.get(total.teamId)!,
        String(line.totalCount),
        `${line.winCount}:${line.totalCount - line.winCount - line.loseCount}:${line.loseCount}`,
        `${line.getScore}:${line.loseScore}`,
        String(line.integral),
        ...(deduction === undefined ? [] : [deduction.mark]),
      ];
      const home = lineOf(data.homeStandings, total.teamId);
      const away = lineOf(data.awayStandings, total.teamId);
      // Oldest first.
      const recent = [
        total.recentFifthResult,
        total.recentFourthResult,
        total.recentThirdResult,
        total.recentSecondResult,
        total.recentFirstResult,
      ];
      return {
        name: teams.get(total.teamId)!,
        overall: texts(total),
        home: texts(home),
        away: texts(away),
        ranks: { overall: total.rank, home: home.rank, away: away.rank },
        form: recent.filter((r): r is number => r !== null).map((r) => RESULT_NAMES[r]!),
        deduction,
      };
    });
}

/** The rows in the order a mode lists them: by that mode's own rank. */
export const inModeOrder = (table: readonly ExpectedRow[], mode: TableMode): ExpectedRow[] =>
  [...table].sort((a, b) => a.ranks[mode] - b.ranks[mode]);

/** A club of the league that plays under a deduction. */
export function deductedRow(
  leagueId: number,
): ExpectedRow & Required<Pick<ExpectedRow, 'deduction'>> {
  const row = expectedTable(leagueId).find((candidate) => candidate.deduction !== undefined);
  if (row?.deduction === undefined) throw new Error(`league ${leagueId} has no deduction`);
  return { ...row, deduction: row.deduction };
}

export const standingsTitle = (page: Page, league: string) =>
  page.getByRole('heading', { name: league, exact: true });

export const modeTab = (page: Page, name: 'Overall' | 'Home' | 'Away' | 'Form') =>
  page.getByRole('tab', { name, exact: true });

/** A club's row on the top screen (pushed last, so drawn last): the parent of its name. */
export const clubRow = (page: Page, club: string): Locator =>
  page.getByText(club, { exact: true }).last().locator('..');

export async function rowTexts(page: Page, club: string): Promise<string[]> {
  const text = await clubRow(page, club).innerText();
  return text.split('\n').map((part) => part.trim());
}

export async function circleNames(page: Page, club: string): Promise<string[]> {
  return clubRow(page, club)
    .getByRole('img', { name: /^(Won|Drawn|Lost)$/ })
    .evaluateAll((circles) => circles.map((c) => c.getAttribute('aria-label') ?? ''));
}

/** Loads the app and opens the section whose tips lead to the tables. */
export async function openSafeTips(page: Page): Promise<void> {
  await openApp(page);
  await openSection(page, SECTION.tile, SECTION.title);
}

export const tipCard = (page: Page, tip: TipPlain) =>
  page.getByRole('button', { name: cardName(tip), exact: true });

/**
 * Holds the table requests while shut; `answerAs` sends them to another league's table, so a
 * tip of today's coupon can open any league the local services keep.
 */
export class StandingsGate extends RequestGate {
  answerAs: number | undefined;

  static on(page: Page): Promise<StandingsGate> {
    return RequestGate.attach(new StandingsGate(page), page, isStandingsRequest);
  }

  protected pass(route: Route): Promise<void> {
    if (this.answerAs === undefined) return route.continue();
    const url = new URL(route.request().url());
    url.searchParams.set('leagueId', String(this.answerAs));
    return route.continue({ url: url.toString() });
  }
}
