import { instant, integer, text } from '@/core/records/field';
import { fieldRecord } from '@/core/records/recordClass';

/**
 * A football league as the app keeps it; every field may be absent. The lines are in stored
 * order: the box store keeps field i as line i (type id 5).
 */
export class LeagueModel extends fieldRecord('LeagueModel', [
  integer('leagueId', 'league_id'),
  text('name'),
  text('type'),
  text('country'),
  text('countryCode', 'country_code'),
  integer('season'),
  instant('seasonStart', 'season_start'),
  instant('seasonEnd', 'season_end'),
  text('logo'),
  text('flag'),
  integer('standings'),
  integer('isCurrent', 'is_current'),
  text('countryLogo'),
]) {}
