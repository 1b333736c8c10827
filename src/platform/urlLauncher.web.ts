import { type UrlLauncherPort } from './urlLauncher';
import { isWebAddress } from './webAddress';

export const urlLauncher: UrlLauncherPort = {
  async openUrl(url) {
    if (!isWebAddress(url)) return false;
    // With noopener the browser hands back no window, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
