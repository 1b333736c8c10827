import { type BinaryReader } from '@/core/cache/binaryReader';
import { type BinaryWriter } from '@/core/cache/binaryWriter';
import { RecordFields, writeRecordFields } from '@/core/cache/recordFields';
import { TypeAdapter } from '@/core/cache/typeAdapter';

import { DEFAULT_LEAD, isLeadMinutes } from '@/features/reminders/models/leadTime';

import { SettingsModel } from './settingsModel';

/**
 * Type id 9, the chosen values as the app names them:
 *
 * | index | field         | value                                          |
 * |-------|---------------|------------------------------------------------|
 * | 0     | `oddsFormat`  | "decimal", "fractional" or "american"          |
 * | 1     | `language`    | "system" or a language code of the app ("de")  |
 * | 2     | `leadMinutes` | 0, 5, 15, 30 or 60; a record without it: 15    |
 *
 * A missing field (but the third) or a value the app does not know fails the whole record.
 */
export class SettingsModelAdapter extends TypeAdapter<SettingsModel> {
  readonly typeId = 9;
  readonly recordType = SettingsModel;

  read(reader: BinaryReader): SettingsModel {
    const fields = RecordFields.read(reader, 'SettingsModel');
    const chosen = SettingsModel.fromJson({ oddsFormat: fields.text(0), language: fields.text(1) });
    const lead = fields.has(2) ? fields.integer(2) : DEFAULT_LEAD;
    if (!isLeadMinutes(lead)) throw new TypeError(`SettingsModel: ${lead} is no lead time`);
    return chosen.withLeadMinutes(lead);
  }

  write(writer: BinaryWriter, record: SettingsModel): void {
    writeRecordFields(writer, [record.oddsFormat, record.language, record.leadMinutes]);
  }
}
