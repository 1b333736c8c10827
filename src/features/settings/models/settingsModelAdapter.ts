import { type BinaryReader } from '@/core/cache/binaryReader';
import { type BinaryWriter } from '@/core/cache/binaryWriter';
import { RecordFields, writeRecordFields } from '@/core/cache/recordFields';
import { TypeAdapter } from '@/core/cache/typeAdapter';

import { SettingsModel } from './settingsModel';

/**
 * Type id 9, two text fields holding the chosen values as the app names them:
 *
 * | index | field        | value                                          |
 * |-------|--------------|------------------------------------------------|
 * | 0     | `oddsFormat` | "decimal", "fractional" or "american"          |
 * | 1     | `language`   | "system" or a language code of the app ("de")  |
 *
 * A missing field or a value the app does not know fails the whole record.
 */
export class SettingsModelAdapter extends TypeAdapter<SettingsModel> {
  readonly typeId = 9;
  readonly recordType = SettingsModel;

  read(reader: BinaryReader): SettingsModel {
    const fields = RecordFields.read(reader, 'SettingsModel');
    return SettingsModel.fromJson({ oddsFormat: fields.text(0), language: fields.text(1) });
  }

  write(writer: BinaryWriter, record: SettingsModel): void {
    writeRecordFields(writer, [record.oddsFormat, record.language]);
  }
}
