/** @jest-environment node */
import { readdir } from 'node:fs/promises';

import { CorruptRecordError } from '@/core/cache/box';
import { type KeyValueCache } from '@/core/cache/keyValueCache';

import {
  fieldlessRecord,
  makeBoxCache,
  makeTempDirectory,
  ObservedLogFiles,
  removeTempDirectories,
  SharedBoxes,
  storeRawEntry,
} from '../../../../test/cacheFixtures';
import { AppRunCountModel } from '../models/appRunCountModel';

import { RunnerCounterRepository } from './runnerCounterRepository';

afterAll(removeTempDirectories);

/** One start of the app: a new cache and store over the same documents directory. */
function start(directory: string, files?: ObservedLogFiles) {
  // Nothing is shared between two calls but the directory, so a count seen by the next start must
  // have come from disk.
  const { cache } = makeBoxCache(directory, files);
  return new RunnerCounterRepository(cache);
}

describe('RunnerCounterRepository', () => {
  it('counts 0 on a fresh device without storing it', async () => {
    const directory = await makeTempDirectory();

    await expect(start(directory).getQuantity()).resolves.toEqual(new AppRunCountModel(0));
    // An empty directory shows that reading the default count wrote no file.
    expect(await readdir(directory)).toEqual([]);
  });

  it('counts two windows that start together as two starts', async () => {
    const shared = new SharedBoxes();
    // Each window gets its own repository, so the queue inside one repository cannot order the two
    // increments; only the exclusive section around the cache can.
    const windows = [shared.window(), shared.window()].map(
      ({ cache }) => new RunnerCounterRepository(cache),
    );

    const counts = await Promise.all(windows.map((each) => each.incrementRunQuantity()));

    // Either window may come first, so the results are sorted before comparing. Without exclusion
    // both could read 0 and both return 1.
    expect(counts.sort()).toEqual([1, 2]);
    await expect(new RunnerCounterRepository(shared.window().cache).getQuantity()).resolves.toEqual(
      new AppRunCountModel(2),
    );
  });

  it('counts 1, 2 and 3 over three starts', async () => {
    const directory = await makeTempDirectory();
    const counts: number[] = [];
    // Each start is awaited before the next, so the counts build on one another: 0 + 1, 1 + 1, 2 +
    // 1.
    for (let run = 0; run < 3; run++) counts.push(await start(directory).incrementRunQuantity());

    expect(counts).toEqual([1, 2, 3]);
    await expect(start(directory).getQuantity()).resolves.toEqual(new AppRunCountModel(3));
  });

  it('replaces the count with setQuantity', async () => {
    const directory = await makeTempDirectory();
    await start(directory).setQuantity(new AppRunCountModel(41));

    // The increment reads the stored 41 rather than a number kept in memory, hence 42.
    await expect(start(directory).incrementRunQuantity()).resolves.toBe(42);
  });

  it('passes a failed write on and keeps the stored count', async () => {
    const directory = await makeTempDirectory();
    await start(directory).incrementRunQuantity();
    const files = new ObservedLogFiles(directory);
    // Set after the first increment has stored 1 through files of its own, so the failure hits the
    // second increment.
    files.failingAppends = 1;
    const repository = start(directory, files);

    await expect(repository.incrementRunQuantity()).rejects.toThrow('disk full');
    // The same repository must answer 1 too, not the 2 it failed to write; the next line checks
    // the same from a new start.
    await expect(repository.getQuantity()).resolves.toEqual(new AppRunCountModel(1));
    await expect(start(directory).getQuantity()).resolves.toEqual(new AppRunCountModel(1));
  });

  it('counts a stored count without field 0 as none, and writes a sound one over it', async () => {
    const directory = await makeTempDirectory();
    // A record of type 6, the run count's type id, that lacks its required field.
    await storeRawEntry(directory, 'runner_quantity', 'totalRun', fieldlessRecord(6));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

    const { cache } = makeBoxCache(directory);
    // The cache itself reports the damage; the repository is what turns it into a count of 0, so
    // the increment below yields 1.
    await expect(cache.read(AppRunCountModel, 'runner_quantity', 'totalRun')).rejects.toThrow(
      CorruptRecordError,
    );
    await expect(new RunnerCounterRepository(cache).incrementRunQuantity()).resolves.toBe(1);
    // The spy covers both the direct read and the increment, and one debug line is expected over
    // the two.
    expect(debug).toHaveBeenCalledTimes(1);
    await expect(start(directory).getQuantity()).resolves.toEqual(new AppRunCountModel(1));
    debug.mockRestore();
  });

  it('passes a failed read on', async () => {
    const cache: KeyValueCache = {
      read: jest.fn().mockRejectedValue(new Error('unreadable')),
      write: jest.fn(),
    };
    const repository = new RunnerCounterRepository(cache);

    await expect(repository.incrementRunQuantity()).rejects.toThrow('unreadable');
    // A read that failed for another reason than damage must not count as 0, or the increment
    // would overwrite a real count with 1.
    expect(cache.write).not.toHaveBeenCalled();
  });

  it('gives a read asked for while this start is counted the count with this start', async () => {
    const directory = await makeTempDirectory();
    await start(directory).incrementRunQuantity();
    const repository = start(directory);

    // Neither call is awaited here. The increment joins the queue synchronously, so the read that
    // follows already has it to wait for and sees 1 + 1 = 2.
    const counting = repository.incrementRunQuantity();
    const read = repository.getQuantity();

    await expect(read).resolves.toEqual(new AppRunCountModel(2));
    await expect(counting).resolves.toBe(2);
  });

  it('counts two increments asked for at once as two', async () => {
    const directory = await makeTempDirectory();
    const repository = start(directory);

    // The second call is chained behind the first within one repository, so the results come in
    // call order and need no sorting.
    await expect(
      Promise.all([repository.incrementRunQuantity(), repository.incrementRunQuantity()]),
    ).resolves.toEqual([1, 2]);
    await expect(start(directory).getQuantity()).resolves.toEqual(new AppRunCountModel(2));
  });

  it('answers a read after a failed increment with the stored count', async () => {
    // The stored count stays 2 whatever happens, as the write always rejects.
    const cache: KeyValueCache = {
      read: jest.fn().mockResolvedValue(new AppRunCountModel(2)),
      write: jest.fn().mockRejectedValue(new Error('disk full')),
    };
    const repository = new RunnerCounterRepository(cache);

    const counting = repository.incrementRunQuantity();
    const read = repository.getQuantity();

    await expect(counting).rejects.toThrow('disk full');
    // The queue keeps a settled copy of each increment, so the failure reaches only the caller
    // that asked for it and the read still gets its answer.
    await expect(read).resolves.toEqual(new AppRunCountModel(2));
  });
});
