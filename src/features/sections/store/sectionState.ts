import { Freshness } from '@/core/freshness';

import { type BranchModel } from '../models/branchModel';

export enum SectionType {
  Free = 'Free',
  Vip = 'Vip',
}

/** Which tab the sections screen shows, and that tab's sections in display order. */
export class SectionState {
  static readonly initial = new SectionState(SectionType.Free, []);

  constructor(
    readonly sectionType: SectionType,
    readonly branches: readonly BranchModel[],
    /** The age of the tiles shown, and whether they are being refreshed. */
    readonly freshness: Freshness = Freshness.none,
  ) {}

  copyWith(changes: {
    sectionType?: SectionType;
    branches?: readonly BranchModel[];
    freshness?: Freshness;
  }): SectionState {
    return new SectionState(
      changes.sectionType ?? this.sectionType,
      changes.branches ?? this.branches,
      changes.freshness ?? this.freshness,
    );
  }
}
