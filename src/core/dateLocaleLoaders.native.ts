import { type Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { it } from 'date-fns/locale/it';
import { pl } from 'date-fns/locale/pl';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { zhCN } from 'date-fns/locale/zh-CN';

import { type SupportedLanguageCode } from '@/l10n/appLocalizations';

import { ha, ig, sw, yo } from './dateLocales';

// With the requires inlined, a locale's module runs when its language first writes a date: only
// the chosen language's at start.
export const dateLocaleLoaders: Readonly<Record<SupportedLanguageCode, () => Locale>> = {
  de: () => de,
  en: () => enUS,
  es: () => es,
  fr: () => fr,
  ha: () => ha,
  hi: () => hi,
  ig: () => ig,
  it: () => it,
  pl: () => pl,
  pt: () => ptBR,
  ru: () => ru,
  sw: () => sw,
  tr: () => tr,
  yo: () => yo,
  zh: () => zhCN,
};
