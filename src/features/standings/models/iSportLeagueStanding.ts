import { envelope } from '@/core/records/envelope';
import { boolean, integer, list, object } from '@/core/records/field';
import { fieldRecord, positionalRecord } from '@/core/records/recordClass';

import { LeagueColorInfos, LeagueInfo, SubLeagueInfos, TeamInfos } from './leagueInfo';
import {
  AwayHalfStanding,
  AwayStanding,
  HalfStandings,
  HomeHalfStanding,
  HomeStanding,
  TotalStanding,
} from './standingLines';

/** One league's standings; a list is absent (not empty) when the service sent none. */
export class StandingData extends fieldRecord('StandingData', [
  object('leagueInfo', LeagueInfo),
  list('subLeagueInfos', SubLeagueInfos),
  list('teamInfos', TeamInfos),
  list('totalStandings', TotalStanding),
  list('halfStandings', HalfStandings),
  list('homeStandings', HomeStanding),
  list('awayStandings', AwayStanding),
  list('homeHalfStandings', HomeHalfStanding),
  list('awayHalfStandings', AwayHalfStanding),
  list('leagueColorInfos', LeagueColorInfos),
  integer('lastUpdateTime'),
  boolean('conference'),
]) {}

/** The answer of the standings request: "code", "message" and "data". */
export class ISportLeagueStanding extends positionalRecord(
  'ISportLeagueStanding',
  envelope(object('data', StandingData)),
) {}
