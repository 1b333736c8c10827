import { optionalInteger } from '@/core/jsonFields';
import { objectList, requiredBoolean, requiredInteger, requiredText } from '@/core/kept/keptJson';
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
  evictable: false,
  encode: (branches) =>
    branches.map((branch) => ({
      id: branch.id,
      name: branch.name,
      icon: branch.icon,
      isVip: branch.isVip,
      orderNumber: branch.orderNumber ?? null,
    })),
  decode: (json) =>
    objectList(
      json,
      'BranchModel',
      (branch) =>
        new BranchModel(
          requiredInteger(branch, 'id', 'BranchModel'),
          requiredText(branch, 'name', 'BranchModel'),
          requiredText(branch, 'icon', 'BranchModel'),
          requiredBoolean(branch, 'isVip', 'BranchModel'),
          optionalInteger(branch, 'orderNumber', 'BranchModel'),
        ),
    ),
};
