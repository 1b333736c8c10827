/*
 * Holds the words of the track record in each supported language and hands out the set for one of
 * them. Texts with a number are functions of a `WrittenNumber`, whose `text` goes into the
 * sentence as it stands and whose `form` picks the word that agrees with it through `word`. Spoken
 * returns also pass through `signed`, which puts the sign into words. Number formatting is done
 * before a text is called, so the functions here only choose words and their order.
 */
import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';
import { type PluralForm, type Sign, type WrittenNumber } from './numberForms';

/**
 * Takes the written number rather than a plain one, because a text needs both its digits and its
 * plural form, and the form cannot be read back from the digits in a simple way.
 */
type Counted = (n: WrittenNumber) => string;

/** The texts of a section's track record: its line on the section's screen and its sheet. */
export interface TrackRecordTexts {
  /** The sheet's heading, and the first words the line is read with. */
  readonly title: string;
  /** "28 days of tips" */
  readonly days: Counted;
  /** "41 won", "12 lost", "3 open" */
  readonly won: Counted;
  /**
   * A text of its own rather than the count joined to `lostLabel`, since the word can change with
   * the count: Spanish has "1 perdido" but "5 perdidos".
   */
  readonly lost: Counted;
  readonly open: Counted;
  /** Said in place of the results while no tip is won or lost. */
  readonly noResults: string;
  /** The return, given with its sign: "+8.4 units". */
  readonly units: Counted;
  /** The rate as it is read out, given its digits: "win rate 77 percent". */
  readonly spokenWinRate: Counted;
  /** The return as it is read out, its sign in words: "return plus 8.4 units". */
  readonly spokenReturn: (sign: Sign, amount: WrittenNumber) => string;
  /** Between the counts: ", " */
  readonly listSeparator: string;
  /** After the days and after a bar's day: ": " */
  readonly daysSeparator: string;
  // The sheet's figures and the legend of its chart.
  readonly wonLabel: string;
  /**
   * Labels stand without a count, so they need no plural form and can differ from the counted
   * word: Polish has "Przegrane" here but "1 przegrany" in `lost`.
   */
  readonly lostLabel: string;
  readonly openLabel: string;
  readonly winRateLabel: string;
  /**
   * States the stake the return is reckoned with, one unit on each tip. The 1 is part of the fixed
   * text, so it does not follow any number passed in.
   */
  readonly returnLabel: string;
  /**
   * Names won tips only, which is why there is nothing to average, and `noOdds` is needed, until a
   * tip is won.
   */
  readonly averageOddsLabel: string;
  /** In place of the average odds while no tip is won. */
  readonly noOdds: string;
  /** The chart's heading. */
  readonly chart: string;
  /** A bar of a day whose coupon holds no tips: "12 Dec: no tips". */
  readonly noTips: string;
}

/**
 * Every form may be left out except `other`. That one is required so that `word` has something to
 * fall back on and never writes "undefined" into a text.
 */
type Forms = { readonly [form in PluralForm]?: string } & { readonly other: string };

/** The word of the form the number asks for, "other" where the language has no such form. */
const word = (n: WrittenNumber, forms: Forms) => forms[n.form] ?? forms.other;

/** "+8,4" and "−8,4" written out: the sign's word, then the number without its mark. */
const signed = (sign: Sign, amount: WrittenNumber, plus: string, minus: string) =>
  sign === 'plus'
    ? `${plus} ${amount.text}`
    : sign === 'minus'
      ? `${minus} ${amount.text}`
      : amount.text;

/**
 * The record type asks for an entry for each supported code, and `TrackRecordTexts` for each text
 * in it, so a new language or a new text does not compile until it is filled in everywhere. Each
 * sentence is written whole per language because word order differs, not only the words.
 */
