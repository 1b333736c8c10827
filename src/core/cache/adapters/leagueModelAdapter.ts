/*
 * Ties type id 5 to `LeagueModel` and inherits the reading and writing.
 */
import { LeagueModel } from '@/features/league/models/leagueModel';

import { RecordTableAdapter } from '../recordTableAdapter';

export class LeagueModelAdapter extends RecordTableAdapter<LeagueModel> {
  readonly typeId = 5;
  readonly recordType = LeagueModel;
}
