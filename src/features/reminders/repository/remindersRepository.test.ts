/** @jest-environment node */
import { ValueTag } from '@/core/cache/valueTag';

import {
  foreignRecord,
  makeBoxCache,
  makeTempDirectory,
  removeTempDirectories,
  SharedBoxes,
  storeRawEntry,
} from '../../../../test/cacheFixtures';
import { type Reminder, RemindersModel } from '../models/reminderModel';
import { withoutReminder, withReminder } from '../models/reminderRules';

import { RemindersRepository } from './remindersRepository';

afterAll(removeTempDirectories);

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Calling it twice on one directory stands for a restart: the second repository gets a cache of
 * its own and can know the reminders only from what was written.
 */
const start = (directory: string) => new RemindersRepository(makeBoxCache(directory).cache);

const tip: Reminder = {
  id: 'tip-101-2027-01-04-x',
  kind: 'tip',
  kickOff: 1799079300000,
  home: 'Ardmore',
  away: 'Bellhaven',
  bet: 'Over 2.5',
  rate: 1.85,
  sectionId: 101,
  day: '2027-01-04',
  league: 'Brevania Premier Division',
};
/**
 * Kicks off 6,300,000 ms, or 105 minutes, after the tip, so the tip comes first where the tests
 * expect an order.
 */
const match: Reminder = {
  id: 'match-7001',
  kind: 'match',
  kickOff: 1799085600000,
  home: 'Corrin',
  away: 'Dunmore',
  matchId: '7001',
};

/** A record of type 10 whose one field is this text (ASCII, shorter than 128 bytes). */
const recordOf = (text: string) => [
  ValueTag.record,
  10,
  1,
  0,
  ValueTag.text,
  text.length,
  ...Buffer.from(text, 'ascii'),
];

describe('RemindersRepository', () => {
  it('keeps tips and matches across a restart', async () => {
    const directory = await makeTempDirectory();
    await start(directory).save((model) => withReminder(withReminder(model, tip), match));

    await expect(start(directory).load()).resolves.toEqual(new RemindersModel([tip, match]));
    // `load` catches a read error and answers none, so silence here shows that the reading went
    // through without one.
    expect(debug).not.toHaveBeenCalled();
  });

  it.each<[string, number[]]>([
    ['a value of a type nobody registered', foreignRecord],
    ['a text that is not JSON', recordOf('[{"id":')],
    [
      'a list with a reminder of an unknown kind',
      recordOf('[{"id":"a","kind":"x","kickOff":1,"home":"","away":""}]'),
    ],
    [
      'a match without its id',
      recordOf('[{"id":"a","kind":"match","kickOff":1,"home":"","away":""}]'),
    ],
    [
      'a kick-off that is no number',
      recordOf('[{"id":"a","kind":"match","kickOff":"1","home":"","away":"","matchId":"1"}]'),
    ],
    [
      'one id twice',
      recordOf(
        '[{"id":"a","kind":"match","kickOff":1,"home":"","away":"","matchId":"1"},{"id":"a","kind":"match","kickOff":2,"home":"","away":"","matchId":"2"}]',
      ),
    ],
  ])('reads %s as none set, whole, with one debug line', async (_, bytes) => {
    const directory = await makeTempDirectory();
    // Writes under the box and key names the repository uses, past its `save`, which takes a model
    // and so could not be given such bytes.
    await storeRawEntry(directory, 'reminders', 'reminders', bytes);

    await expect(start(directory).load()).resolves.toEqual(RemindersModel.none);
    // An absent entry also reads as none but logs nothing; the one line shows that the entry was
    // met and its reading failed.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('loses no reminder that another window set meanwhile', async () => {
    const shared = new SharedBoxes();
    const first = new RemindersRepository(shared.window().cache);
    const second = new RemindersRepository(shared.window().cache);
    // Both windows read while nothing is stored, so a save built on what its window had read would
    // lose the other's reminder.
    await Promise.all([first.load(), second.load()]);

    await first.save((model) => withReminder(model, tip));
    await second.save((model) => withReminder(model, match));
    // Removing an unknown id changes nothing, yet it makes the first window save once more after
    // the second, where an outdated copy would drop the match.
    await first.save((model) => withoutReminder(model, 'nothing-such'));

    const reloaded = await new RemindersRepository(shared.window().cache).load();
    expect(reloaded.ordered()).toEqual([tip, match]);
  });
});
