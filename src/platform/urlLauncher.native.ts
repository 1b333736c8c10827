import { Linking } from 'react-native';

import { type UrlLauncherPort } from './urlLauncher';
import { isWebAddress } from './webAddress';

export const urlLauncher: UrlLauncherPort = {
  async openUrl(url) {
    if (!isWebAddress(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No app takes the link: it is dropped.
      return false;
    }
  },
};
