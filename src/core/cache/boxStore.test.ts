/** @jest-environment node */
import { readdir } from 'node:fs/promises';

import { AppRunCountModel } from '@/features/appmisc/models/appRunCountModel';
import { LeagueModel } from '@/features/league/models/leagueModel';
import { TeamModel } from '@/features/teams/models/teamModel';

import {
  makeTempDirectory,
  ObservedLogFiles,
  openStore,
  removeTempDirectories,
} from '../../../test/cacheFixtures';

import { type BoxBackend } from './boxBackend';
import { BoxStore } from './boxStore';

afterAll(removeTempDirectories);

/**
 * The name follows from the id unless given, so league(3) carries "League 3". Each call builds a
 * new instance, which is why the tests compare records with toEqual and not toBe.
 */
const league = (leagueId: number, name = `League ${leagueId}`) =>
  new LeagueModel({ leagueId, name });

/**
 * A store over real files in a fresh directory. `files` lets a test count, hold or fail the
 * appends, and `directory` lets it open a second store on the same files, which sees what was
 * stored and not the first store's memory.
 */
async function observedStore() {
  const directory = await makeTempDirectory();
  const files = new ObservedLogFiles(directory);
  return { directory, files, store: openStore(directory, files) };
}

/** Records whether the promise has settled yet, without waiting for it. */
function watch(promise: Promise<unknown>) {
  // An object, because the caller has to see the later change; a returned boolean would stay
  // false. Handling both outcomes also keeps a rejection from surfacing as unhandled here.
  const state = { settled: false };
  promise.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so work queued in the current
 * turn has had its chance to start.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('BoxStore', () => {
  it('gives one box to openings that overlap, whatever the case of the name', async () => {
    const backend: BoxBackend = { load: jest.fn(async () => new Map()), write: jest.fn() };
    const store = new BoxStore();
    store.init('/unused', backend);

    // openBox runs up to its first await at once, so the second call finds the first one's entry
    // under the id "cached_leagues" and waits for the same load.
    const [first, second] = await Promise.all([
      store.openBox('Cached_Leagues', LeagueModel),
      store.openBox('cached_leagues', LeagueModel),
    ]);

    expect(second).toBe(first);
    expect(store.isBoxOpen('CACHED_LEAGUES')).toBe(true);
    expect(store.box('cached_LEAGUES', LeagueModel)).toBe(first);
    expect(backend.load).toHaveBeenCalledTimes(1);
  });

  it('keeps one file for names that differ only in case', async () => {
    const { directory, store } = await observedStore();
    await (
      await store.openBox('Runner_Quantity', AppRunCountModel)
    ).put('totalRun', new AppRunCountModel(2));
    // Closing empties the map of open boxes, so the next opening has to read the file. The store
    // keeps its directory and backend and needs no second init.
    await store.close();

    const box = await store.openBox('RUNNER_QUANTITY', AppRunCountModel);
    expect(box.get('totalRun')).toEqual(new AppRunCountModel(2));
    expect(await readdir(directory)).toEqual(['runner_quantity.box']);
  });

  it('tries a failed opening again', async () => {
    const backend: BoxBackend = {
      load: jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue(new Map()),
      write: jest.fn(),
    };
    const store = new BoxStore();
    store.init('/unused', backend);

    await expect(store.openBox('cached_teams', TeamModel)).rejects.toThrow('busy');
    // A box is registered only after its load succeeds, so the failed one leaves nothing open.
    expect(store.isBoxOpen('cached_teams')).toBe(false);
    await expect(store.openBox('cached_teams', TeamModel)).resolves.toBeDefined();
  });

  it('keeps each box to the record type it was opened with', async () => {
    const { store } = await observedStore();
    const box = await store.openBox('cached_teams', TeamModel);

    await expect(store.openBox('cached_teams', LeagueModel)).rejects.toThrow(TypeError);
    // The cast gets the wrong record past the compiler, leaving the check at run time to refuse
    // it.
    await expect(box.put('1', league(1) as unknown as TeamModel)).rejects.toThrow(TypeError);
    expect(box.containsKey('1')).toBe(false);
  });

  it('writes the puts of one turn as one append, each complete once it is durable', async () => {
    const { directory, files, store } = await observedStore();
    const box = await store.openBox('cached_leagues', LeagueModel);
    // The promise's executor runs synchronously, so `open` is assigned before anything can call
    // it.
    let open!: () => void;
    files.gate = new Promise((resolve) => (open = resolve));

    const puts = Array.from({ length: 500 }, (_, id) => box.put(`L${id}`, league(id)));
    const progress = puts.map(watch);
    await nextTurn();
    await nextTurn();

    // The append counts as soon as it is begun, while the gate still holds it; hence one append
    // and no settled put.
    expect(files.appends).toBe(1);
    expect(progress.some((p) => p.settled)).toBe(false);
    // Reads are served from memory before the write is done.
    expect(box.get('L499')).toEqual(league(499));

    open();
    await Promise.all(puts);
    const reopened = await openStore(directory).openBox('cached_leagues', LeagueModel);
    expect(reopened.length).toBe(500);
  });

  it.each([
    ['first of its turn', ['bad', 'a', 'c']],
    ['between others', ['a', 'bad', 'c']],
    ['alone in its turn', ['bad']],
  ])('fails only a put whose record cannot be stored, %s', async (_case, keys) => {
    const { directory, store } = await observedStore();
    const box = await store.openBox('cached_leagues', LeagueModel);

    // A fraction fails in the middle of the record, after part of it is written.
    const puts = keys.map((key, id) => box.put(key, league(key === 'bad' ? 1.5 : id)));
    await expect(puts[keys.indexOf('bad')]).rejects.toThrow(TypeError);
    await Promise.all(puts.filter((_, i) => keys[i] !== 'bad'));
    await store.close();

    const good = keys.filter((key) => key !== 'bad');
    const reopened = await openStore(directory).openBox('cached_leagues', LeagueModel);
    // Positions come from the full list, so a and c are expected with ids 0 and 2, and a bad put
    // alone leaves an empty box.
    expect(Object.fromEntries(reopened.keys().map((key) => [key, reopened.get(key)]))).toEqual(
      Object.fromEntries(good.map((key) => [key, league(keys.indexOf(key))])),
    );
  });

  it('collects the puts made while a group is written into the next one', async () => {
    const { files, store } = await observedStore();
    const box = await store.openBox('cached_leagues', LeagueModel);
    let open!: () => void;
    files.gate = new Promise((resolve) => (open = resolve));

    const first = box.put('a', league(1));
    await nextTurn();
    // The append of "a" is already under way, so "b" and "c", though put in different turns, wait
    // together and share the second append.
    const later = [box.put('b', league(2))];
    await nextTurn();
    later.push(box.put('c', league(3)));
    await nextTurn();
    expect(files.appends).toBe(1);

    files.gate = undefined;
    open();
    await Promise.all([first, ...later]);
    expect(files.appends).toBe(2);
  });

  it('fails the puts of a group that cannot be written and forgets their values', async () => {
    const { directory, files, store } = await observedStore();
    const box = await store.openBox('cached_leagues', LeagueModel);
    await box.put('kept', league(1));

    files.failingAppends = 1;
    // One put replaces a stored value and the other adds a key, so undoing them takes two forms:
    // restoring league(1) and removing "new".
    const failing = [box.put('kept', league(2)), box.put('new', league(3))];
    await expect(Promise.all(failing)).rejects.toThrow('disk full');

    expect(box.get('kept')).toEqual(league(1));
    expect(box.containsKey('new')).toBe(false);

    // A failed append must not block the box: a later put succeeds, and a second store reads it
    // beside the old value.
    await box.put('new', league(4));
    const reopened = await openStore(directory).openBox('cached_leagues', LeagueModel);
    expect(reopened.get('kept')).toEqual(league(1));
    expect(reopened.get('new')).toEqual(league(4));
  });

  it('does not undo a newer put when an older group fails', async () => {
    const { files, store } = await observedStore();
    const box = await store.openBox('cached_leagues', LeagueModel);
    let open!: () => void;
    files.gate = new Promise((resolve) => (open = resolve));
    files.failingAppends = 1;

    const older = box.put('k', league(1));
    // Without this turn both puts would fall into one group and fail together. With it, the older
    // group fails while league(2) is already in memory, and its undoing must leave that value
    // alone.
    await nextTurn();
    const newer = box.put('k', league(2));
    open();
    await expect(older).rejects.toThrow('disk full');
    await newer;

    expect(box.get('k')).toEqual(league(2));
  });
});
