import { asJsonObject } from '@/core/jsonFields';
import { type Shelf } from '@/core/kept/shelf';

import { isLivescoreFilter, type LivescoreFilter } from './livescoreIndex';

/** The one key of the shelf. */
export const KEPT_LIVESCORE_VIEW_KEY = 'view';

/** How the user last left the live score list: the filter chosen and the leagues folded. */
export interface LivescoreView {
  readonly filter: LivescoreFilter;
  /** League keys (see `leagueKeyOf`). */
  readonly folded: ReadonlySet<string>;
}

export const defaultLivescoreView: LivescoreView = { filter: 'all', folded: new Set() };

function decode(json: unknown): LivescoreView {
  const { filter, folded } = asJsonObject(json, 'LivescoreView');
  if (!isLivescoreFilter(filter)) throw new TypeError('LivescoreView: "filter" is no filter');
  if (!Array.isArray(folded) || !folded.every((key) => typeof key === 'string')) {
    throw new TypeError('LivescoreView: "folded" is not a list of texts');
  }
  return { filter, folded: new Set(folded) };
}

/** The live score list's filter and folded leagues, kept across runs. */
export const keptLivescoreViewShelf: Shelf<LivescoreView> = {
  box: 'kept_livescore_view',
  slots: 1,
  formatVersion: 1,
  // A few hundred folded leagues at most.
  budget: 32 * 1024,
  evictable: false,
  encode: ({ filter, folded }) => ({ filter, folded: [...folded] }),
  decode,
};
