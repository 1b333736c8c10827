/**
 * Runs the real main against fakes and reads off the order in which start-up does its work. Fakes
 * of the platform, the services and the app push names onto the shared calls list, and beforeEach
 * empties it and restores the default answers. A test then swaps in a fake that hangs, fails or
 * waits, and must do so before it calls main. What main awaits, what it leaves running and which
 * failure ends it are told from the list and from whether showRoot was called.
 */
const calls: string[] = [];
/**
 * Pushes the name as soon as it is called, before any await, so the list shows the order of calls
 * and not of their completion.
 */
const step = (name: string, result?: unknown) => async (): Promise<unknown> => {
  calls.push(name);
  return result;
};

jest.mock('@/platform/errorGuard', () => ({ errorGuard: { install: () => calls.push('guard') } }));
// 'hide' is missing from the sequence the first test expects, so a call to it during start-up
// would fail that test.
jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { keep: step('splash'), hide: step('hide') },
}));
jest.mock('@/platform/firebase', () => ({
  firebase: {
    initializeIfNeeded: step('firebase'),
    recordFrameworkError: jest.fn(),
    recordNonFatal: jest.fn(),
  },
}));
jest.mock('@/platform/mobileAds', () => ({ mobileAds: { initialize: jest.fn() } }));
jest.mock('@/platform/screenOrientation', () => ({
  screenOrientation: { lockPortrait: jest.fn() },
}));
jest.mock('@/platform/preferredLanguages', () => ({
  preferredLanguages: { get: jest.fn() },
}));
jest.mock('@/core/frameworkErrorBoundary', () => ({
  installFrameworkErrorHook: () => calls.push('errorHook'),
}));
jest.mock('@/core/rootHost', () => ({ showRoot: jest.fn(() => calls.push('root')) }));
/** How the first tab's load answers start-up: by default at once, with nothing kept. */
let mockFirstTabLoad = (keptRead: (shown: boolean) => void) => keptRead(false);
jest.mock('@/app', () => ({
  App: jest.fn().mockImplementation(() => {
    calls.push('app');
    // The load answers through the action's keptRead callback, not through the returned promise,
    // and main holds the first screen until that call. Going through mockFirstTabLoad lets a test
    // delay it.
    const dispatch = async (action: { type: string; keptRead: (shown: boolean) => void }) => {
      calls.push(action.type);
      mockFirstTabLoad(action.keptRead);
    };
    return { build: () => 'root', store: { dispatch } };
  }),
}));

/* eslint-disable import/first -- the mocks above must be in place before these load */
import { App } from '@/app';
import { AppStartRoutine } from '@/appStartRoutine';
import { showRoot } from '@/core/rootHost';
import { firebase } from '@/platform/firebase';
import { mobileAds } from '@/platform/mobileAds';
import { preferredLanguages } from '@/platform/preferredLanguages';
import { screenOrientation } from '@/platform/screenOrientation';
import { splashScreen } from '@/platform/splashScreen';
import { SettingsModel } from '@/features/settings/models/settingsModel';
import { type ServiceLocator } from '@/serviceLocator';

import { main } from './main';
/* eslint-enable import/first */

type Method = (...args: unknown[]) => unknown;

/** Per service name and method, what a call does instead of recording itself and resolving. */
let overrides: Record<string, Method> = {};

// A registry whose every service records the calls start-up makes on it.
const locator = {
  resolve: (type: { name: string }) =>
    new Proxy(
      {},
      {
        // Each property read gives a function, then included. A fake service must therefore not be
        // awaited or returned from an async function: the promise would take it for a thenable and
        // stay pending.
        get: (_target, method) => {
          // Built from the class name and the method, so the keys in overrides, such as
          // 'KeyValueCache.open', must follow a renamed class.
          const name = `${type.name}.${String(method)}`;
          return (
            overrides[name] ??
            step(
              name,
              name === 'FollowRepository.load'
                ? 'followed'
                : name === 'SettingsRepository.load'
                  ? 'settings'
                  : true,
            )
          );
        },
      },
    ),
} as unknown as ServiceLocator;
const getLocator = jest
  .spyOn(AppStartRoutine, 'getSingleServiceLocator')
  .mockImplementation(async () => {
    calls.push('locator');
    return locator;
  });

const never = () => new Promise<never>(() => {});
const recorded = (name: string) => async () => void calls.push(name);

let debug: jest.SpyInstance;

