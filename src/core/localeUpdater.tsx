import { type ReactElement, useMemo, useState } from 'react';

import { type AppLocale, type SupportedLanguageCode } from '@/l10n/appLocalizations';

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
  /** The language the user chose for the app; the device's languages decide when not given. */
  chosenLanguage?: SupportedLanguageCode;
  builder: (locale: AppLocale) => ReactElement;
}

/**
 * Builds the app shell in the chosen language, or else in the locale the device's languages gave
 * when it was first built (a change of the device language takes effect at the next start). A
 * new choice rebuilds the shell in it at once.
 */
export function LocaleUpdater({ preferredLanguages, chosenLanguage, builder }: LocaleUpdaterProps) {
  const [deviceLocale] = useState(() => chooseAppLocale(preferredLanguages));
  const locale = useMemo(
    () => (chosenLanguage === undefined ? deviceLocale : chooseAppLocale([chosenLanguage])),
    [chosenLanguage, deviceLocale],
  );
  return builder(locale);
}
