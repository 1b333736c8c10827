/*
 * Gives the device's language tags in the order expo-localization lists them, leaving out empty
 * ones.
 */
import { getLocales } from 'expo-localization';

import { type PreferredLanguagesPort } from './types';

// The device settings, through expo-localization.
export const preferredLanguages: PreferredLanguagesPort = {
  async get() {
    return (getLocales() ?? []).map((locale) => locale.languageTag).filter((tag) => tag !== '');
  },
};
