import { type KeptAnswers } from '@/core/kept/keptAnswers';
import { type Kept } from '@/core/kept/shelf';
import { keptCatalogueKey, keptCatalogueShelf } from '@/features/sections/models/keptCatalogue';
import { type BranchModel } from '@/features/sections/models/branchModel';
import { type BranchesRepository } from '@/features/sections/repository/branchesRepository';
import { SectionType } from '@/features/sections/store/sectionState';
import { keptSectionShelf } from '@/features/branchDetail/models/keptSection';

import { type ServiceLocator } from './serviceLocator';

const mockSentList: BranchModel[] = [];
const mockReadKept = { value: [], receivedAt: new Date(0) } as unknown as Kept<BranchModel[]>;
const mockBegunCatalogue = Promise.resolve(mockSentList);
const mockBegunKept = Promise.resolve(mockReadKept);
const mockAsked: string[] = [];

// The registry the first module begins with: its catalogue request and its kept read are the
// two promises above, each asked for once however often the head start is begun.
jest.mock('./appStartRoutine', () => ({
  AppStartRoutine: {
    getSingleServiceLocator: async (): Promise<Partial<ServiceLocator>> => ({
      resolve: ((type: { name: string }) => {
        if (type.name === 'AuthenticationRepository')
          return { initializeClients: async () => true };
        if (type.name === 'BranchesRepository') {
          return { getFreeBranches: () => (mockAsked.push('catalogue'), mockBegunCatalogue) };
        }
        if (type.name === 'KeyValueCache') return { open: async () => undefined };
        if (type.name === 'RunnerCounterRepository') {
          return { incrementRunQuantity: async () => (mockAsked.push('run count'), 3) };
        }
        return { read: () => (mockAsked.push('kept'), mockBegunKept) };
      }) as ServiceLocator['resolve'],
    }),
  },
}));

/* eslint-disable import/first -- the mock above must be in place before this loads */
import { adoptingCatalogue, adoptingKept, adoptRunCount, beginHeadStart } from './headStart';
/* eslint-enable import/first */

const FREE = keptCatalogueKey(SectionType.Free);
const VIP = keptCatalogueKey(SectionType.Vip);

describe('the head start', () => {
  it('hands its request and its read to the first asks for them only', async () => {
    const own = {
      getFreeBranches: jest.fn(async () => []),
      getVipBranches: jest.fn(async () => []),
    } as unknown as BranchesRepository;
    const ownKept: KeptAnswers = { read: jest.fn(async () => undefined), keep: jest.fn() };
    beginHeadStart();
    beginHeadStart();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The start is counted as early as the store allows, once.
    expect(mockAsked.sort()).toEqual(['catalogue', 'kept', 'run count']);
    await expect(adoptRunCount()).resolves.toBe(3);
    expect(adoptRunCount()).toBeUndefined();

    const catalogue = adoptingCatalogue(own);
    const kept = adoptingKept(ownKept);
    // Another tab, another shelf or another key: each goes its own way.
    void catalogue.getVipBranches();
    void kept.read(keptCatalogueShelf, VIP);
    void kept.read(keptSectionShelf, FREE);
    expect(own.getVipBranches).toHaveBeenCalledTimes(1);
    expect(ownKept.read).toHaveBeenCalledTimes(2);

    await expect(catalogue.getFreeBranches()).resolves.toBe(mockSentList);
    await expect(kept.read(keptCatalogueShelf, FREE)).resolves.toBe(mockReadKept);
    // A second ask sends its own request and reads anew.
    void catalogue.getFreeBranches();
    void kept.read(keptCatalogueShelf, FREE);
    expect(own.getFreeBranches).toHaveBeenCalledTimes(1);
    expect(ownKept.read).toHaveBeenCalledTimes(3);
  });
});
