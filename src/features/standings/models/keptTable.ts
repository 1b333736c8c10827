import { list, text } from '@/core/records/field';
import { jsonReader, plainRecord } from '@/core/records/recordClass';
import { type Shelf } from '@/core/kept/shelf';

import { StandingsModel } from './standingsModel';

const KEPT_ROW = {
  fromJson: jsonReader(StandingsModel, StandingsModel.keptTable),
  table: StandingsModel.keptTable,
};

const KEPT_TABLE = plainRecord('KeptTable', [
  text('leagueName').required(),
  list('rows', KEPT_ROW).required(),
]);

/** A league table as last opened, with the league name its screen was opened with. */
export interface KeptTable {
  readonly leagueName: string;
  readonly rows: StandingsModel[];
}

/** A table is kept under its league id in decimal. */
export const keptTableKey = (leagueId: number): string => String(leagueId);

/** The league tables last opened. */
export const keptTableShelf: Shelf<KeptTable> = {
  box: 'kept_tables',
  slots: 20,
  formatVersion: 1,
  evictable: true,
  encode: (table) => KEPT_TABLE.table.toJson(table),
  decode: KEPT_TABLE.fromJson,
};