beforeEach(() => {
  calls.length = 0;
  mockFirstTabLoad = (keptRead) => keptRead(false);
  overrides = {};
  // mockClear forgets the calls but keeps the fake's body, which App still needs in the next test.
  jest.mocked(showRoot).mockClear();
  jest.mocked(App).mockClear();
  jest.mocked(preferredLanguages.get).mockResolvedValue(['de-AT', 'en-US']);
  jest.mocked(mobileAds.initialize).mockImplementation(recorded('ads'));
  jest.mocked(screenOrientation.lockPortrait).mockImplementation(recorded('portrait'));
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => debug.mockRestore());

/**
 * A timer fires after the queued promise callbacks, so work main left running has got as far as it
 * can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('main', () => {
  it('counts the start first, reads what the first screen needs, shows it, and starts the rest beside it', async () => {
    await main();
    await flush();

    // The exact list also shows that the guard goes in twice, before the splash screen and again
    // after the error hook, and that the ads and the portrait lock start after the root is shown.
    expect(calls).toEqual([
      'guard',
      'splash',
      'firebase',
      'errorHook',
      'guard',
      'locator',
      'AuthenticationRepository.initializeClients',
      'RunnerCounterRepository.incrementRunQuantity',
      'KeyValueCache.open',
      'FollowRepository.load',
      'SettingsRepository.load',
      'app',
      'SectionSwitchedAction',
      'root',
      'ads',
      'portrait',
    ]);
    expect(getLocator).toHaveBeenCalledTimes(1);
    expect(App).toHaveBeenCalledWith(locator, ['de-AT', 'en-US'], 'followed', 'settings');
    expect(debug).not.toHaveBeenCalled();
  });

  it('builds the first screen while the ads start, the portrait lock and the count are under way', async () => {
    jest.mocked(mobileAds.initialize).mockImplementation(never);
    jest.mocked(screenOrientation.lockPortrait).mockImplementation(never);
    overrides['RunnerCounterRepository.incrementRunQuantity'] = never;

    // Would time out if main awaited one of the three.
    await expect(main()).resolves.toBeUndefined();

    expect(showRoot).toHaveBeenCalledWith('root');
    expect(mobileAds.initialize).toHaveBeenCalled();
    expect(screenOrientation.lockPortrait).toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    [
      'the ads start',
      () => jest.mocked(mobileAds.initialize).mockRejectedValue(new Error('no ads')),
    ],
    [
      'the portrait lock (thrown at once)',
      () =>
        jest.mocked(screenOrientation.lockPortrait).mockImplementation(() => {
          // Thrown before a promise exists, so a catch on the returned promise alone would miss
          // it.
          throw new Error('no lock');
        }),
    ],
    [
      'the run count',
      () =>
        (overrides['RunnerCounterRepository.incrementRunQuantity'] = () =>
          Promise.reject(new Error('no room'))),
    ],
    [
      'the splash screen',
      () => jest.spyOn(splashScreen, 'keep').mockRejectedValueOnce(new Error('no splash')),
    ],
    [
      'crash reporting',
      () => jest.spyOn(firebase, 'initializeIfNeeded').mockRejectedValueOnce(new Error('no app')),
    ],
    [
      'the store',
      () => (overrides['KeyValueCache.open'] = () => Promise.reject(new Error('no store'))),
    ],
    [
      'the language list',
      () => jest.mocked(preferredLanguages.get).mockRejectedValue(new Error('no locales')),
    ],
  ])('shows the app when %s fails, with one debug line', async (_, fail) => {
    // Called here and not while the table is built, since beforeEach would put the default answers
    // back.
    fail();

    await main();
    await flush();

    expect(showRoot).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledTimes(1);
    // Each error above has a message starting with 'no ', so the pattern proves that the reason is
    // in the line, as in 'failed: no ads'.
    expect(debug.mock.calls[0]![0]).toMatch(/^\[main\]: .* failed: no /);
  });

  it.each<[string, (finish: Promise<void>) => void]>([
    [
      'the store to open',
      (finish) => (overrides['KeyValueCache.open'] = () => finish.then(recorded('opened'))),
    ],
    [
      'what is followed',
      (finish) =>
        (overrides['FollowRepository.load'] = () => finish.then(() => void calls.push('read'))),
    ],
    [
      'the settings',
      (finish) =>
        (overrides['SettingsRepository.load'] = () => finish.then(() => SettingsModel.defaults)),
    ],
    [
      'the device languages',
      (finish) =>
        jest.mocked(preferredLanguages.get).mockImplementation(() => finish.then(() => [])),
    ],
    [
      "the first tab's kept tiles",
      (finish) => (mockFirstTabLoad = (keptRead) => void finish.then(() => keptRead(true))),
    ],
  ])('holds the first screen for %s, with the start already being counted', async (_, hold) => {
    // The executor runs at once, so release is set before it is used; the compiler cannot see
    // that.
    let release!: () => void;
    hold(new Promise<void>((resolve) => (release = resolve)));

    const started = main();
    // Lets main run up to the held step, or the next check would pass merely because nothing had
    // happened yet.
    await flush();
    expect(showRoot).not.toHaveBeenCalled();
    expect(calls).toContain('RunnerCounterRepository.incrementRunQuantity');

    release();
    await started;
    expect(showRoot).toHaveBeenCalledTimes(1);
  });

  it('hands the app an empty list when the device reports no languages', async () => {
    // The cast forces in a value the type rules out; main has to turn it into an empty list.
    jest.mocked(preferredLanguages.get).mockResolvedValue(undefined as unknown as string[]);

    await main();

    expect(App).toHaveBeenLastCalledWith(expect.anything(), [], 'followed', 'settings');
  });

  it('ends start-up without the clients, reporting the error and starting nothing else', async () => {
    const failure = new Error('no clients');
    // Unlike the failures listed further up, which cost one debug line, this one keeps the app
    // from showing.
    overrides['AuthenticationRepository.initializeClients'] = () => Promise.reject(failure);

    await expect(main()).resolves.toBeUndefined();
    await flush();

    expect(firebase.recordNonFatal).toHaveBeenCalledWith(failure);
    expect(showRoot).not.toHaveBeenCalled();
    expect(calls).not.toContain('ads');
    expect(calls).not.toContain('RunnerCounterRepository.incrementRunQuantity');
  });
});
