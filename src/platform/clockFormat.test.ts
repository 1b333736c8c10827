/*
 * Checks both forms of `uses24HourClock` against faked platform answers: the native one through a
 * mocked `getCalendars`, the browser one through a spied `Intl.DateTimeFormat`. Both must fall
 * back to a 24-hour clock when the platform names none.
 */
import { getCalendars } from 'expo-localization';

import { uses24HourClock as onNative } from './clockFormat.native';
import { uses24HourClock as inBrowser } from './clockFormat.web';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

describe('the native clock format', () => {
  it.each([
    [true, true],
    [false, false],
    // A device that does not say.
    [null, true],
  ])('the setting %p gives a 24-hour clock: %p', (setting, uses24Hours) => {
    jest
      .mocked(getCalendars)
      .mockReturnValue([
        { calendar: null, timeZone: 'UTC', uses24hourClock: setting, firstWeekday: 2 },
      ]);
    expect(onNative()).toBe(uses24Hours);
  });

  it('is 24-hour without a calendar', () => {
    // With an empty list the first calendar is undefined, so the fallback decides.
    jest.mocked(getCalendars).mockReturnValue([] as unknown as ReturnType<typeof getCalendars>);
    expect(onNative()).toBe(true);
  });
});

describe('the browser clock format', () => {
  const dateTimeFormat = jest.spyOn(Intl, 'DateTimeFormat');
  afterAll(() => dateTimeFormat.mockRestore());

  it.each([
    ['h23', true],
    ['h24', true],
    ['h12', false],
    ['h11', false],
    [undefined, true],
  ])('the hour cycle %p gives a 24-hour clock: %p', (hourCycle, uses24Hours) => {
    // Browsers name the hour cycle only for a format that shows hours.
    dateTimeFormat.mockImplementation(
      (_locales, options) =>
        ({
          // Asked without hours, the fake names no cycle, which counts as 24-hour; the h12 and h11
          // cases then fail.
          resolvedOptions: () => (options?.hour === undefined ? {} : { hourCycle }),
        }) as Intl.DateTimeFormat,
    );
    expect(inBrowser()).toBe(uses24Hours);
  });
});
