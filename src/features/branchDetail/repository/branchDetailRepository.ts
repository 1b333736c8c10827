import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { type TeamRepository } from '@/features/teams/repository/teamRepository';

/** A section's tips, page by page, from the tips backend. */
export class BranchDetailRepository {
  constructor(
    private readonly clients: AuthenticatedClientDatasource,
    private readonly teams: TeamRepository,
  ) {
    void this.clients;
    void this.teams;
  }
}
