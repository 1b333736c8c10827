import * as SplashScreen from 'expo-splash-screen';

import { type SplashScreenPort } from './types';

// expo-splash-screen serves every platform; in a browser both calls do nothing.
export const splashScreen: SplashScreenPort = {
  async keep() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
};
