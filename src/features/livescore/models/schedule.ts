import {
  asJsonObject,
  type FieldKind,
  optionalInteger,
  optionalObject,
  optionalObjectList,
  optionalText,
  scalarFields,
} from '@/core/jsonFields';

/** The match statuses the live score list keeps; the service sends other codes too. */
export const ScheduleStatus = {
  firstHalf: 1,
  halfTime: 2,
  secondHalf: 3,
  extraTime: 4,
  penalties: 5,
  finished: -1,
} as const;

const keptStatuses: ReadonlySet<number> = new Set(Object.values(ScheduleStatus));

/** Whether a match with this status is under way or over, and so listed. */
export function isListedStatus(status: number | undefined): boolean {
  return status !== undefined && keptStatuses.has(status);
}

const EXTRA_KEYS = [
  'kickOff',
  'minute',
  'homeScore',
  'awayScore',
  'extraTimeStatus',
  'extraHomeScore',
  'extraAwayScore',
  'penHomeScore',
  'penAwayScore',
  'twoRoundsHomeScore',
  'twoRoundsAwayScore',
  'winner',
] as const;

type ExtraKey = (typeof EXTRA_KEYS)[number];
const EXTRA_FIELDS = EXTRA_KEYS.map((key) => [key, 'integer'] as const);
export type ExtraExplainFields = { readonly [key in ExtraKey]?: number };

/** Extra detail of a match, as the sports-data service sends it; every member is an integer. */
export class ExtraExplain implements ExtraExplainFields {
  readonly kickOff?: number;
  readonly minute?: number;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly extraTimeStatus?: number;
  readonly extraHomeScore?: number;
  readonly extraAwayScore?: number;
  readonly penHomeScore?: number;
  readonly penAwayScore?: number;
  readonly twoRoundsHomeScore?: number;
  readonly twoRoundsAwayScore?: number;
  readonly winner?: number;

