/*
 * Ties the run count record to type id 6 for the record table adapter it extends.
 */
import { AppRunCountModel } from './appRunCountModel';

import { RecordTableAdapter } from '@/core/cache/recordTableAdapter';

export class AppRunCountModelAdapter extends RecordTableAdapter<AppRunCountModel> {
  readonly typeId = 6;
  readonly recordType = AppRunCountModel;
}
