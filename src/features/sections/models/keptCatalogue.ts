import { objectList } from '@/core/kept/keptJson';
import { type Shelf } from '@/core/kept/shelf';

import { type SectionType } from '../store/sectionState';
import { BranchModel } from './branchModel';

/** The tab's catalogue is kept under the tab's own value ("Free", "Vip"). */
export const keptCatalogueKey = (tab: SectionType): string => tab;

/** Each tab's last catalogue, with the order numbers it was shown in. */
export const keptCatalogueShelf: Shelf<BranchModel[]> = {
  box: 'kept_catalogues',
  slots: 2,
  formatVersion: 1,
  // Two small lists, apart from the other shelves: a tab opens on its own even when all is full.
  budget: 256 * 1024,
  evictable: false,
  encode: (branches) => branches.map((branch) => branch.toJson()),
  decode: (json) => objectList(json, 'BranchModel', BranchModel.fromJson),
};
