import { KeptAnswerModel } from '@/core/kept/keptAnswerModel';

import { RecordTableAdapter } from '../recordTableAdapter';

/** Type id 7; every field may be null (a vacant slot has none set). */
export class KeptAnswerModelAdapter extends RecordTableAdapter<KeptAnswerModel> {
  readonly typeId = 7;
  readonly recordType = KeptAnswerModel;
}
