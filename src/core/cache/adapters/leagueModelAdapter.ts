import { LeagueModel } from '@/features/league/models/leagueModel';

import { type BinaryReader } from '../binaryReader';
import { type BinaryWriter } from '../binaryWriter';
import { RecordFields, writeRecordFields } from '../recordFields';
import { TypeAdapter } from '../typeAdapter';

export class LeagueModelAdapter extends TypeAdapter<LeagueModel> {
  readonly typeId = 5;
  readonly recordType = LeagueModel;

  read(reader: BinaryReader): LeagueModel {
    const fields = RecordFields.read(reader, 'LeagueModel');
    return new LeagueModel({
      leagueId: fields.integer(0),
      name: fields.text(1),
      type: fields.text(2),
      country: fields.text(3),
      countryCode: fields.text(4),
      season: fields.integer(5),
      seasonStart: fields.dateTime(6),
      seasonEnd: fields.dateTime(7),
      logo: fields.text(8),
      flag: fields.text(9),
      standings: fields.integer(10),
      isCurrent: fields.integer(11),
      countryLogo: fields.text(12),
    });
  }

  write(writer: BinaryWriter, league: LeagueModel): void {
    writeRecordFields(writer, [
      league.leagueId,
      league.name,
      league.type,
      league.country,
      league.countryCode,
      league.season,
      league.seasonStart,
      league.seasonEnd,
      league.logo,
      league.flag,
      league.standings,
      league.isCurrent,
      league.countryLogo,
    ]);
  }
}
