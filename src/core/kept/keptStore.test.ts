/** @jest-environment node */
import { type BoxStore } from '@/core/cache/boxStore';
import { type LogFiles } from '@/core/cache/logFiles';
import { BranchDetailModel } from '@/features/branchDetail/models/branchDetailModel';
import { type KeptSection, keptSectionShelf } from '@/features/branchDetail/models/keptSection';
import { keptLivescoreShelf } from '@/features/livescore/models/keptLivescores';
import { Schedule } from '@/features/livescore/models/schedule';
import { BranchModel } from '@/features/sections/models/branchModel';
import { keptCatalogueShelf } from '@/features/sections/models/keptCatalogue';
import { type KeptTable, keptTableShelf } from '@/features/standings/models/keptTable';

import {
  foreignRecord,
  makeBoxCache,
  makeTempDirectory,
  ObservedLogFiles,
  removeTempDirectories,
  SharedBoxes,
  storeRawEntry,
} from '../../../test/cacheFixtures';
import { aDayOfMatches } from '../../../test/livescoreDay';

import { KeptAnswerModel, type KeptAnswerModelFields } from './keptAnswerModel';
import { keptShelves } from '@/keptShelves';
import { KeptStore } from './keptStore';
import { nextTask } from '@/core/nextTask';
import { type Shelf, type ShelfPlace } from './shelf';

/**
 * Filled by openKept, and by hand where a test builds its own store; splice(0) empties it after
 * each test, so that no store is closed again by a later one.
 */
const opened: { kept: KeptStore; store: BoxStore }[] = [];
let debug: jest.SpyInstance;
// Silences the store's debug lines and records them: some tests require an exact line, others that
// there was none.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// The stores are closed before the mocks are restored, so a line logged by a late write still goes
// to the spy. A store that was restarted is closed twice, here and in `restarted`, so closing must
// bear repetition.
afterEach(async () => {
  // Marking an entry opened is written after the read has given its value.
  await Promise.all(opened.splice(0).map((each) => closed(each)));
  jest.restoreAllMocks();
});
afterAll(removeTempDirectories);

/** The store's writes have all finished, as when the app is closed. */
async function closed({ kept, store }: { kept: KeptStore; store: BoxStore }): Promise<void> {
  // The kept store's own writes go first, since they pass through the box store that is closed
  // next.
  await kept.settled();
  await store.close();
}

/**
 * Two minutes before the clock's start, so an arrival time is never mistaken for an opening time.
 * Months count from 0: this is 5 March, local time, the day the live score cases name.
 */
const received = new Date(2026, 2, 5, 11, 58);

/** Each call is a second after the one before, so every keep and read is later than the last. */
function aClock(start = new Date(2026, 2, 5, 12)) {
  // The second is added before the time is given, so the first call gives 12:00:01, and the first
  // after a `set` to 9:00 gives 9:00:01.
  let time = start.getTime();
  return {
    now: () => new Date((time += 1000)),
    set: (date: Date) => {
      time = date.getTime();
    },
  };
}

type Clock = ReturnType<typeof aClock>;

/** Budgets of some shelves by box, in place of the app's; the other shelves keep theirs. */
type Budgets = Readonly<Record<string, number>>;

interface KeptOptions {
  budgets?: Budgets;
  files?: LogFiles;
}

/**
 * Copies, so the app's shelves keep their budgets for the other tests. The tests still pass the
 * original shelves to keep and read, so a changed budget counts only if the store goes by the
 * places it was given.
 */
const shelvesWith = (budgets: Budgets = {}): ShelfPlace[] =>
  keptShelves.map((place) => ({ ...place, budget: budgets[place.box] ?? place.budget }));

/** A store on `directory` as the app opens it at start; opening another on it is a restart. */
function openKept(directory: string, clock: Clock, options: KeptOptions = {}) {
  const { cache, store } = makeBoxCache(directory, options.files);
  const kept = new KeptStore(cache, clock.now, { shelves: shelvesWith(options.budgets) });
  opened.push({ kept, store });
  return { kept, cache, store };
}

