/** The id of the league most recently found; no screen reads it. */
export class LeagueState {
  static readonly initial = new LeagueState(0);

  constructor(readonly leagueId: number) {}
}
