import { defineAction } from '@/core/action';
import { type Freshness } from '@/core/freshness';

import { type BranchModel } from '../models/branchModel';
import { type SectionType } from './sectionState';

/** The user chose a tab (also sent once when the sections screen is first built). */
export const SectionSwitchedAction = defineAction(
  'SectionSwitchedAction',
  (sectionType: SectionType) => ({ sectionType }),
);
export type SectionSwitchedAction = ReturnType<typeof SectionSwitchedAction>;

/** A tab's sections arrived, in display order (kept ones while the fresh ones are asked for). */
export const SectionInitializeAction = defineAction(
  'SectionInitializeAction',
  (sectionType: SectionType, branches: readonly BranchModel[], freshness?: Freshness) => ({
    sectionType,
    branches,
    freshness,
  }),
);
export type SectionInitializeAction = ReturnType<typeof SectionInitializeAction>;

/** The catalogue could not be refreshed; the kept tiles stay with their age. */
export const SectionRefreshFailedAction = defineAction('SectionRefreshFailedAction');
export type SectionRefreshFailedAction = ReturnType<typeof SectionRefreshFailedAction>;
