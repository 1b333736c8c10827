import { Platform } from 'react-native';

import { type FirebasePlatformOptions, settings } from './settings';

export const DefaultFirebaseOptions = {
  /** The Firebase options of the running platform; Android and iOS only. */
  get currentPlatform(): FirebasePlatformOptions {
    switch (Platform.OS) {
      case 'android':
        return settings.firebaseAndroid;
      case 'ios':
        return settings.firebaseIos;
      default:
        throw new Error(`DefaultFirebaseOptions are not supported for ${Platform.OS}`);
    }
  },
};
