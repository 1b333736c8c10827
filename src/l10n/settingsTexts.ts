/*
 * Keeps the words of the settings in each supported language, along with the name each language
 * has for itself. A component calls useSettingsTexts, which reads the current interface language
 * and hands it to settingsTextsOf; other code calls settingsTextsOf with a code it already holds.
 * Both end in the same constant table. The language names stand apart from that table because they
 * read the same whichever language the interface is in. A language added to SupportedLanguageCode
 * needs an entry in both tables before the code type-checks.
 */
import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/** The texts of the Settings screen and of the odds it lets the user choose. */
export interface SettingsTexts {
  /** The drawer entry and the screen's title. */
  readonly settings: string;
  readonly oddsFormat: string;
  /**
   * This and the next two texts name the choices of one radio group, so within a language they
   * must all differ. Spanish has 'Decimal', 'Fraccionario' and 'Americano', three distinct names.
   * Sharing a word with another language is fine.
   */
  readonly decimal: string;
  readonly fractional: string;
  readonly american: string;
  /** Fractional odds of 1/1, as bookmakers write them. */
  readonly evens: string;
  /**
   * Must stay short enough to stand as a label; the choices it covers are system and the entries
   * of languageNames.
   */
  readonly language: string;
  /** The language choice that follows the phone's languages. */
  readonly system: string;
}

/**
 * The Record type makes a missing language or a missing text a compile error, so lookups need no
 * fallback. An empty or repeated text still type-checks; the tests catch those.
 */
const settingsTexts: Readonly<Record<SupportedLanguageCode, SettingsTexts>> = {
  de: {
    settings: 'Einstellungen',
    oddsFormat: 'Quotenformat',
    decimal: 'Dezimal',
    fractional: 'Bruch',
    american: 'Amerikanisch',
    evens: 'Pari',
    language: 'Sprache',
    system: 'System',
  },
  en: {
    settings: 'Settings',
    oddsFormat: 'Odds format',
    decimal: 'Decimal',
    fractional: 'Fractional',
    american: 'American',
    evens: 'Evens',
    language: 'Language',
    system: 'System',
  },
  es: {
    settings: 'Ajustes',
    oddsFormat: 'Formato de cuotas',
    decimal: 'Decimal',
    fractional: 'Fraccionario',
    american: 'Americano',
    evens: 'A la par',
    language: 'Idioma',
    system: 'Sistema',
  },
  fr: {
    settings: 'Paramètres',
    oddsFormat: 'Format des cotes',
    decimal: 'Décimal',
    fractional: 'Fractionnaire',
    american: 'Américain',
    evens: 'À égalité',
    language: 'Langue',
    system: 'Système',
  },
  ha: {
    settings: 'Saituna',
    oddsFormat: 'Tsarin odds',
    decimal: 'Na goma',
    fractional: 'Na juzu’i',
    american: 'Na Amurka',
    evens: 'Daidai',
    language: 'Harshe',
    system: 'Na na’ura',
  },
  hi: {
    settings: 'सेटिंग्स',
    oddsFormat: 'ऑड्स का प्रारूप',
    decimal: 'दशमलव',
    fractional: 'भिन्न',
    american: 'अमेरिकी',
    evens: 'बराबर',
    language: 'भाषा',
    system: 'सिस्टम',
  },
  ig: {
    settings: 'Ntọala',
    oddsFormat: 'Ụdị odds',
    decimal: 'Ntụpọ iri',
    fractional: 'Nkewa',
    american: 'Nke America',
    evens: 'Nha anya',
    language: 'Asụsụ',
    system: 'Nke ngwaọrụ',
  },
  it: {
    settings: 'Impostazioni',
    oddsFormat: 'Formato delle quote',
    decimal: 'Decimale',
    fractional: 'Frazionario',
    american: 'Americano',
    evens: 'Alla pari',
    language: 'Lingua',
    system: 'Sistema',
  },
  pl: {
    settings: 'Ustawienia',
    oddsFormat: 'Format kursów',
    decimal: 'Dziesiętny',
    fractional: 'Ułamkowy',
    american: 'Amerykański',
    evens: 'Po równo',
    language: 'Język',
    system: 'Systemowy',
  },
  pt: {
    settings: 'Configurações',
    oddsFormat: 'Formato das odds',
    decimal: 'Decimal',
    fractional: 'Fracionário',
    american: 'Americano',
    evens: 'Paridade',
    language: 'Idioma',
    system: 'Sistema',
  },
  ru: {
    settings: 'Настройки',
    oddsFormat: 'Формат коэффициентов',
    decimal: 'Десятичный',
    fractional: 'Дробный',
    american: 'Американский',
    evens: 'Равные',
    language: 'Язык',
    system: 'Системный',
  },
  sw: {
    settings: 'Mipangilio',
    oddsFormat: 'Muundo wa odds',
    decimal: 'Desimali',
    fractional: 'Sehemu',
    american: 'Kimarekani',
    evens: 'Sawa kwa sawa',
    language: 'Lugha',
    system: 'Mfumo',
  },
  tr: {
    settings: 'Ayarlar',
    oddsFormat: 'Oran biçimi',
    decimal: 'Ondalık',
    fractional: 'Kesirli',
    american: 'Amerikan',
    evens: 'Başa baş',
    language: 'Dil',
    system: 'Sistem',
  },
  yo: {
    settings: 'Ètò',
    oddsFormat: 'Ọ̀nà odds',
    decimal: 'Dẹ́símà',
    fractional: 'Ìdá',
    american: 'Ti Amẹ́ríkà',
    evens: 'Dọ́gba',
    language: 'Èdè',
    system: 'Ti ẹ̀rọ',
  },
  zh: {
    settings: '设置',
    oddsFormat: '赔率格式',
    decimal: '小数',
    fractional: '分数',
    american: '美式',
    evens: '一赔一',
    language: '语言',
    system: '跟随系统',
  },
};

/** Each language named in itself, as the language choice lists them. */
export const languageNames: Readonly<Record<SupportedLanguageCode, string>> = {
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  ha: 'Hausa',
  hi: 'हिन्दी',
  ig: 'Igbo',
  it: 'Italiano',
  pl: 'Polski',
  pt: 'Português',
  ru: 'Русский',
  sw: 'Kiswahili',
  tr: 'Türkçe',
  yo: 'Yorùbá',
  zh: '中文',
};

/**
 * Calls a hook, so the rules of hooks hold here too: call it unconditionally, from a component or
 * another hook.
 */
export function useSettingsTexts(): SettingsTexts {
  return settingsTextsOf(useInterfaceLanguage());
}

/** The texts of a language, for code outside a component. */
export function settingsTextsOf(language: SupportedLanguageCode): SettingsTexts {
  // Hands out the table's own entry, not a copy, so repeated calls with one language return the
  // same object.
  return settingsTexts[language];
}
