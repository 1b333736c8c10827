import { TeamModel } from '@/features/teams/models/teamModel';

import { type BinaryReader } from '../binaryReader';
import { type BinaryWriter } from '../binaryWriter';
import { RecordFields, writeRecordFields } from '../recordFields';
import { TypeAdapter } from '../typeAdapter';

export class TeamModelAdapter extends TypeAdapter<TeamModel> {
  readonly typeId = 0;
  readonly recordType = TeamModel;

  read(reader: BinaryReader): TeamModel {
    const fields = RecordFields.read(reader, 'TeamModel');
    return new TeamModel({
      teamId: fields.integer(0),
      name: fields.text(1),
      code: fields.text(2),
      logo: fields.text(3),
      country: fields.text(4),
      founded: fields.integer(5),
      venueName: fields.text(6),
      venueSurface: fields.text(7),
      venueAddress: fields.text(8),
      venueCity: fields.text(9),
      venueCapacity: fields.integer(10),
    });
  }

  write(writer: BinaryWriter, team: TeamModel): void {
    writeRecordFields(writer, [
      team.teamId,
      team.name,
      team.code,
      team.logo,
      team.country,
      team.founded,
      team.venueName,
      team.venueSurface,
      team.venueAddress,
      team.venueCity,
      team.venueCapacity,
    ]);
  }
}
