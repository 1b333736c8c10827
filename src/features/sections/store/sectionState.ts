import { value } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

import { type BranchModel } from '../models/branchModel';

export enum SectionType {
  Free = 'Free',
  Vip = 'Vip',
}

/** Which tab the sections screen shows, and that tab's sections in display order. */
export class SectionState extends positionalRecord('SectionState', [
  value('sectionType').of<SectionType>().required(),
  value('branches').of<readonly BranchModel[]>().required(),
]) {
  static readonly initial = new SectionState(SectionType.Free, []);
}
