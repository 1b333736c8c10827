import {
  asJsonObject,
  optionalBoolean,
  optionalInteger,
  optionalObject,
  optionalObjectList,
  optionalText,
} from '@/core/jsonFields';

import { LeagueColorInfos, LeagueInfo, SubLeagueInfos, TeamInfos } from './leagueInfo';
import {
  AwayHalfStanding,
  AwayStanding,
  HalfStandings,
  HomeHalfStanding,
  HomeStanding,
  TotalStanding,
} from './standingLines';

const listJson = (list: readonly { toJson(): Record<string, unknown> }[]) =>
  list.map((item) => item.toJson());

export interface StandingDataFields {
  readonly leagueInfo?: LeagueInfo;
  readonly subLeagueInfos?: readonly SubLeagueInfos[];
  readonly teamInfos?: readonly TeamInfos[];
  readonly totalStandings?: readonly TotalStanding[];
  readonly halfStandings?: readonly HalfStandings[];
  readonly homeStandings?: readonly HomeStanding[];
  readonly awayStandings?: readonly AwayStanding[];
  readonly homeHalfStandings?: readonly HomeHalfStanding[];
  readonly awayHalfStandings?: readonly AwayHalfStanding[];
  readonly leagueColorInfos?: readonly LeagueColorInfos[];
  readonly lastUpdateTime?: number;
  readonly conference?: boolean;
}

/** One league's standings; a list is absent (not empty) when the service sent none. */
export class StandingData implements StandingDataFields {
  readonly leagueInfo?: LeagueInfo;
  readonly subLeagueInfos?: readonly SubLeagueInfos[];
  readonly teamInfos?: readonly TeamInfos[];
  readonly totalStandings?: readonly TotalStanding[];
  readonly halfStandings?: readonly HalfStandings[];
  readonly homeStandings?: readonly HomeStanding[];
  readonly awayStandings?: readonly AwayStanding[];
  readonly homeHalfStandings?: readonly HomeHalfStanding[];
  readonly awayHalfStandings?: readonly AwayHalfStanding[];
  readonly leagueColorInfos?: readonly LeagueColorInfos[];
  readonly lastUpdateTime?: number;
  readonly conference?: boolean;

  constructor(fields: StandingDataFields = {}) {
    this.leagueInfo = fields.leagueInfo;
    this.subLeagueInfos = fields.subLeagueInfos;
    this.teamInfos = fields.teamInfos;
    this.totalStandings = fields.totalStandings;
    this.halfStandings = fields.halfStandings;
    this.homeStandings = fields.homeStandings;
    this.awayStandings = fields.awayStandings;
    this.homeHalfStandings = fields.homeHalfStandings;
    this.awayHalfStandings = fields.awayHalfStandings;
    this.leagueColorInfos = fields.leagueColorInfos;
    this.lastUpdateTime = fields.lastUpdateTime;
    this.conference = fields.conference;
  }

  static fromJson(value: unknown): StandingData {
    const record = 'StandingData';
    const json = asJsonObject(value, record);
    const list = <T>(key: string, item: (element: unknown) => T) =>
      optionalObjectList(json, key, record, item);
    return new StandingData({
      leagueInfo: optionalObject(json, 'leagueInfo', record, LeagueInfo.fromJson),
      subLeagueInfos: list('subLeagueInfos', SubLeagueInfos.fromJson),
      teamInfos: list('teamInfos', TeamInfos.fromJson),
      totalStandings: list('totalStandings', TotalStanding.fromJson),
      halfStandings: list('halfStandings', HalfStandings.fromJson),
      homeStandings: list('homeStandings', HomeStanding.fromJson),
      awayStandings: list('awayStandings', AwayStanding.fromJson),
      homeHalfStandings: list('homeHalfStandings', HomeHalfStanding.fromJson),
      awayHalfStandings: list('awayHalfStandings', AwayHalfStanding.fromJson),
      leagueColorInfos: list('leagueColorInfos', LeagueColorInfos.fromJson),
      lastUpdateTime: optionalInteger(json, 'lastUpdateTime', record),
      conference: optionalBoolean(json, 'conference', record),
    });
  }

  toJson(): Record<string, unknown> {
    const present = (
      key: string,
      list: readonly { toJson(): Record<string, unknown> }[] | undefined,
    ) => (list === undefined ? {} : { [key]: listJson(list) });
    return {
      ...(this.leagueInfo !== undefined && { leagueInfo: this.leagueInfo.toJson() }),
      ...present('subLeagueInfos', this.subLeagueInfos),
      ...present('teamInfos', this.teamInfos),
      ...present('totalStandings', this.totalStandings),
      ...present('halfStandings', this.halfStandings),
      ...present('homeStandings', this.homeStandings),
      ...present('awayStandings', this.awayStandings),
      ...present('homeHalfStandings', this.homeHalfStandings),
      ...present('awayHalfStandings', this.awayHalfStandings),
      ...present('leagueColorInfos', this.leagueColorInfos),
      lastUpdateTime: this.lastUpdateTime ?? null,
      conference: this.conference ?? null,
    };
  }
}

/** The answer of the standings request: "code", "message" and "data". */
export class ISportLeagueStanding {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: StandingData,
  ) {}

  static fromJson(value: unknown): ISportLeagueStanding {
    const record = 'ISportLeagueStanding';
    const json = asJsonObject(value, record);
    return new ISportLeagueStanding(
      optionalInteger(json, 'code', record),
      optionalText(json, 'message', record),
      optionalObject(json, 'data', record, StandingData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      ...(this.data !== undefined && { data: this.data.toJson() }),
    };
  }
}
