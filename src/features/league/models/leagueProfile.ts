import { integer, text } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

/** A league profile of the sports-data service; every member may be missing. */
export class LeagueProfile extends positionalRecord('LeagueProfile', [
  text('leagueId'),
  integer('type'),
  text('color'),
  text('logo'),
  text('name'),
  text('shortName'),
  text('subLeagueName'),
  integer('totalRound'),
  integer('currentRound'),
  text('currentSeason'),
  text('countryId'),
  text('country'),
  text('countryLogo'),
  integer('areaId'),
]) {}
