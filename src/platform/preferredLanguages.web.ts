import { type PreferredLanguagesPort } from './types';

// The browser's own list: read directly, it costs nothing before the first request leaves, where
// expo-localization would first build a full locale record of each.
export const preferredLanguages: PreferredLanguagesPort = {
  async get() {
    const languages =
      typeof navigator === 'undefined'
        ? []
        : navigator.languages?.length
          ? navigator.languages
          : [navigator.language];
    return languages.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  },
};
