import { integer, text } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

/** A team of the sports-data service; every member may be missing. */
export class ISportTeam extends positionalRecord('ISportTeam', [
  text('teamId'),
  text('leagueId'),
  text('name'),
  text('logo'),
  text('foundingDate'),
  text('address'),
  text('area'),
  text('venue'),
  integer('capacity'),
  text('coach'),
  text('website'),
]) {}
