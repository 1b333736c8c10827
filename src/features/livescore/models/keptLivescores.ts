import { asJsonObject, type JsonObject, optionalText } from '@/core/jsonFields';
import { requiredObjectList, requiredText } from '@/core/kept/keptJson';
import { type Shelf } from '@/core/kept/shelf';

import { scheduleDayOf } from '../repository/livescoreRemoteDataSource';
import { Schedule } from './schedule';

/** The live score list of one day: the day its request named (yyyy-MM-dd) and its matches. */
export interface KeptLivescores {
  readonly day: string;
  readonly schedules: Schedule[];
}

/** The one key of the shelf: only the latest day is kept. */
export const KEPT_LIVESCORES_KEY = 'today';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

// The wire form, plus the league image that the app adds after the fetch.
const scheduleJson = (match: Schedule) => ({
  ...match.toJson(),
  leagueImage: match.leagueImage ?? null,
});

const readSchedule = (json: JsonObject) => {
  const match = Schedule.fromJson(json);
  const leagueImage = optionalText(json, 'leagueImage', 'Schedule');
  if (leagueImage !== undefined) match.leagueImage = leagueImage;
  return match;
};

/** Today's live scores; another day's are never shown. */
export const keptLivescoreShelf: Shelf<KeptLivescores> = {
  box: 'kept_livescores',
  slots: 1,
  formatVersion: 1,
  evictable: false,
  encode: ({ day, schedules }) => ({ day, schedules: schedules.map(scheduleJson) }),
  decode: (json) => {
    const kept = asJsonObject(json, 'KeptLivescores');
    const day = requiredText(kept, 'day', 'KeptLivescores');
    if (!DAY.test(day)) throw new TypeError(`KeptLivescores: "${day}" is not a day`);
    return {
      day,
      schedules: requiredObjectList(kept, 'schedules', 'KeptLivescores', readSchedule),
    };
  },
  // The same day the list is asked for: until the small hours it is still the previous one.
  showable: (kept, now) => kept.value.day === scheduleDayOf(now),
};
