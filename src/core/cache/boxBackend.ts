/** One key's value as the store encoded it. */
export interface StoredEntry {
  readonly key: string;
  /** May view a larger buffer that holds the other values of the group too. */
  readonly value: Uint8Array;
}

/**
 * Where boxes persist. A box's entries are loaded once, when it opens; afterwards the box sends
 * groups of changed entries, one group at a time per box.
 */
export interface BoxBackend {
  /** The latest stored value of every key of the box; empty when the box was never written. */
  load(box: string): Promise<Map<string, Uint8Array>>;
  /** Stores the entries as one unit; resolves once they are durable. */
  write(box: string, entries: readonly StoredEntry[]): Promise<void>;
  /**
   * Where other processes (browser windows) write the same boxes: runs `work` while none of them
   * writes this box. Absent where the app's one process is the only writer.
   */
  exclusive?<R>(box: string, work: () => Promise<R>): Promise<R>;
}
