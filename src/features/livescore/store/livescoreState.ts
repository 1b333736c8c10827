import { Freshness } from '@/core/freshness';

import { type Schedule } from '../models/schedule';

const noGoals: ReadonlyMap<string, Date> = new Map();

export interface LivescoreStateFields {
  readonly schedules: Schedule[];
  readonly receivedAt?: Date;
  readonly goals: ReadonlyMap<string, Date>;
  readonly fetching: boolean;
}

/** Today's matches as last delivered, how old they are, and which have just scored. */
export class LivescoreState implements LivescoreStateFields {
  static readonly initial = new LivescoreState([]);

  constructor(
    readonly schedules: Schedule[],
    /** When the list arrived, from the service or from the kept copy; absent before any list. */
    readonly receivedAt?: Date,
    /** The matches whose score went up, by match id, with the time the list showing it arrived. */
    readonly goals: ReadonlyMap<string, Date> = noGoals,
    /** A fetch of today's list is in flight. */
    readonly fetching: boolean = false,
  ) {}

  /** A refresh runs over a list on screen; the first load of an empty screen is not one. */
  get refreshing(): boolean {
    return this.fetching && this.receivedAt !== undefined;
  }

  /** The age line's and the progress line's view of the slice. */
  get freshness(): Freshness {
    return new Freshness(this.receivedAt, this.refreshing);
  }

  copyWith(fields: Partial<LivescoreStateFields>): LivescoreState {
    return new LivescoreState(
      fields.schedules ?? this.schedules,
      fields.receivedAt ?? this.receivedAt,
      fields.goals ?? this.goals,
      fields.fetching ?? this.fetching,
    );
  }
}
