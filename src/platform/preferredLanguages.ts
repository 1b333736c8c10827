import { getLocales } from 'expo-localization';

import { type PreferredLanguagesPort } from './types';

// expo-localization reads the device settings on native and navigator.languages in a browser.
export const preferredLanguages: PreferredLanguagesPort = {
  async get() {
    return (getLocales() ?? []).map((locale) => locale.languageTag).filter((tag) => tag !== '');
  },
};
