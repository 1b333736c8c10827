import { type AxiosInstance, create, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/settings';

import { type RequestInterceptor } from './requestInterceptor';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const methodsWithBody = new Set(['post', 'put', 'patch', 'delete']);

/** Percent-encodes query parameters in the order they were given (arrays repeat their key). */
export function serializeQuery(params: unknown): string {
  if (params instanceof URLSearchParams) return params.toString();
  if (params === null || typeof params !== 'object') return '';
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const text = value instanceof Date ? value.toISOString() : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  };
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else add(key, value);
  }
  return parts.join('&');
}

// Runs after every decoration: only the body methods send a body, and those that do send JSON.
function encodeBody(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (request.method ?? 'get').toLowerCase();
  if (methodsWithBody.has(method) && request.data !== undefined) {
    request.headers.setContentType(JSON_CONTENT_TYPE);
  } else {
    request.data = undefined;
    request.headers.delete('Content-Type');
  }
  return request;
}

export interface HttpClientOptions {
  /** Defaults to the build's time-out. */
  readonly timeoutMs?: number;
}

/**
 * One service's client: JSON both ways, 2xx only, at most five redirects. A request that is not
 * answered within the time-out fails like any other (an axios error), so callers need no case of
 * their own for it.
 */
export function createHttpClient(
  baseURL: string,
  interceptors: readonly RequestInterceptor[],
  { timeoutMs = settings.httpTimeoutMs }: HttpClientOptions = {},
): AxiosInstance {
  const client = create({
    baseURL,
    timeout: timeoutMs,
    responseType: 'json',
    // Followed only where the client decides (Node); browsers and phones follow on their own.
    maxRedirects: 5,
    validateStatus: (status) => status >= 200 && status <= 299,
    paramsSerializer: { serialize: serializeQuery },
    // A body that is not JSON is an error, not a string handed to the parser above.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
  // axios runs request interceptors last-added first: the encoder goes in first so it runs last,
  // and the decorations go in reversed so they run in the order given.
  client.interceptors.request.use(encodeBody);
  for (const interceptor of [...interceptors].reverse()) {
    client.interceptors.request.use((request) => interceptor.onRequest(request));
  }
  return client;
}
