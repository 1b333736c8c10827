import { type InternalAxiosRequestConfig } from 'axios';

import { type RequestInterceptor } from '@/api/requestInterceptor';
import { settings } from '@/settings';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The tips backend knows the app by the "id" member of every request body. */
export class ApplicationIdInterceptor implements RequestInterceptor {
  constructor(private readonly applicationId: string = settings.applicationId) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const body: unknown = request.data;
    if (body !== undefined && body !== null && !isPlainObject(body)) {
      // A text or binary body has no member to set; sending it without the id would only earn a 401.
      throw new TypeError('ApplicationIdInterceptor: the request body must be a JSON object');
    }
    // A copy, so a caller's object is not changed behind its back.
    request.data = { ...(body ?? {}), id: this.applicationId };
    return request;
  }
}
