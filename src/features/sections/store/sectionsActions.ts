import { defineAction } from '@/core/action';

import { type BranchModel } from '../models/branchModel';
import { type SectionType } from './sectionState';

/**
 * The user chose a tab (also sent once when the sections screen is first built, or before it to
 * begin the first tab's load early). `keptRead` is told once the kept tiles are shown, or none.
 */
export const SectionSwitchedAction = defineAction(
  'SectionSwitchedAction',
  (sectionType: SectionType, keptRead?: (shown: boolean) => void, initial = false) => ({
    sectionType,
    keptRead,
    /** The sections screen's own first ask, which a load begun at start-up answers. */
    initial,
  }),
);
export type SectionSwitchedAction = ReturnType<typeof SectionSwitchedAction>;

/** A tab's sections arrived, in display order (kept ones while the fresh ones are asked for). */
export const SectionInitializeAction = defineAction(
  'SectionInitializeAction',
  (sectionType: SectionType, branches: readonly BranchModel[]) => ({ sectionType, branches }),
);
export type SectionInitializeAction = ReturnType<typeof SectionInitializeAction>;

/**
 * Begins a tab's load (the first tab's may begin before the sections screen is built) and tells,
 * once the kept read is done, whether kept tiles are shown. The screen's own ask for the tab then
 * joins this load instead of sending a second request.
 */
export function startTabLoad(
  store: { dispatch(action: SectionSwitchedAction): Promise<void> },
  sectionType: SectionType,
): Promise<boolean> {
  return beginTabLoad(store, sectionType).keptShown;
}

/** As `startTabLoad`, and also when the load is over, its answer shown or its failure met. */
export function beginTabLoad(
  store: { dispatch(action: SectionSwitchedAction): Promise<void> },
  sectionType: SectionType,
): { keptShown: Promise<boolean>; loaded: Promise<void> } {
  let loaded!: Promise<void>;
  const keptShown = new Promise<boolean>((resolve) => {
    loaded = store
      .dispatch(SectionSwitchedAction(sectionType, resolve))
      .catch(() => resolve(false));
  });
  return { keptShown, loaded };
}
