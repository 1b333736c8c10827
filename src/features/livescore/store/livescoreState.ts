import { Freshness } from '@/core/freshness';
import { value } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

import { type Schedule } from '../models/schedule';

const noGoals: ReadonlyMap<string, Date> = new Map();

/** Today's matches as last delivered, how old they are, and which have just scored. */
export class LivescoreState extends positionalRecord('LivescoreState', [
  value('schedules').of<Schedule[]>().required(),
  /** When the list arrived, from the service or from the kept copy; absent before any list. */
  value('receivedAt').of<Date>(),
  /** The matches whose score went up, by match id, with the time the list showing it arrived. */
  value('goals').withDefault(noGoals),
  /** A fetch of today's list is in flight. */
  value('fetching').withDefault(false),
]) {
  static readonly initial = new LivescoreState([]);

  /** A refresh runs over a list on screen; the first load of an empty screen is not one. */
  get refreshing(): boolean {
    return this.fetching && this.receivedAt !== undefined;
  }

  /** The age line's and the progress line's view of the slice. */
  get freshness(): Freshness {
    return new Freshness(this.receivedAt, this.refreshing);
  }
}
