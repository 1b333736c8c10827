import { KeptAnswerModel } from '@/core/kept/keptAnswerModel';

import { type BinaryReader } from '../binaryReader';
import { type BinaryWriter } from '../binaryWriter';
import { RecordFields, writeRecordFields } from '../recordFields';
import { TypeAdapter } from '../typeAdapter';

/**
 * Type id 7, five fields, all of them may be null (a vacant slot has none set):
 *
 * | index | field           | value     |
 * |-------|-----------------|-----------|
 * | 0     | `key`           | text      |
 * | 1     | `receivedAt`    | date-time |
 * | 2     | `openedAt`      | date-time |
 * | 3     | `formatVersion` | integer   |
 * | 4     | `body`          | text      |
 */
export class KeptAnswerModelAdapter extends TypeAdapter<KeptAnswerModel> {
  readonly typeId = 7;
  readonly recordType = KeptAnswerModel;

  read(reader: BinaryReader): KeptAnswerModel {
    const fields = RecordFields.read(reader, 'KeptAnswerModel');
    return new KeptAnswerModel({
      key: fields.text(0),
      receivedAt: fields.dateTime(1),
      openedAt: fields.dateTime(2),
      formatVersion: fields.integer(3),
      body: fields.text(4),
    });
  }

  write(writer: BinaryWriter, record: KeptAnswerModel): void {
    writeRecordFields(writer, [
      record.key,
      record.receivedAt,
      record.openedAt,
      record.formatVersion,
      record.body,
    ]);
  }
}
