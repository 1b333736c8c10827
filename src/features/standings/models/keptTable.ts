import { asJsonObject, type JsonObject, optionalInteger, optionalText } from '@/core/jsonFields';
import {
  requiredInteger,
  requiredObject,
  requiredObjectList,
  requiredText,
} from '@/core/kept/keptJson';
import { type Shelf } from '@/core/kept/shelf';

import { StandingsAllModel, StandingsModel } from './standingsModel';

/** A league table as last opened, with the league name its screen was opened with. */
export interface KeptTable {
  readonly leagueName: string;
  readonly rows: StandingsModel[];
}

/** A table is kept under its league id in decimal. */
export const keptTableKey = (leagueId: number): string => String(leagueId);

const readCounts = (json: JsonObject) => {
  const integer = (key: string) => optionalInteger(json, key, 'StandingsAllModel');
  return new StandingsAllModel({
    matchsPlayed: integer('matchsPlayed'),
    win: integer('win'),
    lose: integer('lose'),
    goalsFor: integer('goalsFor'),
    goalsAgainst: integer('goalsAgainst'),
  });
};

// Not `active` or `activeMode`: the screen sets them on every table it opens.
const rowJson = (row: StandingsModel) => ({
  rank: row.rank ?? null,
  team_id: row.team_id,
  teamName: row.teamName ?? null,
  logo: row.logo ?? null,
  group: row.group ?? null,
  forme: row.forme,
  status: row.status ?? null,
  description: row.description ?? null,
  goalsDiff: row.goalsDiff ?? null,
  points: row.points ?? null,
  all: row.all.toJson(),
  home: row.home.toJson(),
  away: row.away.toJson(),
  leagueName: row.leagueName ?? null,
});

const readRow = (json: JsonObject) => {
  const text = (key: string) => optionalText(json, key, 'StandingsModel');
  const integer = (key: string) => optionalInteger(json, key, 'StandingsModel');
  const counts = (key: string) => requiredObject(json, key, 'StandingsModel', readCounts);
  return new StandingsModel({
    rank: integer('rank'),
    team_id: requiredInteger(json, 'team_id', 'StandingsModel'),
    teamName: text('teamName'),
    logo: text('logo'),
    group: text('group'),
    forme: requiredText(json, 'forme', 'StandingsModel'),
    status: text('status'),
    description: text('description'),
    goalsDiff: integer('goalsDiff'),
    points: integer('points'),
    all: counts('all'),
    home: counts('home'),
    away: counts('away'),
    leagueName: text('leagueName'),
  });
};

/** The league tables last opened. */
export const keptTableShelf: Shelf<KeptTable> = {
  box: 'kept_tables',
  slots: 20,
  formatVersion: 1,
  evictable: true,
  encode: ({ leagueName, rows }) => ({ leagueName, rows: rows.map(rowJson) }),
  decode: (json) => {
    const table = asJsonObject(json, 'KeptTable');
    return {
      leagueName: requiredText(table, 'leagueName', 'KeptTable'),
      rows: requiredObjectList(table, 'rows', 'KeptTable', readRow),
    };
  },
};
