import { type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { type SupportedLanguageCode } from '@/l10n/appLocalizations';

// Each locale in a file of its own, fetched when its language is first chosen: the first screen
// loads only its own. English stays in the first file, as date-fns's default.
export const dateLocaleLoaders: Readonly<
  Record<SupportedLanguageCode, () => Locale | Promise<Locale>>
> = {
  de: () => import('date-fns/locale/de').then((module) => module.de),
  en: () => enUS,
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  ha: () => import('./dateLocales').then((module) => module.ha),
  hi: () => import('date-fns/locale/hi').then((module) => module.hi),
  ig: () => import('./dateLocales').then((module) => module.ig),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  pt: () => import('date-fns/locale/pt-BR').then((module) => module.ptBR),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  sw: () => import('./dateLocales').then((module) => module.sw),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
  yo: () => import('./dateLocales').then((module) => module.yo),
  zh: () => import('date-fns/locale/zh-CN').then((module) => module.zhCN),
};
