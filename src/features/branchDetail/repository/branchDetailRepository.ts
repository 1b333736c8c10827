import { type AxiosResponse } from 'axios';

import { ApiType } from '@/api/apiType';
import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { BranchOrderNumberCalculator } from '@/features/sections/models/branchOrderNumberCalculator';
import { type TeamModel } from '@/features/teams/models/teamModel';
import { type TeamRepository } from '@/features/teams/repository/teamRepository';
import { settings } from '@/settings';

import { type BranchDetailModel, BranchDetailModelResponse } from '../models/branchDetailModel';
import { BranchDetailResponse } from '../models/branchDetailResponse';

/** A section's tips, page by page, from the tips backend. */
export class BranchDetailRepository {
  constructor(
    private readonly clients: AuthenticatedClientDatasource,
    private readonly teams: TeamRepository,
  ) {}

  /** Page 1 of the section the backend knows by `cat`; nothing for an unnamed section. */
  async getBranchDetail(cat: string): Promise<BranchDetailModel | undefined> {
    if (cat === '') return undefined;
    return this.page(cat, 1);
  }

  /** Any page, asked for even when `cat` is empty. */
  async getBranchDetailByPageNumber(
    cat: string,
    pageNumber: number,
  ): Promise<BranchDetailModel | undefined> {
    return this.page(cat, pageNumber);
  }

  getTeam(teamId: string): Promise<TeamModel | undefined> {
    return this.teams.getTeam(teamId);
  }

  private async page(cat: string, pageNumber: number): Promise<BranchDetailModel | undefined> {
    const response = await this._getBranchDetailV2(pageNumber, cat);
    if (response === undefined) {
      throw new Error('BranchDetailRepository: no client for the tips backend');
    }
    const { CategoryList } = BranchDetailResponse.fromJson(response.data);
    if (CategoryList.length === 0) return undefined;
    // Every detail must map, though only the first is shown.
    const [first] = BranchDetailModelResponse.getDecryptedBranches(CategoryList).branchDetails;
    if (first === undefined) return undefined;
    first.name = BranchOrderNumberCalculator.calculateOrderNumber(first.name ?? '').name;
    return first;
  }

  async _getBranchDetailV2(
    pageNumber: number,
    cat: string,
  ): Promise<AxiosResponse<unknown> | undefined> {
    const client = this.clients.getClientForUserId(ApiType.NuvoApi);
    if (client === undefined) return undefined;
    // The body is left to the client's decoration, which adds the application id.
    return client.post<unknown>(`${settings.nuvoApiBaseUrl}Mobile/WithPageNew`, undefined, {
      params: { cat, id: settings.applicationId, page: pageNumber },
    });
  }
}
