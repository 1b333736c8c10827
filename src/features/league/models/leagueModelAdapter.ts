/*
 * Ties LeagueModel to type id 5 for the record table adapter.
 */
import { LeagueModel } from './leagueModel';

import { RecordTableAdapter } from '@/core/cache/recordTableAdapter';

export class LeagueModelAdapter extends RecordTableAdapter<LeagueModel> {
  readonly typeId = 5;
  readonly recordType = LeagueModel;
}
