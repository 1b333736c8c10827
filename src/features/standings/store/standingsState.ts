import { type StandingsModel } from '../models/standingsModel';

/** The table last loaded, and the name of the league last asked for. */
export class StandingsState {
  static readonly initial = new StandingsState([], '');

  constructor(
    readonly standingsModel: StandingsModel[],
    readonly leagueName: string,
  ) {}

  copyWith(changes: { standingsModel?: StandingsModel[]; leagueName?: string }): StandingsState {
    return new StandingsState(
      changes.standingsModel ?? this.standingsModel,
      changes.leagueName ?? this.leagueName,
    );
  }
}
