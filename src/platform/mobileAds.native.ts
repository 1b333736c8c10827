import { Platform } from 'react-native';
import googleMobileAds from 'react-native-google-mobile-ads';

import { type MobileAdsPort } from './types';

export const mobileAds: MobileAdsPort = {
  async initialize() {
    // The app shows ads on Android only.
    if (Platform.OS === 'android') await googleMobileAds().initialize();
  },
};
