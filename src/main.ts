import { AuthenticationRepository } from '@/api/authenticationRepository';
import { KeyValueCache } from '@/core/cache/keyValueCache';
import { dateLocaleSettled } from '@/core/dateFormat';
import { describeError } from '@/core/describeError';
import { installFrameworkErrorHook } from '@/core/frameworkErrorBoundary';
import { startLanguageOf } from '@/core/localeUpdater';
import { showRoot } from '@/core/rootHost';
import { RunnerCounterRepository } from '@/features/appmisc/repository/runnerCounterRepository';
import { FollowedModel } from '@/features/follow/models/followedModel';
import { FollowRepository } from '@/features/follow/repository/followRepository';
import { beginTabLoad } from '@/features/sections/store/sectionsActions';
import { SectionType } from '@/features/sections/store/sectionState';
import { SettingsModel } from '@/features/settings/models/settingsModel';
import { SettingsRepository } from '@/features/settings/repository/settingsRepository';
import { errorGuard } from '@/platform/errorGuard';
import { firebase } from '@/platform/firebase';
import { mobileAds } from '@/platform/mobileAds';
import { preferredLanguages } from '@/platform/preferredLanguages';
import { screenOrientation } from '@/platform/screenOrientation';
import { splashScreen } from '@/platform/splashScreen';

import { App } from './app';
import { AppStartRoutine } from './appStartRoutine';
import { adoptRunCount } from './headStart';
import { type ServiceLocator } from './serviceLocator';

/** What start-up has in hand as it goes: the registry, then what the first screen is built from. */
class StartUp {
  languages: readonly string[] = [];
  followed: FollowedModel = FollowedModel.none;
  settings: SettingsModel = SettingsModel.defaults;
  /** This start's increment of the run count, once asked for. */
  counted: Promise<unknown> = Promise.resolve();
  /** The first language's date locale on its way, where it must be fetched. */
  dateLocale: Promise<void> = Promise.resolve();
  private registry: ServiceLocator | undefined;
  private root: App | undefined;

  get locator(): ServiceLocator {
    if (this.registry === undefined) throw new Error('The registry is not built yet');
    return this.registry;
  }

  set locator(locator: ServiceLocator) {
    this.registry = locator;
  }

  /** The app root, made when a step first needs it, from what the steps before it have read. */
  get app(): App {
    this.root ??= new App(this.locator, this.languages, this.followed, this.settings);
    return this.root;
  }
}

/**
 * How start-up treats a step: `needed` ends start-up when it fails, since nothing can be shown
 * without it; `awaited` holds the first screen until it is done, and when it fails the app goes
 * on without it; `beside` starts and runs next to the first screen, and its failure only costs
 * what it was for. Failures other than of `needed` steps leave one debug line.
 */
type StartWhen = 'needed' | 'awaited' | 'beside';

interface StartStep {
  readonly name: string;
  readonly when: StartWhen;
  readonly run: (startUp: StartUp) => unknown;
}

/** With nothing kept, how long the first screen waits for the first tab's answer under way. */
const FIRST_ANSWER_WAIT_MS = 300;

// The first tab's load begins here, taking over the request the first module sent; start-up waits
// for its kept read, and the sections screen's own ask for the tab joins the load under way. With
// nothing kept, an answer about to come is drawn in the first screen's first pass, not after it.
const firstScreenKeptData = async (startUp: StartUp): Promise<void> => {
  const { keptShown, loaded } = beginTabLoad(startUp.app.store, SectionType.Free);
  if (await keptShown) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>(
    (resolve) => (timer = setTimeout(resolve, FIRST_ANSWER_WAIT_MS)),
  );
  // Within the same wait, the start's count is stored before tiles that could be left at once.
  const counted = startUp.counted.catch(() => undefined);
  await Promise.race([Promise.all([loaded, counted]), waited]);
  clearTimeout(timer);
};

/**
 * The start-up order, in one place. Each awaited step is here for the reason beside it; anything
 * the first screen does not show waits until it is shown.
 */
