import { Linking } from 'react-native';

import { type UrlLauncherPort } from './urlLauncher';
import { mayOpen, noteUnopened } from './urlLauncher.shared';

export const urlLauncher: UrlLauncherPort = {
  async openUrl(url) {
    if (!mayOpen(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No app takes the link (a phone without the store, say): it is dropped.
      noteUnopened(url);
      return false;
    }
  },
};
