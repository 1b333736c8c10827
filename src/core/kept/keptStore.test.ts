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
  storeRawEntry,
} from '../../../test/cacheFixtures';

import { KeptAnswerModel, type KeptAnswerModelFields } from './keptAnswerModel';
import { keptShelves } from './keptShelves';
import { KeptStore } from './keptStore';
import { type Shelf } from './shelf';

const opened: { kept: KeptStore; store: BoxStore }[] = [];
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Marking an entry opened is written after the read has given its value.
  await Promise.all(opened.splice(0).map((each) => closed(each)));
  jest.restoreAllMocks();
});
afterAll(removeTempDirectories);

/** The store's writes have all finished, as when the app is closed. */
async function closed({ kept, store }: { kept: KeptStore; store: BoxStore }): Promise<void> {
  await kept.settled();
  await store.close();
}

const received = new Date(2026, 2, 5, 11, 58);

/** Each call is a second after the one before, so every keep and read is later than the last. */
function aClock(start = new Date(2026, 2, 5, 12)) {
  let time = start.getTime();
  return {
    now: () => new Date((time += 1000)),
    set: (date: Date) => {
      time = date.getTime();
    },
  };
}

type Clock = ReturnType<typeof aClock>;

/** A store on `directory` as the app opens it at start; opening another on it is a restart. */
function openKept(
  directory: string,
  clock: Clock,
  options: { bodyLimit?: number; files?: LogFiles } = {},
) {
  const { cache, store } = makeBoxCache(directory, options.files);
  const kept = new KeptStore(cache, clock.now, {
    shelves: keptShelves,
    bodyLimit: options.bodyLimit,
  });
  opened.push({ kept, store });
  return { kept, cache, store };
}

async function aKeptStore(options: { bodyLimit?: number; files?: LogFiles } = {}) {
  const directory = await makeTempDirectory();
  const clock = aClock();
  const first = openKept(directory, clock, options);
  /** The app closed (its writes finished) and started again. */
  const restarted = async () => {
    await closed(first);
    return openKept(directory, clock).kept;
  };
  return { ...first, directory, clock, restarted };
}

const aSection = (name: string): KeptSection => ({
  detail: new BranchDetailModel({ id: 7, name }),
  pages: 1,
});
const aTable = (leagueName: string): KeptTable => ({ leagueName, rows: [] });
const aCatalogue = () => [new BranchModel(3, 'SAFE TIPS', 'safe.png', false, 1)];

const bodySize = <T>(shelf: Shelf<T>, value: T) => JSON.stringify(shelf.encode(value)).length;

const debugLines = () => debug.mock.calls.map(([line]: unknown[]) => line);

/** What each shelf gives back for a key, in the order asked. */
const readAll = <T>(kept: KeptStore, shelf: Shelf<T>, keys: readonly string[]) =>
  Promise.all(keys.map(async (key) => (await kept.read(shelf, key))?.value));

