/*
 * Renders `AgeLine` under fake timers, with the clock set to `start`, and checks its text as time,
 * data, clock format and app state change. `secondsBefore` gives arrival times relative to
 * `start`, and `advance` moves the timers and the faked `Date` together inside `act`. The mocked
 * `uses24HourClock` sets the format and also reveals whether the component is still reading the
 * clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { uses24HourClock } from '@/platform/clockFormat';

import { AGE_LINE_TICK_MS, AgeLine } from './ageLine';

jest.mock('@/platform/clockFormat', () => ({ uses24HourClock: jest.fn() }));

const SECOND = 1000;
const MINUTE = 60 * SECOND;
// Thursday 12 December 2024, 14:05 local time.
const start = new Date(2024, 11, 12, 14, 5);
const secondsBefore = (seconds: number) => new Date(start.getTime() - seconds * SECOND);

const renders = jest.fn();
function line(receivedAt: Date | undefined, languageCode = 'en') {
  return (
    <AppLocalizationsProvider locale={{ languageCode }}>
      <Profiler id="age" onRender={renders}>
        <AgeLine receivedAt={receivedAt} />
      </Profiler>
    </AppLocalizationsProvider>
  );
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  jest.mocked(uses24HourClock).mockReturnValue(true);
  renders.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AgeLine', () => {
  it('shows nothing without an arrival time, or with an invalid one', async () => {
    await render(line(undefined));
    expect(screen.toJSON()).toBeNull();

    await screen.rerender(line(new Date(Number.NaN)));
    expect(screen.toJSON()).toBeNull();
  });

  it('tells the age in the interface language as text', async () => {
    await render(line(secondsBefore(5 * 60), 'de'));
    expect(screen.getByRole('text', { name: 'Vor 5 Min. aktualisiert' })).toBeOnTheScreen();
  });

  it('keeps the age current as the clock moves, rendering only when it changes', async () => {
    await render(line(secondsBefore(30)));
    expect(screen.getByText('Updated just now')).toBeOnTheScreen();

    renders.mockClear();
    await advance(AGE_LINE_TICK_MS);
    expect(screen.getByText('Updated just now')).toBeOnTheScreen();
    // The age is now 30 + 15 = 45 s and the text is the same, so the state updater returns its old
    // object and nothing is rendered.
    expect(renders).not.toHaveBeenCalled();

    // The second tick brings the age to exactly 60 s.
    await advance(AGE_LINE_TICK_MS);
    expect(screen.getByText('Updated 1 min ago')).toBeOnTheScreen();

    // The age becomes 60 s + 59 min, one full hour, and the line names the arrival time instead:
    // 14:04:30, shown as 14:04.
    await advance(59 * MINUTE);
    expect(screen.getByText('Updated 14:04')).toBeOnTheScreen();
  });

  it('follows a change of the clock format at the next tick', async () => {
    await render(line(new Date(2024, 11, 12, 9, 30)));
    expect(screen.getByText('Updated 09:30')).toBeOnTheScreen();

    jest.mocked(uses24HourClock).mockReturnValue(false);
    // Changing the mock's answer causes no render by itself; the interval's next tick reads it.
    await advance(AGE_LINE_TICK_MS);

    expect(screen.getByText('Updated 9:30 AM')).toBeOnTheScreen();
  });

  it('shows the age of new data in the same render', async () => {
    await render(line(secondsBefore(10 * 60)));
    // No timer advances here, so the new text can come only from the render that receives the new
    // time.
    await screen.rerender(line(secondsBefore(0)));
    expect(screen.getByText('Updated just now')).toBeOnTheScreen();
  });

  it('is right at once when the app comes back to the front', async () => {
    // Collects the listeners so that the test can play the app's return by calling them itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    await render(line(secondsBefore(30)));

    // Away for two hours, during which no timer ran.
    jest.setSystemTime(start.getTime() + 2 * 60 * MINUTE);
    // `setSystemTime` moved the clock without firing timers, so this call alone has to correct the
    // text.
    await act(async () => listeners.forEach((listener) => listener('active')));

    expect(screen.getByText('Updated 14:04')).toBeOnTheScreen();
  });

  it('stops looking at the clock once removed, its listener gone', async () => {
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    await render(line(secondsBefore(30)));
    await advance(AGE_LINE_TICK_MS);
    expect(uses24HourClock).toHaveBeenCalled();

    await screen.unmount();
    // Forgets the calls made while mounted, so that a call counted below could come only from a
    // timer left running.
    jest.mocked(uses24HourClock).mockClear();
    await advance(10 * AGE_LINE_TICK_MS);

    expect(uses24HourClock).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
