import { FollowedModel } from './followedModel';

import { type BinaryReader } from '@/core/cache/binaryReader';
import { type BinaryWriter } from '@/core/cache/binaryWriter';
import { RecordFields, writeRecordFields } from '@/core/cache/recordFields';
import { TypeAdapter } from '@/core/cache/typeAdapter';

/**
 * Type id 8, two fields. The store has no list value, so each list is a text of decimal ids
 * joined by commas, in follow order; an empty text (or a null) is an empty list:
 *
 * | index | field        | value |
 * |-------|--------------|-------|
 * | 0     | `sectionIds` | text  |
 * | 1     | `leagueIds`  | text  |
 *
 * A list that does not parse, or names an id twice, fails the whole record: half a list would
 * silently unfollow the rest.
 */
export class FollowedModelAdapter extends TypeAdapter<FollowedModel> {
  readonly typeId = 8;
  readonly recordType = FollowedModel;

  read(reader: BinaryReader): FollowedModel {
    const fields = RecordFields.read(reader, 'FollowedModel');
    return new FollowedModel(
      parseIds(fields.text(0), 'field 0'),
      parseIds(fields.text(1), 'field 1'),
    );
  }

  write(writer: BinaryWriter, record: FollowedModel): void {
    writeRecordFields(writer, [joinIds(record.sectionIds), joinIds(record.leagueIds)]);
  }
}

const ID = /^-?\d+$/;

function parseIds(text: string | undefined, field: string): number[] {
  if (text === undefined || text === '') return [];
  const ids = text.split(',').map((part) => {
    const id = ID.test(part) ? Number(part) : NaN;
    if (!Number.isSafeInteger(id)) {
      throw new TypeError(`FollowedModel: ${field} holds "${part}", which is not an id`);
    }
    return id;
  });
  if (new Set(ids).size !== ids.length) {
    throw new TypeError(`FollowedModel: ${field} names an id twice`);
  }
  return ids;
}

// Checked here so that a bad id fails the write, not every later read.
function joinIds(ids: readonly number[]): string {
  for (const id of ids) {
    if (!Number.isSafeInteger(id)) throw new TypeError(`FollowedModel: ${id} is not an id`);
  }
  return ids.join(',');
}
