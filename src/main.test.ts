const calls: string[] = [];
const step = (name: string, result?: unknown) => async (): Promise<unknown> => {
  calls.push(name);
  return result;
};

jest.mock('@/platform/errorGuard', () => ({ errorGuard: { install: () => calls.push('guard') } }));
jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { keep: step('splash'), hide: step('hide') },
}));
jest.mock('@/platform/firebase', () => ({
  firebase: { initializeIfNeeded: step('firebase'), recordFrameworkError: jest.fn() },
}));
jest.mock('@/platform/mobileAds', () => ({ mobileAds: { initialize: step('ads') } }));
jest.mock('@/platform/screenOrientation', () => ({
  screenOrientation: { lockPortrait: step('portrait') },
}));
jest.mock('@/platform/preferredLanguages', () => ({
  preferredLanguages: { get: jest.fn() },
}));
jest.mock('@/core/frameworkErrorBoundary', () => ({
  installFrameworkErrorHook: () => calls.push('errorHook'),
}));
jest.mock('@/core/rootHost', () => ({ showRoot: jest.fn(() => calls.push('root')) }));
jest.mock('@/app', () => ({
  App: jest.fn().mockImplementation(() => {
    calls.push('app');
    return { build: () => 'root' };
  }),
}));

/* eslint-disable import/first -- the mocks above must be in place before these load */
import { App } from '@/app';
import { AppStartRoutine } from '@/appStartRoutine';
import { showRoot } from '@/core/rootHost';
import { mobileAds } from '@/platform/mobileAds';
import { preferredLanguages } from '@/platform/preferredLanguages';
import { splashScreen } from '@/platform/splashScreen';
import { type ServiceLocator } from '@/serviceLocator';

import { main } from './main';
/* eslint-enable import/first */

// A registry whose every service records the calls start-up makes on it.
const locator = {
  resolve: (type: { name: string }) =>
    new Proxy({}, { get: (_target, method) => step(`${type.name}.${String(method)}`, true) }),
} as unknown as ServiceLocator;
const getLocator = jest
  .spyOn(AppStartRoutine, 'getSingleServiceLocator')
  .mockImplementation(async () => {
    calls.push('locator');
    return locator;
  });

beforeEach(() => {
  calls.length = 0;
  jest.mocked(showRoot).mockClear();
  jest.mocked(preferredLanguages.get).mockResolvedValue(['de-AT', 'en-US']);
});

describe('main', () => {
  it('runs the start-up steps in order, each awaited, and shows the app last', async () => {
    await main();

    expect(calls).toEqual([
      'guard',
      'splash',
      'firebase',
      'errorHook',
      'locator',
      'AuthenticationRepository.initializeClients',
      'RunnerCounterRepository.incrementRunQuantity',
      'ads',
      'portrait',
      'FollowRepository.load',
      'SettingsRepository.load',
      'app',
      'root',
    ]);
    expect(getLocator).toHaveBeenCalledTimes(1);
    expect(App).toHaveBeenCalledWith(locator, ['de-AT', 'en-US'], true, true);
  });

  it('waits for each step before it starts the next', async () => {
    let finishSplash!: () => void;
    jest.spyOn(splashScreen, 'keep').mockImplementationOnce(async () => {
      calls.push('splash');
      await new Promise<void>((resolve) => (finishSplash = resolve));
    });

    const started = main();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['guard', 'splash']);

    finishSplash();
    await started;
    expect(calls.at(-1)).toBe('root');
  });

  it('shows the app even when this start cannot be counted', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const failingCounter = {
      resolve: (type: { name: string }) =>
        type.name === 'RunnerCounterRepository'
          ? { incrementRunQuantity: () => Promise.reject(new Error('disk full')) }
          : { initializeClients: step('clients', true), load: step('followed', true) },
    } as unknown as ServiceLocator;
    getLocator.mockResolvedValueOnce(failingCounter);

    await main();

    expect(calls.slice(-6)).toEqual(['ads', 'portrait', 'followed', 'followed', 'app', 'root']);
  });

  it('hands the app an empty list when the device reports no languages', async () => {
    jest.mocked(preferredLanguages.get).mockResolvedValue(undefined as unknown as string[]);

    await main();

    expect(App).toHaveBeenLastCalledWith(expect.anything(), [], true, true);
  });

  it('ends start-up at a failing step and discards the error', async () => {
    const initialize = jest
      .spyOn(mobileAds, 'initialize')
      .mockRejectedValueOnce(new Error('no ads'));

    await expect(main()).resolves.toBeUndefined();

    expect(initialize).toHaveBeenCalled();
    expect(calls).not.toContain('portrait');
    expect(showRoot).not.toHaveBeenCalled();
  });
});