describe('KeptStore', () => {
  /** One shelf's keep and read of a value, so that cases of different value types share a table. */
  function aKind<T>(shelf: Shelf<T>, key: string, value: T) {
    return {
      box: shelf.box,
      keep: (kept: KeptStore) => kept.keep(shelf, key, value, received),
      read: (kept: KeptStore, asked = key) => kept.read(shelf, asked),
      value,
    };
  }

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
      const again = await restarted();
      await expect(read(again)).resolves.toEqual({ value, receivedAt: received });
      await expect(read(again, 'another')).resolves.toBeUndefined();
      expect(debug).not.toHaveBeenCalled();
    },
  );

  type Step = readonly ['open', number] | readonly ['keep', number] | readonly ['restart'];
  const sectionName = (n: number) => `SECTION ${n}`;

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
    const keep = (n: number) =>
      kept.keep(keptSectionShelf, sectionName(n), aSection(sectionName(n)), received);
    for (let n = 1; n <= 20; n++) await keep(n);

    for (const [step, n] of steps) {
      if (step === 'open') await kept.read(keptSectionShelf, sectionName(n));
      else if (step === 'keep') await keep(n);
      else kept = await first.restarted();
    }
    await keep(21);

    const names = Array.from({ length: 21 }, (_, i) => sectionName(i + 1));
    const expected = names.map((name) => (name === sectionName(gone) ? undefined : aSection(name)));
    await expect(readAll(kept, keptSectionShelf, names)).resolves.toEqual(expected);
  });

  const validBody = JSON.stringify(keptSectionShelf.encode(aSection('A')));
  const answer = (fields: KeptAnswerModelFields) =>
    new KeptAnswerModel({
      key: 'A',
      receivedAt: received,
      openedAt: received,
      formatVersion: keptSectionShelf.formatVersion,
      body: validBody,
      ...fields,
    });
  const badCoupon = { name: 'x', information: '', date: 'yesterday', tips: null };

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
    await makeBoxCache(directory).cache.write(KeptAnswerModel, 'kept_sections', '0', record);
  }

  it("does not show another day's live scores", async () => {
    const { kept, clock } = await aKeptStore();
    const today = { day: '2026-03-05', schedules: [new Schedule({ matchId: '1' })] };
    await kept.keep(keptLivescoreShelf, 'today', today, received);

    clock.set(new Date(2026, 2, 6, 9));

    await expect(kept.read(keptLivescoreShelf, 'today')).resolves.toBeUndefined();
  });

  it('keeps under the total limit by vacating the least recently opened sections and tables', async () => {
    const [a, b, c] = [aSection('A'), aSection('B'), aSection('C')] as const;
    const table = aTable('Aldoria Premier Division');
    const catalogue = aCatalogue();
    const all =
      bodySize(keptCatalogueShelf, catalogue) +
      bodySize(keptTableShelf, table) +
      [a, b, c].reduce((sum, s) => sum + bodySize(keptSectionShelf, s), 0);
    // One byte short of room for everything.
    const { kept } = await aKeptStore({ bodyLimit: all - 1 });

    await kept.keep(keptCatalogueShelf, 'Free', catalogue, received);
    await kept.keep(keptSectionShelf, 'A', a, received);
    await kept.keep(keptTableShelf, '36', table, received);
    await kept.keep(keptSectionShelf, 'B', b, received);
    await kept.read(keptSectionShelf, 'A');
    await kept.keep(keptSectionShelf, 'C', c, received);

    await expect(readAll(kept, keptSectionShelf, ['A', 'B', 'C'])).resolves.toEqual([a, b, c]);
    await expect(kept.read(keptTableShelf, '36')).resolves.toBeUndefined();
    await expect(kept.read(keptCatalogueShelf, 'Free')).resolves.toBeDefined();
  });

  it('never vacates the entry just kept nor a catalogue, however far over the limit', async () => {
    const big = aSection('B'.repeat(400));
    const catalogue = aCatalogue();
    // The big section fits alone, not beside the catalogue.
    const { kept } = await aKeptStore({ bodyLimit: bodySize(keptSectionShelf, big) + 1 });

    await kept.keep(keptCatalogueShelf, 'Free', catalogue, received);
    await kept.keep(keptSectionShelf, 'A', aSection('A'), received);
    await kept.keep(keptTableShelf, '36', aTable('Aldoria'), received);
    await kept.keep(keptSectionShelf, 'BIG', big, received);

    await expect(readAll(kept, keptSectionShelf, ['A', 'BIG'])).resolves.toEqual([undefined, big]);
    await expect(kept.read(keptTableShelf, '36')).resolves.toBeUndefined();
    await expect(kept.read(keptCatalogueShelf, 'Free')).resolves.toEqual({
      value: catalogue,
      receivedAt: received,
    });
  });

  it('does not keep an answer larger than the whole limit, and drops the older one for its key', async () => {
    const { kept } = await aKeptStore({ bodyLimit: bodySize(keptSectionShelf, aSection('A')) });
    await kept.keep(keptSectionShelf, 'A', aSection('A'), received);

    await kept.keep(keptSectionShelf, 'A', aSection('AA'), received);

    await expect(kept.read(keptSectionShelf, 'A')).resolves.toBeUndefined();
    expect(debugLines()).toEqual([expect.stringMatching(/^\[KeptStore\]: "A" .*over the limit/)]);
  });

  it('puts two keeps started together into two slots', async () => {
    const { kept } = await aKeptStore();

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
    files.failingAppends = 1;

    await expect(
      kept.keep(keptSectionShelf, 'A', aSection('A'), received),
    ).resolves.toBeUndefined();

    expect(debugLines()).toEqual([
      expect.stringMatching(/^\[KeptStore\]: "A" in "kept_sections" not kept: disk full/),
    ]);
    await expect(kept.read(keptSectionShelf, 'A')).resolves.toBeUndefined();
    await kept.keep(keptSectionShelf, 'A', aSection('A'), received);
    await expect(kept.read(keptSectionShelf, 'A')).resolves.toBeDefined();
  });

  it('gives nothing, without throwing, when the store cannot start', async () => {
    const { cache, storage } = makeBoxCache(await makeTempDirectory());
    storage.documentsDirectory.mockRejectedValue(new Error('no documents directory'));
    const kept = new KeptStore(cache, aClock().now, { shelves: keptShelves });

    await expect(kept.read(keptSectionShelf, 'A')).resolves.toBeUndefined();
    await expect(
      kept.keep(keptSectionShelf, 'A', aSection('A'), received),
    ).resolves.toBeUndefined();
    expect(debugLines()).toHaveLength(2);
  });
});
