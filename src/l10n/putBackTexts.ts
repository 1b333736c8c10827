/*
 * Holds the two messages that explain why a screen returned to the tab it showed before. Each
 * names the tab that failed to load first and the one on screen again second, so the pair mirror
 * each other. Components read them through the hook, other code through the lookup by language
 * code, and both end at the same constant table. Deciding that a load failed, and switching the
 * tab back, is left to the callers.
 */
import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/**
 * Why a screen went back to what it showed: what the user switched to could not be loaded, and
 * nothing of it was kept.
 */
export interface PutBackTexts {
  /** The VIP tab could not be loaded; the free tab is shown again. */
  readonly vipTabFailed: string;
  /** The free tab could not be loaded; the VIP tab is shown again. */
  readonly freeTabFailed: string;
}

/**
 * Either 'vipTabFailed' or 'freeTabFailed'. Code can keep this key instead of a sentence and pick
 * the text from `PutBackTexts` when it is shown, in whatever language applies then. The type
 * follows the interface, so a new message there becomes a valid key here.
 */
export type PutBackKey = keyof PutBackTexts;

/**
 * Every language needs both messages or the table does not compile. Since both are plain strings,
 * the compiler cannot tell them apart: keep the failed tab first and the shown tab second,
 * matching the field name. "VIP" stays in Latin letters in all entries, and the tests look for it
 * in both messages.
 */
const putBackTexts: Readonly<Record<SupportedLanguageCode, PutBackTexts>> = {
  de: {
    vipTabFailed:
      'Die VIP-Bereiche konnten nicht geladen werden. Es werden wieder die Gratis-Bereiche angezeigt.',
    freeTabFailed:
      'Die Gratis-Bereiche konnten nicht geladen werden. Es werden wieder die VIP-Bereiche angezeigt.',
  },
  en: {
    vipTabFailed: 'The VIP sections could not be loaded. The free sections are shown again.',
    freeTabFailed: 'The free sections could not be loaded. The VIP sections are shown again.',
  },
  es: {
    vipTabFailed:
      'No se pudieron cargar las secciones VIP. Se muestran de nuevo las secciones gratis.',
    freeTabFailed:
      'No se pudieron cargar las secciones gratis. Se muestran de nuevo las secciones VIP.',
  },
  fr: {
    vipTabFailed:
      'Impossible de charger les rubriques VIP. Les rubriques gratuites sont de nouveau affichées.',
    freeTabFailed:
      'Impossible de charger les rubriques gratuites. Les rubriques VIP sont de nouveau affichées.',
  },
  ha: {
    vipTabFailed: 'Ba a iya loda sassan VIP ba. Ana sake nuna sassan kyauta.',
    freeTabFailed: 'Ba a iya loda sassan kyauta ba. Ana sake nuna sassan VIP.',
  },
  hi: {
    vipTabFailed: 'VIP सेक्शन लोड नहीं हो सके। मुफ़्त सेक्शन फिर से दिखाए जा रहे हैं।',
    freeTabFailed: 'मुफ़्त सेक्शन लोड नहीं हो सके। VIP सेक्शन फिर से दिखाए जा रहे हैं।',
  },
  ig: {
    vipTabFailed: 'Enweghị ike ibudata ngalaba VIP. A na-egosi ngalaba n’efu ọzọ.',
    freeTabFailed: 'Enweghị ike ibudata ngalaba n’efu. A na-egosi ngalaba VIP ọzọ.',
  },
  it: {
    vipTabFailed:
      'Impossibile caricare le sezioni VIP. Vengono di nuovo mostrate le sezioni gratis.',
    freeTabFailed:
      'Impossibile caricare le sezioni gratis. Vengono di nuovo mostrate le sezioni VIP.',
  },
  pl: {
    vipTabFailed: 'Nie udało się wczytać sekcji VIP. Ponownie wyświetlane są darmowe sekcje.',
    freeTabFailed: 'Nie udało się wczytać darmowych sekcji. Ponownie wyświetlane są sekcje VIP.',
  },
  pt: {
    vipTabFailed:
      'Não foi possível carregar as seções VIP. As seções grátis são mostradas de novo.',
    freeTabFailed:
      'Não foi possível carregar as seções grátis. As seções VIP são mostradas de novo.',
  },
  ru: {
    vipTabFailed: 'Не удалось загрузить VIP-разделы. Снова показаны бесплатные разделы.',
    freeTabFailed: 'Не удалось загрузить бесплатные разделы. Снова показаны VIP-разделы.',
  },
  sw: {
    vipTabFailed: 'Imeshindikana kupakia sehemu za VIP. Sehemu za bure zinaonyeshwa tena.',
    freeTabFailed: 'Imeshindikana kupakia sehemu za bure. Sehemu za VIP zinaonyeshwa tena.',
  },
  tr: {
    vipTabFailed: 'VIP bölümler yüklenemedi. Ücretsiz bölümler yeniden gösteriliyor.',
    freeTabFailed: 'Ücretsiz bölümler yüklenemedi. VIP bölümler yeniden gösteriliyor.',
  },
  yo: {
    vipTabFailed: 'A kò lè gbé àwọn abala VIP wá. Àwọn abala ọ̀fẹ́ ni a tún ń fihàn.',
    freeTabFailed: 'A kò lè gbé àwọn abala ọ̀fẹ́ wá. Àwọn abala VIP ni a tún ń fihàn.',
  },
  zh: {
    vipTabFailed: '无法加载 VIP 版块，已重新显示免费版块。',
    freeTabFailed: '无法加载免费版块，已重新显示 VIP 版块。',
  },
};

/**
 * For components and other hooks, since it reads the language through a hook.
 */
export function usePutBackTexts(): PutBackTexts {
  return putBackTextsOf(useInterfaceLanguage());
}

/** The texts of a language, for code outside a component. */
export function putBackTextsOf(language: SupportedLanguageCode): PutBackTexts {
  // Returns the shared entry for the language, and `putBackTextsOf(code)[key]` with a `PutBackKey`
  // gives one message.
  return putBackTexts[language];
}
