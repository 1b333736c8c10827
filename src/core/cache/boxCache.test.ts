/** @jest-environment node */
import { readdir } from 'node:fs/promises';

import { AppRunCountModel } from '@/features/appmisc/models/appRunCountModel';
import { LeagueModel } from '@/features/league/models/leagueModel';
import { TeamModel } from '@/features/teams/models/teamModel';

import {
  makeBoxCache,
  makeTempDirectory,
  removeTempDirectories,
  SharedBoxes,
} from '../../../test/cacheFixtures';

import { Box } from './box';
import { type BoxBackend } from './boxBackend';
import { BoxAdapters } from '@/boxAdapters';

import { type KeyValueCache } from './keyValueCache';

afterAll(removeTempDirectories);
// Spies sit on shared objects such as `Box.prototype` and `BoxAdapters`; left in place they would
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('BoxCache', () => {
  it('initialises the store and registers the adapters once for operations started together', async () => {
    const registerAdapters = jest.spyOn(BoxAdapters, 'registerAdapters');
    const { cache, store, storage } = makeBoxCache(await makeTempDirectory());
    const init = jest.spyOn(store, 'init');

    // None is awaited before the next starts, so all five are asked for before the store is
    // initialised and must share one initialisation.
    const operations = [
      cache.write(LeagueModel, 'cached_leagues', 'Ligue 1', new LeagueModel({ leagueId: 61 })),
      cache.read(TeamModel, 'cached_teams', '33'),
      cache.write(TeamModel, 'cached_teams', '33', new TeamModel({ teamId: 33 })),
      cache.read(LeagueModel, 'cached_leagues', 'Ligue 1'),
      cache.write(AppRunCountModel, 'runner_quantity', 'totalRun', new AppRunCountModel(1)),
    ];
    const results = await Promise.all(operations);

    expect(storage.documentsDirectory).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(registerAdapters).toHaveBeenCalledTimes(1);
    // Operations run in the order they were started.
    expect(results[1]).toBeUndefined();
    // This read was started after the write of the same key, whereas the read of team 33 came
    // before its write and finds nothing.
    expect(results[3]).toEqual(new LeagueModel({ leagueId: 61 }));
  });

  it('starts an operation on an open box after one asked for earlier that waits for its box', async () => {
    const { cache } = makeBoxCache(await makeTempDirectory());
    // Opens the teams box beforehand, so the later read has no loading to wait for, while the
    // write to the leagues box still has to open it.
    await cache.read(TeamModel, 'cached_teams', '33');
    const started: string[] = [];
    // The mocks replace the real methods and just log the call, in the order the cache reaches the
    // box.
    jest
      .spyOn(Box.prototype, 'put')
      .mockImplementation(async (key) => void started.push(`put ${key}`));
    jest.spyOn(Box.prototype, 'get').mockImplementation((key) => void started.push(`get ${key}`));

    await Promise.all([
      cache.write(LeagueModel, 'cached_leagues', 'Ligue 1', new LeagueModel({ leagueId: 61 })),
      cache.read(TeamModel, 'cached_teams', '33'),
    ]);

    expect(started).toEqual(['put Ligue 1', 'get 33']);
  });

  it('gives nothing for a key never written, from a box that did not exist, and opens it empty', async () => {
    const directory = await makeTempDirectory();
    const { cache, store } = makeBoxCache(directory);

    await expect(cache.read(TeamModel, 'cached_teams', '489')).resolves.toBeUndefined();

    expect(store.isBoxOpen('cached_teams')).toBe(true);
    expect(store.box('cached_teams', TeamModel).length).toBe(0);
    // Opening a box for a read creates no file.
    expect(await readdir(directory)).toEqual([]);
  });

  it('tries the initialisation again after it failed', async () => {
    const { cache, storage } = makeBoxCache(await makeTempDirectory());
    // Fails the first call only; the next one gets the fixture's usual behaviour.
    storage.documentsDirectory.mockRejectedValueOnce(new Error('no documents directory'));

    await expect(cache.read(TeamModel, 'cached_teams', '1')).rejects.toThrow('no documents');
    await expect(cache.read(TeamModel, 'cached_teams', '1')).resolves.toBeUndefined();
    // The second call shows that the failed attempt was not kept and handed to later operations.
    expect(storage.documentsDirectory).toHaveBeenCalledTimes(2);
  });

  it('treats box names that differ in case as one box', async () => {
    const { cache } = makeBoxCache(await makeTempDirectory());
    await cache.write(
      TeamModel,
      'Cached_Teams',
      '42',
      new TeamModel({ teamId: 42, name: 'Arsenal' }),
    );

    await expect(cache.read(TeamModel, 'cached_teams', '42')).resolves.toEqual(
      new TeamModel({ teamId: 42, name: 'Arsenal' }),
    );
  });

  it('reads after a restart what was written before it', async () => {
    const directory = await makeTempDirectory();
    const before = makeBoxCache(directory);
    await before.cache.write(
      LeagueModel,
      'cached_leagues',
      'Serie A',
      new LeagueModel({ leagueId: 135 }),
    );

    // A second cache over the same directory stands for the restarted app, so the record has to
    // come from the files.
    const after = makeBoxCache(directory);
    await expect(after.cache.read(LeagueModel, 'cached_leagues', 'Serie A')).resolves.toEqual(
      new LeagueModel({ leagueId: 135 }),
    );
  });

  describe('exclusive', () => {
    const league = (leagueId: number) => new LeagueModel({ leagueId });
    const box = 'cached_leagues';

    /** Reads the key, then writes it one higher: what two windows must not do over each other. */
    const increment = (cache: KeyValueCache, key: string) =>
      cache.exclusive!(LeagueModel, box, async () => {
        // Read and write have to sit inside one exclusive section: if another window wrote between
        // them, its increment would be lost.
        const stored = await cache.read(LeagueModel, box, key);
        await cache.write(LeagueModel, box, key, league((stored?.leagueId ?? 0) + 1));
      });

    it('works on what another window has written since its box opened', async () => {
      const shared = new SharedBoxes();
      const [first, second] = [shared.window().cache, shared.window().cache];
      // Both open the box before either writes.
      await Promise.all([first.read(LeagueModel, box, 'n'), second.read(LeagueModel, box, 'n')]);

      // Each window must reread the box on entry. Counting from its own memory, the first would
      // write 1 and 2, and the second 1 and 2 as well, leaving 2 after four increments instead of
      // 4.
      await Promise.all([increment(first, 'n'), increment(second, 'n'), increment(first, 'n')]);
      await increment(second, 'n');

      // A third window opens the box afresh, so it sees what is stored rather than what either of
      // the others holds in memory.
      const reloaded = shared.window().cache;
      await expect(reloaded.read(LeagueModel, box, 'n')).resolves.toEqual(league(4));
    });

    it('keeps a put of its own under way over what it reads again', async () => {
      const shared = new SharedBoxes();
      const [first, second] = [shared.window().cache, shared.window().cache];
      await second.write(LeagueModel, box, 'a', league(1));

      // Not awaited, so the put can still be pending when the exclusive section reads the box
      // again. `Box.restore` skips keys with a pending put; without that, the older league 1 would
      // replace 2 in memory.
      const put = first.write(LeagueModel, box, 'a', league(2));
      await first.exclusive!(LeagueModel, box, async () => undefined);
      await put;

      await expect(first.read(LeagueModel, box, 'a')).resolves.toEqual(league(2));
      await expect(shared.window().cache.read(LeagueModel, box, 'a')).resolves.toEqual(league(2));
    });

    it('on a device of one process, runs on the open box without reading it again', async () => {
      const directory = await makeTempDirectory();
      const { cache, storage } = makeBoxCache(directory);
      await cache.write(LeagueModel, box, 'n', league(1));
      // The result of the first `backendFor` call. Spying after the first write leaves out the
      // load that opened the box, so the check below counts later loads alone.
      const backend = storage.backendFor.mock.results[0]!.value as BoxBackend;
      const load = jest.spyOn(backend, 'load');

      // Started together but expected to run one after the other: 1 becomes 2, then 3. If they
      // overlapped, both could read 1 and store 2.
      await Promise.all([increment(cache, 'n'), increment(cache, 'n')]);

      expect(load).not.toHaveBeenCalled();
      await expect(makeBoxCache(directory).cache.read(LeagueModel, box, 'n')).resolves.toEqual(
        league(3),
      );
    });
  });
});
