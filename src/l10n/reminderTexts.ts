/*
 * Holds the wording of kick-off reminders, from the bell on a match to the notification that
 * appears. Fixed texts are strings; the bell's name, the lead time choices and the notification's
 * countdown are functions that place a time or a number of minutes into the sentence. Unlike the
 * live score texts, the minutes are not run through plural rules, so the wording of each language
 * has to fit the values passed. The hook chooses the set for the interface language, and code that
 * runs outside a component asks for a language directly. Nothing here schedules or shows a
 * reminder.
 */
import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/** The texts of kick-off reminders: the bell, the lead time, the Reminders screen, the alert. */
export interface ReminderTexts {
  /** The bell's name, with the kick-off time as the card or row shows it. */
  readonly bell: (time: string) => string;
  /** The lead time's group on the Settings screen. */
  readonly leadTime: string;
  /**
   * The choice with no lead time. It stands in one radio group with the `minutesBefore` choices,
   * so it must read differently from each of them.
   */
  readonly atKickOff: string;
  /** A lead time choice: 5, 15, 30 or 60 minutes before kick-off. */
  readonly minutesBefore: (minutes: number) => string;
  /** The drawer entry and the screen's title. */
  readonly reminders: string;
  /** The Reminders screen with none set: how to set one. */
  readonly none: string;
  /** On the web only: what a page closed at the moment shows. */
  readonly closedPage: string;
  readonly remove: string;
  /** The notification's title. */
  readonly kickOffNow: string;
  /**
   * The title while minutes are left, with the number written as given. Passing 0 would yield
   * "Kick-off in 0 min" in English; `kickOffNow` is the wording without a number.
   */
  readonly kickOffIn: (minutes: number) => string;
  /** The Android channel of the reminders. */
  readonly channel: string;
  /** Notifications are refused for the app. */
  readonly refused: string;
  readonly openSettings: string;
}

/**
 * The full `Record` makes the compiler demand every text in every language. The functions use no
 * `this`, so they can be passed on by themselves, as in `[5, 15, 30,
 * 60].map(texts.minutesBefore)`. `map` also hands over an index and the array, which are ignored
 * as long as these functions take one parameter.
 */
