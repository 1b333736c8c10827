import { asJsonObject, isJsonObject } from '@/core/jsonFields';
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

function wireOf(match: Schedule): unknown[] {
  const json = match.toJson() as Wire;
  const values: unknown[] = MATCH_FIELDS.map((field) => json[field.wire] ?? null);
  values.push(match.leagueImage ?? null);
  return values;
}

function encode({ day, schedules }: KeptLivescores): unknown {
  const wires = schedules.map(wireOf);
  const counts = new Map<string, number>();
  for (const values of wires) {
    for (const value of values) {
      if (typeof value === 'string') counts.set(value, (counts.get(value) ?? 0) + 1);
    }
  }
  // The most used texts get the shortest indices.
  const texts = [...counts].filter(([, count]) => count > 1).sort((a, b) => b[1] - a[1]);
  const indexOf = new Map(texts.map(([text], index) => [text, index]));
  const matches = wires.map((values) => {
    const compact = values.map((value, index) => {
      if (typeof value === 'string') return indexOf.get(value) ?? value;
      if (typeof value === 'boolean') return value ? 1 : 0;
      if (index < LEAGUE_IMAGE && MATCH_FIELDS[index]!.kind === 'object' && isJsonObject(value)) {
        return EXTRA_FIELDS.map((field) => value[field.wire] ?? null);
      }
      return value;
    });
    let end = compact.length;
    while (end > 0 && compact[end - 1] === null) end--;
    return compact.slice(0, end);
  });
  return { day, texts: texts.map(([text]) => text), matches };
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
  decode,
  // The same day the list is asked for: until the small hours it is still the previous one.
  showable: (kept, now) => kept.value.day === scheduleDayOf(now),
};