async function aKeptStore(options: KeptOptions = {}) {
  const directory = await makeTempDirectory();
  const clock = aClock();
  const first = openKept(directory, clock, options);
  /** The app closed (its writes finished) and started again. */
  const restarted = async () => {
    // The first store must have finished before another opens on its directory, or the new one
    // could miss its last writes. The clock is shared, so times go on rising over the restart; the
    // options are not passed on, so the new store has the app's budgets.
    await closed(first);
    return openKept(directory, clock).kept;
  };
  return { ...first, directory, clock, restarted };
}

/**
 * The id is the same for all, so sections differ by name alone, and a longer name makes a larger
 * body by as many characters.
 */
const aSection = (name: string): KeptSection => ({
  detail: new BranchDetailModel({ id: 7, name }),
  pages: 1,
});
const aTable = (leagueName: string): KeptTable => ({ leagueName, rows: [] });
const aCatalogue = () => [new BranchModel(3, 'SAFE TIPS', 'safe.png', false, 1)];

/**
 * The length the budgets below are built from: the encoded body alone, without its key or times.
 * The names are plain ASCII, so characters and bytes would give the same number.
 */
const bodySize = <T>(shelf: Shelf<T>, value: T) => JSON.stringify(shelf.encode(value)).length;

const debugLines = () => debug.mock.calls.map(([line]: unknown[]) => line);

/** What each shelf gives back for a key, in the order asked. */
const readAll = <T>(kept: KeptStore, shelf: Shelf<T>, keys: readonly string[]) =>
  Promise.all(keys.map(async (key) => (await kept.read(shelf, key))?.value));

