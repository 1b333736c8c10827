import { type Kept, type Shelf } from './shelf';

/** What the slices need of the kept store: the last answer of a key, and keeping a new one. */
export interface KeptAnswers {
  read<T>(shelf: Shelf<T>, key: string): Promise<Kept<T> | undefined>;
  keep<T>(shelf: Shelf<T>, key: string, value: T, receivedAt: Date): Promise<void>;
}

/** Keeps nothing: every load goes to the network, as without kept data. */
export const nothingKept: KeptAnswers = {
  read: async () => undefined,
  keep: async () => undefined,
};
