/*
 * Holds, for each interface language, the sentences that explain why a link opened the sections
 * screen, and the short labels and messages of sharing tips. The reasons are keyed by LinkProblem,
 * so code that holds a problem can index the texts with it directly, with no mapping in between.
 * Components go through the hook, which takes the language from the localizations context; other
 * code names the language itself. Both end in the same constant table, so the texts are available
 * at once, without loading or waiting.
 */
import { type LinkProblem } from '@/core/navigation/addresses';

import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/** Why a link opened the sections screen, and the words of sharing a day's tips. */
export interface LinkTexts extends Readonly<Record<LinkProblem, string>> {
  /** The Share button of a section's top bar. */
  readonly shareDay: string;
  /** A tip card's Share action. */
  readonly shareTip: string;
  /** The message bar once the text is on the clipboard. */
  readonly copied: string;
  /** The message bar when neither sharing nor the clipboard took it. */
  readonly notShared: string;
  /** Before the odds in a shared line. */
  readonly odds: string;
}

/**
 * The types require an entry for each supported language and, in each entry, a text for every
 * LinkProblem, so a new language or problem does not compile until it is worded throughout. The
 * tests keep the ten texts of a language distinct and let at most one equal its English
 * counterpart. Swahili spends that one on odds: a second English text there would leave 8
 * translated where 9 are needed. Texts are paired with English by position, so each entry keeps
 * the key order of the English one.
 */
