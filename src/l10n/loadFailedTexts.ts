/*
 * Holds the messages shown when a load fails and leaves nothing to display, together with the
 * label of the button that tries again. Every text is a finished sentence or label, with no count
 * or name to insert, so reading one is a lookup by language and then by field. Components get
 * their set through the hook, which passes the current interface language to the same lookup that
 * other code calls directly. The table is constant, and nothing here starts or repeats a load.
 */
import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/** The lasting message of a load that failed with nothing of it on screen, and its button. */
export interface LoadFailedTexts {
  /** The button that asks again. */
  readonly retry: string;
  // What could not be loaded, one sentence each.
  readonly sections: string;
  /**
   * Speaks of "this section", so it fits where one section is in view, unlike `sections`, which is
   * about the list of them.
   */
  readonly tips: string;
  /**
   * The league table.
   */
  readonly table: string;
  /**
   * Must differ from the other three messages of its language, as the user has only the sentence
   * to tell which load failed.
   */
  readonly liveScores: string;
}

/**
 * Typed as a full `Record`, so a new language code or a new field does not compile until every
 * entry has it. The compiler sees only strings, though: the tests are what reject blank texts,
 * repeated messages and a `retry` label left in English. For example,
 * `loadFailedTextsOf('fr').table` is 'Impossible de charger le classement de la ligue.'
 */
const loadFailedTexts: Readonly<Record<SupportedLanguageCode, LoadFailedTexts>> = {
  de: {
    retry: 'Erneut versuchen',
    sections: 'Die Bereiche konnten nicht geladen werden.',
    tips: 'Die Tipps dieses Bereichs konnten nicht geladen werden.',
    table: 'Die Ligatabelle konnte nicht geladen werden.',
    liveScores: 'Die Live-Ergebnisse konnten nicht geladen werden.',
  },
  en: {
    retry: 'Retry',
    sections: 'The sections could not be loaded.',
    tips: 'The tips of this section could not be loaded.',
    table: 'The league table could not be loaded.',
    liveScores: 'The live scores could not be loaded.',
  },
  es: {
    retry: 'Reintentar',
    sections: 'No se pudieron cargar las secciones.',
    tips: 'No se pudieron cargar los pronósticos de esta sección.',
    table: 'No se pudo cargar la clasificación de la liga.',
    liveScores: 'No se pudieron cargar los resultados en directo.',
  },
  fr: {
    retry: 'Réessayer',
    sections: 'Impossible de charger les rubriques.',
    tips: 'Impossible de charger les pronostics de cette rubrique.',
    table: 'Impossible de charger le classement de la ligue.',
    liveScores: 'Impossible de charger les scores en direct.',
  },
  ha: {
    retry: 'Sake gwadawa',
    sections: 'Ba a iya loda sassan ba.',
    tips: 'Ba a iya loda hasashen wannan sashe ba.',
    table: 'Ba a iya loda teburin gasar ba.',
    liveScores: 'Ba a iya loda sakamakon wasanni kai tsaye ba.',
  },
  hi: {
    retry: 'फिर से कोशिश करें',
    sections: 'सेक्शन लोड नहीं हो सके।',
    tips: 'इस सेक्शन की टिप्स लोड नहीं हो सकीं।',
    table: 'लीग की अंक तालिका लोड नहीं हो सकी।',
    liveScores: 'लाइव स्कोर लोड नहीं हो सके।',
  },
  ig: {
    retry: 'Nwaa ọzọ',
    sections: 'Enweghị ike ibudata ngalaba ndị ahụ.',
    tips: 'Enweghị ike ibudata ndụmọdụ ngalaba a.',
    table: 'Enweghị ike ibudata tebụl asọmpi ahụ.',
    liveScores: 'Enweghị ike ibudata akara egwuregwu na-aga ugbu a.',
  },
  it: {
    retry: 'Riprova',
    sections: 'Impossibile caricare le sezioni.',
    tips: 'Impossibile caricare i pronostici di questa sezione.',
    table: 'Impossibile caricare la classifica del campionato.',
    liveScores: 'Impossibile caricare i risultati in diretta.',
  },
  pl: {
    retry: 'Spróbuj ponownie',
    sections: 'Nie udało się wczytać sekcji.',
    tips: 'Nie udało się wczytać typów tej sekcji.',
    table: 'Nie udało się wczytać tabeli ligi.',
    liveScores: 'Nie udało się wczytać wyników na żywo.',
  },
  pt: {
    retry: 'Tentar novamente',
    sections: 'Não foi possível carregar as seções.',
    tips: 'Não foi possível carregar os palpites desta seção.',
    table: 'Não foi possível carregar a classificação da liga.',
    liveScores: 'Não foi possível carregar os resultados ao vivo.',
  },
  ru: {
    retry: 'Повторить',
    sections: 'Не удалось загрузить разделы.',
    tips: 'Не удалось загрузить прогнозы этого раздела.',
    table: 'Не удалось загрузить турнирную таблицу.',
    liveScores: 'Не удалось загрузить результаты матчей в реальном времени.',
  },
  sw: {
    retry: 'Jaribu tena',
    sections: 'Imeshindikana kupakia sehemu.',
    tips: 'Imeshindikana kupakia utabiri wa sehemu hii.',
    table: 'Imeshindikana kupakia jedwali la ligi.',
    liveScores: 'Imeshindikana kupakia matokeo ya moja kwa moja.',
  },
  tr: {
    retry: 'Tekrar dene',
    sections: 'Bölümler yüklenemedi.',
    tips: 'Bu bölümün tahminleri yüklenemedi.',
    table: 'Lig tablosu yüklenemedi.',
    liveScores: 'Canlı skorlar yüklenemedi.',
  },
  yo: {
    retry: 'Gbìyànjú lẹ́ẹ̀kan sí i',
    sections: 'A kò lè gbé àwọn abala wá.',
    tips: 'A kò lè gbé àwọn àsọtẹ́lẹ̀ abala yìí wá.',
    table: 'A kò lè gbé tábìlì líìgì náà wá.',
    liveScores: 'A kò lè gbé àwọn èsì ìdíje tó ń lọ lọ́wọ́ wá.',
  },
  zh: {
    retry: '重试',
    sections: '无法加载版块。',
    tips: '无法加载此版块的推荐。',
    table: '无法加载联赛积分榜。',
    liveScores: '无法加载实时比分。',
  },
};

export function useLoadFailedTexts(): LoadFailedTexts {
  // The lookup is declared further down; function declarations are hoisted, so the order does not
  // matter. The language comes from a hook, so call this from a component or another hook.
  return loadFailedTextsOf(useInterfaceLanguage());
}

/** The texts of a language, for code outside a component. */
export function loadFailedTextsOf(language: SupportedLanguageCode): LoadFailedTexts {
  // Returns the entry itself, not a copy; its fields are `readonly`, and callers share it.
  return loadFailedTexts[language];
}
