/*
 * Ties type id 6 to `AppRunCountModel`; reading and writing come from the base class.
 */
import { AppRunCountModel } from '@/features/appmisc/models/appRunCountModel';

import { RecordTableAdapter } from '../recordTableAdapter';

export class AppRunCountModelAdapter extends RecordTableAdapter<AppRunCountModel> {
  readonly typeId = 6;
  readonly recordType = AppRunCountModel;
}
