import { envelope } from '@/core/records/envelope';
import { list } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

import { ISportTeam } from './iSportTeam';

/** The body of the team request; `data` is absent when the service sent none. */
export class GetTeamByIdResponse extends positionalRecord(
  'GetTeamByIdResponse',
  envelope(list('data', ISportTeam)),
) {}
