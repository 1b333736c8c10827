import { AppRunCountModel } from '@/features/appmisc/models/appRunCountModel';

import { type BinaryReader } from '../binaryReader';
import { type BinaryWriter } from '../binaryWriter';
import { RecordFields, writeRecordFields } from '../recordFields';
import { TypeAdapter } from '../typeAdapter';

export class AppRunCountModelAdapter extends TypeAdapter<AppRunCountModel> {
  readonly typeId = 6;
  readonly recordType = AppRunCountModel;

  read(reader: BinaryReader): AppRunCountModel {
    const fields = RecordFields.read(reader, 'AppRunCountModel');
    return new AppRunCountModel(fields.requiredInteger(0));
  }

  write(writer: BinaryWriter, record: AppRunCountModel): void {
    writeRecordFields(writer, [record.runCount]);
  }
}
