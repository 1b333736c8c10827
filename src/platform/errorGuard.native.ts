import { type ErrorGuardPort } from './types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

const nothing = () => {};

export const errorGuard: ErrorGuardPort = {
  install(report) {
    // Uncaught errors of timers and callbacks would otherwise end the app (or, in a development
    // build, cover it with the error screen).
    ErrorUtils.setGlobalHandler((error) => report(error));
    // Hermes tells of unhandled rejections through its tracker.
    const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => report(error),
      onHandled: nothing,
    });
  },
};
