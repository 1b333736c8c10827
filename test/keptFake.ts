/*
 * Stands in for the kept answers with a plain map, and hands that map and a log of keeps back to
 * the test.
 */
import { type KeptAnswers } from '@/core/kept/keptAnswers';
import { type Kept, type Shelf } from '@/core/kept/shelf';

/** Kept answers in memory, by shelf box and key; `kept` records every keep in order. */
export function keptInMemory(entries: Record<string, Kept<unknown>> = {}) {
  const shelfKey = (shelf: Shelf<unknown>, key: string) => `${shelf.box}/${key}`;
  // Initial entries must already be keyed as "box/key". Keeping the same key twice replaces the
  // entry here but adds a second line to the log.
  const store = new Map<string, Kept<unknown>>(Object.entries(entries));
  const kept: string[] = [];
  const answers: KeptAnswers = {
    async read<T>(shelf: Shelf<T>, key: string) {
      return store.get(shelfKey(shelf as Shelf<unknown>, key)) as Kept<T> | undefined;
    },
    async keep<T>(shelf: Shelf<T>, key: string, value: T, receivedAt: Date) {
      const id = shelfKey(shelf as Shelf<unknown>, key);
      store.set(id, { value, receivedAt });
      kept.push(id);
    },
  };
  return { answers, store, kept };
}
