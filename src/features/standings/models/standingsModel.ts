import { choice, integer, mutable, object, text } from '@/core/records/field';
import { fieldRecord, type FieldsOf } from '@/core/records/recordClass';

/** What the table shows. */
export enum StandingsActiveMode {
  all = 'all',
  home = 'home',
  away = 'away',
  form = 'form',
}

/**
 * The game counts of one team in one scope (overall, home games or away games), with its place
 * and points in that scope's own table. There is no draws count: the screen derives it from the
 * others.
 */
export class StandingsAllModel extends fieldRecord('StandingsAllModel', [
  integer('matchsPlayed'),
  integer('win'),
  integer('lose'),
  integer('goalsFor'),
  integer('goalsAgainst'),
  integer('rank'),
  integer('points'),
]) {}

/**
 * One row of a league table. The rows are shared between the slice and the screen:
 * `active` and `activeMode` are assigned in place by the slice when the mode changes.
 */
export class StandingsModel extends fieldRecord('StandingsModel', [
  integer('rank'),
  integer('team_id').required(),
  text('teamName'),
  text('logo'),
  text('group'),
  text('forme').required(),
  text('status'),
  text('description'),
  integer('goalsDiff'),
  integer('points'),
  object('all', StandingsAllModel).required(),
  object('home', StandingsAllModel).required(),
  object('away', StandingsAllModel).required(),
  // Assigned in place by the slice when the mode changes.
  mutable(object('active', StandingsAllModel).nullWhenAbsent()),
  mutable(choice('activeMode', Object.values(StandingsActiveMode))),
  text('leagueName'),
  /** Points taken off the overall line ("-3"), and why, as the service words it. */
  text('deduction'),
  text('deductionExplain'),
]) {
  /** A row as kept on the device: not `active` or `activeMode`, set on every table opened. */
  static readonly keptTable = StandingsModel.table.without('active', 'activeMode');
}

/** What a `StandingsModel` is built from. */
export type StandingsModelFields = FieldsOf<typeof StandingsModel>;

/** Points taken off a team's overall line: how many (when sent as a whole number), and why. */
export interface PointsDeduction {
  readonly points: number | undefined;
  /** As the service words it; empty when it gives none. */
  readonly explanation: string;
}

/** The deduction on a row's overall line, or nothing when it has none (no text, or zero). */
export function deductionOf(row: StandingsModel): PointsDeduction | undefined {
  const sent = (row.deduction ?? '').trim().replace('\u2212', '-');
  if (sent === '') return undefined;
  const points = /^[+-]?\d+$/.test(sent) ? Math.abs(Number(sent)) : undefined;
  if (points === 0) return undefined;
  return { points, explanation: (row.deductionExplain ?? '').trim() };
}
