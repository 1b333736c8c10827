import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { DefaultFirebaseOptions } from '@/firebaseCustomOptions';

import { type FirebasePort } from './types';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export const firebase: FirebasePort = {
  async initializeIfNeeded() {
    if (getApps().length === 0) {
      await initializeApp({ ...DefaultFirebaseOptions.currentPlatform });
    }
    // Crash reporting puts in its own handlers of uncaught errors as it starts; started here,
    // they go in before the error guard is installed over them.
    getCrashlytics();
  },

  recordFrameworkError(error, componentStack) {
    const crashlytics = getCrashlytics();
    if (componentStack) log(crashlytics, componentStack);
    recordError(crashlytics, asError(error), 'FrameworkError');
  },

  recordNonFatal(error) {
    if (__DEV__) console.error('Uncaught error', error);
    try {
      recordError(getCrashlytics(), asError(error), 'UncaughtError');
    } catch (failure) {
      // Before Firebase is up there is nowhere to record it.
      if (!__DEV__) console.error('Uncaught error', error, failure);
    }
  },
};
