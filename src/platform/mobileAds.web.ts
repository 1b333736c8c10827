/*
 * Does nothing in a browser, so callers need no platform check.
 */
import { type MobileAdsPort } from './types';

export const mobileAds: MobileAdsPort = {
  async initialize() {},
};
