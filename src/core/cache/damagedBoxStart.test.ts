/** @jest-environment node */
// Whole app starts over box files on disk (the node log files in place of the device's), with
// the files damaged between starts as a crash, a bad disk or a stray tool would leave them.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { AppRunCountModel } from '@/features/appmisc/models/appRunCountModel';
import { LeagueModel } from '@/features/league/models/leagueModel';
import type * as StartModule from '@/appStartRoutine';
import type * as CounterModule from '@/features/appmisc/repository/runnerCounterRepository';
import type * as MainModule from '@/main';

import { makeTempDirectory, openStore, removeTempDirectories } from '../../../test/cacheFixtures';

let mockDirectory = '';

jest.mock('@/platform/boxStorage', () => {
  const { LogFileBackend } = jest.requireActual('@/core/cache/logFileBackend');
  const { NodeLogFiles } = jest.requireActual('@/core/cache/nodeLogFiles');
  return {
    boxStorage: {
      documentsDirectory: async () => mockDirectory,
      backendFor: (directory: string) => new LogFileBackend(new NodeLogFiles(directory)),
    },
  };
});
jest.mock('@/platform/errorGuard', () => ({ errorGuard: { install: () => {} } }));
jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { keep: async () => {}, hide: async () => {} },
}));
jest.mock('@/platform/firebase', () => ({
  firebase: { initializeIfNeeded: async () => {}, recordFrameworkError: () => {} },
}));
jest.mock('@/platform/mobileAds', () => ({ mobileAds: { initialize: async () => {} } }));
jest.mock('@/platform/screenOrientation', () => ({
  screenOrientation: { lockPortrait: async () => {} },
}));
jest.mock('@/platform/preferredLanguages', () => ({
  preferredLanguages: { get: async () => ['en-US'] },
}));
jest.mock('@/core/frameworkErrorBoundary', () => ({ installFrameworkErrorHook: () => {} }));
jest.mock('@/core/rootHost', () => ({ showRoot: jest.fn() }));
// The screens are not what is tried here: the app root only has to be reached.
jest.mock('@/app', () => ({
  App: jest.fn().mockImplementation(() => ({
    build: () => 'root',
    // The first tab's load, which start-up begins, answers at once with nothing kept.
    store: {
      dispatch: async (action: { keptRead?: (shown: boolean) => void }) => action.keptRead?.(false),
    },
  })),
}));

const RUNS = 'runner_quantity.box';
const LEAGUES = 'cached_leagues.box';

afterAll(removeTempDirectories);

/** One start of the app, in a module registry of its own as a new process would have. */
async function startApp(): Promise<{ shown: boolean }> {
  let main!: () => Promise<void>;
  let showRoot!: jest.Mock;
  let counted!: () => Promise<unknown>;
  jest.isolateModules(() => {
    main = (jest.requireActual('@/main') as typeof MainModule).main;
    showRoot = (jest.requireMock('@/core/rootHost') as { showRoot: jest.Mock }).showRoot;
    const { AppStartRoutine } = jest.requireActual('@/appStartRoutine') as typeof StartModule;
    const { RunnerCounterRepository } = jest.requireActual(
      '@/features/appmisc/repository/runnerCounterRepository',
    ) as typeof CounterModule;
    // The start is counted beside the first screen; a read of the count waits for it.
    counted = async () =>
      (await AppStartRoutine.getSingleServiceLocator())
        .resolve(RunnerCounterRepository)
        .getQuantity()
        .catch(() => undefined);
  });
  showRoot.mockClear();
  await main();
  await counted();
  return { shown: showRoot.mock.calls.length === 1 };
}

async function storedRunCount(): Promise<number | undefined> {
  const box = await openStore(mockDirectory).openBox('runner_quantity', AppRunCountModel);
  return box.get('totalRun')?.runCount;
}

async function storedLeagues(): Promise<Record<string, number | undefined>> {
  const box = await openStore(mockDirectory).openBox('cached_leagues', LeagueModel);
  return Object.fromEntries(box.keys().map((key) => [key, box.get(key)?.leagueId]));
}

async function writeLeagues(leagues: Record<string, number>): Promise<void> {
  const box = await openStore(mockDirectory).openBox('cached_leagues', LeagueModel);
  for (const [name, leagueId] of Object.entries(leagues)) {
    await box.put(name, new LeagueModel({ leagueId, name }));
  }
}

const file = (name: string) => join(mockDirectory, name);

function noise(length: number, seed: number): Uint8Array {
  let state = seed;
  return Uint8Array.from({ length }, () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return state >>> 24;
  });
}

type Damage = (bytes: Uint8Array) => Uint8Array;

// The count was 3 and the leagues were written in this order before the damage.
const LEAGUES_WRITTEN = { 'Premier League': 39, 'La Liga': 140, 'Serie A': 135 };

describe.each<[string, Damage, number, Record<string, number>]>([
  // Cut inside its last frame: the frames before it are still read. The count's box had been
  // compacted down to its newest frame, so the count is lost and starts again.
  [
    'cut inside the last frame',
    (bytes) => bytes.subarray(0, bytes.length - 3),
    1,
    { 'Premier League': 39, 'La Liga': 140 },
  ],
  // A write that a crash tore off halfway: everything before it is still read.
  [
    'ending in a torn write',
    (bytes) => new Uint8Array([...bytes, ...bytes.subarray(0, Math.ceil(bytes.length / 2))]),
    4,
    LEAGUES_WRITTEN,
  ],
  ['filled with random bytes', (bytes) => noise(bytes.length + 512, 11), 1, {}],
  ['empty', () => new Uint8Array(0), 1, {}],
])('a start over box files %s', (_kind, damage, countAfter, leaguesAfter) => {
  beforeEach(async () => {
    mockDirectory = await makeTempDirectory();
    for (let start = 0; start < 3; start++) await startApp();
    await writeLeagues(LEAGUES_WRITTEN);
    expect(await storedRunCount()).toBe(3);
    for (const name of [RUNS, LEAGUES]) {
      await writeFile(file(name), damage(new Uint8Array(await readFile(file(name)))));
    }
  });

  it('shows the app, counts on from what could be read, and keeps the readable leagues', async () => {
    expect(await startApp()).toEqual({ shown: true });
    expect(await storedRunCount()).toBe(countAfter);
    expect(await storedLeagues()).toEqual(leaguesAfter);

    // The damage was rewritten away: the next start counts on as usual.
    expect(await startApp()).toEqual({ shown: true });
    expect(await storedRunCount()).toBe(countAfter + 1);
  });
});
