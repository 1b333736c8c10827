/*
 * Reads the installed app's version and build number, turning null into the empty text.
 */
import * as Application from 'expo-application';

import { type PackageInfoPort } from './packageInfo';

export const packageInfo: PackageInfoPort = {
  async fromPlatform() {
    return {
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
};
