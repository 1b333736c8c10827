import { keptSectionShelf } from '@/features/branchDetail/models/keptSection';
import { keptLivescoreShelf } from '@/features/livescore/models/keptLivescores';
import { keptCatalogueShelf } from '@/features/sections/models/keptCatalogue';
import { keptTableShelf } from '@/features/standings/models/keptTable';

import { type ShelfPlace } from './shelf';

/** Every shelf the app keeps answers on, for the store's total limit. */
export const keptShelves: readonly ShelfPlace[] = [
  keptCatalogueShelf,
  keptSectionShelf,
  keptTableShelf,
  keptLivescoreShelf,
];