const trackRecordTexts: Readonly<Record<SupportedLanguageCode, TrackRecordTexts>> = {
  de: {
    title: 'Bilanz',
    // A form of `one` gives "1 Tag mit Tipps", any other form "28 Tage mit Tipps".
    days: (n) => `${n.text} ${word(n, { one: 'Tag', other: 'Tage' })} mit Tipps`,
    // The German participle stays the same for every count, so `word` is not needed; the same
    // holds for `verloren` and `offen`.
    won: (n) => `${n.text} gewonnen`,
    lost: (n) => `${n.text} verloren`,
    open: (n) => `${n.text} offen`,
    noResults: 'Noch keine Ergebnisse',
    // The number arrives with its sign already in `text`, as in "+8,4 Einheiten"; nothing is added
    // to it here.
    units: (n) => `${n.text} ${word(n, { one: 'Einheit', other: 'Einheiten' })}`,
    spokenWinRate: (n) => `Trefferquote ${n.text} Prozent`,
    // Here the number must come without its mark, since `signed` adds the sign as a word: `plus`
    // with "8,4" gives "Ertrag plus 8,4 Einheiten". With the sign `none` no word is added, which
    // leaves "Ertrag 8,4 Einheiten" for the same amount.
    spokenReturn: (sign, n) =>
      `Ertrag ${signed(sign, n, 'plus', 'minus')} ${word(n, { one: 'Einheit', other: 'Einheiten' })}`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Gewonnen',
    lostLabel: 'Verloren',
    openLabel: 'Offen',
    winRateLabel: 'Trefferquote',
    returnLabel: 'Ertrag bei 1 Einheit pro Tipp',
    averageOddsLabel: 'Durchschnittsquote der gewonnenen Tipps',
    noOdds: 'keine',
    chart: 'Tipps pro Tag',
    noTips: 'keine Tipps',
  },
  en: {
    title: 'Track record',
    // English needs only `one` and `other`: "1 day of tips", "28 days of tips".
    days: (n) => `${n.text} ${word(n, { one: 'day', other: 'days' })} of tips`,
    won: (n) => `${n.text} won`,
    lost: (n) => `${n.text} lost`,
    open: (n) => `${n.text} open`,
    noResults: 'No results yet',
    units: (n) => `${n.text} ${word(n, { one: 'unit', other: 'units' })}`,
    spokenWinRate: (n) => `win rate ${n.text} percent`,
    // The noun agrees with the amount and not with the sign, so `word` gets the same `n` that
    // `signed` writes out.
    spokenReturn: (sign, n) =>
      `return ${signed(sign, n, 'plus', 'minus')} ${word(n, { one: 'unit', other: 'units' })}`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Won',
    lostLabel: 'Lost',
    openLabel: 'Open',
    winRateLabel: 'Win rate',
    returnLabel: 'Return at 1 unit a tip',
    averageOddsLabel: 'Average odds of won tips',
    noOdds: 'none',
    chart: 'Tips per day',
    noTips: 'no tips',
  },
  es: {
    title: 'Historial',
    days: (n) => `${n.text} ${word(n, { one: 'día', other: 'días' })} de pronósticos`,
    // The participle agrees in number with the tips it counts: "1 ganado", "5 ganados". `lost` and
    // `open` follow the same pattern.
    won: (n) => `${n.text} ${word(n, { one: 'ganado', other: 'ganados' })}`,
    lost: (n) => `${n.text} ${word(n, { one: 'perdido', other: 'perdidos' })}`,
    open: (n) => `${n.text} ${word(n, { one: 'pendiente', other: 'pendientes' })}`,
    noResults: 'Aún no hay resultados',
    units: (n) => `${n.text} ${word(n, { one: 'unidad', other: 'unidades' })}`,
    spokenWinRate: (n) => `tasa de acierto ${n.text} por ciento`,
    // The sign words are those of the language, "más" and "menos", so a reader voice does not have
    // to interpret a mark.
    spokenReturn: (sign, n) =>
      `rendimiento ${signed(sign, n, 'más', 'menos')} ${word(n, { one: 'unidad', other: 'unidades' })}`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Ganados',
    lostLabel: 'Perdidos',
    openLabel: 'Pendientes',
    winRateLabel: 'Tasa de acierto',
    returnLabel: 'Rendimiento con 1 unidad por pronóstico',
    averageOddsLabel: 'Cuota media de los pronósticos ganados',
    noOdds: 'ninguna',
    chart: 'Pronósticos por día',
    noTips: 'sin pronósticos',
  },
  fr: {
    title: 'Bilan',
    // French plural rules put 0 in `one` together with 1, so a count of 0 with that form reads "0
    // jour de pronostics", and 2 reads "2 jours de pronostics".
    days: (n) => `${n.text} ${word(n, { one: 'jour', other: 'jours' })} de pronostics`,
    won: (n) => `${n.text} ${word(n, { one: 'gagné', other: 'gagnés' })}`,
    lost: (n) => `${n.text} ${word(n, { one: 'perdu', other: 'perdus' })}`,
    // "en cours" is a fixed phrase and does not agree with the count, unlike `gagné` and `perdu`
    // above.
    open: (n) => `${n.text} en cours`,
    noResults: 'Pas encore de résultats',
    // French also keeps the singular for fractions below 2: an amount of 1,5 has the form `one`
    // and takes "unité", while 8,4 takes "unités".
    units: (n) => `${n.text} ${word(n, { one: 'unité', other: 'unités' })}`,
    spokenWinRate: (n) => `taux de réussite ${n.text} pour cent`,
    spokenReturn: (sign, n) =>
      `rendement ${signed(sign, n, 'plus', 'moins')} ${word(n, { one: 'unité', other: 'unités' })}`,
    listSeparator: ', ',
    // French sets a thin space before the colon.
    daysSeparator: '\u202F: ',
    wonLabel: 'Gagnés',
    lostLabel: 'Perdus',
    openLabel: 'En cours',
    winRateLabel: 'Taux de réussite',
    returnLabel: 'Rendement à 1 unité par pronostic',
    averageOddsLabel: 'Cote moyenne des pronostics gagnés',
    noOdds: 'aucune',
    chart: 'Pronostics par jour',
    noTips: 'aucun pronostic',
  },
  ha: {
    title: 'Tarihin sakamako',
    // The noun stands before the number and is the part that changes: "kwana 1 na hasashe",
    // "kwanaki 28 na hasashe".
    days: (n) => `${word(n, { one: 'kwana', other: 'kwanaki' })} ${n.text} na hasashe`,
    won: (n) => `${n.text} sun ci`,
    lost: (n) => `${n.text} sun faɗi`,
    open: (n) => `${n.text} a buɗe`,
    noResults: 'Babu sakamako tukuna',
    // The unit goes before the number and has one form for all amounts, so only `n.text` is used.
    units: (n) => `yuniti ${n.text}`,
    spokenWinRate: (n) => `yawan nasara kashi ${n.text}`,
    spokenReturn: (sign, n) => `riba ${signed(sign, n, 'ƙari', 'ragi')} yuniti`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Sun ci',
    lostLabel: 'Sun faɗi',
    openLabel: 'A buɗe',
    winRateLabel: 'Yawan nasara',
    returnLabel: 'Riba a yuniti 1 kan kowane hasashe',
    averageOddsLabel: 'Matsakaicin odds na waɗanda suka ci',
    noOdds: 'babu',
    chart: 'Hasashe a kowace rana',
    noTips: 'babu hasashe',
  },
  hi: {
    title: 'ट्रैक रिकॉर्ड',
    // The noun दिन keeps its form and the particle before the number changes instead: "टिप्स का 1
    // दिन", "टिप्स के 28 दिन". Hindi plural rules count 0 as `one`, so it goes with का.
    days: (n) => `टिप्स ${word(n, { one: 'का', other: 'के' })} ${n.text} दिन`,
    won: (n) => `${n.text} जीते`,
    lost: (n) => `${n.text} हारे`,
    open: (n) => `${n.text} खुले`,
    noResults: 'अभी कोई नतीजा नहीं',
    // The loanword यूनिट is written the same for one and for many, so the form of the number is
    // not looked at.
    units: (n) => `${n.text} यूनिट`,
    spokenWinRate: (n) => `जीत दर ${n.text} प्रतिशत`,
    spokenReturn: (sign, n) => `रिटर्न ${signed(sign, n, 'प्लस', 'माइनस')} यूनिट`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'जीते',
    lostLabel: 'हारे',
    openLabel: 'खुले',
    winRateLabel: 'जीत दर',
    returnLabel: 'हर टिप पर 1 यूनिट का रिटर्न',
    averageOddsLabel: 'जीती टिप्स के औसत ऑड्स',
    noOdds: 'कोई नहीं',
    chart: 'हर दिन की टिप्स',
    noTips: 'कोई टिप नहीं',
  },
  ig: {
    title: 'Ndekọ nsonaazụ',
    // Igbo nouns do not change with the number, so no text of this language calls `word`; the
    // number follows the noun it counts.
    days: (n) => `ụbọchị ${n.text} nke ndụmọdụ`,
    won: (n) => `${n.text} meriri`,
    lost: (n) => `${n.text} tụfuru`,
    open: (n) => `${n.text} ka na-eche`,
    noResults: 'Enweghị nsonaazụ ugbu a',
    units: (n) => `yunit ${n.text}`,
    spokenWinRate: (n) => `ọnụego mmeri pasent ${n.text}`,
    spokenReturn: (sign, n) => `uru ${signed(sign, n, 'gbakwunye', 'wepụ')} yunit`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Meriri',
    lostLabel: 'Tụfuru',
    openLabel: 'Ka na-eche',
    winRateLabel: 'Ọnụego mmeri',
    returnLabel: 'Uru na yunit 1 kwa ndụmọdụ',
    averageOddsLabel: 'Nkezi odds nke ndị meriri',
    noOdds: 'ọ dịghị',
    chart: 'Ndụmọdụ kwa ụbọchị',
    noTips: 'enweghị ndụmọdụ',
  },
  it: {
    title: 'Storico',
    days: (n) => `${n.text} ${word(n, { one: 'giorno', other: 'giorni' })} di pronostici`,
    // The participle agrees with the count, "1 vinto" and "5 vinti", as it does in `lost` and
    // `open`.
    won: (n) => `${n.text} ${word(n, { one: 'vinto', other: 'vinti' })}`,
    lost: (n) => `${n.text} ${word(n, { one: 'perso', other: 'persi' })}`,
    open: (n) => `${n.text} ${word(n, { one: 'aperto', other: 'aperti' })}`,
    noResults: 'Ancora nessun risultato',
    // "unità" is the same in singular and plural, so neither this text nor `spokenReturn` needs a
    // form.
    units: (n) => `${n.text} unità`,
    spokenWinRate: (n) => `percentuale di vincita ${n.text} per cento`,
    spokenReturn: (sign, n) => `rendimento ${signed(sign, n, 'più', 'meno')} unità`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Vinti',
    lostLabel: 'Persi',
    openLabel: 'Aperti',
    winRateLabel: 'Percentuale di vincita',
    returnLabel: 'Rendimento con 1 unità a pronostico',
    averageOddsLabel: 'Quota media dei pronostici vinti',
    noOdds: 'nessuna',
    chart: 'Pronostici al giorno',
    noTips: 'nessun pronostico',
  },
  pl: {
    title: 'Historia wyników',
    // Two forms are enough for days: `few` and `many` are not listed and fall back to `other`, so
    // 2 and 5 both give "dni".
    days: (n) => `${n.text} ${word(n, { one: 'dzień', other: 'dni' })} typów`,
    // Whole numbers use the first three forms: "1 wygrany", "2 wygrane", "5 wygranych". The last
    // digits decide, so 22 goes with 2, but 12 goes with 5. `other` is the form of fractions.
    won: (n) =>
      `${n.text} ${word(n, { one: 'wygrany', few: 'wygrane', many: 'wygranych', other: 'wygranego' })}`,
    lost: (n) =>
      `${n.text} ${word(n, { one: 'przegrany', few: 'przegrane', many: 'przegranych', other: 'przegranego' })}`,
    open: (n) =>
      `${n.text} ${word(n, { one: 'otwarty', few: 'otwarte', many: 'otwartych', other: 'otwartego' })}`,
    noResults: 'Jeszcze brak wyników',
    // A return can have a decimal, so `other` matters here: 8,4 takes it and gives "jednostki",
    // the genitive singular, while a whole 8 would be `many` and give "jednostek".
    units: (n) =>
      `${n.text} ${word(n, { one: 'jednostka', few: 'jednostki', many: 'jednostek', other: 'jednostki' })}`,
    // "procent" keeps this form after a number, so the form of the rate is not needed.
    spokenWinRate: (n) => `skuteczność ${n.text} procent`,
    // Lists the same four forms as `units`, so the spoken return and the shown one agree on the
    // noun; a change to one belongs in both.
    spokenReturn: (sign, n) =>
      `zwrot ${signed(sign, n, 'plus', 'minus')} ${word(n, {
        one: 'jednostka',
        few: 'jednostki',
        many: 'jednostek',
        other: 'jednostki',
      })}`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Wygrane',
    lostLabel: 'Przegrane',
    openLabel: 'Otwarte',
    winRateLabel: 'Skuteczność',
    returnLabel: 'Zwrot przy 1 jednostce na typ',
    averageOddsLabel: 'Średni kurs wygranych typów',
    noOdds: 'brak',
    chart: 'Typy dziennie',
    noTips: 'brak typów',
  },
  pt: {
    title: 'Histórico',
    days: (n) => `${n.text} ${word(n, { one: 'dia', other: 'dias' })} de palpites`,
    // "1 ganho" and "5 ganhos": the word agrees with the count, while "em aberto" two lines on is
    // a fixed phrase.
    won: (n) => `${n.text} ${word(n, { one: 'ganho', other: 'ganhos' })}`,
    lost: (n) => `${n.text} ${word(n, { one: 'perdido', other: 'perdidos' })}`,
    open: (n) => `${n.text} em aberto`,
    noResults: 'Ainda sem resultados',
    units: (n) => `${n.text} ${word(n, { one: 'unidade', other: 'unidades' })}`,
    spokenWinRate: (n) => `taxa de acerto ${n.text} por cento`,
    spokenReturn: (sign, n) =>
      `retorno ${signed(sign, n, 'mais', 'menos')} ${word(n, { one: 'unidade', other: 'unidades' })}`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Ganhos',
    lostLabel: 'Perdidos',
    openLabel: 'Em aberto',
    winRateLabel: 'Taxa de acerto',
    returnLabel: 'Retorno com 1 unidade por palpite',
    averageOddsLabel: 'Odd média dos palpites ganhos',
    noOdds: 'nenhuma',
    chart: 'Palpites por dia',
    noTips: 'sem palpites',
  },
  ru: {
    title: 'Статистика',
    // The last digits decide the form: 1 and 21 give "день", 2 and 22 "дня", 5, 11 and 28 "дней".
    // Leaving out `few` or `many` would silently use `other`, which is right for 22 but not for
    // 28.
    days: (n) =>
      `${n.text} ${word(n, { one: 'день', few: 'дня', many: 'дней', other: 'дня' })} прогнозов`,
    // Counts wins as nouns, so it needs the full set of forms: "1 выигрыш", "2 выигрыша", "5
    // выигрышей".
    won: (n) =>
      `${n.text} ${word(n, { one: 'выигрыш', few: 'выигрыша', many: 'выигрышей', other: 'выигрыша' })}`,
    lost: (n) =>
      `${n.text} ${word(n, { one: 'проигрыш', few: 'проигрыша', many: 'проигрышей', other: 'проигрыша' })}`,
    // Two forms are enough, since the adjective is "открытых" after both `few` and `many`: "1
    // открытый" and "21 открытый", but "2 открытых" and "5 открытых".
    open: (n) => `${n.text} ${word(n, { one: 'открытый', other: 'открытых' })}`,
    noResults: 'Результатов пока нет',
    // Fractions have the form `other`, so 8,4 gives "единицы", while a whole 8 is `many` and gives
    // "единиц".
    units: (n) =>
      `${n.text} ${word(n, { one: 'единица', few: 'единицы', many: 'единиц', other: 'единицы' })}`,
    // In Russian the word for percent is declined as well: 71 gives "процент", 73 "процента", 77
    // "процентов". The rate therefore has to arrive with its plural form and not just its digits.
    spokenWinRate: (n) =>
      `доля выигрышей ${n.text} ${word(n, {
        one: 'процент',
        few: 'процента',
        many: 'процентов',
        other: 'процента',
      })}`,
    // The noun follows the amount alone: "доход минус 8,4 единицы" has the same ending as its
    // `plus` counterpart.
    spokenReturn: (sign, n) =>
      `доход ${signed(sign, n, 'плюс', 'минус')} ${word(n, {
        one: 'единица',
        few: 'единицы',
        many: 'единиц',
        other: 'единицы',
      })}`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Выигрыши',
    lostLabel: 'Проигрыши',
    openLabel: 'Открытые',
    winRateLabel: 'Доля выигрышей',
    returnLabel: 'Доход при ставке 1 единица на прогноз',
    averageOddsLabel: 'Средний коэффициент выигрышей',
    noOdds: 'нет',
    chart: 'Прогнозы по дням',
    noTips: 'нет прогнозов',
  },
  sw: {
    title: 'Rekodi ya matokeo',
    // "siku" is the same in singular and plural; the connecting word after the number carries the
    // agreement: "siku 1 ya utabiri", "siku 28 za utabiri".
    days: (n) => `siku ${n.text} ${word(n, { one: 'ya', other: 'za' })} utabiri`,
    // The number shows in the verb's prefix: "1 umeshinda", "5 imeshinda". `lost` works alike.
    won: (n) => `${n.text} ${word(n, { one: 'umeshinda', other: 'imeshinda' })}`,
    lost: (n) => `${n.text} ${word(n, { one: 'umeshindwa', other: 'imeshindwa' })}`,
    open: (n) => `${n.text} wazi`,
    noResults: 'Bado hakuna matokeo',
    // The noun changes at its start and stands before the number: "kizio 1", "vizio 5".
    units: (n) => `${word(n, { one: 'kizio', other: 'vizio' })} ${n.text}`,
    spokenWinRate: (n) => `kiwango cha ushindi asilimia ${n.text}`,
    // The unit keeps its place before the number, so the sign's word falls between them: "faida
    // vizio jumlisha 8.4" for an amount written "8.4".
    spokenReturn: (sign, n) =>
      `faida ${word(n, { one: 'kizio', other: 'vizio' })} ${signed(sign, n, 'jumlisha', 'toa')}`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Imeshinda',
    lostLabel: 'Imeshindwa',
    openLabel: 'Wazi',
    winRateLabel: 'Kiwango cha ushindi',
    returnLabel: 'Faida kwa kizio 1 kila utabiri',
    averageOddsLabel: 'Wastani wa odds za utabiri ulioshinda',
    noOdds: 'hakuna',
    chart: 'Utabiri kwa siku',
    noTips: 'hakuna utabiri',
  },
  tr: {
    title: 'Geçmiş performans',
    // Turkish keeps a noun singular after a number, so no text here asks for a plural form: 1 and
    // 28 both take "günlük tahmin".
    days: (n) => `${n.text} günlük tahmin`,
    won: (n) => `${n.text} kazandı`,
    lost: (n) => `${n.text} kaybetti`,
    open: (n) => `${n.text} açık`,
    noResults: 'Henüz sonuç yok',
    units: (n) => `${n.text} birim`,
    // The word for percent stands before the number in Turkish: "kazanma oranı yüzde 77".
    spokenWinRate: (n) => `kazanma oranı yüzde ${n.text}`,
    spokenReturn: (sign, n) => `getiri ${signed(sign, n, 'artı', 'eksi')} birim`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Kazanan',
    lostLabel: 'Kaybeden',
    openLabel: 'Açık',
    winRateLabel: 'Kazanma oranı',
    returnLabel: 'Tahmin başına 1 birimle getiri',
    averageOddsLabel: 'Kazanan tahminlerin ortalama oranı',
    noOdds: 'yok',
    chart: 'Günlük tahminler',
    noTips: 'tahmin yok',
  },
  yo: {
    title: 'Àkọsílẹ̀ èsì',
    // Yoruba nouns do not change with the number, so the forms go unused throughout this entry.
    days: (n) => `ọjọ́ ${n.text} ti àsọtẹ́lẹ̀`,
    won: (n) => `${n.text} borí`,
    lost: (n) => `${n.text} pàdánù`,
    open: (n) => `${n.text} ṣí sílẹ̀`,
    noResults: 'Kò sí èsì síbẹ̀',
    units: (n) => `ẹyọ ${n.text}`,
    // The rate is worded as parts in a hundred, which puts the number in the middle of the phrase
    // rather than at its end.
    spokenWinRate: (n) => `ìwọ̀n ìborí ìdá ${n.text} nínú ọgọ́rùn-ún`,
    spokenReturn: (sign, n) => `èrè ẹyọ ${signed(sign, n, 'àfikún', 'àyọkúrò')}`,
    listSeparator: ', ',
    daysSeparator: ': ',
    wonLabel: 'Borí',
    lostLabel: 'Pàdánù',
    openLabel: 'Ṣí sílẹ̀',
    winRateLabel: 'Ìwọ̀n ìborí',
    returnLabel: 'Èrè ní ẹyọ 1 lórí àsọtẹ́lẹ̀ kọ̀ọ̀kan',
    averageOddsLabel: 'Ìpíndọ́gba odds àwọn tó borí',
    noOdds: 'kò sí',
    chart: 'Àsọtẹ́lẹ̀ lójoojúmọ́',
    noTips: 'kò sí àsọtẹ́lẹ̀',
  },
  zh: {
    title: '战绩',
    // Chinese has no plural forms, so only `n.text` is used in this entry.
    days: (n) => `${n.text} 天的推荐`,
    // The result comes before its count, "赢 41", the reverse of most entries above; each text
    // fixes its own order, so callers must not add the number themselves.
    won: (n) => `赢 ${n.text}`,
    lost: (n) => `输 ${n.text}`,
    open: (n) => `未结算 ${n.text}`,
    noResults: '暂无结果',
    units: (n) => `${n.text} 单位`,
    // The words for percent come before the number, and no space is set: "胜率百分之77".
    spokenWinRate: (n) => `胜率百分之${n.text}`,
    spokenReturn: (sign, n) => `回报${signed(sign, n, '正', '负')}单位`,
    listSeparator: '，',
    daysSeparator: '：',
    wonLabel: '赢',
    lostLabel: '输',
    openLabel: '未结算',
    winRateLabel: '胜率',
    returnLabel: '每条推荐 1 单位的回报',
    averageOddsLabel: '赢单平均赔率',
    noOdds: '无',
    chart: '每日推荐',
    noTips: '无推荐',
  },
};

/**
 * A plain lookup that needs no interface around it, so tests can ask for a language directly. It
 * returns the shared entry of the table, not a copy; its fields are read-only for that reason too.
 */
export function trackRecordTextsOf(language: SupportedLanguageCode): TrackRecordTexts {
  return trackRecordTexts[language];
}

/** The track record's texts in the interface language. */
export function useTrackRecordTexts(): TrackRecordTexts {
  // Reads the language anew on each call and keeps nothing of its own, so the texts follow
  // whatever `useInterfaceLanguage` returns.
  return trackRecordTextsOf(useInterfaceLanguage());
}
