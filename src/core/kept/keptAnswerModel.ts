import { instant, integer, text } from '@/core/records/field';
import { fieldRecord, type FieldsOf } from '@/core/records/recordClass';

/**
 * One slot of a shelf of kept answers. The store cannot delete a key, so a slot is emptied by
 * writing a record without a key. The lines are in stored order: field i is line i (type id 7),
 * and any may be null.
 */
export class KeptAnswerModel extends fieldRecord('KeptAnswerModel', [
  /** What the kept answer is for (a tab, a section, a league); absent in a vacant slot. */
  text('key'),
  /** When the service's answer arrived: the age the screen shows. */
  instant('receivedAt'),
  /** When the entry was last opened or kept; the least recently opened goes first. */
  instant('openedAt'),
  integer('formatVersion'),
  /** The kept value as JSON. */
  text('body'),
]) {
  static readonly vacant = new KeptAnswerModel();
}

/** What a `KeptAnswerModel` is built from. */
export type KeptAnswerModelFields = FieldsOf<typeof KeptAnswerModel>;
