import { value } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

import { type Schedule } from '../models/schedule';

const noGoals: ReadonlyMap<string, Date> = new Map();

/** Today's matches as last delivered, and which have just scored; their age is the loader's. */
export class LivescoreState extends positionalRecord('LivescoreState', [
  value('schedules').of<Schedule[]>().required(),
  /** The matches whose score went up, by match id, with the time the list showing it arrived. */
  value('goals').withDefault(noGoals),
]) {
  static readonly initial = new LivescoreState([]);
}
