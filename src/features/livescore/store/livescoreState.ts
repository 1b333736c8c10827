import { value } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

import { type LivescoreFilter } from '../models/livescoreIndex';
import { type Schedule } from '../models/schedule';

const noGoals: ReadonlyMap<string, Date> = new Map();
const noLeagues: ReadonlySet<string> = new Set();

/** Today's matches as last delivered, and which have just scored; their age is the loader's. */
export class LivescoreState extends positionalRecord('LivescoreState', [
  value('schedules').of<Schedule[]>().required(),
  /** The matches whose score went up, by match id, with the time the list showing it arrived. */
  value('goals').withDefault(noGoals),
  /** The search field's text; it stays through refreshes and a return to the screen. */
  value('query').withDefault<string>(''),
  value('filter').withDefault<LivescoreFilter>('all'),
  /** The leagues whose matches are folded away under their headers, by league key. */
  value('folded').withDefault(noLeagues),
  /** Whether the filter and folds kept on the device have been read in this run. */
  value('viewRestored').withDefault<boolean>(false),
]) {
  static readonly initial = new LivescoreState([]);
}
