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
 * The game counts of one team in one scope (overall, home games or away games). There is no
 * draws count: the screen derives it from the others.
 */
export class StandingsAllModel extends fieldRecord('StandingsAllModel', [
  integer('matchsPlayed'),
  integer('win'),
  integer('lose'),
  integer('goalsFor'),
  integer('goalsAgainst'),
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
]) {
  /** A row as kept on the device: not `active` or `activeMode`, set on every table opened. */
  static readonly keptTable = StandingsModel.table.without('active', 'activeMode');
}

/** What a `StandingsModel` is built from. */
export type StandingsModelFields = FieldsOf<typeof StandingsModel>;
