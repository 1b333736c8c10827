/*
 * Supplies the wording for searching and filtering live score matches in each interface language.
 * Fixed labels are plain strings, while texts that carry a count or the typed words are functions
 * the caller fills in. A count goes through `writtenCount`, which returns its digits and plural
 * form, and the form then picks one of the language's templates. The table is built once when the
 * module loads and is only read afterwards, by language code or through the hook that takes the
 * current interface language.
 */
import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';
import { type PluralForm, writtenCount } from './numberForms';

/** The names of the live score filters, as their choices show them. */
export interface LivescoreFilterNames {
  /**
   * The five names must differ from one another within a language, and each must differ from its
   * English counterpart; the tests check both.
   */
  readonly all: string;
  readonly live: string;
  readonly upcoming: string;
  readonly finished: string;
  readonly followed: string;
}

/** The texts of finding a match on the live scores: the search field, the filters, the headers. */
export interface LivescoreFindTexts {
  /** The search field's name and its hint while empty. */
  readonly search: string;
  readonly clearSearch: string;
  /** The name of the row of filters. */
  readonly filtersName: string;
  readonly filters: LivescoreFilterNames;
  /** How many matches the search found, shown under the field and spoken. */
  readonly found: (count: number) => string;
  /** Nothing found, with the words typed. */
  readonly nothingFound: (words: string) => string;
  /** How many matches a league header stands for. */
  readonly matches: (count: number) => string;
}

/**
 * `other` is required because it is the fallback: a language lists another form only where its
 * wording differs from `other`.
 */
type Forms = Partial<Record<PluralForm, string>> & { readonly other: string };

/** The word form for the count in the language, written with the count in place of `#`. */
const counted =
  (language: SupportedLanguageCode, forms: Forms) =>
  (count: number): string => {
    // `writtenCount` drops any fraction and writes the minus sign itself, so `text` is ready to
    // insert. For Polish, 22 ends in 2 and lies outside 12–14, so the form is `few` and '# mecze'
    // becomes '22 mecze'. `replace` with a string pattern changes just the first `#`, so a
    // template can hold one count.
    const { text, form } = writtenCount(count, language);
    return (forms[form] ?? forms.other).replace('#', text);
  };

/**
 * The `Record` type makes a language without an entry a compile error. `counted` runs while this
 * object is being built, so it must stay defined above. The code given to `counted` must repeat
 * the entry's key: the compiler accepts any supported code, and a wrong one would apply another
 * language's plural rule.
 */
