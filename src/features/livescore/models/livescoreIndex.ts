import { type Schedule } from './schedule';

/** The choices of the filters row; one holds at a time. */
export const LIVESCORE_FILTERS = ['all', 'live', 'upcoming', 'finished', 'followed'] as const;
export type LivescoreFilter = (typeof LIVESCORE_FILTERS)[number];

export const isLivescoreFilter = (value: unknown): value is LivescoreFilter =>
  (LIVESCORE_FILTERS as readonly unknown[]).includes(value);

export type FilterCounts = Readonly<Record<LivescoreFilter, number>>;

/** Where a status puts a match among the filters; a code the app does not know is in All only. */
type Kind = 'live' | 'upcoming' | 'finished' | undefined;

function kindOf(status: number | undefined): Kind {
  if (status === 0) return 'upcoming';
  if (status === -1) return 'finished';
  if (status !== undefined && status >= 1 && status <= 5) return 'live';
  return undefined;
}

// Letters that carry no combining mark to strip, written as a user without them types them.
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};
const PLAIN_LETTER = /[ßæœøłđðþı]/g;
const MARKS = /\p{M}+/gu;
const ASCII = /^[\x20-\x7e]*$/;

/** The text as a search compares it: lower case, without accents ("Évorby" → "evorby"). */
export function normalisedText(text: string): string {
  const lower = text.toLowerCase();
  // Most names are plain ASCII, and a day holds thousands of them.
  if (ASCII.test(lower)) return lower;
  return lower
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(PLAIN_LETTER, (l) => PLAIN_LETTERS[l]!);
}

/** The words typed, each normalised; none for a blank field. */
export function searchWords(query: string): string[] {
  return normalisedText(query)
    .split(/\s+/)
    .filter((word) => word !== '');
}

/** What a search and a filter leave of the day. */
export interface Found {
  /** The matches in list order. */
  readonly matches: readonly Schedule[];
  /** For each filter, how many matches the search finds under it. */
  readonly counts: FilterCounts;
}

// Names repeat across a day (a league's dozens of matches, a team on several days of a sized
// list) and across the refreshes of a day: each is normalised once.
const normalisedNames = new Map<string, string>();
const NAMES_KEPT = 50_000;

function normalisedName(name: string | undefined): string {
  if (name === undefined || name === '') return '';
  let found = normalisedNames.get(name);
  if (found === undefined) {
    if (normalisedNames.size >= NAMES_KEPT) normalisedNames.clear();
    found = normalisedText(name);
    normalisedNames.set(name, found);
  }
  return found;
}

const textOf = (match: Schedule) =>
  `${normalisedName(match.homeName)}\n${normalisedName(match.awayName)}\n${normalisedName(match.leagueName)}`;

/**
 * A day's matches prepared for search and filters, built once per list. Each match's filter
 * kind is read at once, which costs a pass over the statuses; its searchable text (teams and
 * league, normalised) in slices while the app is idle (`prepare`), or at the first search.
 */
export class LivescoreIndex {
  private readonly kinds: readonly Kind[];
  private readonly followed: readonly boolean[];
  private texts: readonly string[] | undefined;
  private readonly totals: FilterCounts;

  constructor(
    /** The matches in list order. */
    readonly matches: readonly Schedule[],
    isFollowed: (match: Schedule) => boolean,
  ) {
    this.kinds = matches.map((match) => kindOf(match.status));
    this.followed = matches.map(isFollowed);
    this.totals = this.count(() => true);
  }

  /** The matches under the filter whose text holds every word of the query, and the counts. */
  find(query: string, filter: LivescoreFilter): Found {
    const words = searchWords(query);
    const hits =
      words.length === 0
        ? undefined
        : this.textsOf().map((text) => words.every((word) => text.includes(word)));
    const counts = hits === undefined ? this.totals : this.count((i) => hits[i]!);
    if (hits === undefined && filter === 'all') return { matches: this.matches, counts };
    const matches = this.matches.filter(
      (_, i) => (hits === undefined || hits[i]!) && this.isUnder(i, filter),
    );
    return { matches, counts };
  }

  private isUnder(i: number, filter: LivescoreFilter): boolean {
    if (filter === 'all') return true;
    if (filter === 'followed') return this.followed[i]!;
    return this.kinds[i] === filter;
  }

  private count(hit: (i: number) => boolean): FilterCounts {
    const counts = { all: 0, live: 0, upcoming: 0, finished: 0, followed: 0 };
    this.kinds.forEach((kind, i) => {
      if (!hit(i)) return;
      counts.all++;
      if (kind !== undefined) counts[kind]++;
      if (this.followed[i]) counts.followed++;
    });
    return counts;
  }

  /**
   * Prepares the searchable texts of up to `count` more matches ahead of the first search, so
   * that it does not pay for them all at once. False once every one is ready.
   */
  prepare(count: number): boolean {
    const end = Math.min(this.matches.length, this.prepared.length + count);
    for (let i = this.prepared.length; i < end; i++) this.prepared.push(textOf(this.matches[i]!));
    return end < this.matches.length;
  }

  private readonly prepared: string[] = [];

  private textsOf(): readonly string[] {
    if (this.texts === undefined) {
      this.prepare(this.matches.length);
      this.texts = this.prepared;
    }
    return this.texts;
  }
}
