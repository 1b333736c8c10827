/** @jest-environment node */
import { type KeyValueCache } from '@/core/cache/keyValueCache';
import { ValueTag } from '@/core/cache/valueTag';

import {
  fieldlessRecord,
  foreignRecord,
  makeBoxCache,
  makeTempDirectory,
  removeTempDirectories,
  storeRawEntry,
} from '../../../../test/cacheFixtures';
import { SettingsModel } from '../models/settingsModel';

import { SettingsRepository } from './settingsRepository';

afterAll(removeTempDirectories);

/**
 * Replaced before each test and restored after it, so the call counts below start from zero and
 * the expected messages stay out of the test output.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/** One start of the app: a new cache and store over the same documents directory. */
const start = (directory: string) => new SettingsRepository(makeBoxCache(directory).cache);

/** A text value as the store encodes it (ASCII only, shorter than 128 bytes). */
const textValue = (text: string) => [ValueTag.text, text.length, ...Buffer.from(text, 'ascii')];
/**
 * Builds tag, type id, field count, then an index before each value. `settingsRecord('decimal',
 * 'de', 30)` has a count of 3: index 0 with a text of length 7, index 1 with a text of length 2,
 * index 2 with the integer 30. Without a lead time the count is 2 and the third pair is left out.
 */
const settingsRecord = (oddsFormat: string, language: string, leadMinutes?: number) => [
  ValueTag.record,
  9,
  leadMinutes === undefined ? 2 : 3,
  0,
  ...textValue(oddsFormat),
  1,
  ...textValue(language),
  ...(leadMinutes === undefined ? [] : [2, ValueTag.integer, leadMinutes]),
];

describe('SettingsRepository', () => {
  // The silence matters: an absent record takes the `??` path in `load`, while a failed read
  // reaches the same defaults through the catch, which writes a debug line.
  it('reads the defaults on a fresh device, quietly', async () => {
    const directory = await makeTempDirectory();

    await expect(start(directory).load()).resolves.toEqual(SettingsModel.defaults);
    expect(debug).not.toHaveBeenCalled();
  });

  // Saving and loading go through separate `start` calls, so the value has to come from the
  // directory and not from the memory of one cache.
  it('keeps both choices across a restart', async () => {
    const directory = await makeTempDirectory();
    const chosen = new SettingsModel('fractional', 'ha');
    await start(directory).save(chosen);

    await expect(start(directory).load()).resolves.toEqual(chosen);
  });

  // Bytes laid out by hand pin the format itself; a round trip alone would still pass if reader
  // and writer changed together.
  it('reads a record written by hand in the stored layout', async () => {
    const directory = await makeTempDirectory();
    await storeRawEntry(directory, 'settings', 'settings', settingsRecord('american', 'pl'));

    await expect(start(directory).load()).resolves.toEqual(new SettingsModel('american', 'pl'));
  });

  it('keeps a reminder lead time, and reads 15 minutes from a record written before it', async () => {
    const directory = await makeTempDirectory();
    await storeRawEntry(directory, 'settings', 'settings', settingsRecord('decimal', 'de', 30));
    await expect(start(directory).load()).resolves.toEqual(
      new SettingsModel('decimal', 'de').withLeadMinutes(30),
    );

    // Stored over the first record in the same directory, now with two fields, so the adapter
    // falls back to the default lead time.
    await storeRawEntry(directory, 'settings', 'settings', settingsRecord('decimal', 'de'));
    const old = await start(directory).load();
    expect(old.leadMinutes).toBe(15);
    // Zero is a real choice, reminding at kick-off, and must not be taken for a missing field and
    // read back as 15.
    await start(directory).save(old.withLeadMinutes(0));
    await expect(start(directory).load()).resolves.toEqual(old.withLeadMinutes(0));
  });

  // The rows fail at different depths: the type id, the missing fields, a value outside the known
  // choices, or bytes that end early. The record cut short announces two fields but holds only the
  // first. The lead time of 7 is a well-formed integer and is refused by the adapter's own
  // `isLeadMinutes` check.
  it.each<[string, number[]]>([
    ['a value of a type nobody registered', foreignRecord],
    ['a record without fields', fieldlessRecord(9)],
    ['an odds format the app does not know', settingsRecord('hongkong', 'de')],
    ['a language the app has no table for', settingsRecord('decimal', 'nl')],
    ['a record cut short', [ValueTag.record, 9, 2, 0, ...textValue('decimal')]],
    ['a lead time that is not offered', settingsRecord('decimal', 'de', 7)],
  ])('reads %s as the defaults, with one debug line, and saves over it', async (_, bytes) => {
    const directory = await makeTempDirectory();
    await storeRawEntry(directory, 'settings', 'settings', bytes);
    const repository = start(directory);

    await expect(repository.load()).resolves.toEqual(SettingsModel.defaults);
    expect(debug).toHaveBeenCalledTimes(1);

    // Differs from the defaults in its odds format, so the last read can only match if the
    // unreadable record was really replaced.
    const chosen = new SettingsModel('american', 'system');
    await repository.save(chosen);
    await expect(start(directory).load()).resolves.toEqual(chosen);
  });

  it('reads the defaults when the store cannot be read at all, with one debug line', async () => {
    const cache: KeyValueCache = {
      read: jest.fn().mockRejectedValue(new Error('no documents directory')),
      write: jest.fn(),
    };

    await expect(new SettingsRepository(cache).load()).resolves.toEqual(SettingsModel.defaults);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // The promise must resolve, since the reducer's middleware awaits `save` without a catch of its
  // own.
  it('swallows a failed write with one debug line', async () => {
    const cache: KeyValueCache = {
      read: jest.fn(),
      write: jest.fn().mockRejectedValue(new Error('disk full')),
    };

    await expect(new SettingsRepository(cache).save(SettingsModel.defaults)).resolves.toBe(
      undefined,
    );
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
