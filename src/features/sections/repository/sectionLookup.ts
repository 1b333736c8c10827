import { type KeptAnswers } from '@/core/kept/keptAnswers';

import { type BranchModel } from '../models/branchModel';
import { keptCatalogueKey, keptCatalogueShelf } from '../models/keptCatalogue';
import { SectionType } from '../store/sectionState';

export interface ListedSections {
  findListed(id: number): Promise<BranchModel | undefined>;
}

/**
 * Finds the section a link names, by its id: in the tiles shown, else in a tab's kept catalogue
 * at once, else in the fresh catalogue. Undefined when the catalogue lists no such section; a
 * failed fetch is thrown.
 */
export class SectionLookup {
  constructor(
    private readonly sections: ListedSections,
    private readonly kept: KeptAnswers,
  ) {}

  async find(id: number, shown: readonly BranchModel[] = []): Promise<BranchModel | undefined> {
    const onScreen = shown.find((branch) => branch.id === id);
    if (onScreen !== undefined) return onScreen;
    for (const tab of [SectionType.Free, SectionType.Vip]) {
      const kept = await this.kept
        .read(keptCatalogueShelf, keptCatalogueKey(tab))
        .catch(() => undefined);
      const found = kept?.value.find((branch) => branch.id === id);
      if (found !== undefined) return found;
    }
    return this.sections.findListed(id);
  }
}
