import { ApiType } from '@/api/apiType';
import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { settings } from '@/settings';

import { BranchesModelResponse, type BranchModel } from '../models/branchModel';
import { BranchesResponse } from '../models/branchesResponse';
import { BranchOrderNumberCalculator } from '../models/branchOrderNumberCalculator';

const byUtf16CodeUnits = (a: BranchModel, b: BranchModel) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

// Entries named CLONE are the backend's own and are never listed.
const isListed = (branch: BranchModel) => !branch.name.includes('CLONE');
const isVip = (branch: BranchModel) => branch.name.toUpperCase().includes('VIP');

/** The section catalogue of the tips backend, split into the free and the VIP tab. */
export class BranchesRepository {
  constructor(private readonly clients: AuthenticatedClientDatasource) {}

  /** The whole catalogue, decrypted and sorted by name; a failing field fails the whole fetch. */
  async getBranches(): Promise<BranchModel[]> {
    const client = this.clients.getClientForUserId(ApiType.NuvoApi);
    if (client === undefined) throw new Error('BranchesRepository: no client for the tips backend');
    const response = await client.post<unknown>(`${settings.nuvoApiBaseUrl}Mobile/Sports`);
    const { Result } = BranchesResponse.fromJson(response.data);
    return BranchesModelResponse.getDecryptedBranches(Result).branches.sort(byUtf16CodeUnits);
  }

  async getFreeBranches(): Promise<BranchModel[]> {
    return this.tab((branch) => !isVip(branch));
  }

  async getVipBranches(): Promise<BranchModel[]> {
    return this.tab(isVip);
  }

  /** A listed section of either tab by its id, as its tab lists it; undefined when none is. */
  async findListed(id: number): Promise<BranchModel | undefined> {
    const found = (await this.getBranches()).find((branch) => branch.id === id && isListed(branch));
    return found === undefined ? undefined : this._setOrderNumbers([found])[0];
  }

  /** Sets every section's order number and cuts its name, in place. */
  _setOrderNumbers(branches: BranchModel[]): BranchModel[] {
    for (const branch of branches) {
      const { name, orderNumber } = BranchOrderNumberCalculator.calculateOrderNumber(branch.name);
      branch.orderNumber = orderNumber;
      branch.name = name;
    }
    return branches;
  }

  private async tab(belongs: (branch: BranchModel) => boolean): Promise<BranchModel[]> {
    const kept = (await this.getBranches()).filter((branch) => belongs(branch) && isListed(branch));
    // Array sort is stable, so equal numbers keep the name order.
    return this._setOrderNumbers(kept).sort((a, b) => (a.orderNumber ?? 0) - (b.orderNumber ?? 0));
  }
}
