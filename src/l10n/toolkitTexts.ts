/*
 * Supplies the interface's standard texts in each supported language: navigation, results, the age
 * of data, failures and following. A component calls useToolkitTexts, which passes the current
 * interface language to toolkitTextsOf; other code calls the latter directly. What comes back is a
 * set of plain strings and of functions that build a sentence from a number or a WrittenMoment.
 * Callers format the time and day beforehand, and the small helpers above the table then choose
 * articles and plural forms from those strings and numbers. Nothing here keeps state or reads the
 * clock.
 */
import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/** The interface's own standard texts, which the app's tables do not carry. */
export interface ToolkitTexts {
  readonly openNavigationMenu: string;
  /**
   * Plain strings such as this one depend on nothing but the language; a text that needs a value
   * is a function instead.
   */
  readonly back: string;
  // Results in words, so that none is told by colour alone (form circles, tip cards).
  readonly won: string;
  /**
   * The word for a result stands alone, so each language picks its own form: Italian uses the
   * feminine "Pareggiata", Polish the noun "Remis".
   */
  readonly drawn: string;
  readonly lost: string;
  /**
   * For a tip or match without a result yet; several tables say "pending" here, as Spanish does
   * with "Pendiente".
   */
  readonly notSettled: string;
  /** The message bar after a load the user asked for has failed. */
  readonly loadFailed: string;
  // The age of the data on screen, in the line under the app bar.
  readonly updatedJustNow: string;
  /**
   * The number goes into the sentence as given, neither rounded nor checked, so pass whole
   * minutes. Swahili and Hausa compare it with exactly 1 to choose the singular.
   */
  readonly updatedMinutesAgo: (minutes: number) => string;
  /**
   * Whether the moment has a day decides the wording. Leave day out for today; an empty string
   * would count as a day and leave a gap in the sentence.
   */
  readonly updatedAt: (moment: WrittenMoment) => string;
  /** The name of the progress line while kept data is refreshed. */
  readonly refreshing: string;
  /** The message over kept data after its refresh has failed. */
  readonly refreshFailed: (moment: WrittenMoment) => string;
  /** The mark beside a live score that has just gone up. */
  readonly goal: string;
  /** The name of the toggle that follows a section or a league. */
  readonly follow: string;
  /** The toggle's tooltip while what it belongs to is followed. */
  readonly following: string;
  /** Put right after the name of a followed section or league: "SAFE TIPS, followed". */
  readonly followedSuffix: string;
  // The message bar when a tap would follow one more than the limit allows.
  readonly followLimitSections: (limit: number) => string;
  /**
   * Kept apart from the text for sections because more than the noun changes: Italian says "una …
   * un’altra" for sections but "uno … un altro" for leagues.
   */
  readonly followLimitLeagues: (limit: number) => string;
  /** The message bar when a follow or an unfollow could not be written to the device. */
  readonly followSaveFailed: string;
}

/**
 * A moment as the texts write it. A sentence takes the parts rather than one string, since many
 * languages say "at" a time but "on" a day ("um 14:05", "am 12. Dez. um 14:05").
 */
export interface WrittenMoment {
  /** The time in the device's clock format: "14:05", "2:05 PM". */
  readonly time: string;
  /** Day and short month ("12 Dec"), only when the moment falls before today. */
  readonly day?: string;
}

/** The day and the time in one, for the languages that need no word between them. */
const dayAndTime = ({ day, time }: WrittenMoment, separator = ', ') =>
  day === undefined ? time : `${day}${separator}${time}`;

// One o'clock takes the singular article: "a la 1:05", "à 1:05", "all’1:05".
const atOne = (time: string) => /^0?1:/.test(time);
/**
 * Gives the article together with the time, so callers add only the preposition. The pattern wants
 * the colon right after the 1: "1:05" and "01:35" give "la", while "10:05", "11:05" and "13:05"
 * give "las".
 */
const spanishHour = (time: string) => `${atOne(time) ? 'la' : 'las'} ${time}`;
// Italian elides the article before a day said with a vowel: l’1, l’8, l’11.
const elidesDay = (day: string) => /^(1|8|11) /.test(day);
// A limit is never one, so only the Slavic tables need more than one plural: 22 and 50 differ.
// Polish: 2–4 take the "few" form, except 12–14.
const polishFew = (count: number) =>
  count % 10 >= 2 && count % 10 <= 4 && (count % 100 < 12 || count % 100 > 14);
