import { NuvoDecrypter } from '@/core/decrypters/nuvoDecrypter';
import { boolean, integer, mutable, text } from '@/core/records/field';
import { jsonReader, positionalRecord } from '@/core/records/recordClass';

import { type Section } from './branchesResponse';

/** One tip section as the app uses it. */
export class BranchModel extends positionalRecord('BranchModel', [
  integer('id').required(),
  /** After the split into tabs, only the part before the first "[". */
  mutable(text('name').required()),
  text('icon').required(),
  boolean('isVip').required(),
  /** The position key within its tab; absent until the catalogue is split into tabs. */
  mutable(integer('orderNumber')),
]) {
  static override readonly fromJson = jsonReader(BranchModel);

  static fromSection(section: Section): BranchModel {
    const id = NuvoDecrypter.decryptInt(section.Id);
    if (id === undefined) throw new TypeError('Section: "Id" is empty');
    return new BranchModel(
      id,
      NuvoDecrypter.decryptString(section.Name),
      section.Icon,
      NuvoDecrypter.decryptBool(section.IsVip),
    );
  }

  /** `orderNumber` takes no part in equality. */
  equals(other: BranchModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.icon === other.icon &&
      this.isVip === other.isVip
    );
  }
}

/** The sections of one catalogue response, decrypted, in response order. */
export class BranchesModelResponse {
  constructor(readonly branches: BranchModel[]) {}

  static getDecryptedBranches(sections: readonly Section[]): BranchesModelResponse {
    return new BranchesModelResponse(sections.map((section) => BranchModel.fromSection(section)));
  }
}
