import { type ErrorGuardPort } from './types';

let installed = false;

export const errorGuard: ErrorGuardPort = {
  install(report) {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    // The browser's own report is replaced by the app's, which says what it was.
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      report(event.reason);
    });
    window.addEventListener('error', (event) => {
      event.preventDefault();
      report(event.error ?? event.message);
    });
  },
};
