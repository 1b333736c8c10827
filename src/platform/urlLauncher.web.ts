import { type UrlLauncherPort } from './urlLauncher';
import { mayOpen } from './urlLauncher.shared';

export const urlLauncher: UrlLauncherPort = {
  async openUrl(url) {
    if (!mayOpen(url)) return false;
    // A store address goes the same way: the browser offers whatever handles it.
    // With noopener the browser hands back no window, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
