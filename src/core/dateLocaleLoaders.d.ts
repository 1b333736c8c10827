import { type Locale } from 'date-fns';

import { type SupportedLanguageCode } from '@/l10n/appLocalizations';

/** Each interface language's date-fns locale: at once on a phone, from its own file on the web. */
export declare const dateLocaleLoaders: Readonly<
  Record<SupportedLanguageCode, () => Locale | Promise<Locale>>
>;
