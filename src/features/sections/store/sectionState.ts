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
  ) {}

  copyWith(changes: {
    sectionType?: SectionType;
    branches?: readonly BranchModel[];
  }): SectionState {
    return new SectionState(
      changes.sectionType ?? this.sectionType,
      changes.branches ?? this.branches,
    );
  }
}
