import { defineAction } from '@/core/action';

import { type BranchModel } from '../models/branchModel';
import { type SectionType } from './sectionState';

/** The user chose a tab (also sent once when the sections screen is first built). */
export const SectionSwitchedAction = defineAction(
  'SectionSwitchedAction',
  (sectionType: SectionType) => ({ sectionType }),
);
export type SectionSwitchedAction = ReturnType<typeof SectionSwitchedAction>;

/** A tab's sections arrived, in display order. */
export const SectionInitializeAction = defineAction(
  'SectionInitializeAction',
  (sectionType: SectionType, branches: readonly BranchModel[]) => ({ sectionType, branches }),
);
export type SectionInitializeAction = ReturnType<typeof SectionInitializeAction>;
