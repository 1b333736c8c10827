import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/** The interface's own standard texts, which the app's tables do not carry. */
export interface ToolkitTexts {
  readonly openNavigationMenu: string;
  readonly back: string;
}

const toolkitTexts: Readonly<Record<SupportedLanguageCode, ToolkitTexts>> = {
  de: { openNavigationMenu: 'Navigationsmenü öffnen', back: 'Zurück' },
  en: { openNavigationMenu: 'Open navigation menu', back: 'Back' },
  es: { openNavigationMenu: 'Abrir el menú de navegación', back: 'Atrás' },
  fr: { openNavigationMenu: 'Ouvrir le menu de navigation', back: 'Retour' },
  ha: { openNavigationMenu: 'Buɗe menu na kewayawa', back: 'Baya' },
  hi: { openNavigationMenu: 'नेविगेशन मेन्यू खोलें', back: 'वापस जाएं' },
  ig: { openNavigationMenu: 'Mepee menu nchọgharị', back: 'Azụ' },
  it: { openNavigationMenu: 'Apri il menu di navigazione', back: 'Indietro' },
  pl: { openNavigationMenu: 'Otwórz menu nawigacyjne', back: 'Wstecz' },
  pt: { openNavigationMenu: 'Abrir menu de navegação', back: 'Voltar' },
  ru: { openNavigationMenu: 'Открыть меню навигации', back: 'Назад' },
  sw: { openNavigationMenu: 'Fungua menyu ya kusogeza', back: 'Rudi' },
  tr: { openNavigationMenu: 'Gezinme menüsünü aç', back: 'Geri' },
  yo: { openNavigationMenu: 'Ṣí àkójọ ìlọ kiri', back: 'Padà' },
  zh: { openNavigationMenu: '打开导航菜单', back: '返回' },
};

export function useToolkitTexts(): ToolkitTexts {
  return toolkitTexts[useInterfaceLanguage()];
}
