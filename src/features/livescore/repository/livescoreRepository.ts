import { type LeagueRepository } from '@/features/league/repository/leagueRepository';

import { type LivescoreRemoteDataSource } from './livescoreRemoteDataSource';

/** The day's matches with their league images, in league order. */
export class LivescoreRepository {
  constructor(
    private readonly remote: LivescoreRemoteDataSource,
    private readonly leagues: LeagueRepository,
  ) {
    void this.remote;
    void this.leagues;
  }
}
