import { asJsonObject, isJsonObject } from '@/core/jsonFields';
import { envelope } from '@/core/records/envelope';
import { boolean, integer, list, object, text } from '@/core/records/field';
import { fieldRecord, jsonReader, positionalRecord } from '@/core/records/recordClass';
import { recordTable } from '@/core/records/recordTable';

/** The match statuses the live score list keeps; the service sends other codes too. */
export const ScheduleStatus = {
  notStarted: 0,
  firstHalf: 1,
  halfTime: 2,
  secondHalf: 3,
  extraTime: 4,
  penalties: 5,
  finished: -1,
} as const;

const keptStatuses: ReadonlySet<number> = new Set(Object.values(ScheduleStatus));

/** Whether a match with this status is to come, under way or over, and so listed. */
export function isListedStatus(status: number | undefined): boolean {
  return status !== undefined && keptStatuses.has(status);
}

/** Extra detail of a match, as the sports-data service sends it; every member is an integer. */
export class ExtraExplain extends fieldRecord('ExtraExplain', [
  integer('kickOff'),
  integer('minute'),
  integer('homeScore'),
  integer('awayScore'),
  integer('extraTimeStatus'),
  integer('extraHomeScore'),
  integer('extraAwayScore'),
  integer('penHomeScore'),
  integer('penAwayScore'),
  integer('twoRoundsHomeScore'),
  integer('twoRoundsAwayScore'),
  integer('winner'),
]) {}

/** One match of the day's schedule; every wire field may be absent. */
export class Schedule extends fieldRecord('Schedule', [
  text('matchId'),
  integer('leagueType'),
  text('leagueId'),
  text('leagueName'),
  text('leagueShortName'),
  text('subLeagueId'),
  text('subLeagueName'),
  integer('matchTime'),
  integer('halfStartTime'),
  integer('status'),
  text('homeId'),
  text('homeName'),
  text('awayId'),
  text('awayName'),
  integer('homeScore'),
  integer('awayScore'),
  integer('homeHalfScore'),
  integer('awayHalfScore'),
  integer('homeRed'),
  integer('awayRed'),
  integer('homeYellow'),
  integer('awayYellow'),
  integer('homeCorner'),
  integer('awayCorner'),
  text('homeRank'),
  text('awayRank'),
  text('season'),
  text('round'),
  text('group'),
  text('location'),
  text('weather'),
  text('temperature'),
  text('explain'),
  object('extraExplain', ExtraExplain),
  boolean('hasLineup'),
  boolean('neutral'),
]) {
  static override readonly fromJson = jsonReader(Schedule);

  /** The league's image address, filled in by the repository; never part of the wire form. */
  leagueImage?: string;
}

/** The answer of the schedule request; `data` is absent when the service sent none. */
export class Schedules extends positionalRecord('Schedules', envelope(list('data', Schedule))) {}

/** Matches read in one slice: some milliseconds on a slow phone, well under a frame's budget. */
const READ_SLICE = 500;

/**
 * The answer of the schedule request as `Schedules.fromJson` reads it, the same records and the
 * same TypeErrors, with `pause` awaited after each slice of matches: a day of thousands of matches
 * read in one go holds the thread for longer than a tap may wait.
 */
export async function readSchedulesInSlices(
  json: unknown,
  pause: () => Promise<void>,
): Promise<Schedule[] | undefined> {
  const body = asJsonObject(json, 'Schedules');
  envelopeOnly.read(body);
  const data = body.data;
  if (data === undefined || data === null) return undefined;
  if (!Array.isArray(data)) throw new TypeError('Schedules: "data" is not an array');
  const matches = new Array<Schedule>(data.length);
  for (let start = 0; start < data.length; start += READ_SLICE) {
    if (start > 0) await pause();
    const end = Math.min(data.length, start + READ_SLICE);
    for (let i = start; i < end; i++) {
      const element: unknown = data[i];
      if (!isJsonObject(element)) throw new TypeError('Schedules.data[]: not a JSON object');
      matches[i] = Schedule.fromJson(element);
    }
  }
  return matches;
}

// The answer's members but its list, which is read match by match.
const envelopeOnly = recordTable('Schedules', envelope(list('data', Schedule)).slice(0, 2));

