import { type ShelfPlace } from '@/core/kept/shelf';
import { keptSectionShelf } from '@/features/branchDetail/models/keptSection';
import { keptLivescoreViewShelf } from '@/features/livescore/models/keptLivescoreView';
import { keptLivescoreShelf } from '@/features/livescore/models/keptLivescores';
import { keptCatalogueShelf } from '@/features/sections/models/keptCatalogue';
import { keptTableShelf } from '@/features/standings/models/keptTable';

/** Every shelf the app keeps answers on, handed to the kept store by the registry's set-up. */
export const keptShelves: readonly ShelfPlace[] = [
  keptCatalogueShelf,
  keptSectionShelf,
  keptTableShelf,
  keptLivescoreShelf,
  keptLivescoreViewShelf,
];