  constructor(fields: ExtraExplainFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ExtraExplain {
    const json = asJsonObject(value, 'ExtraExplain');
    return scalarFields(json, EXTRA_FIELDS, 'ExtraExplain', new ExtraExplain());
  }

  toJson(): Record<ExtraKey, number | null> {
    return Object.fromEntries(EXTRA_KEYS.map((key) => [key, this[key] ?? null])) as Record<
      ExtraKey,
      number | null
    >;
  }
}

export interface ScheduleFields {
  readonly matchId?: string;
  readonly leagueType?: number;
  readonly leagueId?: string;
  readonly leagueName?: string;
  readonly leagueShortName?: string;
  readonly subLeagueId?: string;
  readonly subLeagueName?: string;
  readonly matchTime?: number;
  readonly halfStartTime?: number;
  readonly status?: number;
  readonly homeId?: string;
  readonly homeName?: string;
  readonly awayId?: string;
  readonly awayName?: string;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly homeHalfScore?: number;
  readonly awayHalfScore?: number;
  readonly homeRed?: number;
  readonly awayRed?: number;
  readonly homeYellow?: number;
  readonly awayYellow?: number;
  readonly homeCorner?: number;
  readonly awayCorner?: number;
  readonly homeRank?: string;
  readonly awayRank?: string;
  readonly season?: string;
  readonly round?: string;
  readonly group?: string;
  readonly location?: string;
  readonly weather?: string;
  readonly temperature?: string;
  readonly explain?: string;
  readonly extraExplain?: ExtraExplain;
  readonly hasLineup?: boolean;
  readonly neutral?: boolean;
}

// The wire keys in their written order, with the JSON type each must have.
type ScalarKey = Exclude<keyof ScheduleFields, 'extraExplain'>;

const SCHEDULE_KEYS: readonly (readonly [ScalarKey, FieldKind])[] = [
  ['matchId', 'text'],
  ['leagueType', 'integer'],
  ['leagueId', 'text'],
  ['leagueName', 'text'],
  ['leagueShortName', 'text'],
  ['subLeagueId', 'text'],
  ['subLeagueName', 'text'],
  ['matchTime', 'integer'],
  ['halfStartTime', 'integer'],
  ['status', 'integer'],
  ['homeId', 'text'],
  ['homeName', 'text'],
  ['awayId', 'text'],
  ['awayName', 'text'],
  ['homeScore', 'integer'],
  ['awayScore', 'integer'],
  ['homeHalfScore', 'integer'],
  ['awayHalfScore', 'integer'],
  ['homeRed', 'integer'],
  ['awayRed', 'integer'],
  ['homeYellow', 'integer'],
  ['awayYellow', 'integer'],
  ['homeCorner', 'integer'],
  ['awayCorner', 'integer'],
  ['homeRank', 'text'],
  ['awayRank', 'text'],
  ['season', 'text'],
  ['round', 'text'],
  ['group', 'text'],
  ['location', 'text'],
  ['weather', 'text'],
  ['temperature', 'text'],
  ['explain', 'text'],
];
// Written after "extraExplain".
const TRAILING_KEYS: readonly (readonly [ScalarKey, FieldKind])[] = [
  ['hasLineup', 'boolean'],
  ['neutral', 'boolean'],
];
const SCALAR_KEYS = [...SCHEDULE_KEYS, ...TRAILING_KEYS];

/** One match of the day's schedule; every wire field may be absent. */
export class Schedule implements ScheduleFields {
  readonly matchId?: string;
  readonly leagueType?: number;
  readonly leagueId?: string;
  readonly leagueName?: string;
  readonly leagueShortName?: string;
  readonly subLeagueId?: string;
  readonly subLeagueName?: string;
  readonly matchTime?: number;
  readonly halfStartTime?: number;
  readonly status?: number;
  readonly homeId?: string;
  readonly homeName?: string;
  readonly awayId?: string;
  readonly awayName?: string;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly homeHalfScore?: number;
  readonly awayHalfScore?: number;
  readonly homeRed?: number;
  readonly awayRed?: number;
  readonly homeYellow?: number;
  readonly awayYellow?: number;
  readonly homeCorner?: number;
  readonly awayCorner?: number;
  readonly homeRank?: string;
  readonly awayRank?: string;
  readonly season?: string;
  readonly round?: string;
  readonly group?: string;
  readonly location?: string;
  readonly weather?: string;
  readonly temperature?: string;
  readonly explain?: string;
  readonly extraExplain?: ExtraExplain;
  readonly hasLineup?: boolean;
  readonly neutral?: boolean;
  /** The league's image address, filled in by the repository; never part of the wire form. */
  leagueImage?: string;

  constructor(fields: ScheduleFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Schedule {
    const json = asJsonObject(value, 'Schedule');
    const match = scalarFields(json, SCALAR_KEYS, 'Schedule', new Schedule());
    const extraExplain = optionalObject(json, 'extraExplain', 'Schedule', ExtraExplain.fromJson);
    if (extraExplain !== undefined)
      (match as { extraExplain?: ExtraExplain }).extraExplain = extraExplain;
    return match;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key] of SCHEDULE_KEYS) json[key] = this[key] ?? null;
    if (this.extraExplain !== undefined) json.extraExplain = this.extraExplain.toJson();
    for (const [key] of TRAILING_KEYS) json[key] = this[key] ?? null;
    return json;
  }
}

/** The answer of the schedule request; `data` is absent when the service sent none. */
export class Schedules {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: Schedule[],
  ) {}

  static fromJson(value: unknown): Schedules {
    const json = asJsonObject(value, 'Schedules');
    return new Schedules(
      optionalInteger(json, 'code', 'Schedules'),
      optionalText(json, 'message', 'Schedules'),
      optionalObjectList(json, 'data', 'Schedules', Schedule.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      ...(this.data !== undefined && { data: this.data.map((match) => match.toJson()) }),
    };
  }
}
