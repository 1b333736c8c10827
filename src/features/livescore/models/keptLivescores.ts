import { asJsonObject } from '@/core/jsonFields';
import { type Shelf } from '@/core/kept/shelf';
import { type AnyField } from '@/core/records/field';

import { scheduleDayOf } from '../repository/livescoreRemoteDataSource';
import { ExtraExplain, Schedule } from './schedule';

/** The one key of the shelf: only the latest day is kept. */
export const KEPT_LIVESCORES_KEY = 'today';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The live score list of one day: the day its request named (yyyy-MM-dd) and its matches. */
export interface KeptLivescores {
  readonly day: string;
  readonly schedules: Schedule[];
}

// A match is kept as a list of its wire values in table order, then its league image (which the
// app adds after the fetch). A text that several matches share (a league, a season, the weather)
// is kept once in `texts` and named by its index there; a text of one match stays in its place.
// Booleans are 1 and 0, the extra detail a list of its own, and the nulls at the end are left
// off. A day of thousands of matches is kept every minute, and the named form took about 900
// bytes a match; this one takes about a third.
const MATCH_FIELDS: readonly AnyField[] = Schedule.table.fields;
const EXTRA_FIELDS: readonly AnyField[] = ExtraExplain.table.fields;
const LEAGUE_IMAGE = MATCH_FIELDS.length;

type Wire = Record<string, unknown>;

/** Matches encoded in one slice of the keeping. */
const KEEP_SLICE = 500;

// A match's values in table order, then its league image; the extra detail a list of its own.
// Read from the record's members, which hold the JSON values as they are (the app names are the
// wire names).
function wireOf(match: Schedule): unknown[] {
  const members = match as unknown as Wire;
  const values = new Array<unknown>(LEAGUE_IMAGE + 1);
  for (let i = 0; i < LEAGUE_IMAGE; i++) {
    const field = MATCH_FIELDS[i]!;
    const value = members[field.app] ?? null;
    values[i] =
      field.kind === 'object' && value !== null
        ? EXTRA_FIELDS.map((line) => (value as Wire)[line.app] ?? null)
        : value;
  }
  values[LEAGUE_IMAGE] = match.leagueImage ?? null;
  return values;
}

function compact(values: unknown[], indexOf: ReadonlyMap<string, number>): unknown[] {
  let end = values.length;
  while (end > 0 && values[end - 1] === null) end--;
  const compacted = new Array<unknown>(end);
  for (let i = 0; i < end; i++) {
    const value = values[i];
    compacted[i] =
      typeof value === 'string'
        ? (indexOf.get(value) ?? value)
        : typeof value === 'boolean'
          ? value
            ? 1
            : 0
          : value;
  }
  return compacted;
}

interface Form {
  readonly day: string;
  readonly texts: string[];
  /** The matches' compact forms, one list a slice. */
  readonly slices: unknown[][];
}

// The kept form, a slice of matches at a time: the caller may pause at each yield.
function* formOf({ day, schedules }: KeptLivescores): Generator<void, Form> {
  const wires = new Array<unknown[]>(schedules.length);
  const counts = new Map<string, number>();
  for (let start = 0; start < schedules.length; start += KEEP_SLICE) {
    if (start > 0) yield;
    const end = Math.min(schedules.length, start + KEEP_SLICE);
    for (let i = start; i < end; i++) {
      const values = wireOf(schedules[i]!);
      wires[i] = values;
      for (const value of values) {
        if (typeof value === 'string') counts.set(value, (counts.get(value) ?? 0) + 1);
      }
    }
  }
  yield;
  // The most used texts get the shortest indices.
  const texts = [...counts].filter(([, count]) => count > 1).sort((a, b) => b[1] - a[1]);
  const indexOf = new Map(texts.map(([text], index) => [text, index]));
  const slices: unknown[][] = [];
  for (let start = 0; start < wires.length; start += KEEP_SLICE) {
    yield;
    slices.push(wires.slice(start, start + KEEP_SLICE).map((values) => compact(values, indexOf)));
  }
  return { day, texts: texts.map(([text]) => text), slices };
}

function encode(kept: KeptLivescores): unknown {
  const steps = formOf(kept);
  let step = steps.next();
  while (step.done !== true) step = steps.next();
  const { day, texts, slices } = step.value;
  return { day, texts, matches: slices.flat() };
}

// The same text as `JSON.stringify(encode(kept))`, written a slice at a time: a day of 5,000
// matches encoded at once held a slow phone for well over a frame, at every refresh.
async function encodeText(kept: KeptLivescores, pause: () => Promise<void>): Promise<string> {
  const steps = formOf(kept);
  // Not in the task that asked: that one also drew the list.
  await pause();
  let step = steps.next();
  while (step.done !== true) {
    await pause();
    step = steps.next();
  }
  const { day, texts, slices } = step.value;
  const parts: string[] = [];
  for (const slice of slices) {
    await pause();
    if (slice.length > 0) parts.push(JSON.stringify(slice).slice(1, -1));
  }
  return `{"day":${JSON.stringify(day)},"texts":${JSON.stringify(texts)},"matches":[${parts.join(',')}]}`;
}

function decode(json: unknown): KeptLivescores {
  const body = asJsonObject(json, 'KeptLivescores');
  const { day, texts, matches } = body;
  if (typeof day !== 'string' || !DAY.test(day)) {
    throw new TypeError('KeptLivescores: "day" is not a day');
  }
  if (!Array.isArray(texts) || !texts.every((text) => typeof text === 'string')) {
    throw new TypeError('KeptLivescores: "texts" is not a list of texts');
  }
  if (!Array.isArray(matches)) throw new TypeError('KeptLivescores: "matches" is not a list');
  const textOf = (value: unknown, key: string): unknown => {
    if (typeof value !== 'number') return value;
    const text: unknown = texts[value];
    if (!Number.isInteger(value) || text === undefined) {
      throw new TypeError(`Schedule: "${key}" names no kept text`);
    }
    return text;
  };
  const schedules = matches.map((values: unknown) => {
    if (!Array.isArray(values)) throw new TypeError('Schedule: not a list of values');
    const wire: Wire = {};
    MATCH_FIELDS.forEach((field, index) => {
      const value: unknown = values[index] ?? null;
      if (value === null) return;
      if (field.kind === 'text') wire[field.wire] = textOf(value, field.wire);
      else if (field.kind === 'boolean')
        wire[field.wire] = value === 1 || value === 0 ? value === 1 : value;
      else if (field.kind === 'object' && Array.isArray(value)) {
        const extra: Wire = {};
        EXTRA_FIELDS.forEach((line, at) => (extra[line.wire] = value[at] ?? null));
        wire[field.wire] = extra;
      } else wire[field.wire] = value;
    });
    const match = Schedule.fromJson(wire);
    const leagueImage = textOf(values[LEAGUE_IMAGE] ?? null, 'leagueImage');
    if (leagueImage !== null) {
      if (typeof leagueImage !== 'string') {
        throw new TypeError('Schedule: "leagueImage" is not a string');
      }
      match.leagueImage = leagueImage;
    }
    return match;
  });
  return { day, schedules };
}

/** Today's live scores; another day's are never shown. */
export const keptLivescoreShelf: Shelf<KeptLivescores> = {
  box: 'kept_livescores',
  slots: 1,
  formatVersion: 2,
  // A day of 5,000 matches, at about 300 bytes each.
  budget: 1.5 * 1024 * 1024,
  evictable: false,
  encode,
  encodeText,
  decode,
  // The same day the list is asked for: until the small hours it is still the previous one.
  showable: (kept, now) => kept.value.day === scheduleDayOf(now),
};
