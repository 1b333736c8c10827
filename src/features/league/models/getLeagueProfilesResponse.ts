import { envelope } from '@/core/records/envelope';
import { list } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

import { LeagueProfile } from './leagueProfile';

/** The body of the league profiles request; `data` is absent when the service sent none. */
export class GetLeagueProfilesResponse extends positionalRecord(
  'GetLeagueProfilesResponse',
  envelope(list('data', LeagueProfile)),
) {}
