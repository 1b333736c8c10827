import { asJsonObject, type JsonObject, optionalInteger, optionalText } from '@/core/jsonFields';

/** The fifteen members every table line carries. */
export interface StandingLineFields {
  readonly rank?: number;
  readonly teamId?: string;
  readonly winRate?: string;
  readonly drawRate?: string;
  readonly loseRate?: string;
  readonly winAverage?: string;
  readonly loseAverage?: string;
  readonly totalCount?: number;
  readonly winCount?: number;
  readonly drawCount?: number;
  readonly loseCount?: number;
  readonly getScore?: number;
  readonly loseScore?: number;
  readonly goalDifference?: number;
  readonly integral?: number;
}

function readLineFields(json: JsonObject, record: string): StandingLineFields {
  const text = (key: string) => optionalText(json, key, record);
  const integer = (key: string) => optionalInteger(json, key, record);
  return {
    rank: integer('rank'),
    teamId: text('teamId'),
    winRate: text('winRate'),
    drawRate: text('drawRate'),
    loseRate: text('loseRate'),
    winAverage: text('winAverage'),
    loseAverage: text('loseAverage'),
    totalCount: integer('totalCount'),
    winCount: integer('winCount'),
    drawCount: integer('drawCount'),
    loseCount: integer('loseCount'),
    getScore: integer('getScore'),
    loseScore: integer('loseScore'),
    goalDifference: integer('goalDifference'),
    integral: integer('integral'),
  };
}

/** One team's line of a table (home games, away games or a half-time variant). */
export abstract class StandingLine implements StandingLineFields {
  readonly rank?: number;
  readonly teamId?: string;
  readonly winRate?: string;
  readonly drawRate?: string;
  readonly loseRate?: string;
  readonly winAverage?: string;
  readonly loseAverage?: string;
  readonly totalCount?: number;
  readonly winCount?: number;
  readonly drawCount?: number;
  readonly loseCount?: number;
  readonly getScore?: number;
  readonly loseScore?: number;
  readonly goalDifference?: number;
  readonly integral?: number;

  constructor(fields: StandingLineFields = {}) {
    this.rank = fields.rank;
    this.teamId = fields.teamId;
    this.winRate = fields.winRate;
    this.drawRate = fields.drawRate;
    this.loseRate = fields.loseRate;
    this.winAverage = fields.winAverage;
    this.loseAverage = fields.loseAverage;
    this.totalCount = fields.totalCount;
    this.winCount = fields.winCount;
    this.drawCount = fields.drawCount;
    this.loseCount = fields.loseCount;
    this.getScore = fields.getScore;
    this.loseScore = fields.loseScore;
    this.goalDifference = fields.goalDifference;
    this.integral = fields.integral;
  }

  toJson(): Record<string, unknown> {
    return {
      rank: this.rank ?? null,
      teamId: this.teamId ?? null,
      winRate: this.winRate ?? null,
      drawRate: this.drawRate ?? null,
      loseRate: this.loseRate ?? null,
      winAverage: this.winAverage ?? null,
      loseAverage: this.loseAverage ?? null,
      totalCount: this.totalCount ?? null,
      winCount: this.winCount ?? null,
      drawCount: this.drawCount ?? null,
      loseCount: this.loseCount ?? null,
      getScore: this.getScore ?? null,
      loseScore: this.loseScore ?? null,
      goalDifference: this.goalDifference ?? null,
      integral: this.integral ?? null,
    };
  }
}

type LineClass<T> = new (fields: StandingLineFields) => T;

function lineReader<T>(kind: LineClass<T>, record: string) {
  return (value: unknown): T => new kind(readLineFields(asJsonObject(value, record), record));
}

export class HalfStandings extends StandingLine {
  static readonly fromJson = lineReader(HalfStandings, 'HalfStandings');
}

/** A team's line of home games. */
export class HomeStanding extends StandingLine {
  static readonly fromJson = lineReader(HomeStanding, 'HomeStanding');
}

