/*
 * Ties TeamModel to type id 0 for the shared record table adapter.
 */
import { TeamModel } from './teamModel';

import { RecordTableAdapter } from '@/core/cache/recordTableAdapter';

export class TeamModelAdapter extends RecordTableAdapter<TeamModel> {
  readonly typeId = 0;
  readonly recordType = TeamModel;
}
