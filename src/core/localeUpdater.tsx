import { type ReactElement, useEffect, useMemo, useState } from 'react';

import {
  type AppLocale,
  interfaceLanguageOf,
  type SupportedLanguageCode,
} from '@/l10n/appLocalizations';

import { dateLocaleSettled, isDateLocaleReady } from './dateFormat';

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

/** The language the app shell is first built in: the chosen one, else the device's. */
export function startLanguageOf(
  preferredLanguages: readonly string[],
  chosenLanguage?: SupportedLanguageCode,
): SupportedLanguageCode {
  return chosenLanguage ?? interfaceLanguageOf(chooseAppLocale(preferredLanguages));
}

/**
 * Builds the app shell in the chosen language, or else in the locale the device's languages gave
 * when it was first built (a change of the device language takes effect at the next start). A
 * new choice rebuilds the shell in it as soon as its dates can be written: until its date locale
 * has come, the shell stays in the language before (and nothing is built at first). A locale that
 * cannot be fetched, or does not come within a while, leaves that language's dates in English
 * rather than hold the choice back.
 */
export function LocaleUpdater({ preferredLanguages, chosenLanguage, builder }: LocaleUpdaterProps) {
  const [deviceLocale] = useState(() => chooseAppLocale(preferredLanguages));
  const locale = useMemo(
    () => (chosenLanguage === undefined ? deviceLocale : chooseAppLocale([chosenLanguage])),
    [chosenLanguage, deviceLocale],
  );
  const language = interfaceLanguageOf(locale);
  // The language whose locale load last ended, come, failed or waited for long enough.
  const [settled, setSettled] = useState<SupportedLanguageCode>();
  const ready = settled === language || isDateLocaleReady(language);
  const [shown, setShown] = useState<AppLocale | undefined>(ready ? locale : undefined);
  if (ready && shown !== locale) setShown(locale);

  useEffect(() => {
    if (ready) return;
    let current = true;
    const settle = () => current && setSettled(language);
    void dateLocaleSettled(language).then(settle);
    return () => {
      current = false;
    };
  }, [ready, language]);

  const built = ready ? locale : shown;
  return built === undefined ? null : builder(built);
}
