/*
 * Supplies the names a screen reader announces for the drawer, the help sheet and the review
 * prompt, in the interface language. A component calls the hook, which takes the language from the
 * localizations context and passes it to the plain lookup; other code calls the lookup with a
 * language of its own.
 */
import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/** The names screen readers give the app's dialogs. */
export interface DialogTexts {
  /** The side drawer. */
  readonly navigationMenu: string;
  /** The help sheet. */
  readonly help: string;
  /** The one-time prompt that asks for a review in the store. */
  readonly reviewPrompt: string;
}

/**
 * The Record type requires an entry for each supported language, so adding a language fails to
 * compile until its dialogs are named. Within an entry the names must differ from one another, and
 * navigationMenu must occur, letter case aside, in the toolkit text openNavigationMenu, so those
 * two are reworded together.
 */
const dialogTexts: Readonly<Record<SupportedLanguageCode, DialogTexts>> = {
  de: { navigationMenu: 'Navigationsmenü', help: 'Hilfe', reviewPrompt: 'Kavendo bewerten' },
  en: { navigationMenu: 'Navigation menu', help: 'Help', reviewPrompt: 'Rate Kavendo' },
  es: { navigationMenu: 'Menú de navegación', help: 'Ayuda', reviewPrompt: 'Valorar Kavendo' },
  fr: { navigationMenu: 'Menu de navigation', help: 'Aide', reviewPrompt: 'Noter Kavendo' },
  ha: { navigationMenu: 'Menu na kewayawa', help: 'Taimako', reviewPrompt: 'Ba Kavendo maki' },
  hi: {
    navigationMenu: 'नेविगेशन मेन्यू',
    help: 'सहायता',
    reviewPrompt: 'Kavendo को रेटिंग दें',
  },
  ig: { navigationMenu: 'Menu nchọgharị', help: 'Enyemaka', reviewPrompt: 'Nye Kavendo akara' },
  it: { navigationMenu: 'Menu di navigazione', help: 'Aiuto', reviewPrompt: 'Valuta Kavendo' },
  pl: { navigationMenu: 'Menu nawigacyjne', help: 'Pomoc', reviewPrompt: 'Oceń Kavendo' },
  pt: { navigationMenu: 'Menu de navegação', help: 'Ajuda', reviewPrompt: 'Avaliar o Kavendo' },
  ru: { navigationMenu: 'Меню навигации', help: 'Помощь', reviewPrompt: 'Оценить Kavendo' },
  sw: { navigationMenu: 'Menyu ya kusogeza', help: 'Msaada', reviewPrompt: 'Kadiria Kavendo' },
  tr: {
    navigationMenu: 'Gezinme menüsü',
    help: 'Yardım',
    reviewPrompt: 'Kavendo’yu değerlendir',
  },
  yo: {
    navigationMenu: 'Àkójọ ìlọ kiri',
    help: 'Ìrànlọ́wọ́',
    reviewPrompt: 'Fún Kavendo ní ìdíyelé',
  },
  zh: { navigationMenu: '导航菜单', help: '帮助', reviewPrompt: '为 Kavendo 评分' },
};

export function useDialogTexts(): DialogTexts {
  // Outside the provider the language is English, so a dialog rendered there still has a name.
  return dialogTextsOf(useInterfaceLanguage());
}

/** The texts of a language, for code outside a component. */
export function dialogTextsOf(language: SupportedLanguageCode): DialogTexts {
  // No fallback is needed, because the parameter type admits only languages with an entry.
  return dialogTexts[language];
}
