import { integer, text } from '@/core/records/field';
import { fieldRecord } from '@/core/records/recordClass';

// The fifteen members every table line carries, in two parts: the overall line writes its own
// members between them.
const LINE_HEAD = [
  integer('rank'),
  text('teamId'),
  text('winRate'),
  text('drawRate'),
  text('loseRate'),
  text('winAverage'),
  text('loseAverage'),
] as const;
const LINE_TAIL = [
  integer('totalCount'),
  integer('winCount'),
  integer('drawCount'),
  integer('loseCount'),
  integer('getScore'),
  integer('loseScore'),
  integer('goalDifference'),
  integer('integral'),
] as const;

/** One team's line of a table (home games, away games or a half-time variant). */
export abstract class StandingLine extends fieldRecord('StandingLine', [
  ...LINE_HEAD,
  ...LINE_TAIL,
]) {}

// Each kind of line is read under its own name, which errors give.
const STANDING_LINE = StandingLine.table;

export class HalfStandings extends StandingLine {
  static override readonly table = STANDING_LINE.named('HalfStandings');
}

/** A team's line of home games. */
export class HomeStanding extends StandingLine {
  static override readonly table = STANDING_LINE.named('HomeStanding');
}

/** A team's line of away games. */
export class AwayStanding extends StandingLine {
  static override readonly table = STANDING_LINE.named('AwayStanding');
}

export class HomeHalfStanding extends StandingLine {
  static override readonly table = STANDING_LINE.named('HomeHalfStanding');
}

export class AwayHalfStanding extends StandingLine {
  static override readonly table = STANDING_LINE.named('AwayHalfStanding');
}

/** A team's overall line: every member of a line, with its rank, points and recent results. */
export class TotalStanding extends fieldRecord('TotalStanding', [
  ...LINE_HEAD,
  text('deduction'),
  text('deductionExplain'),
  /** Recent results, coded 0 win, 1 draw, 2 loss. */
  integer('recentFirstResult'),
  integer('recentSecondResult'),
  integer('recentThirdResult'),
  integer('recentFourthResult'),
  integer('recentFifthResult'),
  integer('recentSixthResult'),
  text('color'),
  integer('red'),
  ...LINE_TAIL,
]) {}
