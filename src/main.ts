import { AuthenticationRepository } from '@/api/authenticationRepository';
import { describeError } from '@/core/describeError';
import { installFrameworkErrorHook } from '@/core/frameworkErrorBoundary';
import { showRoot } from '@/core/rootHost';
import { RunnerCounterRepository } from '@/features/appmisc/repository/runnerCounterRepository';
import { FollowRepository } from '@/features/follow/repository/followRepository';
import { SettingsRepository } from '@/features/settings/repository/settingsRepository';
import { errorGuard } from '@/platform/errorGuard';
import { firebase } from '@/platform/firebase';
import { mobileAds } from '@/platform/mobileAds';
import { preferredLanguages } from '@/platform/preferredLanguages';
import { screenOrientation } from '@/platform/screenOrientation';
import { splashScreen } from '@/platform/splashScreen';

import { App } from './app';
import { AppStartRoutine } from './appStartRoutine';

const discard = () => {};

const uncountedStart = (error: unknown) => {
  console.debug(`[main]: this start was not counted: ${describeError(error)}`);
};

async function startUp(): Promise<void> {
  await splashScreen.keep();
  await firebase.initializeIfNeeded();
  installFrameworkErrorHook(firebase.recordFrameworkError);
  const locator = await AppStartRoutine.getSingleServiceLocator();
  await locator.resolve(AuthenticationRepository).initializeClients();
  // Only the review prompt depends on the count: a start that cannot be counted (a full disk,
  // a browser without storage) must not keep the app from showing.
  await locator.resolve(RunnerCounterRepository).incrementRunQuantity().catch(uncountedStart);
  await mobileAds.initialize();
  await screenOrientation.lockPortrait();
  const languages = (await preferredLanguages.get()) ?? [];
  // Read before the first screen, so a followed tile is never first drawn in its old place.
  const followed = await locator.resolve(FollowRepository).load();
  // Read before the first screen, so nothing is first drawn in the wrong language or odds.
  const settings = await locator.resolve(SettingsRepository).load();
  showRoot(new App(locator, languages, followed, settings).build());
}

/**
 * Starts the app, step by step, each awaited before the next. Uncaught asynchronous errors are
 * discarded from here on; a step that fails ends start-up and the later steps do not run.
 */
export function main(): Promise<void> {
  errorGuard.install();
  return startUp().catch(discard);
}
