import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/** The interface's own standard texts, which the app's tables do not carry. */
export interface ToolkitTexts {
  readonly openNavigationMenu: string;
  readonly back: string;
  // Results in words, so that none is told by colour alone (form circles, tip cards).
  readonly won: string;
  readonly drawn: string;
  readonly lost: string;
  readonly notSettled: string;
  /** The message bar after a load the user asked for has failed. */
  readonly loadFailed: string;
}

const toolkitTexts: Readonly<Record<SupportedLanguageCode, ToolkitTexts>> = {
  de: {
    openNavigationMenu: 'Navigationsmenü öffnen',
    back: 'Zurück',
    won: 'Gewonnen',
    drawn: 'Unentschieden',
    lost: 'Verloren',
    notSettled: 'Nicht entschieden',
    loadFailed: 'Die Daten konnten nicht geladen werden. Bitte versuche es erneut.',
  },
  en: {
    openNavigationMenu: 'Open navigation menu',
    back: 'Back',
    won: 'Won',
    drawn: 'Drawn',
    lost: 'Lost',
    notSettled: 'Not settled',
    loadFailed: 'The data could not be loaded. Please try again.',
  },
  es: {
    openNavigationMenu: 'Abrir el menú de navegación',
    back: 'Atrás',
    won: 'Ganado',
    drawn: 'Empatado',
    lost: 'Perdido',
    notSettled: 'Pendiente',
    loadFailed: 'No se pudieron cargar los datos. Inténtalo de nuevo.',
  },
  fr: {
    openNavigationMenu: 'Ouvrir le menu de navigation',
    back: 'Retour',
    won: 'Gagné',
    drawn: 'Nul',
    lost: 'Perdu',
    notSettled: 'En attente',
    loadFailed: 'Impossible de charger les données. Veuillez réessayer.',
  },
  ha: {
    openNavigationMenu: 'Buɗe menu na kewayawa',
    back: 'Baya',
    won: 'An ci',
    drawn: 'Canjaras',
    lost: 'An sha kaye',
    notSettled: 'Ba a kammala ba',
    loadFailed: 'Ba a iya loda bayanan ba. Da fatan a sake gwadawa.',
  },
  hi: {
    openNavigationMenu: 'नेविगेशन मेन्यू खोलें',
    back: 'वापस जाएं',
    won: 'जीता',
    drawn: 'ड्रॉ',
    lost: 'हारा',
    notSettled: 'तय नहीं',
    loadFailed: 'डेटा लोड नहीं हो सका। कृपया फिर से कोशिश करें।',
  },
  ig: {
    openNavigationMenu: 'Mepee menu nchọgharị',
    back: 'Azụ',
    won: 'Meriri',
    drawn: 'Nhata',
    lost: 'Tụfuru',
    notSettled: 'Edozibeghi',
    loadFailed: 'Enweghị ike ibudata data ahụ. Biko nwaa ọzọ.',
  },
  it: {
    openNavigationMenu: 'Apri il menu di navigazione',
    back: 'Indietro',
    won: 'Vinta',
    drawn: 'Pareggiata',
    lost: 'Persa',
    notSettled: 'Non definita',
    loadFailed: 'Impossibile caricare i dati. Riprova.',
  },
  pl: {
    openNavigationMenu: 'Otwórz menu nawigacyjne',
    back: 'Wstecz',
    won: 'Wygrana',
    drawn: 'Remis',
    lost: 'Przegrana',
    notSettled: 'Nierozstrzygnięty',
    loadFailed: 'Nie udało się wczytać danych. Spróbuj ponownie.',
  },
  pt: {
    openNavigationMenu: 'Abrir menu de navegação',
    back: 'Voltar',
    won: 'Ganhou',
    drawn: 'Empate',
    lost: 'Perdeu',
    notSettled: 'Pendente',
    loadFailed: 'Não foi possível carregar os dados. Tente novamente.',
  },
  ru: {
    openNavigationMenu: 'Открыть меню навигации',
    back: 'Назад',
    won: 'Победа',
    drawn: 'Ничья',
    lost: 'Поражение',
    notSettled: 'Не рассчитан',
    loadFailed: 'Не удалось загрузить данные. Попробуйте ещё раз.',
  },
  sw: {
    openNavigationMenu: 'Fungua menyu ya kusogeza',
    back: 'Rudi',
    won: 'Ushindi',
    drawn: 'Sare',
    lost: 'Kushindwa',
    notSettled: 'Haijaamuliwa',
    loadFailed: 'Imeshindikana kupakia data. Tafadhali jaribu tena.',
  },
  tr: {
    openNavigationMenu: 'Gezinme menüsünü aç',
    back: 'Geri',
    won: 'Kazandı',
    drawn: 'Berabere',
    lost: 'Kaybetti',
    notSettled: 'Sonuçlanmadı',
    loadFailed: 'Veriler yüklenemedi. Lütfen tekrar deneyin.',
  },
  yo: {
    openNavigationMenu: 'Ṣí àkójọ ìlọ kiri',
    back: 'Padà',
    won: 'Ó borí',
    drawn: 'Ọ̀mì',
    lost: 'Ó pàdánù',
    notSettled: 'Kò tíì parí',
    loadFailed: 'A kò lè gbé dátà náà wá. Jọ̀wọ́ gbìyànjú lẹ́ẹ̀kan sí i.',
  },
  zh: {
    openNavigationMenu: '打开导航菜单',
    back: '返回',
    won: '赢',
    drawn: '平',
    lost: '输',
    notSettled: '未结算',
    loadFailed: '无法加载数据，请重试。',
  },
};

export function useToolkitTexts(): ToolkitTexts {
  return toolkitTextsOf(useInterfaceLanguage());
}

/** The texts of a language, for code outside a component (tests, labels built ahead). */
export function toolkitTextsOf(language: SupportedLanguageCode): ToolkitTexts {
  return toolkitTexts[language];
}
