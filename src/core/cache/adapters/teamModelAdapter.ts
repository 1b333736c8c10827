/*
 * Ties `TeamModel` to type id 0, a valid id although it is falsy.
 */
import { TeamModel } from '@/features/teams/models/teamModel';

import { RecordTableAdapter } from '../recordTableAdapter';

export class TeamModelAdapter extends RecordTableAdapter<TeamModel> {
  readonly typeId = 0;
  readonly recordType = TeamModel;
}
