import { ApiType } from '@/api/apiType';
import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { ISportsApi } from '@/api/isportApi/iSportsApi';
import { parseDecimalInteger } from '@/core/decimalInteger';
import { isJsonObject } from '@/core/jsonFields';
import { SharedRequests } from '@/core/sharedRequests';
import { LeagueModel } from '@/features/league/models/leagueModel';

import { ISportLeagueStanding } from '../models/iSportLeagueStanding';
import { type StandingLine, type TotalStanding } from '../models/standingLines';
import { StandingsAllModel, StandingsModel } from '../models/standingsModel';

const FORM_LETTERS: Readonly<Record<number, string>> = { 0: 'W', 1: 'D', 2: 'L' };

// The service answers "code", "message" and "data"; anything else is not a table.
const ENVELOPE_KEYS = 3;

function firstLineOf<T extends StandingLine>(
  lines: readonly T[] | undefined,
  list: string,
  teamId: string | undefined,
): T {
  if (lines === undefined) throw new TypeError(`StandingData: no "${list}"`);
  const line = lines.find((candidate) => candidate.teamId === teamId);
  if (line === undefined) throw new TypeError(`StandingData: team ${teamId} has no "${list}" line`);
  return line;
}

const countsOf = (line: StandingLine) =>
  new StandingsAllModel({
    matchsPlayed: line.totalCount,
    win: line.winCount,
    lose: line.loseCount,
    goalsFor: line.getScore,
    goalsAgainst: line.loseScore,
    rank: line.rank,
    points: line.integral,
  });

/** A row without a rank compares equal to any other; a missing rank of `b` counts as 0. */
export function compareByRank(a: StandingsModel, b: StandingsModel): number {
  return a.rank === undefined ? 0 : a.rank - (b.rank ?? 0);
}

/** How long a fetched table serves the background look-ups of the league. */
export const TABLE_KEPT_MS = 10 * 60_000;

interface FetchedTable {
  readonly at: number;
  readonly standing: ISportLeagueStanding | undefined;
}

/**
 * A league's table from the sports-data service, as table rows or as a league record. Each table
 * is a whole download, so the look-ups of a league reuse one fetched in the last ten minutes, and
 * requests for a league under way are shared.
 */
export class StandingsDataSource {
  private readonly fetched = new Map<number, FetchedTable>();
  private readonly underWay = new SharedRequests<number, ISportLeagueStanding | undefined>();

  constructor(
    private readonly clients: AuthenticatedClientDatasource,
    private readonly now: () => number = Date.now,
  ) {}

  /** The rows by overall rank, or nothing when the league has no table; always asked afresh. */
  async getLeagueStandingsSportsApi(leagueId: number): Promise<StandingsModel[] | undefined> {
    const standing = await this.fetchTable(leagueId);
    if (standing === undefined) return undefined;
    const rows = this.convertSportLeagueToStandingsModel(standing);
    if (rows === undefined || rows.length === 0) return undefined;
    return rows.sort(compareByRank);
  }

  convertSportLeagueToStandingsModel(standing: ISportLeagueStanding): StandingsModel[] | undefined {
    const data = standing.data;
    if (data?.teamInfos === undefined) return undefined;
    return data.teamInfos.map((team) => {
      const total = firstLineOf(data.totalStandings, 'totalStandings', team.teamId);
      const home = firstLineOf(data.homeStandings, 'homeStandings', team.teamId);
      const away = firstLineOf(data.awayStandings, 'awayStandings', team.teamId);
      if (team.teamId === undefined) throw new TypeError('TeamInfos: a team has no "teamId"');
      if (data.leagueInfo === undefined) throw new TypeError('StandingData: no "leagueInfo"');
      return new StandingsModel({
        rank: total.rank,
        team_id: parseDecimalInteger(team.teamId),
        teamName: team.name,
        logo: team.logo,
        forme: this.resolveLastFiveFormes(total),
        goalsDiff: total.goalDifference,
        points: total.integral,
        all: countsOf(total),
        home: countsOf(home),
        away: countsOf(away),
        leagueName: data.leagueInfo.name,
        deduction: total.deduction,
        deductionExplain: total.deductionExplain,
      });
    });
  }

  /** Oldest first, newest last; a result that is not 0, 1 or 2 leaves no letter. */
  resolveLastFiveFormes(line: TotalStanding): string {
    return [
      line.recentFifthResult,
      line.recentFourthResult,
      line.recentThirdResult,
      line.recentSecondResult,
      line.recentFirstResult,
    ]
      .map((result) => (result === undefined ? '' : (FORM_LETTERS[result] ?? '')))
      .join('');
  }

  /** The league's id, name and logo, learnt from its table; nothing for league 0. */
  async getLeagueModelFromStandings(leagueId: number): Promise<LeagueModel | undefined> {
    if (leagueId === 0) return undefined;
    const fetched = this.fetched.get(leagueId);
    const standing =
      fetched !== undefined && this.now() - fetched.at < TABLE_KEPT_MS
        ? fetched.standing
        : await this.fetchTable(leagueId);
    if (standing === undefined) return undefined;
    return this.convertSportStandingToLeagueModel(standing);
  }

  convertSportStandingToLeagueModel(standing: ISportLeagueStanding): LeagueModel | undefined {
    const info = standing.data?.leagueInfo;
    if (info?.leagueId === undefined || info.leagueId === '') return undefined;
    return new LeagueModel({
      leagueId: parseDecimalInteger(info.leagueId),
      name: info.name,
      logo: info.logo,
    });
  }

  // One request a league at a time; what it brings serves the look-ups, and tables past their
  // time are let go then.
  private fetchTable(leagueId: number): Promise<ISportLeagueStanding | undefined> {
    return this.underWay.run(leagueId, async () => {
      const standing = await this.requestStandings(leagueId);
      const now = this.now();
      for (const [id, { at }] of this.fetched)
        if (now - at >= TABLE_KEPT_MS) this.fetched.delete(id);
      this.fetched.set(leagueId, { at: now, standing });
      return standing;
    });
  }

  private async requestStandings(leagueId: number): Promise<ISportLeagueStanding | undefined> {
    const client = this.clients.getClientForUserId(ApiType.ISportsStatsApi);
    if (client === undefined) return undefined;
    const response = await client.get<unknown>(ISportsApi.getLeagueStandingsUri(leagueId));
    if (response === undefined || response === null || response.status !== 200) return undefined;
    const body: unknown = response.data;
    // Neither a missing body nor a missing "data" can be measured: that is a broken answer.
    if (!isJsonObject(body)) throw new TypeError('ISportLeagueStanding: the body is not an object');
    if (Object.keys(body).length !== ENVELOPE_KEYS) return undefined;
    const data = body.data;
    if (data === undefined || data === null) {
      throw new TypeError('ISportLeagueStanding: "data" is missing');
    }
    // An empty table comes as {} or as [].
    if (isJsonObject(data) && Object.keys(data).length === 0) return undefined;
    if (Array.isArray(data) && data.length === 0) return undefined;
    return ISportLeagueStanding.fromJson(body);
  }
}
