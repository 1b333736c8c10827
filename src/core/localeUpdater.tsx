import { type ReactElement, useState } from 'react';

import { type AppLocale } from '@/l10n/appLocalizations';

// The chooser needs a first entry; a device that reports none is treated as an English one.
const FALLBACK_LANGUAGE_TAG = 'en';

/**
 * The app's locale from the device's preferred language tags: the first tag's first two
 * characters, with Portuguese always Brazilian and Chinese always in the simplified script.
 */
export function chooseAppLocale(preferredLanguages: readonly string[]): AppLocale {
  const tag = preferredLanguages[0] ?? FALLBACK_LANGUAGE_TAG;
  const languageCode = tag.substring(0, 2);
  if (languageCode === 'pt') return { languageCode: 'pt', countryCode: 'BR' };
  if (languageCode === 'zh') return { languageCode: 'zh', countryCode: 'hans' };
  return { languageCode };
}

export interface LocaleUpdaterProps {
  preferredLanguages: readonly string[];
  builder: (locale: AppLocale) => ReactElement;
}

/**
 * Chooses the locale once, when it is first built, and builds the app shell with it; a change of
 * the device language takes effect at the next start.
 */
export function LocaleUpdater({ preferredLanguages, builder }: LocaleUpdaterProps) {
  const [locale] = useState(() => chooseAppLocale(preferredLanguages));
  return builder(locale);
}
