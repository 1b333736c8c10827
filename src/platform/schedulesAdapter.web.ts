import { type AxiosAdapter, getAdapter } from 'axios';

import { serveFetches } from '@/core/workerFetch/fetchWorkerScript';
import { type FetchWorkerPort, workerAdapter } from '@/core/workerFetch/workerAdapter';

// The worker's script is the function's own source: the bundle has no separate worker file.
const startWorker = (): FetchWorkerPort => {
  const source = `(${serveFetches.toString()})(self);`;
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  return new Worker(url) as unknown as FetchWorkerPort;
};

export const largeBodyAdapter: AxiosAdapter | undefined =
  typeof Worker === 'function' && typeof URL.createObjectURL === 'function'
    ? workerAdapter(startWorker, getAdapter(['fetch', 'xhr']))
    : undefined;
