// What the first screen waits for longest, begun by the first module the bundle runs, before the
// rest of the code has run: the registry, the store, the first tab's kept read and its catalogue
// request; and the run count, so that a start left the moment its tiles show is counted. Start-up
// and the first tab's load take them over; nothing here tells or throws.
import { AuthenticationRepository } from '@/api/authenticationRepository';
import { KeyValueCache } from '@/core/cache/keyValueCache';
import { type KeptAnswers } from '@/core/kept/keptAnswers';
import { KeptStore } from '@/core/kept/keptStore';
import { type Kept, type Shelf } from '@/core/kept/shelf';
import { RunnerCounterRepository } from '@/features/appmisc/repository/runnerCounterRepository';
import { type BranchModel } from '@/features/sections/models/branchModel';
import { keptCatalogueKey, keptCatalogueShelf } from '@/features/sections/models/keptCatalogue';
import { BranchesRepository } from '@/features/sections/repository/branchesRepository';
import { type SectionsSource } from '@/features/sections/store/sectionsReducer';
import { SectionType } from '@/features/sections/store/sectionState';

import { AppStartRoutine } from './appStartRoutine';

interface Begun {
  catalogue?: Promise<BranchModel[]>;
  kept?: Promise<Kept<BranchModel[]> | undefined>;
  runCount?: Promise<number>;
}

const begun: Begun = {};
const FIRST_TAB = keptCatalogueKey(SectionType.Free);
const nothing = () => undefined;

/** Begins the first tab's request and kept read, once; their failures wait for whoever adopts. */
export function beginHeadStart(): void {
  if (begun.catalogue !== undefined) return;
  const registry = AppStartRoutine.getSingleServiceLocator();
  // A start that cannot reach the services is not counted, as in start-up's own order.
  const clients = registry.then(async (locator) => {
    await locator.resolve(AuthenticationRepository).initializeClients();
    return locator;
  });
  begun.catalogue = clients.then((locator) =>
    locator.resolve(BranchesRepository).getFreeBranches(),
  );
  begun.runCount = clients.then((locator) =>
    locator.resolve(RunnerCounterRepository).incrementRunQuantity(),
  );
  begun.kept = registry.then(async (locator) => {
    // A store that cannot open is start-up's to tell; the read then finds nothing.
    await locator.resolve(KeyValueCache).open?.();
    return locator.resolve(KeptStore).read(keptCatalogueShelf, FIRST_TAB);
  });
  begun.catalogue.catch(nothing);
  begun.kept.catch(nothing);
  begun.runCount.catch(nothing);
}

/** Hands over what was begun, once: a second ask of the same goes its own way. */
function take<K extends keyof Begun>(what: K): Begun[K] {
  const taken = begun[what];
  begun[what] = undefined;
  return taken;
}

/** The start's increment of the run count begun here, once; `undefined` when none was begun. */
export function adoptRunCount(): Promise<number> | undefined {
  return take('runCount');
}

/** The catalogue source whose first ask for the free tab adopts the request begun here. */
export function adoptingCatalogue(source: SectionsSource): SectionsSource {
  return {
    getFreeBranches: () => take('catalogue') ?? source.getFreeBranches(),
    getVipBranches: () => source.getVipBranches(),
  };
}

/** The kept answers whose first read of the free tab's catalogue adopts the read begun here. */
export function adoptingKept(kept: KeptAnswers): KeptAnswers {
  return {
    read<T>(shelf: Shelf<T>, key: string): Promise<Kept<T> | undefined> {
      const isFirstTab = (shelf as Shelf<unknown>) === keptCatalogueShelf && key === FIRST_TAB;
      const adopted = isFirstTab ? take('kept') : undefined;
      return (adopted as Promise<Kept<T> | undefined> | undefined) ?? kept.read(shelf, key);
    },
    keep: (shelf, key, value, receivedAt) => kept.keep(shelf, key, value, receivedAt),
  };
}