const linkTexts: Readonly<Record<SupportedLanguageCode, LinkTexts>> = {
  de: {
    unknownAddress: 'Diese Adresse führt zu keiner Seite der App.',
    sectionsNotLoaded:
      'Der Link konnte nicht geöffnet werden: Die Bereiche ließen sich nicht laden.',
    unknownSection: 'Diesen Bereich gibt es nicht.',
    unknownLeague: 'Für diese Liga gibt es keine Tabelle.',
    dayNotListed: 'Für diesen Tag hat der Bereich keine Tipps.',
    shareDay: 'Tipps des Tages teilen',
    shareTip: 'Tipp teilen',
    copied: 'Kopiert',
    notShared: 'Konnte nicht geteilt werden',
    odds: 'Quote',
  },
  en: {
    unknownAddress: 'This address does not lead to a screen of the app.',
    sectionsNotLoaded: 'The link could not be opened: the sections could not be loaded.',
    unknownSection: 'There is no such section.',
    unknownLeague: 'There is no table for this league.',
    dayNotListed: 'This section has no tips for that day.',
    shareDay: "Share the day's tips",
    shareTip: 'Share tip',
    copied: 'Copied',
    notShared: 'Could not be shared',
    odds: 'odds',
  },
  es: {
    unknownAddress: 'Esta dirección no lleva a ninguna pantalla de la app.',
    sectionsNotLoaded: 'No se pudo abrir el enlace: no se pudieron cargar las secciones.',
    unknownSection: 'Esa sección no existe.',
    unknownLeague: 'No hay clasificación para esta liga.',
    dayNotListed: 'Esta sección no tiene pronósticos para ese día.',
    shareDay: 'Compartir los pronósticos del día',
    shareTip: 'Compartir pronóstico',
    copied: 'Copiado',
    notShared: 'No se pudo compartir',
    odds: 'cuota',
  },
  fr: {
    unknownAddress: 'Cette adresse ne mène à aucun écran de l’application.',
    sectionsNotLoaded: 'Impossible d’ouvrir le lien : les rubriques n’ont pas pu être chargées.',
    unknownSection: 'Cette rubrique n’existe pas.',
    unknownLeague: 'Il n’y a pas de classement pour ce championnat.',
    dayNotListed: 'Cette rubrique n’a pas de pronostics pour ce jour.',
    shareDay: 'Partager les pronostics du jour',
    shareTip: 'Partager le pronostic',
    copied: 'Copié',
    notShared: 'Le partage a échoué',
    odds: 'cote',
  },
  ha: {
    unknownAddress: 'Wannan adireshi ba ya kai ga wani shafi na manhajar.',
    sectionsNotLoaded: 'Ba a iya buɗe hanyar haɗin ba: ba a iya loda sassan ba.',
    unknownSection: 'Babu irin wannan sashe.',
    unknownLeague: 'Babu teburi ga wannan gasar.',
    dayNotListed: 'Wannan sashe ba shi da hasashe na wannan rana.',
    shareDay: 'Raba hasashen ranar',
    shareTip: 'Raba hasashe',
    copied: 'An kwafa',
    notShared: 'Ba a iya raba ba',
    odds: 'ƙima',
  },
  hi: {
    unknownAddress: 'यह पता ऐप की किसी स्क्रीन तक नहीं ले जाता।',
    sectionsNotLoaded: 'लिंक नहीं खुल सका: सेक्शन लोड नहीं हो सके।',
    unknownSection: 'ऐसा कोई सेक्शन नहीं है।',
    unknownLeague: 'इस लीग की कोई तालिका नहीं है।',
    dayNotListed: 'इस सेक्शन में उस दिन के कोई टिप्स नहीं हैं।',
    shareDay: 'दिन के टिप्स शेयर करें',
    shareTip: 'टिप शेयर करें',
    copied: 'कॉपी हो गया',
    notShared: 'शेयर नहीं हो सका',
    odds: 'ऑड्स',
  },
  ig: {
    unknownAddress: 'Adreesị a anaghị eduga na ihuenyo ọ bụla nke ngwa a.',
    sectionsNotLoaded: 'Enweghị ike imeghe njikọ a: enweghị ike ibudata ngalaba.',
    unknownSection: 'Enweghị ngalaba dị otu a.',
    unknownLeague: 'Enweghị tebụl maka asọmpi a.',
    dayNotListed: 'Ngalaba a enweghị ndụmọdụ maka ụbọchị ahụ.',
    shareDay: 'Kesaa ndụmọdụ ụbọchị a',
    shareTip: 'Kesaa ndụmọdụ',
    copied: 'E depụtaghachiri ya',
    notShared: 'Enweghị ike ịkesa ya',
    odds: 'ọnụọgụ',
  },
  it: {
    unknownAddress: 'Questo indirizzo non porta a nessuna schermata dell’app.',
    sectionsNotLoaded: 'Impossibile aprire il link: non è stato possibile caricare le sezioni.',
    unknownSection: 'Questa sezione non esiste.',
    unknownLeague: 'Non c’è una classifica per questo campionato.',
    dayNotListed: 'Questa sezione non ha pronostici per quel giorno.',
    shareDay: 'Condividi i pronostici del giorno',
    shareTip: 'Condividi pronostico',
    copied: 'Copiato',
    notShared: 'Impossibile condividere',
    odds: 'quota',
  },
  pl: {
    unknownAddress: 'Ten adres nie prowadzi do żadnego ekranu aplikacji.',
    sectionsNotLoaded: 'Nie udało się otworzyć linku: nie udało się wczytać sekcji.',
    unknownSection: 'Taka sekcja nie istnieje.',
    unknownLeague: 'Dla tej ligi nie ma tabeli.',
    dayNotListed: 'Ta sekcja nie ma typów na ten dzień.',
    shareDay: 'Udostępnij typy dnia',
    shareTip: 'Udostępnij typ',
    copied: 'Skopiowano',
    notShared: 'Nie udało się udostępnić',
    odds: 'kurs',
  },
  pt: {
    unknownAddress: 'Este endereço não leva a nenhum ecrã da app.',
    sectionsNotLoaded: 'Não foi possível abrir a ligação: não foi possível carregar as secções.',
    unknownSection: 'Essa secção não existe.',
    unknownLeague: 'Não há classificação para esta liga.',
    dayNotListed: 'Esta secção não tem dicas para esse dia.',
    shareDay: 'Partilhar as dicas do dia',
    shareTip: 'Partilhar dica',
    copied: 'Copiado',
    notShared: 'Não foi possível partilhar',
    odds: 'odd',
  },
  ru: {
    unknownAddress: 'Этот адрес не ведёт ни к одному экрану приложения.',
    sectionsNotLoaded: 'Не удалось открыть ссылку: разделы не загрузились.',
    unknownSection: 'Такого раздела нет.',
    unknownLeague: 'Для этой лиги нет таблицы.',
    dayNotListed: 'В этом разделе нет прогнозов на этот день.',
    shareDay: 'Поделиться прогнозами дня',
    shareTip: 'Поделиться прогнозом',
    copied: 'Скопировано',
    notShared: 'Не удалось поделиться',
    odds: 'коэф.',
  },
  sw: {
    unknownAddress: 'Anwani hii haielekei skrini yoyote ya programu.',
    sectionsNotLoaded: 'Imeshindikana kufungua kiungo: sehemu hazikuweza kupakiwa.',
    unknownSection: 'Hakuna sehemu kama hiyo.',
    unknownLeague: 'Hakuna jedwali la ligi hii.',
    dayNotListed: 'Sehemu hii haina utabiri wa siku hiyo.',
    shareDay: 'Shiriki utabiri wa siku',
    shareTip: 'Shiriki utabiri',
    copied: 'Imenakiliwa',
    notShared: 'Imeshindikana kushiriki',
    odds: 'odds',
  },
  tr: {
    unknownAddress: 'Bu adres uygulamanın hiçbir ekranına götürmüyor.',
    sectionsNotLoaded: 'Bağlantı açılamadı: bölümler yüklenemedi.',
    unknownSection: 'Böyle bir bölüm yok.',
    unknownLeague: 'Bu lig için puan tablosu yok.',
    dayNotListed: 'Bu bölümde o gün için tahmin yok.',
    shareDay: 'Günün tahminlerini paylaş',
    shareTip: 'Tahmini paylaş',
    copied: 'Kopyalandı',
    notShared: 'Paylaşılamadı',
    odds: 'oran',
  },
  yo: {
    unknownAddress: 'Àdírẹ́sì yìí kò lọ sí ojú-ìwé kankan nínú áàpù náà.',
    sectionsNotLoaded: 'A kò lè ṣí ìjápọ̀ náà: a kò lè gbé àwọn abala wá.',
    unknownSection: 'Kò sí abala bẹ́ẹ̀.',
    unknownLeague: 'Kò sí tábìlì fún líìgì yìí.',
    dayNotListed: 'Abala yìí kò ní àmọ̀ràn fún ọjọ́ náà.',
    shareDay: 'Pín àwọn àmọ̀ràn ọjọ́ náà',
    shareTip: 'Pín àmọ̀ràn',
    copied: 'A ti ṣe àdàkọ rẹ̀',
    notShared: 'A kò lè pín in',
    odds: 'òṣùwọ̀n',
  },
  zh: {
    unknownAddress: '此地址不指向应用中的任何页面。',
    sectionsNotLoaded: '无法打开链接：版块无法加载。',
    unknownSection: '没有这个版块。',
    unknownLeague: '这个联赛没有积分榜。',
    dayNotListed: '这个版块在那一天没有推荐。',
    shareDay: '分享当天的推荐',
    shareTip: '分享推荐',
    copied: '已复制',
    notShared: '无法分享',
    odds: '赔率',
  },
};

/**
 * The rules of hooks apply, since the language comes from a React context: a component using this
 * renders again when the provider's language changes, and so swaps its texts without a restart. An
 * event handler or other plain function cannot call it and uses linkTextsOf with a language it
 * already has.
 */
export function useLinkTexts(): LinkTexts {
  // The language is already settled to one that has a table. A locale of nl_NL arrives here as en,
  // and so does a component outside the provider; pt_BR and pt_PT both arrive as pt, so readers in
  // either country get the same wording.
  return linkTextsOf(useInterfaceLanguage());
}

/** The texts of a language, for code outside a component. */
export function linkTextsOf(language: SupportedLanguageCode): LinkTexts {
  // A plain lookup without a fallback: the parameter type is what guarantees an entry, so a raw
  // language code must first go through interfaceLanguageOf, which turns nl into en. The entry
  // itself is returned, not a copy, so repeated calls for one language give the same object, which
  // can stand in a hook's dependency list without setting it off on each render.
  return linkTexts[language];
}
