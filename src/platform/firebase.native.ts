/*
 * Starts the Firebase app unless one exists and sends framework errors to Crashlytics.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { DefaultFirebaseOptions } from '@/firebaseCustomOptions';

import { type FirebasePort } from './types';

export const firebase: FirebasePort = {
  async initializeIfNeeded() {
    if (getApps().length === 0) {
      await initializeApp({ ...DefaultFirebaseOptions.currentPlatform });
    }
  },

  recordFrameworkError(error, componentStack) {
    const crashlytics = getCrashlytics();
    // Logged first, because a Crashlytics report carries the lines logged before it. A thrown
    // non-error is wrapped below: "boom" becomes `new Error('boom')`.
    if (componentStack) log(crashlytics, componentStack);
    recordError(
      crashlytics,
      error instanceof Error ? error : new Error(String(error)),
      'FrameworkError',
    );
  },
};
