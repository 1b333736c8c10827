/*
 * Pins which day and time texts give a tip a kick-off, and that a pair which cannot be read yields
 * neither a kick-off nor a reminder.
 */
import { TipModel } from '@/features/branchDetail/models/branchDetailModel';

import { tipKickOff, tipReminderOf } from './reminderRules';

const tipAt = (date: string, time: string) =>
  new TipModel('Ardmore', '', 'Bellhaven', '', '1', 1.85, '', date, time, undefined);

describe('a tip kick-off', () => {
  it.each([
    ['4.1.2027', '16:30', new Date(2027, 0, 4, 16, 30)],
    ['04.01.2027', ' 9:05 ', new Date(2027, 0, 4, 9, 5)],
    ['29.2.2028', '00:00', new Date(2028, 1, 29, 0, 0)],
  ])('reads %s at %s in the phone zone', (date, time, expected) => {
    expect(tipKickOff(date, time)).toEqual(expected);
  });

  // 30.2.2027 fits the day pattern, but `Date` rolls it to 2 March; day 2 is not 30, so it is
  // refused. 24:00 fails the limit of 23 hours.
  it.each([
    ['no time', '4.1.2027', ''],
    ['a time in words', '4.1.2027', 'evening'],
    ['an hour past the day', '4.1.2027', '24:00'],
    ['minutes past the hour', '4.1.2027', '16:60'],
    ['no day', '', '16:30'],
    ['a day that is not', '30.2.2027', '16:30'],
    ['a day written otherwise', '2027-01-04', '16:30'],
  ])('gives no reminder, so no bell, for %s', (_, date, time) => {
    expect(tipKickOff(date, time)).toBeUndefined();
    expect(tipReminderOf(tipAt(date, time), 101)).toBeUndefined();
  });
});