const START_UP: readonly StartStep[] = [
  // Before the first frame of the root host, or the splash screen would already be gone.
  { name: 'splash screen kept', when: 'beside', run: () => splashScreen.keep() },
  // Before anything else that can fail, so that a failure of the interface is recorded.
  {
    name: 'crash reporting',
    when: 'awaited',
    run: async () => {
      await firebase.initializeIfNeeded();
      installFrameworkErrorHook(firebase.recordFrameworkError);
      // Crash reporting's own handlers, put in as it started, would end the app: the guard goes
      // back over them.
      errorGuard.install(firebase.recordNonFatal);
    },
  },
  // Every later step takes its services from the registry.
  {
    name: 'registry',
    when: 'needed',
    run: async (startUp) => {
      startUp.locator = await AppStartRoutine.getSingleServiceLocator();
    },
  },
  // No request can leave without its client, and the first screen asks at once.
  {
    name: 'clients',
    when: 'needed',
    run: (startUp) => startUp.locator.resolve(AuthenticationRepository).initializeClients(),
  },
  // Asked before the first screen waits on anything: its read and write go beside the first
  // screen's reads and are stored well before the tiles show, so a start left at once is counted.
  // The first screen does not wait for it; the review prompt's read of the count does.
  {
    name: 'run count',
    when: 'beside',
    run: (startUp) =>
      (startUp.counted =
        adoptRunCount() ?? startUp.locator.resolve(RunnerCounterRepository).incrementRunQuantity()),
  },
  // The reads below need it; a store that cannot open is told here once.
  {
    name: 'store opened',
    when: 'awaited',
    run: (startUp) => startUp.locator.resolve(KeyValueCache).open?.(),
  },
  // A followed tile is never first drawn in its old place.
  {
    name: 'what is followed',
    when: 'awaited',
    run: async (startUp) => {
      startUp.followed = await startUp.locator.resolve(FollowRepository).load();
    },
  },
  // Nothing is first drawn in the wrong language or odds format.
  {
    name: 'settings',
    when: 'awaited',
    run: async (startUp) => {
      startUp.settings = await startUp.locator.resolve(SettingsRepository).load();
    },
  },
  // The first texts are drawn in the device's language, never in English first.
  {
    name: 'preferred languages',
    when: 'awaited',
    run: async (startUp) => {
      startUp.languages = (await preferredLanguages.get()) ?? [];
      const { language } = startUp.settings;
      const chosen = language === 'system' ? undefined : language;
      startUp.dateLocale = dateLocaleSettled(startLanguageOf(startUp.languages, chosen));
    },
  },
  // Kept tiles come with the first screen rather than a moment after it.
  { name: "the first screen's kept data", when: 'awaited', run: firstScreenKeptData },
  // No date is first written in another language; its locale came beside the kept read.
  { name: 'date locale', when: 'awaited', run: (startUp) => startUp.dateLocale },
  { name: 'first screen', when: 'needed', run: (startUp) => showRoot(startUp.app.build()) },
  // Nothing on the first screen needs ads; the SDK's start can take hundreds of milliseconds.
  { name: 'Mobile Ads', when: 'beside', run: () => mobileAds.initialize() },
  // The app's manifest already asks for portrait; the lock only holds it.
  { name: 'portrait lock', when: 'beside', run: () => screenOrientation.lockPortrait() },
];

async function harmless(step: StartStep, startUp: StartUp): Promise<void> {
  try {
    await step.run(startUp);
  } catch (error) {
    console.debug(`[main]: ${step.name} failed: ${describeError(error)}`);
  }
}

async function runSteps(steps: readonly StartStep[]): Promise<void> {
  const startUp = new StartUp();
  for (const step of steps) {
    if (step.when === 'needed') await step.run(startUp);
    else if (step.when === 'awaited') await harmless(step, startUp);
    else void harmless(step, startUp);
  }
}

/**
 * Starts the app in the order of `START_UP`. Uncaught errors and rejections are reported from
 * here on, never shown; a needed step that fails ends start-up, is reported the same way, and the
 * later steps do not run.
 */
export function main(): Promise<void> {
  errorGuard.install(firebase.recordNonFatal);
  return runSteps(START_UP).catch(firebase.recordNonFatal);
}
