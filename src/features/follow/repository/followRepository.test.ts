/** @jest-environment node */
import { type KeyValueCache } from '@/core/cache/keyValueCache';
import { ValueTag } from '@/core/cache/valueTag';

import {
  foreignRecord,
  makeBoxCache,
  makeTempDirectory,
  ObservedLogFiles,
  removeTempDirectories,
  SharedBoxes,
  storeRawEntry,
} from '../../../../test/cacheFixtures';
import { FollowedModel, type FollowKind } from '../models/followedModel';
import { type FollowChange } from '../models/followOrder';

import { FollowRepository } from './followRepository';

afterAll(removeTempDirectories);

let debug: jest.SpyInstance;
// Silences the repository's debug lines and counts them, since they are the only trace a swallowed
// error leaves.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/** One start of the app: a new cache and store over the same documents directory. */
function start(directory: string, files?: ObservedLogFiles) {
  // Nothing is carried over in memory from an earlier start, so what a test reads through a second
  // start must have come from the files.
  return new FollowRepository(makeBoxCache(directory, files).cache);
}

const followed = new FollowedModel([12, 3], [2044, 36]);

const following = (kind: FollowKind, id: number): FollowChange => ({ kind, id, follow: true });
const unfollowing = (kind: FollowKind, id: number): FollowChange => ({ kind, id, follow: false });
/** The follows that make `followed`, in its order. */
const makingFollowed = [
  following('section', 12),
  following('league', 2044),
  following('section', 3),
  following('league', 36),
];

/** Makes the changes one after another, each once the one before is done. */
async function saveAll(repository: FollowRepository, changes: readonly FollowChange[]) {
  // Awaiting inside the loop keeps the saves from overlapping; the test of queued saves starts
  // them together instead.
  for (const change of changes) await repository.save(change);
}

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
    await saveAll(start(directory), makingFollowed);

    await expect(start(directory).load()).resolves.toEqual(followed);
  });

  it.each([
    ['before anything was read', false],
    ["after the start's load", true],
  ])('writes the saves of one run in the order they were made, %s', async (_, loadFirst) => {
    const directory = await makeTempDirectory();
    const repository = start(directory);
    if (loadFirst) await repository.load();

    // The five saves are started without waiting for one another, so only the queue inside the
    // repository keeps their order. Were they to overlap, two could read the same stored lists and
    // the later write would drop the earlier follow.
    const saved = await Promise.all(
      [...makingFollowed, unfollowing('section', 12)].map((change) => repository.save(change)),
    );

    const last = new FollowedModel([3], [2044, 36]);
    // The four follows give sections 12, 3 and leagues 2044, 36; the unfollow of 12, asked for
    // last, leaves section 3 alone.
    expect(saved.at(-1)).toEqual({ kept: last, saved: true });
    await expect(start(directory).load()).resolves.toEqual(last);
  });

  // The bytes follow the record layout: tag, type id 8, a count of 2 fields, then index and value
  // pairs. The cut record promises two fields but ends after the first, and the last case has a
  // sound section list that is still given up with its league list.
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
    // Counted before the saves, because each save loads the lists again and may log the unreadable
    // record once more.
    expect(debug).toHaveBeenCalledTimes(1);

    await saveAll(repository, makingFollowed);
    await expect(start(directory).load()).resolves.toEqual(followed);
  });

  it('reads nothing followed when the store cannot be read at all, with one debug line', async () => {
    // A read that rejects stands for a store that cannot be opened, as opposed to one holding a
    // bad record.
    const cache: KeyValueCache = {
      read: jest.fn().mockRejectedValue(new Error('no documents directory')),
      write: jest.fn(),
    };

    await expect(new FollowRepository(cache).load()).resolves.toEqual(FollowedModel.none);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed write with one debug line, giving what stays stored', async () => {
    const directory = await makeTempDirectory();
    await saveAll(start(directory), makingFollowed);
    const files = new ObservedLogFiles(directory);
    // Only the next append fails, so the unfollow is lost while the save after it can be written.
    files.failingAppends = 1;
    const repository = start(directory, files);

    // After the failure the repository loads again, so the lists it gives still hold section 12
    // and not the unfollow that was asked for.
    await expect(repository.save(unfollowing('section', 12))).resolves.toEqual({
      kept: followed,
      saved: false,
    });
    expect(debug).toHaveBeenCalledTimes(1);
    await expect(start(directory).load()).resolves.toEqual(followed);

    // The next save is not held up by the failed one.
    await repository.save(following('section', 7));
    // Section 12 is still there because its unfollow was never stored; 7 is appended to the stored
    // 12, 3.
    await expect(start(directory).load()).resolves.toEqual(
      new FollowedModel([12, 3, 7], [2044, 36]),
    );
  });

  it('loses no follow of another window that shares the store', async () => {
    const shared = new SharedBoxes();
    const first = new FollowRepository(shared.window().cache);
    const second = new FollowRepository(shared.window().cache);
    // Both windows read the lists at their start, before either follows anything.
    await Promise.all([first.load(), second.load()]);

    // The windows take turns, each changing lists that the other wrote last. Sections grow to 12
    // and then 12, 3; league 36 is followed by the first window and unfollowed by the second,
    // which had never loaded it; then 2044 is added. A save built on the lists read at the start
    // would lose some of these.
    await first.save(following('section', 12));
    const inSecond = await second.save(following('section', 3));
    await first.save(following('league', 36));
    await second.save(unfollowing('league', 36));
    await first.save(following('league', 2044));

    // The second window had loaded empty lists, yet its result includes section 12.
    expect(inSecond).toEqual({ kept: new FollowedModel([12, 3], []), saved: true });
    // A third window reads only what the two left in the shared store.
    const afterReload = new FollowRepository(shared.window().cache);
    await expect(afterReload.load()).resolves.toEqual(new FollowedModel([12, 3], [2044]));
  });

  it.each([
    ['follows what the other window followed already', following('section', 12)],
    ['unfollows what the other window unfollowed already', unfollowing('section', 3)],
  ])('changes nothing when it %s', async (_, change) => {
    const shared = new SharedBoxes();
    const first = new FollowRepository(shared.window().cache);
    const second = new FollowRepository(shared.window().cache);
    await saveAll(first, [following('section', 12)]);
    await second.load();

    // The stored sections are just 12, so following 12 and unfollowing 3 both leave the record as
    // it is. The repository then skips the write but still reports the save as done, because the
    // store already holds what was asked for.
    await expect(second.save(change)).resolves.toEqual({
      kept: new FollowedModel([12], []),
      saved: true,
    });
  });
});