const findTexts: Readonly<Record<SupportedLanguageCode, LivescoreFindTexts>> = {
  de: {
    search: 'Teams oder Ligen suchen',
    clearSearch: 'Suche leeren',
    filtersName: 'Spiele zeigen',
    filters: {
      all: 'Alle',
      live: 'Jetzt live',
      upcoming: 'Demnächst',
      finished: 'Beendet',
      followed: 'Gefolgt',
    },
    found: counted('de', { one: '# Spiel gefunden', other: '# Spiele gefunden' }),
    // The words go in exactly as passed, with no trimming or shortening; each language brings its
    // own quotation marks.
    nothingFound: (words) => `Keine Spiele zu „${words}“`,
    matches: counted('de', { one: '# Spiel', other: '# Spiele' }),
  },
  en: {
    search: 'Search teams or leagues',
    clearSearch: 'Clear search',
    filtersName: 'Show matches',
    filters: {
      all: 'All',
      live: 'Live now',
      upcoming: 'Upcoming',
      finished: 'Finished',
      followed: 'Followed',
    },
    found: counted('en', { one: '# match found', other: '# matches found' }),
    nothingFound: (words) => `No matches for “${words}”`,
    matches: counted('en', { one: '# match', other: '# matches' }),
  },
  es: {
    search: 'Buscar equipos o ligas',
    clearSearch: 'Borrar la búsqueda',
    filtersName: 'Mostrar partidos',
    filters: {
      all: 'Todos',
      live: 'En vivo',
      upcoming: 'Próximos',
      finished: 'Terminados',
      followed: 'Seguidos',
    },
    found: counted('es', {
      one: '# partido encontrado',
      other: '# partidos encontrados',
    }),
    // Spanish takes `one` for the value 1 alone, so 0 gives '0 partidos'.
    nothingFound: (words) => `Ningún partido para «${words}»`,
    matches: counted('es', { one: '# partido', other: '# partidos' }),
  },
  fr: {
    search: 'Chercher des équipes ou des ligues',
    clearSearch: 'Effacer la recherche',
    filtersName: 'Afficher les matchs',
    filters: {
      all: 'Tous',
      live: 'En direct',
      upcoming: 'À venir',
      finished: 'Terminés',
      followed: 'Suivis',
    },
    found: counted('fr', { one: '# match trouvé', other: '# matchs trouvés' }),
    // French counts 0 as singular along with 1: `matches(0)` is '0 match', and the plural starts
    // at '2 matchs'.
    nothingFound: (words) => `Aucun match pour « ${words} »`,
    matches: counted('fr', { one: '# match', other: '# matchs' }),
  },
  ha: {
    search: 'Nemi ƙungiyoyi ko gasanni',
    clearSearch: 'Share bincike',
    filtersName: 'Nuna wasanni',
    filters: {
      all: 'Duka',
      live: 'Ana bugawa yanzu',
      upcoming: 'Masu zuwa',
      finished: 'Sun ƙare',
      followed: 'Ana bi',
    },
    found: counted('ha', { one: 'An sami wasa #', other: 'An sami wasanni #' }),
    // The count follows the noun in Hausa, so 1 gives 'Wasa 1' and 5 gives 'Wasanni 5'. The place
    // of `#` in the template decides this.
    nothingFound: (words) => `Babu wasa na “${words}”`,
    matches: counted('ha', { one: 'Wasa #', other: 'Wasanni #' }),
  },
  hi: {
    search: 'टीमें या लीग खोजें',
    clearSearch: 'खोज साफ़ करें',
    filtersName: 'मैच दिखाएँ',
    filters: {
      all: 'सभी',
      live: 'अभी लाइव',
      upcoming: 'आने वाले',
      finished: 'समाप्त',
      followed: 'फ़ॉलो किए',
    },
    found: counted('hi', { other: '# मैच मिले', one: '# मैच मिला' }),
    // Hindi takes `one` for 0 and 1. The found text needs that form because its verb changes, but
    // the noun in `matches` does not, so there `one` falls back to `other` and 1 gives '1 मैच'.
    nothingFound: (words) => `“${words}” के लिए कोई मैच नहीं`,
    matches: counted('hi', { other: '# मैच' }),
  },
  ig: {
    search: 'Chọọ otu egwuregwu ma ọ bụ asọmpi',
    clearSearch: 'Hichapụ ọchụchọ',
    filtersName: 'Gosi egwuregwu',
    filters: {
      all: 'Ha niile',
      live: 'Na-aga ugbu a',
      upcoming: 'Na-abịa',
      finished: 'Agwụla',
      followed: 'Ndị ị na-eso',
    },
    found: counted('ig', { other: 'Achọtara egwuregwu #' }),
    // The plural rule for Igbo returns `other` for every number, so a single template covers all
    // counts.
    nothingFound: (words) => `Enweghị egwuregwu maka “${words}”`,
    matches: counted('ig', { other: 'Egwuregwu #' }),
  },
  it: {
    search: 'Cerca squadre o campionati',
    clearSearch: 'Cancella la ricerca',
    filtersName: 'Mostra partite',
    filters: {
      all: 'Tutte',
      live: 'In corso',
      upcoming: 'In arrivo',
      finished: 'Finite',
      followed: 'Seguite',
    },
    found: counted('it', { one: '# partita trovata', other: '# partite trovate' }),
    nothingFound: (words) => `Nessuna partita per «${words}»`,
    matches: counted('it', { one: '# partita', other: '# partite' }),
  },
  pl: {
    search: 'Szukaj drużyn lub lig',
    clearSearch: 'Wyczyść wyszukiwanie',
    filtersName: 'Pokaż mecze',
    filters: {
      all: 'Wszystkie',
      live: 'Na żywo',
      upcoming: 'Nadchodzące',
      finished: 'Zakończone',
      followed: 'Obserwowane',
    },
    found: counted('pl', {
      one: 'Znaleziono # mecz',
      few: 'Znaleziono # mecze',
      many: 'Znaleziono # meczów',
      other: 'Znaleziono # meczu',
    }),
    // Whole counts in Polish reach `one`, `few` or `many`: 1, 22 and 25 in turn, with 12 also
    // `many`. `other` belongs to written fractions, which `writtenCount` does not produce, but the
    // type requires it.
    nothingFound: (words) => `Brak meczów dla „${words}”`,
    matches: counted('pl', { one: '# mecz', few: '# mecze', many: '# meczów', other: '# meczu' }),
  },
  pt: {
    search: 'Pesquisar equipas ou ligas',
    clearSearch: 'Limpar a pesquisa',
    filtersName: 'Mostrar jogos',
    filters: {
      all: 'Todos',
      live: 'Ao vivo',
      upcoming: 'Por começar',
      finished: 'Terminados',
      followed: 'Seguidos',
    },
    found: counted('pt', { one: '# jogo encontrado', other: '# jogos encontrados' }),
    // Portuguese, like French here, treats 0 as singular: '0 jogo encontrado'.
    nothingFound: (words) => `Nenhum jogo para “${words}”`,
    matches: counted('pt', { one: '# jogo', other: '# jogos' }),
  },
  ru: {
    search: 'Поиск команд или лиг',
    clearSearch: 'Очистить поиск',
    filtersName: 'Показать матчи',
    filters: {
      all: 'Все',
      live: 'Идут сейчас',
      upcoming: 'Скоро',
      finished: 'Завершены',
      followed: 'Отслеживаемые',
    },
    found: counted('ru', {
      one: 'Найден # матч',
      few: 'Найдено # матча',
      many: 'Найдено # матчей',
      other: 'Найдено # матча',
    }),
    // The last digits decide in Russian, not the size: 21 takes `one` and gives '21 матч', while
    // 11 takes `many` and gives '11 матчей'.
    nothingFound: (words) => `Нет матчей по запросу «${words}»`,
    matches: counted('ru', { one: '# матч', few: '# матча', many: '# матчей', other: '# матча' }),
  },
  sw: {
    search: 'Tafuta timu au ligi',
    clearSearch: 'Futa utafutaji',
    filtersName: 'Onyesha mechi',
    filters: {
      all: 'Zote',
      live: 'Zinazochezwa sasa',
      upcoming: 'Zijazo',
      finished: 'Zilizokwisha',
      followed: 'Unazofuatilia',
    },
    found: counted('sw', { one: 'Mechi # imepatikana', other: 'Mechi # zimepatikana' }),
    // In Swahili the verb changes with the count but the noun does not. That is why `found` has
    // two templates, while `matches` lets 1 fall back to `other` as 'Mechi 1'.
    nothingFound: (words) => `Hakuna mechi za “${words}”`,
    matches: counted('sw', { other: 'Mechi #' }),
  },
  tr: {
    search: 'Takım veya lig ara',
    clearSearch: 'Aramayı temizle',
    filtersName: 'Maçları göster',
    filters: {
      all: 'Tümü',
      live: 'Şu an canlı',
      upcoming: 'Yaklaşan',
      finished: 'Bitti',
      followed: 'Takip edilen',
    },
    found: counted('tr', { other: '# maç bulundu' }),
    // The Turkish rule does return `one` for 1, but both texts here read the same for any count,
    // so the fallback to `other` gives '1 maç'.
    nothingFound: (words) => `“${words}” için maç yok`,
    matches: counted('tr', { other: '# maç' }),
  },
  yo: {
    search: 'Wá àwọn ẹgbẹ́ tàbí ìdíje',
    clearSearch: 'Pa ìwádìí rẹ́',
    filtersName: 'Fi àwọn ìfẹsẹ̀wọnsẹ̀ hàn',
    filters: {
      all: 'Gbogbo rẹ̀',
      live: 'Ń lọ lọ́wọ́',
      upcoming: 'Tó ń bọ̀',
      finished: 'Ti parí',
      followed: 'Tí o ń tẹ̀lé',
    },
    found: counted('yo', { other: 'A rí ìfẹsẹ̀wọnsẹ̀ #' }),
    nothingFound: (words) => `Kò sí ìfẹsẹ̀wọnsẹ̀ fún “${words}”`,
    matches: counted('yo', { other: 'Ìfẹsẹ̀wọnsẹ̀ #' }),
  },
  zh: {
    search: '搜索球队或联赛',
    clearSearch: '清除搜索',
    filtersName: '显示比赛',
    filters: {
      all: '全部',
      live: '正在进行',
      upcoming: '未开赛',
      finished: '已结束',
      followed: '已关注',
    },
    found: counted('zh', { other: '找到 # 场比赛' }),
    // No plural forms are needed in Chinese; the rule returns `other` for every count.
    nothingFound: (words) => `没有与“${words}”相关的比赛`,
    matches: counted('zh', { other: '# 场比赛' }),
  },
};

/**
 * Plain lookup that needs no React, so tests and code outside components can call it. It returns
 * the shared table entry, the same object on every call for a language.
 */
export function livescoreFindTextsOf(language: SupportedLanguageCode): LivescoreFindTexts {
  return findTexts[language];
}

/** The texts of finding a match, in the interface language. */
export function useLivescoreFindTexts(): LivescoreFindTexts {
  // This calls another hook, so it must itself be called by the rules of hooks; elsewhere use
  // `livescoreFindTextsOf` with a code.
  return livescoreFindTextsOf(useInterfaceLanguage());
}
