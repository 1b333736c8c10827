import { boolean, integer, text } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

/** The league's own facts in a standings answer. */
export class LeagueInfo extends positionalRecord('LeagueInfo', [
  text('leagueId'),
  text('name'),
  text('shortName'),
  text('logo'),
  text('color'),
  integer('totalRound'),
  integer('currentRound'),
  text('currentSeason'),
]) {}

export class SubLeagueInfos extends positionalRecord('SubLeagueInfos', [
  text('subLeagueId'),
  text('name'),
  integer('totalRound'),
  integer('currentRound'),
  boolean('hasScore'),
  boolean('hasTwoLegs'),
]) {}

/** One club of the table; its "teamId" joins it to its table lines. */
export class TeamInfos extends positionalRecord('TeamInfos', [
  text('teamId'),
  text('name'),
  text('logo'),
  integer('area'),
]) {}

export class LeagueColorInfos extends positionalRecord('LeagueColorInfos', [
  text('color'),
  text('leagueName'),
]) {}
