/** @jest-environment node */
import { type KeyValueCache } from '@/core/cache/keyValueCache';
import { ValueTag } from '@/core/cache/valueTag';

import {
  foreignRecord,
  makeBoxCache,
  makeTempDirectory,
  ObservedLogFiles,
  removeTempDirectories,
  storeRawEntry,
} from '../../../../test/cacheFixtures';
import { FollowedModel } from '../models/followedModel';

import { FollowRepository } from './followRepository';

afterAll(removeTempDirectories);

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/** One start of the app: a new cache and store over the same documents directory. */
function start(directory: string, files?: ObservedLogFiles) {
  return new FollowRepository(makeBoxCache(directory, files).cache);
}

const followed = new FollowedModel([12, 3], [2044, 36]);

/** A text value as the store encodes it (ASCII only, shorter than 128 bytes). */
const textValue = (text: string) => [ValueTag.text, text.length, ...Buffer.from(text, 'ascii')];

describe('FollowRepository', () => {
  it('reads nothing followed on a fresh device', async () => {
    const directory = await makeTempDirectory();

    await expect(start(directory).load()).resolves.toEqual(FollowedModel.none);
    expect(debug).not.toHaveBeenCalled();
  });

  it('keeps both lists, in follow order, across a restart', async () => {
    const directory = await makeTempDirectory();
    await start(directory).save(followed);

    await expect(start(directory).load()).resolves.toEqual(followed);
  });

  it.each([
    ['before anything was read', false],
    ["after the start's load", true],
  ])('writes the saves of one run in the order they were made, %s', async (_, loadFirst) => {
    const directory = await makeTempDirectory();
    const repository = start(directory);
    if (loadFirst) await repository.load();
    const last = new FollowedModel([3], [2044, 36]);

    await Promise.all([repository.save(followed), repository.save(last)]);

    await expect(start(directory).load()).resolves.toEqual(last);
  });

  it.each<[string, number[]]>([
    ['a value of a type nobody registered', foreignRecord],
    ['a record cut short', [ValueTag.record, 8, 2, 0, ...textValue('12,3')]],
    [
      'a record whose league list does not parse',
      [ValueTag.record, 8, 2, 0, ...textValue('12'), 1, ...textValue('36,x')],
    ],
  ])('reads %s as nothing followed, with one debug line, and saves over it', async (_, bytes) => {
    const directory = await makeTempDirectory();
    await storeRawEntry(directory, 'followed', 'followed', bytes);
    const repository = start(directory);

    await expect(repository.load()).resolves.toEqual(FollowedModel.none);
    expect(debug).toHaveBeenCalledTimes(1);

    await repository.save(followed);
    await expect(start(directory).load()).resolves.toEqual(followed);
  });

  it('reads nothing followed when the store cannot be read at all, with one debug line', async () => {
    const cache: KeyValueCache = {
      read: jest.fn().mockRejectedValue(new Error('no documents directory')),
      write: jest.fn(),
    };

    await expect(new FollowRepository(cache).load()).resolves.toEqual(FollowedModel.none);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed write with one debug line, keeping what was stored', async () => {
    const directory = await makeTempDirectory();
    await start(directory).save(followed);
    const files = new ObservedLogFiles(directory);
    files.failingAppends = 1;
    const repository = start(directory, files);

    await expect(repository.save(FollowedModel.none)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    await expect(start(directory).load()).resolves.toEqual(followed);

    // The next save is not held up by the failed one.
    await repository.save(new FollowedModel([7], []));
    await expect(start(directory).load()).resolves.toEqual(new FollowedModel([7], []));
  });
});
