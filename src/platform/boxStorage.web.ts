import { IndexedDbBackend } from '@/core/cache/indexedDbBackend';

import { type BoxStoragePort } from './types';

// expo-file-system has no browser support; the boxes go to IndexedDB, one database per directory.
export const boxStorage: BoxStoragePort = {
  async documentsDirectory() {
    return 'kavendo-documents';
  },
  backendFor(directory) {
    return new IndexedDbBackend(directory);
  },
};
