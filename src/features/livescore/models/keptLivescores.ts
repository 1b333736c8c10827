import { asJsonObject, optionalText } from '@/core/jsonFields';
import { recordShelf } from '@/core/kept/shelf';
import { list, text } from '@/core/records/field';
import { plainRecord, type PlainOf } from '@/core/records/recordClass';

import { scheduleDayOf } from '../repository/livescoreRemoteDataSource';
import { Schedule } from './schedule';

/** The one key of the shelf: only the latest day is kept. */
export const KEPT_LIVESCORES_KEY = 'today';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

// The wire form, plus the league image that the app adds after the fetch.
const KeptSchedule = {
  table: {
    toJson: (match: Schedule) => ({ ...match.toJson(), leagueImage: match.leagueImage ?? null }),
  },
  fromJson: (value: unknown): Schedule => {
    const match = Schedule.fromJson(value);
    const leagueImage = optionalText(asJsonObject(value, 'Schedule'), 'leagueImage', 'Schedule');
    if (leagueImage !== undefined) match.leagueImage = leagueImage;
    return match;
  },
};

/** The live score list of one day: the day its request named (yyyy-MM-dd) and its matches. */
const KeptLivescores = plainRecord('KeptLivescores', [
  text('day')
    .required()
    .where((day) => DAY.test(day), 'is not a day'),
  list('schedules', KeptSchedule).required(),
]);

/** Today's live scores; another day's are never shown. */
export const keptLivescoreShelf = recordShelf(
  { box: 'kept_livescores', slots: 1, formatVersion: 1, evictable: false },
  KeptLivescores,
  // The same day the list is asked for: until the small hours it is still the previous one.
  (kept, now) => kept.value.day === scheduleDayOf(now),
);

export type KeptLivescores = PlainOf<typeof KeptLivescores>;
