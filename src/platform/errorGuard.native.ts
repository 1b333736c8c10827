import { type ErrorGuardPort } from './types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

const discard = () => {};

export const errorGuard: ErrorGuardPort = {
  install() {
    // Uncaught errors of timers and callbacks would otherwise end the app.
    ErrorUtils.setGlobalHandler(discard);
    // Hermes reports unhandled rejections through its tracker; replace it with one that drops them.
    const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: discard,
      onHandled: discard,
    });
  },
};
