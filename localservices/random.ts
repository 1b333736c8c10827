// Deterministic pseudo-random numbers: the same seed words give the same data on every machine.

export const WORLD_SEED = 'kavendo-local-2026';

function hashWords(words: readonly (string | number)[]): number {
  // FNV-1a over the joined words; enough spread for a data generator.
  let hash = 0x811c9dc5;
  const text = words.join('\u0000');
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export class Random {
  private state: number;

  constructor(...words: (string | number)[]) {
    this.state = hashWords([WORLD_SEED, ...words]) || 1;
  }

  /** Uniform in [0, 1) (mulberry32). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max], both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new RangeError('pick from an empty list');
    return items[Math.floor(this.next() * items.length)]!;
  }

  /** A new array in shuffled order. */
  shuffled<T>(items: readonly T[]): T[] {
    const copy = [...items];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1));
      [copy[i], copy[j]] = [copy[j]!, copy[i]!];
    }
    return copy;
  }

  /** Goals in a match half or game: a small Poisson draw. */
  poisson(mean: number): number {
    const limit = Math.exp(-mean);
    let k = 0;
    let p = this.next();
    while (p > limit && k < 9) {
      k++;
      p *= this.next();
    }
    return k;
  }

  /** A colour such as "#3A7BD5", kept mid-bright so white marks stay readable on it. */
  colour(): string {
    const channel = () => this.int(40, 200).toString(16).padStart(2, '0').toUpperCase();
    return `#${channel()}${channel()}${channel()}`;
  }
}
