/*
 * Tests the poller's timing on a fake clock, without a screen or a store. Each case is a script of
 * steps, such as shown, wait or covered, which `run` plays against a fresh poller, and the result
 * is the list of seconds at which it asked for a refresh. The fake refresh stamps its list as just
 * received, so later steps see the age that a real answer would have given it.
 */
import { LivescorePoller } from './livescorePoller';

const SECOND = 1000;
const start = new Date(2026, 2, 5, 18, 0, 0);

type Step = ['shown' | 'covered' | 'restart' | 'dispose'] | ['wait', number /* seconds */];

/** A poller whose refreshes answer at once; `listAge` is the age of the list on opening. */
function aPoller(listAge?: number) {
  const asked: { second: number; automatic: boolean }[] = [];
  // A negative age puts the arrival after the start: -3600 means a list stamped one hour ahead.
  let receivedAt = listAge === undefined ? undefined : new Date(start.getTime() - listAge * SECOND);
  const poller = new LivescorePoller({
    refresh: (automatic) => {
      // Fake timers move `Date.now()` along with the timeouts, so this gives whole seconds since
      // the start.
      asked.push({ second: (Date.now() - start.getTime()) / SECOND, automatic });
      // Without the new stamp a poller that comes back would see the opening age and refresh at
      // once. With it, a list from second 0 is 30 seconds old at second 30, and the next refresh
      // falls on 60.
      receivedAt = new Date();
    },
    receivedAt: () => receivedAt,
  });
  const run = (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'wait') jest.advanceTimersByTime(step[1] * SECOND);
      else if (step[0] === 'shown') poller.setActive(true);
      else if (step[0] === 'covered') poller.setActive(false);
      else if (step[0] === 'restart') poller.restart();
      else poller.dispose();
    }
  };
  return { run, asked, seconds: () => asked.map((a) => a.second) };
}

// The clock is set anew for each test, since the seconds are counted from `start`.
beforeEach(() => jest.useFakeTimers({ now: start }));
afterEach(() => jest.useRealTimers());

describe('LivescorePoller', () => {
  it.each<[string, number | undefined, Step[], number[]]>([
    [
      'on top and in view: at once, then every minute',
      undefined,
      [['shown'], ['wait', 200]],
      [0, 60, 120, 180],
    ],
    [
      'covered or hidden: no refresh at all',
      undefined,
      [['shown'], ['wait', 10], ['covered'], ['wait', 300]],
      [0],
    ],
    [
      'back after more than a minute: at once, then every minute',
      undefined,
      [['shown'], ['wait', 10], ['covered'], ['wait', 120], ['shown'], ['wait', 60]],
      [0, 130, 190],
    ],
    [
      'back within the minute: the rest of it first',
      undefined,
      [['shown'], ['wait', 20], ['covered'], ['wait', 10], ['shown'], ['wait', 65]],
      [0, 60],
    ],
    [
      'opening on a list younger than a minute: the rest of it first',
      45,
      [['shown'], ['wait', 80]],
      [15, 75],
    ],
    ['opening on a list a minute old: at once', 60, [['shown'], ['wait', 10]], [0]],
    ['opening on a list from the future (the clock went back): at once', -3600, [['shown']], [0]],
    [
      'a refresh by hand starts the minute again',
      undefined,
      [['shown'], ['wait', 40], ['restart'], ['wait', 125]],
      [0, 100, 160],
    ],
    [
      'a refresh by hand while covered starts nothing',
      undefined,
      [['shown'], ['covered'], ['restart'], ['wait', 300]],
      [0],
    ],
    [
      'disposal stops it for good',
      undefined,
      [['shown'], ['wait', 10], ['dispose'], ['shown'], ['restart'], ['wait', 300]],
      [0],
    ],
  ])('%s', (_, listAge, steps, refreshedAt) => {
    const { run, seconds } = aPoller(listAge);

    // In the case of 120 seconds away, the poller is covered at 10 and shown at 130. The list is
    // then 130 seconds old, so it refreshes at 130, and 60 seconds later at 190.
    run(steps);

    expect(seconds()).toEqual(refreshedAt);
  });

  it('asks for the refreshes of opening and of coming back as the user’s, the minute’s as automatic', () => {
    const { run, asked } = aPoller();

    // Refreshes fall on 0, 60, 150 and 210. The one at 150 is for coming back with a list 90
    // seconds old, so it counts as the user's.
    run([['shown'], ['wait', 60], ['covered'], ['wait', 90], ['shown'], ['wait', 60]]);

    expect(asked.map((a) => a.automatic)).toEqual([false, true, false, true]);
  });

  it.each<[string, Step[]]>([
    ['covered', [['shown'], ['covered']]],
    ['disposed', [['shown'], ['dispose']]],
    ['never shown', []],
  ])('keeps no timer while %s', (_, steps) => {
    const { run } = aPoller();

    run(steps);

    // Counts the pending timers themselves, which is stricter than seeing no refresh: a timer left
    // running that did nothing would fail here too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
