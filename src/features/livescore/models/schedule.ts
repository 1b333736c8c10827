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