/** The matches of an answer, checked as read, each made into its record only when asked for. */
export interface ScheduleRows {
  readonly length: number;
  /** The match's league name and id as the record would hold them. */
  leagueName(index: number): string | undefined;
  leagueId(index: number): string | undefined;
  status(index: number): number | undefined;
  /** The match's record, the same one at every call. */
  record(index: number): Schedule;
}

/** Rows over records read already. */
export function rowsOfRecords(records: readonly Schedule[]): ScheduleRows {
  return {
    length: records.length,
    leagueName: (index) => records[index]!.leagueName,
    leagueId: (index) => records[index]!.leagueId,
    status: (index) => records[index]!.status,
    record: (index) => records[index]!,
  };
}

const MATCH_FIELDS = Schedule.table.fields;
const EXTRA_FIELDS = ExtraExplain.table.fields;

type Line = (typeof MATCH_FIELDS)[number] | (typeof EXTRA_FIELDS)[number];

// Whether the reader surely takes the object as it is: every member absent or of its line's
// plain kind. Only a cheap test; an object it doubts is given to the reader itself, whose
// answer (or TypeError) is then the one.
function readsPlainly(json: Record<string, unknown>, lines: readonly Line[]): boolean {
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    const value = json[line.wire];
    if (value === undefined || value === null) {
      if (line.isRequired) return false;
      continue;
    }
    switch (line.kind) {
      case 'text':
        if (typeof value !== 'string') return false;
        break;
      case 'integer':
        if (!Number.isSafeInteger(value)) return false;
        break;
      case 'boolean':
        if (typeof value !== 'boolean') return false;
        break;
      case 'object':
        if (!isJsonObject(value) || !readsPlainly(value, EXTRA_FIELDS)) return false;
        break;
      default:
        return false;
    }
  }
  return true;
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

class WireRows implements ScheduleRows {
  private readonly records: (Schedule | undefined)[];

  constructor(private readonly wires: readonly Record<string, unknown>[]) {
    this.records = new Array<Schedule | undefined>(wires.length);
  }

  get length(): number {
    return this.wires.length;
  }

  leagueName(index: number): string | undefined {
    return textOrNothing(this.wires[index]!.leagueName);
  }

  leagueId(index: number): string | undefined {
    return textOrNothing(this.wires[index]!.leagueId);
  }

  status(index: number): number | undefined {
    const status = this.wires[index]!.status;
    return typeof status === 'number' ? status : undefined;
  }

  record(index: number): Schedule {
    return (this.records[index] ??= Schedule.fromJson(this.wires[index]!));
  }

  /** Those rows whose status passes, in order, their records shared. */
  kept(test: (status: number | undefined) => boolean): WireRows {
    const wires: Record<string, unknown>[] = [];
    const records: (Schedule | undefined)[] = [];
    for (let i = 0; i < this.wires.length; i++) {
      if (!test(this.status(i))) continue;
      wires.push(this.wires[i]!);
      records.push(this.records[i]);
    }
    const rows = new WireRows(wires);
    records.forEach((record, i) => (rows.records[i] = record));
    return rows;
  }

  /** Reads the record now when the object is doubtful: its TypeError is then the answer's. */
  check(index: number): void {
    if (!readsPlainly(this.wires[index]!, MATCH_FIELDS)) this.record(index);
  }
}

/**
 * The answer of the schedule request checked as `readSchedulesInSlices` reads it, with the same
 * TypeErrors, but only the rows whose status passes `listed`, and a match's record made only
 * when it is asked for: a day of thousands of matches read into records before anything is
 * shown held the first rows back.
 */
export async function checkSchedulesInSlices(
  json: unknown,
  pause: () => Promise<void>,
  listed: (status: number | undefined) => boolean,
): Promise<ScheduleRows | undefined> {
  const body = asJsonObject(json, 'Schedules');
  envelopeOnly.read(body);
  const data = body.data;
  if (data === undefined || data === null) return undefined;
  if (!Array.isArray(data)) throw new TypeError('Schedules: "data" is not an array');
  const rows = new WireRows(data as Record<string, unknown>[]);
  // A check is far cheaper than a read: larger slices.
  for (let start = 0; start < data.length; start += CHECK_SLICE) {
    if (start > 0) await pause();
    const end = Math.min(data.length, start + CHECK_SLICE);
    for (let i = start; i < end; i++) {
      if (!isJsonObject(data[i])) throw new TypeError('Schedules.data[]: not a JSON object');
      rows.check(i);
    }
  }
  return rows.kept(listed);
}

const CHECK_SLICE = 2_500;
