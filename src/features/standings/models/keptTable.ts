import { list, text } from '@/core/records/field';
import { recordShelf } from '@/core/kept/shelf';
import { jsonReader, plainRecord, type PlainOf } from '@/core/records/recordClass';

import { StandingsModel } from './standingsModel';

const KEPT_ROW = {
  fromJson: jsonReader(StandingsModel, StandingsModel.keptTable),
  table: StandingsModel.keptTable,
};

/** A league table as last opened, with the league name its screen was opened with. */
const KeptTable = plainRecord('KeptTable', [
  text('leagueName').required(),
  list('rows', KEPT_ROW).required(),
]);

/** A table is kept under its league id in decimal. */
export const keptTableKey = (leagueId: number): string => String(leagueId);

/** The league tables last opened. */
export const keptTableShelf = recordShelf(
  // Format 2: each scope's own rank and points, and the deduction.
  { box: 'kept_tables', slots: 20, formatVersion: 2, budget: 512 * 1024, evictable: true },
  KeptTable,
);

export type KeptTable = PlainOf<typeof KeptTable>;