/** A team's line of away games. */
export class AwayStanding extends StandingLine {
  static readonly fromJson = lineReader(AwayStanding, 'AwayStanding');
}

export class HomeHalfStanding extends StandingLine {
  static readonly fromJson = lineReader(HomeHalfStanding, 'HomeHalfStanding');
}

export class AwayHalfStanding extends StandingLine {
  static readonly fromJson = lineReader(AwayHalfStanding, 'AwayHalfStanding');
}

export interface TotalStandingFields extends StandingLineFields {
  readonly deduction?: string;
  readonly deductionExplain?: string;
  /** Recent results, coded 0 win, 1 draw, 2 loss. */
  readonly recentFirstResult?: number;
  readonly recentSecondResult?: number;
  readonly recentThirdResult?: number;
  readonly recentFourthResult?: number;
  readonly recentFifthResult?: number;
  readonly recentSixthResult?: number;
  readonly color?: string;
  readonly red?: number;
}

/** A team's overall line: its rank, points and recent results. */
export class TotalStanding extends StandingLine implements TotalStandingFields {
  readonly deduction?: string;
  readonly deductionExplain?: string;
  readonly recentFirstResult?: number;
  readonly recentSecondResult?: number;
  readonly recentThirdResult?: number;
  readonly recentFourthResult?: number;
  readonly recentFifthResult?: number;
  readonly recentSixthResult?: number;
  readonly color?: string;
  readonly red?: number;

  constructor(fields: TotalStandingFields = {}) {
    super(fields);
    this.deduction = fields.deduction;
    this.deductionExplain = fields.deductionExplain;
    this.recentFirstResult = fields.recentFirstResult;
    this.recentSecondResult = fields.recentSecondResult;
    this.recentThirdResult = fields.recentThirdResult;
    this.recentFourthResult = fields.recentFourthResult;
    this.recentFifthResult = fields.recentFifthResult;
    this.recentSixthResult = fields.recentSixthResult;
    this.color = fields.color;
    this.red = fields.red;
  }

  static fromJson(value: unknown): TotalStanding {
    const record = 'TotalStanding';
    const json = asJsonObject(value, record);
    const text = (key: string) => optionalText(json, key, record);
    const integer = (key: string) => optionalInteger(json, key, record);
    return new TotalStanding({
      ...readLineFields(json, record),
      deduction: text('deduction'),
      deductionExplain: text('deductionExplain'),
      recentFirstResult: integer('recentFirstResult'),
      recentSecondResult: integer('recentSecondResult'),
      recentThirdResult: integer('recentThirdResult'),
      recentFourthResult: integer('recentFourthResult'),
      recentFifthResult: integer('recentFifthResult'),
      recentSixthResult: integer('recentSixthResult'),
      color: text('color'),
      red: integer('red'),
    });
  }

  override toJson(): Record<string, unknown> {
    const line = super.toJson();
    return {
      rank: line.rank,
      teamId: line.teamId,
      winRate: line.winRate,
      drawRate: line.drawRate,
      loseRate: line.loseRate,
      winAverage: line.winAverage,
      loseAverage: line.loseAverage,
      deduction: this.deduction ?? null,
      deductionExplain: this.deductionExplain ?? null,
      recentFirstResult: this.recentFirstResult ?? null,
      recentSecondResult: this.recentSecondResult ?? null,
      recentThirdResult: this.recentThirdResult ?? null,
      recentFourthResult: this.recentFourthResult ?? null,
      recentFifthResult: this.recentFifthResult ?? null,
      recentSixthResult: this.recentSixthResult ?? null,
      color: this.color ?? null,
      red: this.red ?? null,
      totalCount: line.totalCount,
      winCount: line.winCount,
      drawCount: line.drawCount,
      loseCount: line.loseCount,
      getScore: line.getScore,
      loseScore: line.loseScore,
      goalDifference: line.goalDifference,
      integral: line.integral,
    };
  }
}
