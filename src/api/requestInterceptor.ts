import { type InternalAxiosRequestConfig } from 'axios';

/** A decoration that every request of one client passes through before it is sent. */
export interface RequestInterceptor {
  onRequest(
    request: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
}
