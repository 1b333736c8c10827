import { recordShelf } from '@/core/kept/shelf';
import { integer, object } from '@/core/records/field';
import { plainRecord, type PlainOf } from '@/core/records/recordClass';

import { BranchDetailModel } from './branchDetailModel';

/**
 * A section as last shown: its detail with the coupons of its first `pages` pages (1 to 3). The
 * selection of a day is the screen's, made anew when it shows the section.
 */
const KeptSection = plainRecord('KeptSection', [
  integer('pages')
    .required()
    .where((pages) => pages >= 1 && pages <= 3, 'is not 1 to 3'),
  object('detail', BranchDetailModel).required(),
]);

/** The sections last shown, keyed by the name the backend is asked with. */
export const keptSectionShelf = recordShelf(
  { box: 'kept_sections', slots: 20, formatVersion: 1, budget: 1024 * 1024, evictable: true },
  KeptSection,
);

export type KeptSection = PlainOf<typeof KeptSection>;
