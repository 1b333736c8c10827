import { type PackageInfoPort } from './packageInfo';

// A browser has no installed package to ask.
export const packageInfo: PackageInfoPort = {
  async fromPlatform() {
    return { version: '', buildNumber: '' };
  },
};