// Russian, after "не более": 21, 31… take the genitive singular.
const russianOne = (count: number) => count % 10 === 1 && count % 100 !== 11;

/**
 * The Record type requires every language and every text, so a new text must be added to all the
 * tables at once. Arrow functions take their parameter types from ToolkitTexts. The languages
 * follow the alphabetical order of their codes.
 */
const toolkitTexts: Readonly<Record<SupportedLanguageCode, ToolkitTexts>> = {
  de: {
    openNavigationMenu: 'Navigationsmenü öffnen',
    back: 'Zurück',
    won: 'Gewonnen',
    drawn: 'Unentschieden',
    lost: 'Verloren',
    notSettled: 'Nicht entschieden',
    loadFailed: 'Die Daten konnten nicht geladen werden. Bitte versuche es erneut.',
    updatedJustNow: 'Gerade aktualisiert',
    // The abbreviation "Min." serves one minute and many alike, so no plural is chosen.
    updatedMinutesAgo: (minutes) => `Vor ${minutes} Min. aktualisiert`,
    // The day changes how the sentence opens: "Um 14:05 aktualisiert" for today, "Am 12. Dez. um
    // 14:05 aktualisiert" before that.
    updatedAt: ({ day, time }) =>
      day === undefined ? `Um ${time} aktualisiert` : `Am ${day} um ${time} aktualisiert`,
    refreshing: 'Wird aktualisiert',
    // A bare time takes "von", a day takes the contracted "vom", so the preposition has to sit
    // inside the branches.
    refreshFailed: ({ day, time }) =>
      `Aktualisierung fehlgeschlagen. Angezeigt wird der Stand ${
        day === undefined ? `von ${time}` : `vom ${day}, ${time}`
      }.`,
    goal: 'Tor',
    follow: 'Folgen',
    following: 'Gefolgt',
    followedSuffix: ', gefolgt',
    // Bereich is masculine and folgen takes the dative, hence "einem … einem anderen".
    followLimitSections: (limit) =>
      `Du kannst höchstens ${limit} Bereichen folgen. Entfolge einem, um einem anderen zu folgen.`,
    // Liga is feminine, hence "einer … einer anderen" where the text for sections has "einem".
    followLimitLeagues: (limit) =>
      `Du kannst höchstens ${limit} Ligen folgen. Entfolge einer, um einer anderen zu folgen.`,
    followSaveFailed:
      'Was du folgst, konnte auf diesem Gerät nicht gespeichert werden. Bitte versuche es erneut.',
  },
  en: {
    openNavigationMenu: 'Open navigation menu',
    back: 'Back',
    won: 'Won',
    drawn: 'Drawn',
    lost: 'Lost',
    notSettled: 'Not settled',
    loadFailed: 'The data could not be loaded. Please try again.',
    updatedJustNow: 'Updated just now',
    updatedMinutesAgo: (minutes) => `Updated ${minutes} min ago`,
    // English needs no word between day and time, so the default comma does: "Updated 12 Dec,
    // 14:05", or "Updated 14:05" for today.
    updatedAt: (moment) => `Updated ${dayAndTime(moment)}`,
    refreshing: 'Refreshing',
    // The full stop belongs to the sentence, not to the moment, which updatedAt writes without
    // one.
    refreshFailed: (moment) => `Could not refresh. Showing data from ${dayAndTime(moment)}.`,
    goal: 'Goal',
    follow: 'Follow',
    following: 'Following',
    followedSuffix: ', followed',
    // The plural is fixed, which holds because a limit is never one.
    followLimitSections: (limit) =>
      `You can follow at most ${limit} sections. Unfollow one to follow another.`,
    followLimitLeagues: (limit) =>
      `You can follow at most ${limit} leagues. Unfollow one to follow another.`,
    followSaveFailed: 'What you follow could not be saved on this device. Please try again.',
  },
  es: {
    openNavigationMenu: 'Abrir el menú de navegación',
    back: 'Atrás',
    won: 'Ganado',
    drawn: 'Empatado',
    lost: 'Perdido',
    notSettled: 'Pendiente',
    loadFailed: 'No se pudieron cargar los datos. Inténtalo de nuevo.',
    updatedJustNow: 'Actualizado ahora mismo',
    updatedMinutesAgo: (minutes) => `Actualizado hace ${minutes} min`,
    // The space after the day is part of the optional piece, so leaving the day out does not
    // double it: "Actualizado a las 14:05", "Actualizado el 12 dic a las 14:05".
    updatedAt: ({ day, time }) =>
      `Actualizado ${day === undefined ? '' : `el ${day} `}a ${spanishHour(time)}`,
    refreshing: 'Actualizando',
    // Builds the closing phrase first, because its last character decides whether a full stop
    // follows.
    refreshFailed: ({ day, time }) => {
      // Today gives "de las 14:05". With a day, "del" takes over and the time moves behind "a":
      // "del 12 dic a las 14:05".
      const from =
        day === undefined ? `de ${spanishHour(time)}` : `del ${day} a ${spanishHour(time)}`;
      // A closing "p. m." lends the sentence its full stop.
      return `No se pudo actualizar. Se muestran los datos ${from}${from.endsWith('.') ? '' : '.'}`;
    },
    goal: 'Gol',
    follow: 'Seguir',
    following: 'Siguiendo',
    // Sección and liga are both feminine.
    followedSuffix: ', seguida',
    // "Una" and "otra" fit both texts, since sección and liga share their gender.
    followLimitSections: (limit) =>
      `Puedes seguir como máximo ${limit} secciones. Deja de seguir una para seguir otra.`,
    followLimitLeagues: (limit) =>
      `Puedes seguir como máximo ${limit} ligas. Deja de seguir una para seguir otra.`,
    followSaveFailed: 'No se pudo guardar en este dispositivo lo que sigues. Inténtalo de nuevo.',
  },
  fr: {
    openNavigationMenu: 'Ouvrir le menu de navigation',
    back: 'Retour',
    won: 'Gagné',
    drawn: 'Nul',
    lost: 'Perdu',
    notSettled: 'En attente',
    loadFailed: 'Impossible de charger les données. Veuillez réessayer.',
    updatedJustNow: 'Mis à jour à l’instant',
    updatedMinutesAgo: (minutes) => `Mis à jour il y a ${minutes} min`,
    // French puts no article before the hour, so one o’clock needs no case of its own: "à 1:05" is
    // built like "à 14:05".
    updatedAt: ({ day, time }) =>
      day === undefined ? `Mis à jour à ${time}` : `Mis à jour le ${day} à ${time}`,
    refreshing: 'Actualisation en cours',
    // "De" goes straight before a time, but merges with the article before a day: "datent de
    // 14:05", "datent du 12 déc. à 14:05".
    refreshFailed: ({ day, time }) =>
      `Actualisation impossible. Les données affichées datent ${
        day === undefined ? `de ${time}` : `du ${day} à ${time}`
      }.`,
    goal: 'But',
    follow: 'Suivre',
    // Rubrique and ligue are both feminine.
    following: 'Suivie',
    followedSuffix: ', suivie',
    // The noun is feminine, as in the text for leagues, so "une" and "une autre" stay the same in
    // both.
    followLimitSections: (limit) =>
      `Vous pouvez suivre au maximum ${limit} rubriques. Cessez d’en suivre une pour en suivre une autre.`,
    followLimitLeagues: (limit) =>
      `Vous pouvez suivre au maximum ${limit} ligues. Cessez d’en suivre une pour en suivre une autre.`,
    followSaveFailed:
      'Impossible d’enregistrer ce que vous suivez sur cet appareil. Veuillez réessayer.',
  },
  ha: {
    openNavigationMenu: 'Buɗe menu na kewayawa',
    back: 'Baya',
    won: 'An ci',
    drawn: 'Canjaras',
    lost: 'An sha kaye',
    notSettled: 'Ba a kammala ba',
    loadFailed: 'Ba a iya loda bayanan ba. Da fatan a sake gwadawa.',
    updatedJustNow: 'An sabunta yanzu-yanzu',
    // The verb agrees with the number: 1 gives "da ya wuce", any other value, 0 included, gives
    // "da suka wuce".
    updatedMinutesAgo: (minutes) =>
      `An sabunta minti ${minutes} da ${minutes === 1 ? 'ya' : 'suka'} wuce`,
    // "Da ƙarfe" introduces the time in both branches; a day goes before it with "ranar".
    updatedAt: ({ day, time }) =>
      day === undefined
        ? `An sabunta da ƙarfe ${time}`
        : `An sabunta ranar ${day} da ƙarfe ${time}`,
    refreshing: 'Ana sabuntawa',
    // The opening is shared, and only the phrase for the moment branches, with the same words for
    // day and time as updatedAt.
    refreshFailed: ({ day, time }) =>
      `Ba a iya sabuntawa ba. Ana nuna bayanan da aka samu ${
        day === undefined ? `da ƙarfe ${time}` : `ranar ${day} da ƙarfe ${time}`
      }.`,
    goal: 'Ƙwallo',
    follow: 'Bi',
    following: 'Ana bi',
    followedSuffix: ', ana bi',
    followLimitSections: (limit) =>
      `Sassa ${limit} ne iyakar abin da za a iya bi. A daina bin ɗaya don a bi wani.`,
    // Ends in "wata" where the text for sections ends in "wani", so the two cannot share one
    // template with the noun swapped.
    followLimitLeagues: (limit) =>
      `Gasanni ${limit} ne iyakar abin da za a iya bi. A daina bin ɗaya don a bi wata.`,
    followSaveFailed:
      'Ba a iya adana abin da kake bi a wannan na’urar ba. Da fatan a sake gwadawa.',
  },
  hi: {
    openNavigationMenu: 'नेविगेशन मेन्यू खोलें',
    back: 'वापस जाएं',
    won: 'जीता',
    drawn: 'ड्रॉ',
    lost: 'हारा',
    notSettled: 'तय नहीं',
    loadFailed: 'डेटा लोड नहीं हो सका। कृपया फिर से कोशिश करें।',
    updatedJustNow: 'अभी-अभी अपडेट हुआ',
    updatedMinutesAgo: (minutes) => `${minutes} मिनट पहले अपडेट हुआ`,
    // The postposition पर follows the whole moment, so day and time can be joined by a comma
    // before it: "12 Dec, 14:05 पर".
    updatedAt: (moment) => `${dayAndTime(moment)} पर अपडेट हुआ`,
    refreshing: 'रीफ़्रेश हो रहा है',
    // Here का follows the moment in the same way, and the sentences close with the danda, not a
    // full stop.
    refreshFailed: (moment) => `रीफ़्रेश नहीं हो सका। ${dayAndTime(moment)} का डेटा दिखाया जा रहा है।`,
    goal: 'गोल',
    follow: 'फ़ॉलो करें',
    following: 'फ़ॉलो कर रहे हैं',
    followedSuffix: ', फ़ॉलो किया गया',
    followLimitSections: (limit) =>
      `आप ज़्यादा से ज़्यादा ${limit} सेक्शन फ़ॉलो कर सकते हैं। दूसरा फ़ॉलो करने के लिए किसी एक को अनफ़ॉलो करें।`,
    // लीग is treated as feminine, so "another" is दूसरी here but दूसरा in the text for sections.
    followLimitLeagues: (limit) =>
      `आप ज़्यादा से ज़्यादा ${limit} लीग फ़ॉलो कर सकते हैं। दूसरी फ़ॉलो करने के लिए किसी एक को अनफ़ॉलो करें।`,
    followSaveFailed: 'आप जो फ़ॉलो करते हैं, वह इस डिवाइस पर सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।',
  },
  ig: {
    openNavigationMenu: 'Mepee menu nchọgharị',
    back: 'Azụ',
    won: 'Meriri',
    drawn: 'Nhata',
    lost: 'Tụfuru',
    notSettled: 'Edozibeghi',
    loadFailed: 'Enweghị ike ibudata data ahụ. Biko nwaa ọzọ.',
    updatedJustNow: 'Emelitere ugbu a',
    // The number comes after the noun, "nkeji 37", and the noun keeps its form.
    updatedMinutesAgo: (minutes) => `Emelitere nkeji ${minutes} gara aga`,
    // With a day the time comes second: "na 12 Dec n’elekere 14:05". Without one, only the part
    // from "n’elekere" remains.
    updatedAt: ({ day, time }) =>
      day === undefined ? `Emelitere n’elekere ${time}` : `Emelitere na ${day} n’elekere ${time}`,
    refreshing: 'Na-emelite',
    // "Nke" already links the moment to the data, so the time follows as bare "elekere", without
    // the "n’" that updatedAt needs.
    refreshFailed: ({ day, time }) =>
      `Enweghị ike imelite. Na-egosi data nke ${
        day === undefined ? `elekere ${time}` : `${day}, elekere ${time}`
      }.`,
    goal: 'Goolu',
    follow: 'Soro',
    following: 'Ị na-eso ya',
    followedSuffix: ', ị na-eso ya',
    // The limit follows the noun, as it does for leagues.
    followLimitSections: (limit) =>
      `Ị nwere ike iso naanị ngalaba ${limit}. Kwụsị iso otu n’ime ha ka ị soro nke ọhụrụ.`,
    followLimitLeagues: (limit) =>
      `Ị nwere ike iso naanị otu egwuregwu ${limit}. Kwụsị iso otu n’ime ha ka ị soro nke ọhụrụ.`,
    followSaveFailed: 'Enweghị ike ichekwa ihe ị na-eso na ngwaọrụ a. Biko nwaa ọzọ.',
  },
  it: {
    openNavigationMenu: 'Apri il menu di navigazione',
    back: 'Indietro',
    won: 'Vinta',
    drawn: 'Pareggiata',
    lost: 'Persa',
    notSettled: 'Non definita',
    loadFailed: 'Impossibile caricare i dati. Riprova.',
    updatedJustNow: 'Aggiornato proprio ora',
    updatedMinutesAgo: (minutes) => `Aggiornato ${minutes} min fa`,
    // Two elisions are decided independently here, one by the hour and one by the day, so "l’8 dic
    // all’1:05" can need both.
    updatedAt: ({ day, time }) => {
      // Shared by both sentences below: "1:05" gives "all’1:05", "14:05" gives "alle 14:05". The
      // elided form takes no space after the apostrophe.
      const at = atOne(time) ? `all’${time}` : `alle ${time}`;
      if (day === undefined) return `Aggiornato ${at}`;
      // The day pattern wants a space after the number, so "8 dic" gives "l’8 dic" while "18 dic"
      // gives "il 18 dic".
      return `Aggiornato ${elidesDay(day) ? `l’${day}` : `il ${day}`} ${at}`;
    },
    refreshing: 'Aggiornamento in corso',
    refreshFailed: ({ day, time }) => {
      // Whichever part comes first takes "di" with its article: "delle 14:05" for today, "dell’8
      // dic alle 14:05" with a day. The space sits inside the quoted pieces because the elided
      // forms must not have one.
      const from =
        day === undefined
          ? `${atOne(time) ? 'dell’' : 'delle '}${time}`
          : `${elidesDay(day) ? 'dell’' : 'del '}${day} ${atOne(time) ? 'all’' : 'alle '}${time}`;
      return `Impossibile aggiornare. Sono mostrati i dati ${from}.`;
    },
    goal: 'Gol',
    follow: 'Segui',
    following: 'Segui già',
    // Sezione is feminine, campionato masculine: a clause fits both.
    followedSuffix: ', che segui',
    followLimitSections: (limit) =>
      `Puoi seguire al massimo ${limit} sezioni. Smetti di seguirne una per seguirne un’altra.`,
    // Campionato is masculine, hence "uno … un altro"; sezione in the text above needs "una …
    // un’altra".
    followLimitLeagues: (limit) =>
      `Puoi seguire al massimo ${limit} campionati. Smetti di seguirne uno per seguirne un altro.`,
    followSaveFailed: 'Impossibile salvare su questo dispositivo ciò che segui. Riprova.',
  },
  pl: {
    openNavigationMenu: 'Otwórz menu nawigacyjne',
    back: 'Wstecz',
    won: 'Wygrana',
    drawn: 'Remis',
    lost: 'Przegrana',
    notSettled: 'Nierozstrzygnięty',
    loadFailed: 'Nie udało się wczytać danych. Spróbuj ponownie.',
    updatedJustNow: 'Zaktualizowano przed chwilą',
    updatedMinutesAgo: (minutes) => `Zaktualizowano ${minutes} min temu`,
    // Polish puts "o" before the time but nothing before the day: "Zaktualizowano 12 gru o 14:05".
    updatedAt: ({ day, time }) =>
      `Zaktualizowano ${day === undefined ? `o ${time}` : `${day} o ${time}`}`,
    refreshing: 'Odświeżanie',
    // "Z" covers day and time together, so they can be joined by the comma, unlike in updatedAt.
    refreshFailed: (moment) =>
      `Nie udało się odświeżyć. Wyświetlane są dane z ${dayAndTime(moment)}.`,
    goal: 'Gol',
    follow: 'Obserwuj',
    following: 'Obserwujesz',
    // Sekcja and liga are both feminine.
    followedSuffix: ', obserwowana',
    // For 22, the last digit 2 is in range and 22 lies beyond 14, so "sekcje". For 12, the last
    // digit fits but 12 to 14 are excluded, so "sekcji". For 50, the last digit 0 already fails.
    followLimitSections: (limit) =>
      `Możesz obserwować maksymalnie ${limit} ${polishFew(limit) ? 'sekcje' : 'sekcji'}. Przestań obserwować jedną, aby obserwować inną.`,
    // The same choice of form with the other noun: 22 gives "ligi", 50 gives "lig".
    followLimitLeagues: (limit) =>
      `Możesz obserwować maksymalnie ${limit} ${polishFew(limit) ? 'ligi' : 'lig'}. Przestań obserwować jedną, aby obserwować inną.`,
    followSaveFailed:
      'Nie udało się zapisać na tym urządzeniu tego, co obserwujesz. Spróbuj ponownie.',
  },
  pt: {
    openNavigationMenu: 'Abrir menu de navegação',
    back: 'Voltar',
    won: 'Ganhou',
    drawn: 'Empate',
    lost: 'Perdeu',
    notSettled: 'Pendente',
    loadFailed: 'Não foi possível carregar os dados. Tente novamente.',
    updatedJustNow: 'Atualizado agora mesmo',
    updatedMinutesAgo: (minutes) => `Atualizado há ${minutes} min`,
    // The time keeps its preposition and article whether or not a day precedes it, so that piece
    // is built once and used in both results.
    updatedAt: ({ day, time }) => {
      // The merged "a" and article follow the hour: "à 01:05", but "às 14:05".
      const at = `${atOne(time) ? 'à' : 'às'} ${time}`;
      return day === undefined ? `Atualizado ${at}` : `Atualizado em ${day} ${at}`;
    },
    refreshing: 'Atualizando',
    // Without a day, "de" merges with the hour’s article, giving "da 01:05" or "das 14:05". With
    // one, "de" belongs to the day and the hour goes back to "à" or "às": "de 12 dez às 14:05".
    refreshFailed: ({ day, time }) => {
      const from =
        day === undefined
          ? `${atOne(time) ? 'da' : 'das'} ${time}`
          : `de ${day} ${atOne(time) ? 'à' : 'às'} ${time}`;
      return `Não foi possível atualizar. Mostrando os dados ${from}.`;
    },
    goal: 'Gol',
    follow: 'Seguir',
    following: 'Seguindo',
    // Seção and liga are both feminine.
    followedSuffix: ', seguida',
    // Seção and liga are both feminine, so "uma" and "outra" suit either text.
    followLimitSections: (limit) =>
      `Você pode seguir no máximo ${limit} seções. Deixe de seguir uma para seguir outra.`,
    followLimitLeagues: (limit) =>
      `Você pode seguir no máximo ${limit} ligas. Deixe de seguir uma para seguir outra.`,
    followSaveFailed:
      'Não foi possível salvar neste dispositivo o que você segue. Tente novamente.',
  },
  ru: {
    openNavigationMenu: 'Открыть меню навигации',
    back: 'Назад',
    won: 'Победа',
    drawn: 'Ничья',
    lost: 'Поражение',
    notSettled: 'Не рассчитан',
    loadFailed: 'Не удалось загрузить данные. Попробуйте ещё раз.',
    updatedJustNow: 'Обновлено только что',
    updatedMinutesAgo: (minutes) => `Обновлено ${minutes} мин назад`,
    // The day needs no preposition, only the time does: "Обновлено 12 дек. в 14:05".
    updatedAt: ({ day, time }) =>
      day === undefined ? `Обновлено в ${time}` : `Обновлено ${day} в ${time}`,
    refreshing: 'Обновление',
    // "На" governs the moment as a whole, so the joined form with its comma is enough.
    refreshFailed: (moment) => `Не удалось обновить. Показаны данные на ${dayAndTime(moment)}.`,
    goal: 'Гол',
    follow: 'Отслеживать',
    following: 'Отслеживается',
    followedSuffix: ', отслеживается',
    // 21 ends in 1 and is not 11, so "раздела"; 11 and 111 are ruled out by the remainder of 100,
    // so "разделов". 50 takes "разделов" too.
    followLimitSections: (limit) =>
      `Можно отслеживать не более ${limit} ${russianOne(limit) ? 'раздела' : 'разделов'}. Перестаньте отслеживать один, чтобы добавить другой.`,
    // Лига is feminine, so besides "лиги" or "лиг" the pronouns change to "одну" and "другую".
    followLimitLeagues: (limit) =>
      `Можно отслеживать не более ${limit} ${russianOne(limit) ? 'лиги' : 'лиг'}. Перестаньте отслеживать одну, чтобы добавить другую.`,
    followSaveFailed:
      'Не удалось сохранить на этом устройстве то, что вы отслеживаете. Попробуйте ещё раз.',
  },
  sw: {
    openNavigationMenu: 'Fungua menyu ya kusogeza',
    back: 'Rudi',
    won: 'Ushindi',
    drawn: 'Sare',
    lost: 'Kushindwa',
    notSettled: 'Haijaamuliwa',
    loadFailed: 'Imeshindikana kupakia data. Tafadhali jaribu tena.',
    updatedJustNow: 'Imesasishwa sasa hivi',
    // The ending agrees with the number: 1 gives "iliyopita", any other value gives "zilizopita".
    // The number itself follows the noun.
    updatedMinutesAgo: (minutes) =>
      `Imesasishwa dakika ${minutes} ${minutes === 1 ? 'iliyopita' : 'zilizopita'}`,
    // Each part has its own lead word, "tarehe" for the day and "saa" for the time, so no comma is
    // needed between them.
    updatedAt: ({ day, time }) =>
      day === undefined ? `Imesasishwa saa ${time}` : `Imesasishwa tarehe ${day} saa ${time}`,
    refreshing: 'Inasasisha',
    // "Ya" stands before either branch, followed by "saa 14:05" or "tarehe 12 Des saa 14:05".
    refreshFailed: ({ day, time }) =>
      `Imeshindikana kusasisha. Inaonyesha data ya ${
        day === undefined ? `saa ${time}` : `tarehe ${day} saa ${time}`
      }.`,
    goal: 'Goli',
    follow: 'Fuatilia',
    following: 'Unaifuatilia',
    followedSuffix: ', unaifuatilia',
    // The number follows the noun and "tu" closes the phrase, so the limit cannot be moved to the
    // front as in English.
    followLimitSections: (limit) =>
      `Unaweza kufuatilia hadi sehemu ${limit} tu. Acha kufuatilia moja ili ufuatilie nyingine.`,
    followLimitLeagues: (limit) =>
      `Unaweza kufuatilia hadi ligi ${limit} tu. Acha kufuatilia moja ili ufuatilie nyingine.`,
    followSaveFailed:
      'Imeshindikana kuhifadhi unachofuatilia kwenye kifaa hiki. Tafadhali jaribu tena.',
  },
  tr: {
    openNavigationMenu: 'Gezinme menüsünü aç',
    back: 'Geri',
    won: 'Kazandı',
    drawn: 'Berabere',
    lost: 'Kaybetti',
    notSettled: 'Sonuçlanmadı',
    loadFailed: 'Veriler yüklenemedi. Lütfen tekrar deneyin.',
    updatedJustNow: 'Az önce güncellendi',
    updatedMinutesAgo: (minutes) => `${minutes} dk önce güncellendi`,
    // A suffix on a time follows how the number is said ("14:05'te"); the colon form needs none.
    updatedAt: (moment) => `Son güncelleme: ${dayAndTime(moment, ' ')}`,
    refreshing: 'Yenileniyor',
    // "Itibarıyla" is a separate word, so the time again needs no suffix. Day and time are joined
    // by a space alone: "12 Ara 14:05 itibarıyla".
    refreshFailed: (moment) =>
      `Yenilenemedi. ${dayAndTime(moment, ' ')} itibarıyla veriler gösteriliyor.`,
    goal: 'Gol',
    follow: 'Takip et',
    following: 'Takip ediliyor',
    followedSuffix: ', takip ediliyor',
    // A Turkish noun stays singular after a number, so "bölüm" fits any limit, as "lig" does
    // below.
    followLimitSections: (limit) =>
      `En fazla ${limit} bölüm takip edebilirsiniz. Başka birini takip etmek için birini takipten çıkarın.`,
    followLimitLeagues: (limit) =>
      `En fazla ${limit} lig takip edebilirsiniz. Başka birini takip etmek için birini takipten çıkarın.`,
    followSaveFailed: 'Takip ettikleriniz bu cihaza kaydedilemedi. Lütfen tekrar deneyin.',
  },
  yo: {
    openNavigationMenu: 'Ṣí àkójọ ìlọ kiri',
    back: 'Padà',
    won: 'Ó borí',
    drawn: 'Ọ̀mì',
    lost: 'Ó pàdánù',
    notSettled: 'Kò tíì parí',
    loadFailed: 'A kò lè gbé dátà náà wá. Jọ̀wọ́ gbìyànjú lẹ́ẹ̀kan sí i.',
    updatedJustNow: 'A ṣẹ̀ṣẹ̀ sọ ọ́ di tuntun',
    updatedMinutesAgo: (minutes) => `A sọ ọ́ di tuntun ní ìṣẹ́jú ${minutes} sẹ́yìn`,
    // The time is introduced by "agogo" in both branches; with a day, "ọjọ́" leads and a comma
    // separates the two.
    updatedAt: ({ day, time }) =>
      day === undefined
        ? `A sọ ọ́ di tuntun ní agogo ${time}`
        : `A sọ ọ́ di tuntun ní ọjọ́ ${day}, agogo ${time}`,
    refreshing: 'Ó ń sọ di tuntun',
    // The closing "hàn" comes after the moment and completes the verb, so the branch sits in the
    // middle of the sentence and the stop follows that word.
    refreshFailed: ({ day, time }) =>
      `A kò lè sọ ọ́ di tuntun. À ń fi dátà ${
        day === undefined ? `agogo ${time}` : `ọjọ́ ${day}, agogo ${time}`
      } hàn.`,
    goal: 'Góòlù',
    follow: 'Tẹ̀lé',
    following: 'O ń tẹ̀lé e',
    followedSuffix: ', o ń tẹ̀lé e',
    // The limit stands after the noun, and the noun does not change with it.
    followLimitSections: (limit) =>
      `Abala ${limit} péré ni o lè tẹ̀lé. Dẹ́kun títẹ̀lé ọ̀kan kí o lè tẹ̀lé òmíràn.`,
    followLimitLeagues: (limit) =>
      `Líìgì ${limit} péré ni o lè tẹ̀lé. Dẹ́kun títẹ̀lé ọ̀kan kí o lè tẹ̀lé òmíràn.`,
    followSaveFailed: 'A kò lè fi ohun tí o ń tẹ̀lé pamọ́ sórí ẹ̀rọ yìí. Jọ̀wọ́ gbìyànjú lẹ́ẹ̀kan sí i.',
  },
  zh: {
    openNavigationMenu: '打开导航菜单',
    back: '返回',
    won: '赢',
    drawn: '平',
    lost: '输',
    notSettled: '未结算',
    loadFailed: '无法加载数据，请重试。',
    updatedJustNow: '刚刚更新',
    // No spaces surround the number, and Chinese has no plural to choose: "37分钟前更新".
    updatedMinutesAgo: (minutes) => `${minutes}分钟前更新`,
    // A space replaces the default separator, which would put an ASCII comma into Chinese text:
    // "更新于12月12日 14:05".
    updatedAt: (moment) => `更新于${dayAndTime(moment, ' ')}`,
    refreshing: '正在刷新',
    // The moment sits between "是" and "的", so it must arrive as one piece; the space keeps day and
    // time readable within it.
    refreshFailed: (moment) => `无法刷新，显示的是${dayAndTime(moment, ' ')}的数据。`,
    goal: '进球',
    follow: '关注',
    following: '已关注',
    // A Chinese name takes the full-width comma.
    followedSuffix: '，已关注',
    // The measure word 个 suits both 版块 and 联赛, so only the noun differs between the two limits.
    followLimitSections: (limit) =>
      `最多可关注${limit}个版块。取消关注其中一个后才能关注新的版块。`,
    followLimitLeagues: (limit) => `最多可关注${limit}个联赛。取消关注其中一个后才能关注新的联赛。`,
    followSaveFailed: '无法在此设备上保存你的关注，请重试。',
  },
};

/**
 * Bound by the rules of hooks through the hook it calls, so it belongs in a component or another
 * hook. Code that has a language code at hand uses toolkitTextsOf.
 */
export function useToolkitTexts(): ToolkitTexts {
  return toolkitTextsOf(useInterfaceLanguage());
}

/** The texts of a language, for code outside a component (tests, labels built ahead). */
export function toolkitTextsOf(language: SupportedLanguageCode): ToolkitTexts {
  // Returns the table’s own entry, so the functions in it keep their identity between calls with
  // the same language. There is no fallback to English; the type of the parameter is what
  // guarantees an entry.
  return toolkitTexts[language];
}
