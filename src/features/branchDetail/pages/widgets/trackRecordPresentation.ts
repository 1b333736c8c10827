import { writtenDay } from '@/core/ageText';
import { type SupportedLanguageCode } from '@/l10n/appLocalizations';
import { writtenCount, writtenPercent, writtenSignedTenths } from '@/l10n/numberForms';
import { trackRecordTextsOf } from '@/l10n/trackRecordTexts';

import { type DayRecord, type TrackRecord } from '../../models/trackRecord';
import { oddsText } from './tipPresentation';

const GROUP_SEPARATOR = ' · ';

/** Won and lost always, open only when there are any: "41 won, 12 lost, 3 open". */
function results(won: number, lost: number, open: number, language: SupportedLanguageCode) {
  const texts = trackRecordTextsOf(language);
  const parts = [texts.won(writtenCount(won, language)), texts.lost(writtenCount(lost, language))];
  if (open > 0) parts.push(texts.open(writtenCount(open, language)));
  return parts.join(texts.listSeparator);
}

/** The open tips alone, for a record that has no result yet. */
function openOnly(record: TrackRecord, language: SupportedLanguageCode): string[] {
  return record.open > 0
    ? [trackRecordTextsOf(language).open(writtenCount(record.open, language))]
    : [];
}

/** The line's groups: "28 days of tips: 41 won, 12 lost, 3 open", "77%", "+8.4 units". */
export function recordLineGroups(record: TrackRecord, language: SupportedLanguageCode): string[] {
  const texts = trackRecordTextsOf(language);
  const winRate = record.winRate;
  if (winRate === undefined) return [texts.noResults, ...openOnly(record, language)];
  const days = texts.days(writtenCount(record.days.length, language));
  return [
    `${days}${texts.daysSeparator}${results(record.won, record.lost, record.open, language)}`,
    writtenPercent(winRate, language).text,
    texts.units(writtenSignedTenths(record.returnTenths, language)),
  ];
}

/** What the line shows: "28 days of tips: 41 won, 12 lost, 3 open · 77% · +8.4 units". */
export function recordLineText(record: TrackRecord, language: SupportedLanguageCode): string {
  return recordLineGroups(record, language).join(GROUP_SEPARATOR);
}

/**
 * The line as it is laid out: where it must wrap, it wraps between the groups, so that a number
 * stays with its unit ("−5.5 units", never "−5.5" at the end and "units" below).
 */
export function recordLineWrapped(record: TrackRecord, language: SupportedLanguageCode): string {
  const [first = '', ...rest] = recordLineGroups(record, language);
  return [first, ...rest.map((group) => group.replace(/ /g, '\u00A0'))].join(GROUP_SEPARATOR);
}

/** The return written as the line and the sheet show it: "+8.4 units". */
export function returnText(record: TrackRecord, language: SupportedLanguageCode): string {
  return trackRecordTextsOf(language).units(writtenSignedTenths(record.returnTenths, language));
}

/**
 * The line's name: what it shows, so that voice control finds it by what is seen, then what it is
 * ("28 days of tips: 41 won, 12 lost, 3 open · 77% · +8.4 units, Track record").
 */
export function recordLineLabel(record: TrackRecord, language: SupportedLanguageCode): string {
  const texts = trackRecordTextsOf(language);
  return `${recordLineText(record, language)}${texts.listSeparator}${texts.title}`;
}

/** A day's bar named for assistive technology: "12 Dec: 3 won, 1 lost, 2 open". */
export function barName(day: DayRecord, language: SupportedLanguageCode): string {
  const texts = trackRecordTextsOf(language);
  const what = day.tips === 0 ? texts.noTips : results(day.won, day.lost, day.open, language);
  return `${writtenDay(day.day, language)}${texts.daysSeparator}${what}`;
}

/** The win rate in the language's percent form, or a dash while nothing is settled. */
export function winRateText(record: TrackRecord, language: SupportedLanguageCode): string {
  const rate = record.winRate;
  return rate === undefined ? '–' : writtenPercent(rate, language).text;
}

/** The average odds of won tips as the tip cards write odds, or the word for none. */
export function averageOddsText(
  record: TrackRecord,
  language: SupportedLanguageCode,
  writeOdds: (odds: number) => string = oddsText,
): string {
  const odds = record.averageWonOdds;
  return odds === undefined ? trackRecordTextsOf(language).noOdds : writeOdds(odds);
}
