import { type InternalAxiosRequestConfig } from 'axios';

import { type RequestInterceptor } from '@/api/requestInterceptor';

/** The key travels in the URL, so the sports-data requests need no decoration. */
export class ISportsStatsInterceptor implements RequestInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return request;
  }
}
