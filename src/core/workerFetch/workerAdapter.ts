/*
 * Sends axios GET requests to a worker and turns its answers back into axios responses or errors.
 * A request takes a number and leaves an entry under it in a shared map; the worker's answer
 * carries the same number, which finds the entry and settles the promise. An abort or a timeout
 * removes the entry first, then tells the worker to stop. Other methods, and GETs once the worker
 * has failed, go to the fallback adapter.
 */
import axios, {
  AxiosError,
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { type FetchAsked, type FetchTold } from './fetchWorkerScript';

/** The page's side of a worker: what the adapter needs of it. */
export interface FetchWorkerPort {
  postMessage(message: FetchAsked): void;
  onmessage: ((event: { readonly data: FetchTold }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

interface Waiting {
  readonly settle: (told: FetchTold) => void;
  readonly lost: () => void;
}

/**
 * An axios adapter that has a worker make GET requests, their bodies given as the text for the
 * response type 'text', else as bytes (an ArrayBuffer): the rest of axios (the address, the headers,
 * the interceptors, the status check) stays as it is. A worker that cannot start or fails leaves
 * its requests, and every later one, to `fallback`.
 */
export function workerAdapter(start: () => FetchWorkerPort, fallback: AxiosAdapter): AxiosAdapter {
  // Undefined until the first GET asks for a worker, null once starting or running it has failed,
  // else the port in use. Null is final: `portOf` starts a worker only from undefined.
  let port: FetchWorkerPort | null | undefined;
  let next = 0;
  const waiting = new Map<number, Waiting>();
  const portOf = (): FetchWorkerPort | null => {
    if (port !== undefined) return port;
    try {
      const started = start();
      started.onmessage = ({ data }) => {
        // An answer can arrive after its request was aborted or timed out; the entry is gone by
        // then and the answer is dropped.
        const found = waiting.get(data.id);
        waiting.delete(data.id);
        found?.settle(data);
      };
      started.onerror = () => {
        port = null;
        // Copied and cleared before the calls, as each `lost` deletes from the map too. The port
        // is already null, so a request made meanwhile takes the fallback.
        const lost = [...waiting.values()];
        waiting.clear();
        for (const one of lost) one.lost();
      };
      port = started;
    } catch {
      port = null;
    }
    return port;
  };

  return (config: InternalAxiosRequestConfig) => {
    const worker = (config.method ?? 'get').toLowerCase() === 'get' ? portOf() : null;
    if (worker === null) return fallback(config);
    return new Promise<AxiosResponse>((resolve, reject) => {
      const id = next++;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const signal = config.signal;
      const onAbort = () => stop(new CanceledError(undefined, undefined, config));
      // Run on an answer, a lost worker, an abort and a timeout alike, so that no timer or abort
      // listener stays behind to end the request a second time.
      const done = () => {
        waiting.delete(id);
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener?.('abort', onAbort);
      };
      const stop = (error: Error) => {
        done();
        worker.postMessage({ id, abort: true });
        reject(error);
      };
      waiting.set(id, {
        settle: (told) => {
          done();
          if (!told.ok) {
            reject(new AxiosError(told.message || 'Network Error', AxiosError.ERR_NETWORK, config));
            return;
          }
          const response: AxiosResponse = {
            data: told.body,
            status: told.status,
            statusText: told.statusText,
            headers: new AxiosHeaders(Object.fromEntries(told.headers)),
            config,
            request: {},
          };
          const { validateStatus } = config;
          // Without a `validateStatus` any status resolves. When it refuses one, 404 gives
          // ERR_BAD_REQUEST and 503 ERR_BAD_RESPONSE, both with the response attached.
          if (validateStatus == null || validateStatus(told.status)) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${told.status}`,
                told.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                config,
                {},
                response,
              ),
            );
        },
        lost: () => {
          done();
          // The request is made again from its config, and the outcome settles the same promise,
          // so the caller does not see the worker's failure.
          fallback(config).then(resolve, reject);
        },
      });
      // A signal aborted beforehand fires no further event, so it is checked here, and the request
      // itself is not posted.
      if (signal?.aborted === true) {
        onAbort();
        return;
      }
      signal?.addEventListener?.('abort', onAbort);
      // A timeout of 0 means no limit.
      if (config.timeout !== undefined && config.timeout > 0) {
        timer = setTimeout(
          () =>
            stop(
              new AxiosError(
                `timeout of ${config.timeout}ms exceeded`,
                AxiosError.ECONNABORTED,
                config,
              ),
            ),
          config.timeout,
        );
      }
      // The message takes plain strings only: a list such as ['a', 'b'] becomes 'a, b', and values
      // of other kinds are left out.
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
        if (typeof value === 'string') headers[name] = value;
        else if (Array.isArray(value)) headers[name] = value.join(', ');
      }
      worker.postMessage({
        id,
        url: axios.getUri(config),
        headers,
        text: config.responseType === 'text',
      });
    });
  };
}
