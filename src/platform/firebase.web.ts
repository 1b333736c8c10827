import { type FirebasePort } from './types';

// Browsers get no Firebase: errors go to the debug console instead.
export const firebase: FirebasePort = {
  async initializeIfNeeded() {},

  recordFrameworkError(error, componentStack) {
    console.error('Framework error', error, componentStack ?? '');
  },

  recordNonFatal(error) {
    console.error('Uncaught error', error);
  },
};
