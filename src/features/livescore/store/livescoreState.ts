import { type Schedule } from '../models/schedule';

/** Today's matches as last delivered. */
export class LivescoreState {
  static readonly initial = new LivescoreState([]);

  constructor(readonly schedules: Schedule[]) {}
}
