import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/** Texts that only assistive technology reads: the names of groups and how names are joined. */
export interface AccessibilityTexts {
  /** The row of the first screen's Free and VIP tabs. */
  readonly sectionTabs: string;
  /** The row of a table's Overall, Home, Away and Form tabs. */
  readonly tableViews: string;
  /** A day cell's name: what it shows ("S 3"), then the day in full. */
  readonly dayCell: (shown: string, full: string) => string;
}

const commaJoined = (shown: string, full: string) => `${shown}, ${full}`;

const accessibilityTexts: Readonly<Record<SupportedLanguageCode, AccessibilityTexts>> = {
  de: { sectionTabs: 'Tippbereiche', tableViews: 'Tabellenansicht', dayCell: commaJoined },
  en: { sectionTabs: 'Tip sections', tableViews: 'Table view', dayCell: commaJoined },
  es: {
    sectionTabs: 'Secciones de pronósticos',
    tableViews: 'Vista de la tabla',
    dayCell: commaJoined,
  },
  fr: {
    sectionTabs: 'Rubriques de pronostics',
    tableViews: 'Vue du classement',
    dayCell: commaJoined,
  },
  ha: { sectionTabs: 'Sassan hasashe', tableViews: 'Kallon tebur', dayCell: commaJoined },
  hi: { sectionTabs: 'टिप अनुभाग', tableViews: 'तालिका दृश्य', dayCell: commaJoined },
  ig: { sectionTabs: 'Ngalaba amụma', tableViews: 'Nlele tebụl', dayCell: commaJoined },
  it: {
    sectionTabs: 'Sezioni dei pronostici',
    tableViews: 'Vista della classifica',
    dayCell: commaJoined,
  },
  pl: { sectionTabs: 'Sekcje typów', tableViews: 'Widok tabeli', dayCell: commaJoined },
  pt: {
    sectionTabs: 'Seções de palpites',
    tableViews: 'Visualização da tabela',
    dayCell: commaJoined,
  },
  ru: { sectionTabs: 'Разделы прогнозов', tableViews: 'Вид таблицы', dayCell: commaJoined },
  sw: {
    sectionTabs: 'Sehemu za utabiri',
    tableViews: 'Mwonekano wa jedwali',
    dayCell: commaJoined,
  },
  tr: { sectionTabs: 'Tahmin bölümleri', tableViews: 'Tablo görünümü', dayCell: commaJoined },
  yo: { sectionTabs: 'Àwọn abala àmọ̀ràn', tableViews: 'Ìwò tábìlì', dayCell: commaJoined },
  zh: {
    sectionTabs: '预测版块',
    tableViews: '积分榜视图',
    dayCell: (shown, full) => `${shown}，${full}`,
  },
};

export function useAccessibilityTexts(): AccessibilityTexts {
  return accessibilityTextsOf(useInterfaceLanguage());
}

/** The texts of a language, for code outside a component. */
export function accessibilityTextsOf(language: SupportedLanguageCode): AccessibilityTexts {
  return accessibilityTexts[language];
}
