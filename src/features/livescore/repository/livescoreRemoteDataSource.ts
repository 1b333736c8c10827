import { type AxiosRequestConfig } from 'axios';

import { ApiType } from '@/api/apiType';
import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { ISportsApi } from '@/api/isportApi/iSportsApi';

import { decodeInSlices, decodeStream, parseJsonInSlices } from '@/core/jsonInSlices';
import { nextTask } from '@/core/nextTask';

import {
  checkSchedulesInSlices,
  isListedStatus,
  type Schedule,
  type ScheduleRows,
} from '../models/schedule';

/** Until this local hour the previous day's matches are still the ones of "today". */
const DAY_STARTS_AT_HOUR = 3;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The day whose schedule is asked for at `now`, written year-MM-dd in local time. */
export function scheduleDayOf(now: Date): string {
  // The calendar day before, not 24 hours before: after a spring clock change that would be two
  // days back between midnight and one o'clock.
  const moment =
    now.getHours() < DAY_STARTS_AT_HOUR
      ? new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12)
      : now;
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

// Through a worker where there is one (which decodes the text), else through fetch where there
// is one, and as bytes (read as they come, where the body can be read as a stream) where they
// can be decoded here: a browser builds the text of a large answer in one long task on the page's
// thread, for an XHR and for a fetch's text alike, and handles a large body there too.
function asRead(adapter: AxiosRequestConfig['adapter']): AxiosRequestConfig {
  return {
    adapter: adapter ?? ['fetch', 'xhr'],
    responseType:
      adapter !== undefined || typeof TextDecoder !== 'function'
        ? 'text'
        : typeof ReadableStream === 'function'
          ? 'stream'
          : 'arraybuffer',
    transformResponse: (data: unknown) => data,
  };
}

// The body's JSON value; a text that is no JSON stays the text, which is then no answer either.
async function bodyOf(data: unknown, pause: () => Promise<void>): Promise<unknown> {
  const text =
    data instanceof ArrayBuffer
      ? await decodeInSlices(new Uint8Array(data), pause)
      : isStream(data)
        ? await decodeStream(data, pause)
        : data;
  if (typeof text !== 'string') return text;
  try {
    return await parseJsonInSlices(text, pause);
  } catch (error) {
    if (error instanceof SyntaxError) return text;
    throw error;
  }
}

const isStream = (data: unknown): data is ReadableStream<Uint8Array> =>
  typeof ReadableStream === 'function' && data instanceof ReadableStream;

/** The day's football schedule from the sports-data service: matches to come, under way or over. */
export class LivescoreRemoteDataSource {
  constructor(
    private readonly clients: AuthenticatedClientDatasource,
    private readonly now: () => Date = () => new Date(),
    /** The adapter for a large answer where the ordinary ones are not the best (a worker's). */
    private readonly adapter?: AxiosRequestConfig['adapter'],
  ) {}

  /** Nothing when the answer has no list; transport and parse failures pass to the caller. */
  async getSchedulesToday(pause: () => Promise<void> = nextTask): Promise<Schedule[] | undefined> {
    const rows = await this.getRowsToday(pause);
    return rows && Array.from({ length: rows.length }, (_, index) => rows.record(index));
  }

  /**
   * The same matches checked, each read into its record when asked for: the rows on screen need
   * theirs long before the rest.
   */
  async getRowsToday(pause: () => Promise<void> = nextTask): Promise<ScheduleRows | undefined> {
    const client = this.clients.getClientForUserId(ApiType.ISportsStatsApi);
    // Without a client there is no body to read, which is a failure like any unreadable body.
    if (client === undefined) throw new TypeError('Schedules: no client for the sports data');
    // The body as it came: a day of thousands of matches is megabytes, decoded and parsed here in
    // slices.
    const response = await client.get<unknown>(
      ISportsApi.getSchedulesToday(scheduleDayOf(this.now())),
      asRead(this.adapter),
    );
    await pause();
    return checkSchedulesInSlices(
      await bodyOf(response?.data, pause),
      pause,
      (status) => status === 0 || isListedStatus(status),
    );
  }
}