describe('KeptStore', () => {
  /** One shelf's keep and read of a value, so that cases of different value types share a table. */
  function aKind<T>(shelf: Shelf<T>, key: string, value: T) {
    // The closures hide the value's type, so that the rows below have one signature. `asked` lets
    // the same row read under a key that was not kept.
    return {
      box: shelf.box,
      keep: (kept: KeptStore) => kept.keep(shelf, key, value, received),
      read: (kept: KeptStore, asked = key) => kept.read(shelf, asked),
      value,
    };
  }

  // The live scores' day must be the clock's day, or the read would give nothing.
  it.each([
    aKind(keptCatalogueShelf, 'Free', aCatalogue()),
    aKind(keptSectionShelf, 'SAFE TIPS', aSection('SAFE TIPS')),
    aKind(keptTableShelf, '36', aTable('Aldoria Premier Division')),
    aKind(keptLivescoreShelf, 'today', {
      day: '2026-03-05',
      schedules: [new Schedule({ matchId: '1' })],
    }),
  ])(
    'gives back what was kept in $box, with its arrival time, after a restart too',
    async ({ keep, read, value }) => {
      const { kept, restarted } = await aKeptStore();

      await keep(kept);

      await expect(read(kept)).resolves.toEqual({ value, receivedAt: received });
      // Read by a new store on the same directory, so the value must come from what was written,
      // not from the first store's memory.
      const again = await restarted();
      await expect(read(again)).resolves.toEqual({ value, receivedAt: received });
      await expect(read(again, 'another')).resolves.toBeUndefined();
      // Neither a normal read nor a key that was never kept counts as damage, so no line is
      // logged.
      expect(debug).not.toHaveBeenCalled();
    },
  );

  type Step = readonly ['open', number] | readonly ['keep', number] | readonly ['restart'];
  const sectionName = (n: number) => `SECTION ${n}`;

  // The number is the section that must be gone. Opening 1 leaves 2 the oldest; opening 1 and 2
  // leaves 3, which after a restart holds only if the opening times were stored. Keeping 5 again
  // must reuse its slot: in a second slot it would push out 1, and the 21st would then push out 2.
  it.each<[string, Step[], number]>([
    ['the least recently kept one', [], 1],
    ['the least recently opened one: opening an old one saves it', [['open', 1]], 2],
    [
      'the least recently opened one, as it was before a restart',
      [['open', 1], ['open', 2], ['restart']],
      3,
    ],
    ['the oldest, not a newer one kept again into its own slot', [['keep', 5]], 1],
  ])('the 21st section replaces %s', async (_, steps, gone) => {
    const first = await aKeptStore();
    let { kept } = first;
    // Looks up `kept` when called, so after a restart step it writes to the new store.
    const keep = (n: number) =>
      kept.keep(keptSectionShelf, sectionName(n), aSection(sectionName(n)), received);
    // One after another, so that section 1 has the earliest time and 20 the latest.
    for (let n = 1; n <= 20; n++) await keep(n);

    for (const [step, n] of steps) {
      if (step === 'open') await kept.read(keptSectionShelf, sectionName(n));
      else if (step === 'keep') await keep(n);
      else kept = await first.restarted();
    }
    await keep(21);

    const names = Array.from({ length: 21 }, (_, i) => sectionName(i + 1));
    // The whole list is compared, so losing a second section fails the test as much as losing the
    // wrong one.
    const expected = names.map((name) => (name === sectionName(gone) ? undefined : aSection(name)));
    await expect(readAll(kept, keptSectionShelf, names)).resolves.toEqual(expected);
  });

  const validBody = JSON.stringify(keptSectionShelf.encode(aSection('A')));
  // A valid entry with some fields replaced. The spread comes last, so a field given as undefined
  // also overrides the valid one, which makes the entry without its body.
  const answer = (fields: KeptAnswerModelFields) =>
    new KeptAnswerModel({
      key: 'A',
      receivedAt: received,
      openedAt: received,
      formatVersion: keptSectionShelf.formatVersion,
      body: validBody,
      ...fields,
    });
  // Parses as JSON but must be refused when the section is read from it, which tests a later step
  // than the cut body does.
  const badCoupon = { name: 'x', information: '', date: 'yesterday', tips: null };

  // Each case damages slot 0 before the store under test opens, so the store meets it as something
  // left by an earlier run.
  it.each<[string, (directory: string) => Promise<void>]>([
    ['bytes that do not decode', (d) => storeRawEntry(d, 'kept_sections', '0', foreignRecord)],
    ['a body that is not JSON', (d) => plant(d, answer({ body: validBody.slice(0, -3) }))],
    [
      'a body of the wrong shape',
      (d) =>
        plant(d, answer({ body: JSON.stringify({ pages: 1, detail: { coupons: [badCoupon] } }) })),
    ],
    ['a body with too many pages', (d) => plant(d, answer({ body: '{"pages":4,"detail":{}}' }))],
    ['an entry of another format version', (d) => plant(d, answer({ formatVersion: 0 }))],
    ['an entry without its body', (d) => plant(d, answer({ body: undefined }))],
  ])('drops %s with one debug line, shows nothing, and keeps anew', async (_, damage) => {
    const directory = await makeTempDirectory();
    await damage(directory);
    const { kept, cache } = openKept(directory, aClock());

    await expect(kept.read(keptSectionShelf, 'A')).resolves.toBeUndefined();

    expect(debugLines()).toEqual([
      expect.stringMatching(/^\[KeptStore\]: dropped from "kept_sections"/),
    ]);
    // Read through the cache, past the kept store: the damaged slot must have been overwritten
    // with the vacant record on the device, or it would be met again at the next start.
    await expect(cache.read(KeptAnswerModel, 'kept_sections', '0')).resolves.toEqual(
      KeptAnswerModel.vacant,
    );
    await kept.keep(keptSectionShelf, 'A', aSection('A'), received);
    await expect(kept.read(keptSectionShelf, 'A')).resolves.toEqual({
      value: aSection('A'),
      receivedAt: received,
    });
  });

  /** Writes a record into the first section slot, as an earlier run would have. */
  async function plant(directory: string, record: KeptAnswerModel): Promise<void> {
    // Waits for the write to finish, so the record is in place when the test opens its own store
    // on the directory.
    await makeBoxCache(directory).cache.write(KeptAnswerModel, 'kept_sections', '0', record);
  }

  it("does not show another day's live scores", async () => {
    const { kept, clock } = await aKeptStore();
    const today = { day: '2026-03-05', schedules: [new Schedule({ matchId: '1' })] };
    await kept.keep(keptLivescoreShelf, 'today', today, received);

    // The scores arrived only about 21 hours earlier: the calendar day decides, not the age.
    clock.set(new Date(2026, 2, 6, 9));

    await expect(kept.read(keptLivescoreShelf, 'today')).resolves.toBeUndefined();
  });

  it('keeps a shelf under its budget by vacating its least recently opened entries only', async () => {
    // The three names are one letter each, so the bodies have one size, s, and the sections'
    // budget is 3s - 1. A and B fit; C needs 3s, so one must go, and vacating one brings the shelf
    // to 2s.
    const [a, b, c] = [aSection('A'), aSection('B'), aSection('C')] as const;
    const table = aTable('Aldoria Premier Division');
    const catalogue = aCatalogue();
    // One byte short of room for the three sections; the table alone in its shelf.
    const sections = [a, b, c].reduce((sum, s) => sum + bodySize(keptSectionShelf, s), 0) - 1;
    // The table's budget is exactly its body's size, so a shelf filled to the last character is
    // still within its limit.
    const { kept } = await aKeptStore({
      budgets: { kept_sections: sections, kept_tables: bodySize(keptTableShelf, table) },
    });

    await kept.keep(keptCatalogueShelf, 'Free', catalogue, received);
    await kept.keep(keptTableShelf, '36', table, received);
    await kept.keep(keptSectionShelf, 'A', a, received);
    await kept.keep(keptSectionShelf, 'B', b, received);
    // Makes B the least recently opened, though A was kept first. The keep that follows must take
    // this opening into account even if its mark is still being written.
    await kept.read(keptSectionShelf, 'A');
    await kept.keep(keptSectionShelf, 'C', c, received);

    await expect(readAll(kept, keptSectionShelf, ['A', 'B', 'C'])).resolves.toEqual([
      a,
      undefined,
      c,
    ]);
    await expect(kept.read(keptTableShelf, '36')).resolves.toBeDefined();
    await expect(kept.read(keptCatalogueShelf, 'Free')).resolves.toBeDefined();
  });

  it('never vacates the entry just kept, however full its shelf', async () => {
    const big = aSection('B'.repeat(400));
    // Leaves one character beside the big section, so A cannot stay, and the shelf is almost full
    // with the new entry alone.
    const { kept } = await aKeptStore({
      budgets: { kept_sections: bodySize(keptSectionShelf, big) + 1 },
    });

    await kept.keep(keptSectionShelf, 'A', aSection('A'), received);
    await kept.keep(keptTableShelf, '36', aTable('Aldoria'), received);
    await kept.keep(keptSectionShelf, 'BIG', big, received);

    await expect(readAll(kept, keptSectionShelf, ['A', 'BIG'])).resolves.toEqual([undefined, big]);
    await expect(kept.read(keptTableShelf, '36')).resolves.toBeDefined();
  });

  const catalogueSize = bodySize(keptCatalogueShelf, aCatalogue());
  // In the first case the budget is the size of section A, and the name AA is one character too
  // long. In the second, two one-branch catalogues just fit, and the longer one would need the
  // room of the other tab's. Here the new answer gives way, where a full section shelf vacates
  // older entries.
  it.each<{
    what: string;
    key: string;
    budgets: Budgets;
    keep: (kept: KeptStore, large: boolean) => Promise<void>;
    read: (kept: KeptStore) => Promise<unknown>;
  }>([
    {
      what: 'a section larger than its whole shelf',
      key: 'A',
      budgets: { kept_sections: bodySize(keptSectionShelf, aSection('A')) },
      keep: (kept: KeptStore, large: boolean) =>
        kept.keep(keptSectionShelf, 'A', aSection(large ? 'AA' : 'A'), received),
      read: (kept: KeptStore) => kept.read(keptSectionShelf, 'A'),
    },
    {
      what: "a catalogue that does not fit beside the other tab's, which stays",
      key: 'Free',
      budgets: { kept_catalogues: 2 * catalogueSize },
      keep: (kept: KeptStore, large: boolean) =>
        kept.keep(
          keptCatalogueShelf,
          'Free',
          large ? [...aCatalogue(), ...aCatalogue()] : aCatalogue(),
          received,
        ),
      read: (kept: KeptStore) => kept.read(keptCatalogueShelf, 'Free'),
    },
  ])(
    'does not keep $what, and drops the older one for its key',
    async ({ key, budgets, keep, read }) => {
      const { kept } = await aKeptStore({ budgets });
      // The neighbour that must survive: on the same shelf in the catalogue case, on another shelf
      // in the section case.
      await kept.keep(keptCatalogueShelf, 'Vip', aCatalogue(), received);
      await keep(kept, false);

      await keep(kept, true);

      // The older answer must go too, or the screen would later show it although a newer one had
      // arrived.
      await expect(read(kept)).resolves.toBeUndefined();
      await expect(kept.read(keptCatalogueShelf, 'Vip')).resolves.toBeDefined();
      // Exactly one line, so the two keeps that fit logged nothing. The backslashes are doubled
      // because the pattern is built from a string.
      expect(debugLines()).toEqual([
        expect.stringMatching(new RegExp(`^\\[KeptStore\\]: "${key}" .*over the limit`)),
      ]);
    },
  );

  it('keeps a live day of 5,000 matches beside full shelves of sections and tables', async () => {
    const { kept, restarted } = await aKeptStore();
    // Twenty sections and twenty tables of about 50 KB and 25 KB: each shelf about full.
    const names = Array.from({ length: 20 }, (_, i) => `SECTION ${i}`);
    // Twenty names with 50,000 letters each make about a million characters, and the tables below
    // about half a million.
    const sections = names.map((name) => aSection(`${name} ${'x'.repeat(50_000)}`));
    const tables = names.map((name) => aTable(`${name} ${'y'.repeat(25_000)}`));
    for (const [i, name] of names.entries()) {
      await kept.keep(keptSectionShelf, name, sections[i]!, received);
      await kept.keep(keptTableShelf, name, tables[i]!, received);
    }
    const day = { day: '2026-03-05', schedules: aDayOfMatches(5_000) };

    await kept.keep(keptLivescoreShelf, 'today', day, received);
    // The second keep has the same key, so it must replace the first day rather than need room for
    // both.
    await kept.keep(keptLivescoreShelf, 'today', day, received);

    const again = await restarted();
    await expect(again.read(keptLivescoreShelf, 'today')).resolves.toEqual({
      value: day,
      receivedAt: received,
    });
    await expect(readAll(again, keptSectionShelf, names)).resolves.toEqual(sections);
    await expect(readAll(again, keptTableShelf, names)).resolves.toEqual(tables);
    // An answer refused for its size would have left a line.
    expect(debug).not.toHaveBeenCalled();
  });

  // Few tasks let the second keep start during the first one's encoding; 200 give the first time
  // to reach its write. The newer must win in both.
  it.each([
    ['while the first is still being encoded', 2],
    ['once the first may have been written', 200],
  ])(
    'keeps only the newer of two live days kept one after another, %s',
    async (_, tasksBetween) => {
      const { kept, restarted } = await aKeptStore();
      const first = { day: '2026-03-05', schedules: aDayOfMatches(1_200) };
      // Smaller, so that its encoding ends first.
      const second = { day: '2026-03-05', schedules: aDayOfMatches(1_210).slice(1_200) };

      // Not awaited, so that the two keeps overlap.
      const keptFirst = kept.keep(keptLivescoreShelf, 'today', first, received);
      for (let i = 0; i < tasksBetween; i++) await nextTask();
      const keptSecond = kept.keep(keptLivescoreShelf, 'today', second, new Date(2026, 2, 5, 12));
      await Promise.all([keptFirst, keptSecond]);

      // Checked after a restart, since a late write of the first day would show on the device and
      // not necessarily in memory.
      await expect((await restarted()).read(keptLivescoreShelf, 'today')).resolves.toEqual({
        value: second,
        receivedAt: new Date(2026, 2, 5, 12),
      });
      expect(debug).not.toHaveBeenCalled();
    },
  );

  it('keeps nothing on a shelf it was not given, saying so', async () => {
    const directory = await makeTempDirectory();
    const { cache, store } = makeBoxCache(directory);
    const kept = new KeptStore(cache, aClock().now, { shelves: [keptTableShelf] });
    // Added by hand, as this store was not opened by openKept; the clean-up after the test then
    // closes it too.
    opened.push({ kept, store });

    await kept.keep(keptSectionShelf, 'A', aSection('A'), received);

    await expect(kept.read(keptSectionShelf, 'A')).resolves.toBeUndefined();
    // One line for the keep and one for the read, in that order.
    expect(debugLines()).toEqual([
      expect.stringMatching(/"A" in "kept_sections" not kept: the shelf is not registered/),
      expect.stringMatching(/"A" in "kept_sections" cannot be read: the shelf is not registered/),
    ]);
  });

  it('refuses two shelves on one box', () => {
    const { cache } = makeBoxCache('unused');
    // Differs from the section shelf's box in letter case only, so box names must be compared
    // without regard to case.
    const twin = { ...keptTableShelf, box: 'KEPT_SECTIONS' };

    expect(() => new KeptStore(cache, aClock().now, { shelves: [keptSectionShelf, twin] })).toThrow(
      /share the box/,
    );
  });

  it('puts the keeps of two windows that share the store into two slots', async () => {
    const shared = new SharedBoxes();
    const windowOf = () =>
      new KeptStore(shared.window().cache, aClock().now, { shelves: keptShelves });
    const [first, second] = [windowOf(), windowOf()];
    // Both windows have read the shelf before either keeps anything.
    await Promise.all([first.read(keptSectionShelf, 'A'), second.read(keptSectionShelf, 'B')]);

    await Promise.all([
      first.keep(keptSectionShelf, 'A', aSection('A'), received),
      second.keep(keptSectionShelf, 'B', aSection('B'), received),
    ]);

    // A third window reads, so the answers come from the shared boxes and not from what either
    // writer remembers.
    await expect(readAll(windowOf(), keptSectionShelf, ['A', 'B'])).resolves.toEqual([
      aSection('A'),
      aSection('B'),
    ]);
  });

  it('puts two keeps started together into two slots', async () => {
    const { kept } = await aKeptStore();

    // Neither keep waits for the other, so the second must not choose the slot the first has
    // chosen but not yet written.
    await Promise.all([
      kept.keep(keptSectionShelf, 'A', aSection('A'), received),
      kept.keep(keptSectionShelf, 'B', aSection('B'), received),
    ]);

    await expect(readAll(kept, keptSectionShelf, ['A', 'B'])).resolves.toEqual([
      aSection('A'),
      aSection('B'),
    ]);
  });

  it('does not throw when a write fails, and keeps on the next try', async () => {
    const directory = await makeTempDirectory();
    const files = new ObservedLogFiles(directory);
    const { kept } = openKept(directory, aClock(), { files });
    // Only one append fails, so the second keep below can succeed.
    files.failingAppends = 1;

    await expect(
      kept.keep(keptSectionShelf, 'A', aSection('A'), received),
    ).resolves.toBeUndefined();

    expect(debugLines()).toEqual([
      expect.stringMatching(/^\[KeptStore\]: "A" in "kept_sections" not kept: disk full/),
    ]);
    // The failed answer must not be served from memory either, as if it had been kept.
    await expect(kept.read(keptSectionShelf, 'A')).resolves.toBeUndefined();
    await kept.keep(keptSectionShelf, 'A', aSection('A'), received);
    await expect(kept.read(keptSectionShelf, 'A')).resolves.toBeDefined();
  });

  it('gives nothing, without throwing, when the store cannot start', async () => {
    const { cache, storage } = makeBoxCache(await makeTempDirectory());
    // Every start of the storage fails here, so both the read and the keep must turn the error
    // into one debug line each and resolve.
    storage.documentsDirectory.mockRejectedValue(new Error('no documents directory'));
    const kept = new KeptStore(cache, aClock().now, { shelves: keptShelves });

    await expect(kept.read(keptSectionShelf, 'A')).resolves.toBeUndefined();
    await expect(
      kept.keep(keptSectionShelf, 'A', aSection('A'), received),
    ).resolves.toBeUndefined();
    expect(debugLines()).toHaveLength(2);
  });
});
