export interface KeptAnswerModelFields {
  readonly key?: string;
  readonly receivedAt?: Date;
  readonly openedAt?: Date;
  readonly formatVersion?: number;
  readonly body?: string;
}

/**
 * One slot of a shelf of kept answers. The store cannot delete a key, so a slot is emptied by
 * writing a record without a key. Fields are in stored order.
 */
export class KeptAnswerModel implements KeptAnswerModelFields {
  /** What the kept answer is for (a tab, a section, a league); absent in a vacant slot. */
  readonly key?: string;
  /** When the service's answer arrived: the age the screen shows. */
  readonly receivedAt?: Date;
  /** When the entry was last opened or kept; the least recently opened goes first. */
  readonly openedAt?: Date;
  readonly formatVersion?: number;
  /** The kept value as JSON. */
  readonly body?: string;

  constructor(fields: KeptAnswerModelFields = {}) {
    this.key = fields.key;
    this.receivedAt = fields.receivedAt;
    this.openedAt = fields.openedAt;
    this.formatVersion = fields.formatVersion;
    this.body = fields.body;
  }

  static readonly vacant = new KeptAnswerModel();
}