const reminderTexts: Readonly<Record<SupportedLanguageCode, ReminderTexts>> = {
  de: {
    // The time arrives as finished text and goes in unchanged, so `bell('16:30')` gives 'Zum
    // Anstoß erinnern, 16:30'. Any 12- or 24-hour formatting has to happen before the call.
    bell: (time) => `Zum Anstoß erinnern, ${time}`,
    leadTime: 'Anstoß-Erinnerung',
    atKickOff: 'Zum Anstoß',
    // The plural noun is fixed, which fits the choices 5, 15, 30 and 60; a choice of 1 would need
    // 'Minute'.
    minutesBefore: (m) => `${m} Minuten vorher`,
    reminders: 'Erinnerungen',
    none: 'Keine Erinnerungen. Tippe bei einem Tipp oder einem noch nicht begonnenen Spiel auf die Glocke, um zum Anstoß erinnert zu werden.',
    closedPage:
      'Erinnerungen erscheinen nur, solange diese Seite geöffnet ist; eine geschlossene Seite zeigt nichts an.',
    remove: 'Entfernen',
    kickOffNow: 'Jetzt ist Anstoß',
    // The abbreviation reads the same for one minute or many, so this text suits any whole number.
    kickOffIn: (m) => `Anstoß in ${m} Min.`,
    channel: 'Anstoß-Erinnerungen',
    refused:
      'Benachrichtigungen sind für Kavendo ausgeschaltet, daher kann keine Erinnerung gestellt werden.',
    openSettings: 'Einstellungen öffnen',
  },
  en: {
    bell: (time) => `Remind me at kick-off, ${time}`,
    leadTime: 'Kick-off reminder',
    atKickOff: 'At kick-off',
    // "minutes" is fixed here as well, so a one-minute choice would need wording of its own.
    minutesBefore: (m) => `${m} minutes before`,
    reminders: 'Reminders',
    none: 'No reminders set. Tap the bell on a tip or on a match not yet started to be reminded at kick-off.',
    closedPage: 'Reminders show only while this page is open; a closed page shows nothing.',
    remove: 'Remove',
    kickOffNow: 'Kick-off now',
    kickOffIn: (m) => `Kick-off in ${m} min`,
    channel: 'Kick-off reminders',
    refused: 'Notifications are turned off for Kavendo, so no reminder can be set.',
    openSettings: 'Open settings',
  },
  es: {
    bell: (time) => `Recordármelo al inicio, ${time}`,
    leadTime: 'Recordatorio',
    atKickOff: 'Al inicio',
    // Fixed plural, right for the four choices offered.
    minutesBefore: (m) => `${m} minutos antes`,
    reminders: 'Recordatorios',
    none: 'No hay recordatorios. Toca la campana de un pronóstico o de un partido que aún no ha empezado para que te avisemos al inicio.',
    closedPage:
      'Los recordatorios solo aparecen mientras esta página está abierta; una página cerrada no muestra nada.',
    remove: 'Quitar',
    kickOffNow: 'Empieza ahora',
    kickOffIn: (m) => `Empieza en ${m} min`,
    channel: 'Recordatorios de inicio',
    refused:
      'Las notificaciones de Kavendo están desactivadas, así que no se puede poner ningún recordatorio.',
    openSettings: 'Abrir ajustes',
  },
  fr: {
    bell: (time) => `Me rappeler au coup d’envoi, ${time}`,
    leadTime: 'Rappel',
    atKickOff: 'Au coup d’envoi',
    minutesBefore: (m) => `${m} minutes avant`,
    reminders: 'Rappels',
    none: 'Aucun rappel. Touchez la cloche d’un pronostic ou d’un match pas encore commencé pour être prévenu au coup d’envoi.',
    closedPage:
      'Les rappels ne s’affichent que tant que cette page est ouverte ; une page fermée n’affiche rien.',
    remove: 'Retirer',
    kickOffNow: 'Coup d’envoi maintenant',
    // "min" needs no plural, so 1 and 15 both read correctly.
    kickOffIn: (m) => `Coup d’envoi dans ${m} min`,
    channel: 'Rappels de coup d’envoi',
    refused:
      'Les notifications sont désactivées pour Kavendo : aucun rappel ne peut être programmé.',
    openSettings: 'Ouvrir les réglages',
  },
  ha: {
    bell: (time) => `Tunatar da ni a farkon wasa, ${time}`,
    leadTime: 'Tunatarwa',
    atKickOff: 'A farkon wasa',
    // The number follows the noun: 15 gives 'Minti 15 kafin'. The group name and the screen title
    // share one word in this language, which is fine, because just the choices within the group
    // have to differ from each other.
    minutesBefore: (m) => `Minti ${m} kafin`,
    reminders: 'Tunatarwa',
    none: 'Babu tunatarwa. Taɓa ƙararrawa a kan hasashe ko wasan da bai fara ba don a tunatar da kai a farkon wasa.',
    closedPage:
      'Tunatarwa na bayyana ne kawai yayin da wannan shafi ke buɗe; rufaffen shafi ba ya nuna komai.',
    remove: 'Cire',
    kickOffNow: 'Wasa ya fara yanzu',
    kickOffIn: (m) => `Wasa zai fara cikin minti ${m}`,
    channel: 'Tunatarwar farkon wasa',
    refused: 'An kashe sanarwa ga Kavendo, don haka ba za a iya saita tunatarwa ba.',
    openSettings: 'Buɗe saituna',
  },
  hi: {
    bell: (time) => `किक-ऑफ़ पर याद दिलाएँ, ${time}`,
    leadTime: 'रिमाइंडर',
    atKickOff: 'किक-ऑफ़ पर',
    minutesBefore: (m) => `${m} मिनट पहले`,
    reminders: 'रिमाइंडर',
    none: 'कोई रिमाइंडर नहीं है। किक-ऑफ़ पर याद दिलाने के लिए किसी टिप या अभी शुरू न हुए मैच की घंटी पर टैप करें।',
    closedPage: 'रिमाइंडर तभी दिखते हैं जब यह पेज खुला हो; बंद पेज कुछ नहीं दिखाता।',
    remove: 'हटाएँ',
    kickOffNow: 'किक-ऑफ़ अभी',
    // The number opens the sentence here, as in '15 मिनट में किक-ऑफ़'. Callers should therefore
    // treat the result as a whole and not add text around an assumed position of the number.
    kickOffIn: (m) => `${m} मिनट में किक-ऑफ़`,
    channel: 'किक-ऑफ़ रिमाइंडर',
    refused: 'Kavendo के लिए सूचनाएँ बंद हैं, इसलिए कोई रिमाइंडर नहीं लगाया जा सकता।',
    openSettings: 'सेटिंग्स खोलें',
  },
  ig: {
    bell: (time) => `Chetara m mgbe egwuregwu malitere, ${time}`,
    leadTime: 'Ncheta',
    atKickOff: 'Mgbe egwuregwu malitere',
    minutesBefore: (m) => `Nkeji ${m} tupu`,
    reminders: 'Ncheta',
    none: 'Enweghị ncheta. Pịa mgbịrịgba n’elu ndụmọdụ ma ọ bụ egwuregwu na-amabeghị ka e chetara gị mgbe ọ malitere.',
    closedPage: 'Ncheta na-apụta naanị mgbe ibe a meghere; ibe e mechiri anaghị egosi ihe ọ bụla.',
    remove: 'Wepụ',
    kickOffNow: 'Egwuregwu na-amalite ugbu a',
    // The unit is written out and placed before the number, so 15 ends the sentence: 'n’ime nkeji
    // 15'.
    kickOffIn: (m) => `Egwuregwu ga-amalite n’ime nkeji ${m}`,
    channel: 'Ncheta mmalite egwuregwu',
    refused: 'Agbanyụọla ọkwa maka Kavendo, ya mere a pụghị ịtọ ncheta ọ bụla.',
    openSettings: 'Mepee ntọala',
  },
  it: {
    bell: (time) => `Ricordamelo al calcio d’inizio, ${time}`,
    leadTime: 'Promemoria',
    atKickOff: 'Al calcio d’inizio',
    minutesBefore: (m) => `${m} minuti prima`,
    reminders: 'Promemoria',
    none: 'Nessun promemoria. Tocca la campanella di un pronostico o di una partita non ancora iniziata per ricevere un avviso al calcio d’inizio.',
    closedPage:
      'I promemoria compaiono solo mentre questa pagina è aperta; una pagina chiusa non mostra nulla.',
    remove: 'Rimuovi',
    kickOffNow: 'Si comincia ora',
    kickOffIn: (m) => `Calcio d’inizio tra ${m} min`,
    channel: 'Promemoria del calcio d’inizio',
    refused:
      'Le notifiche di Kavendo sono disattivate, quindi non si può impostare alcun promemoria.',
    openSettings: 'Apri impostazioni',
  },
  pl: {
    bell: (time) => `Przypomnij o rozpoczęciu, ${time}`,
    leadTime: 'Przypomnienie',
    atKickOff: 'W chwili rozpoczęcia',
    // 'minut' is the form Polish uses after 5, 15, 30 and 60. A choice such as 2 or 22 would need
    // 'minuty', so a new lead time means checking this line.
    minutesBefore: (m) => `${m} minut wcześniej`,
    reminders: 'Przypomnienia',
    none: 'Brak przypomnień. Dotknij dzwonka przy typie lub meczu, który jeszcze się nie zaczął, aby dostać przypomnienie o rozpoczęciu.',
    closedPage:
      'Przypomnienia pojawiają się tylko wtedy, gdy ta strona jest otwarta; zamknięta strona nic nie pokaże.',
    remove: 'Usuń',
    kickOffNow: 'Mecz zaczyna się teraz',
    // The abbreviated unit avoids the Polish plural forms, so the minutes left can be any whole
    // number.
    kickOffIn: (m) => `Początek za ${m} min`,
    channel: 'Przypomnienia o rozpoczęciu',
    refused: 'Powiadomienia Kavendo są wyłączone, więc nie można ustawić przypomnienia.',
    openSettings: 'Otwórz ustawienia',
  },
  pt: {
    bell: (time) => `Lembrar no início, ${time}`,
    leadTime: 'Lembrete',
    atKickOff: 'No início',
    minutesBefore: (m) => `${m} minutos antes`,
    reminders: 'Lembretes',
    none: 'Nenhum lembrete. Toque no sino de um palpite ou de uma partida que ainda não começou para ser lembrado no início.',
    closedPage:
      'Os lembretes só aparecem enquanto esta página está aberta; uma página fechada não mostra nada.',
    remove: 'Remover',
    kickOffNow: 'Começa agora',
    kickOffIn: (m) => `Começa em ${m} min`,
    channel: 'Lembretes de início de jogo',
    refused:
      'As notificações do Kavendo estão desativadas, então nenhum lembrete pode ser definido.',
    openSettings: 'Abrir configurações',
  },
  ru: {
    bell: (time) => `Напомнить о начале, ${time}`,
    leadTime: 'Напоминание',
    atKickOff: 'В момент начала',
    // 'минут' agrees with 5, 15, 30 and 60, which all take the Russian `many` form. 1 or 21 would
    // need 'минуту' and 2 or 22 'минуты', so the fixed word holds just for choices like the
    // present ones.
    minutesBefore: (m) => `За ${m} минут`,
    reminders: 'Напоминания',
    none: 'Напоминаний нет. Нажмите на колокольчик у прогноза или у матча, который ещё не начался, чтобы получить напоминание о начале.',
    closedPage:
      'Напоминания появляются, только пока эта страница открыта; закрытая страница ничего не покажет.',
    remove: 'Удалить',
    kickOffNow: 'Матч начинается',
    // 'мин' is not inflected, which lets the title count down through 21, 2 and 1 without a plural
    // rule.
    kickOffIn: (m) => `Начало через ${m} мин`,
    channel: 'Напоминания о начале матчей',
    refused: 'Уведомления Kavendo выключены, поэтому напоминание поставить нельзя.',
    openSettings: 'Открыть настройки',
  },
  sw: {
    bell: (time) => `Nikumbushe mechi ikianza, ${time}`,
    leadTime: 'Kikumbusho',
    atKickOff: 'Mechi ikianza',
    // 'Dakika' is the same in singular and plural, so any number fits.
    minutesBefore: (m) => `Dakika ${m} kabla`,
    reminders: 'Vikumbusho',
    none: 'Hakuna vikumbusho. Gusa kengele kwenye kidokezo au mechi ambayo bado haijaanza ili ukumbushwe inapoanza.',
    closedPage:
      'Vikumbusho huonekana tu ukurasa huu ukiwa wazi; ukurasa uliofungwa hauonyeshi chochote.',
    remove: 'Ondoa',
    kickOffNow: 'Mechi inaanza sasa',
    kickOffIn: (m) => `Mechi inaanza baada ya dakika ${m}`,
    channel: 'Vikumbusho vya kuanza kwa mechi',
    refused: 'Arifa za Kavendo zimezimwa, kwa hiyo hakuna kikumbusho kinachoweza kuwekwa.',
    openSettings: 'Fungua mipangilio',
  },
  tr: {
    bell: (time) => `Başlama saatinde hatırlat, ${time}`,
    leadTime: 'Hatırlatma',
    atKickOff: 'Başlama anında',
    // Turkish keeps the noun singular after a number, so 'dakika' suits every choice.
    minutesBefore: (m) => `${m} dakika önce`,
    reminders: 'Hatırlatmalar',
    none: 'Hatırlatma yok. Başlama saatinde hatırlatılmak için bir tahminin ya da henüz başlamamış bir maçın zil simgesine dokunun.',
    closedPage:
      'Hatırlatmalar yalnızca bu sayfa açıkken görünür; kapalı bir sayfa hiçbir şey göstermez.',
    remove: 'Kaldır',
    kickOffNow: 'Maç şimdi başlıyor',
    kickOffIn: (m) => `Maç ${m} dk sonra başlıyor`,
    channel: 'Maç başlangıcı hatırlatmaları',
    refused: 'Kavendo bildirimleri kapalı, bu yüzden hatırlatma kurulamıyor.',
    openSettings: 'Ayarları aç',
  },
  yo: {
    bell: (time) => `Rán mi létí nígbà tí ìdíje bá bẹ̀rẹ̀, ${time}`,
    leadTime: 'Ìránnilétí',
    atKickOff: 'Nígbà tí ìdíje bá bẹ̀rẹ̀',
    minutesBefore: (m) => `Ìṣẹ́jú ${m} ṣáájú`,
    reminders: 'Àwọn ìránnilétí',
    none: 'Kò sí ìránnilétí kankan. Tẹ agogo lórí àmọ̀ràn tàbí ìdíje tí kò tíì bẹ̀rẹ̀ kí a lè rán ọ létí nígbà tí ó bá bẹ̀rẹ̀.',
    closedPage:
      'Ìránnilétí máa ń hàn kìkì nígbà tí ojú-ìwé yìí bá ṣí sílẹ̀; ojú-ìwé tí a ti pa kò ní fi nǹkan kan hàn.',
    remove: 'Yọ kúrò',
    kickOffNow: 'Ìdíje ń bẹ̀rẹ̀ báyìí',
    kickOffIn: (m) => `Ìdíje yóò bẹ̀rẹ̀ ní ìṣẹ́jú ${m}`,
    channel: 'Ìránnilétí ìbẹ̀rẹ̀ ìdíje',
    refused: 'A ti pa ìfitónilétí fún Kavendo, nítorí náà a kò lè ṣètò ìránnilétí.',
    openSettings: 'Ṣí ètò',
  },
  zh: {
    // Uses the full-width comma of Chinese text and no space before the time. The separator
    // belongs to each translation, so callers pass the bare time.
    bell: (time) => `开赛时提醒我，${time}`,
    leadTime: '提醒',
    atKickOff: '开赛时',
    minutesBefore: (m) => `提前 ${m} 分钟`,
    reminders: '提醒',
    none: '尚未设置提醒。点按尚未开始的贴士或比赛上的铃铛，即可在开赛时收到提醒。',
    closedPage: '提醒只在此页面打开时显示；页面关闭后不会显示任何提醒。',
    remove: '移除',
    kickOffNow: '比赛现在开始',
    // Chinese has no plural to agree with the number, so 1 and 15 share this wording.
    kickOffIn: (m) => `${m} 分钟后开赛`,
    channel: '开赛提醒',
    refused: 'Kavendo 的通知已关闭，因此无法设置提醒。',
    openSettings: '打开设置',
  },
};

/**
 * Reads the interface language through a hook, so it can be called only where hooks can. Code
 * without a component, such as a task that writes a notification, needs `reminderTextsOf` and a
 * language code.
 */
export function useReminderTexts(): ReminderTexts {
  return reminderTextsOf(useInterfaceLanguage());
}

/** The texts of a language, for code outside a component. */
export function reminderTextsOf(language: SupportedLanguageCode): ReminderTexts {
  // Returns the constant entry without copying it. Texts already taken from it do not follow a
  // later change of language; look them up again with the new code.
  return reminderTexts[language];
}
