/*
 * Suppresses the browser's default reporting of uncaught errors and unhandled rejections; the flag
 * keeps repeated installs from adding listeners.
 */
import { type ErrorGuardPort } from './types';

let installed = false;

export const errorGuard: ErrorGuardPort = {
  install() {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    window.addEventListener('unhandledrejection', (event) => event.preventDefault());
    window.addEventListener('error', (event) => event.preventDefault());
  },
};
