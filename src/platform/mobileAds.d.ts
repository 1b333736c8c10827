/*
 * Gives importers one type, whether or not ads exist.
 */
import { type MobileAdsPort } from './types';

export declare const mobileAds: MobileAdsPort;
