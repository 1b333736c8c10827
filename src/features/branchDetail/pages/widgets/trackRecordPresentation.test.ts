/*
 * Checks the wording of a track record in several languages: the line with its day count, results,
 * win rate and return, then the bar names, odds and win rate of the sheet. Records are built by
 * hand and passed with a language code to the presentation functions, whose strings are compared
 * exactly. The expected texts therefore pin separators, plural forms, percent placement and the
 * minus sign, so a changed translation can fail a case here.
 */
import { type SupportedLanguageCode } from '@/l10n/appLocalizations';

import { DayRecord, TrackRecord } from '../../models/trackRecord';
import {
  averageOddsText,
  barName,
  recordLineLabel,
  recordLineText,
  winRateText,
} from './trackRecordPresentation';

/**
 * Written as an escape because it looks like a plain space in source. The German and Russian
 * percent forms carry it, and an ordinary space would not match.
 */
const NBSP = '\u00A0';
/**
 * Spread into other records so that a case sets just the value it is about; the average odds are
 * absent, hence undefined.
 */
const NOTHING = { won: 0, lost: 0, open: 0, returnTenths: 0, days: [] };

/** `days` days, the last one on 12 December, with the counts put on that day. */
function aRecord(won: number, lost: number, open: number, returnTenths: number, days = 28) {
  // With 28 days, i = 0 gives day 12 - 28 + 1 = -15 of December, which Date rolls back to 15
  // November, and i = 27 gives 12 December, so the run has no gap.
  const list = Array.from({ length: days }, (_, i) =>
    i === days - 1
      ? new DayRecord(new Date(2026, 11, 12), won, lost, open)
      : new DayRecord(new Date(2026, 11, 12 - days + 1 + i), 0, 0, 0),
  );
  // The totals are passed apart from the list: the line takes its counts from them and just the
  // number of days from the list's length.
  return new TrackRecord({ won, lost, open, returnTenths, days: list });
}

describe('the record line', () => {
  it.each<[string, TrackRecord, SupportedLanguageCode, string, string]>([
    [
      'won, lost and open',
      aRecord(41, 12, 3, 84),
      'en',
      '28 days of tips: 41 won, 12 lost, 3 open · 77% · +8.4 units',
      'Track record',
    ],
    [
      'no open tip, so no open count',
      aRecord(2, 1, 0, -3, 1),
      'en',
      '1 day of tips: 2 won, 1 lost · 67% · −0.3 units',
      'Track record',
    ],
    [
      'a return of zero, with no sign',
      aRecord(1, 1, 0, 0, 2),
      'en',
      '2 days of tips: 1 won, 1 lost · 50% · 0.0 units',
      'Track record',
    ],
    ['only open tips', aRecord(0, 0, 4, 0, 3), 'en', 'No results yet · 4 open', 'Track record'],
    ['nothing at all', new TrackRecord(NOTHING), 'en', 'No results yet', 'Track record'],
    [
      'German, with its comma and percent form',
      aRecord(41, 12, 3, 84),
      'de',
      `28 Tage mit Tipps: 41 gewonnen, 12 verloren, 3 offen · 77${NBSP}% · +8,4 Einheiten`,
      'Bilanz',
    ],
    [
      'Turkish, with its percent before the digits',
      aRecord(41, 12, 0, -84),
      'tr',
      '28 günlük tahmin: 41 kazandı, 12 kaybetti · %77 · −8,4 birim',
      'Geçmiş performans',
    ],
    [
      'Russian, with its plural forms',
      aRecord(21, 2, 5, 84, 22),
      'ru',
      `22 дня прогнозов: 21 выигрыш, 2 проигрыша, 5 открытых · 91${NBSP}% · +8,4 единицы`,
      'Статистика',
    ],
  ])('%s', (_case, record, language, shown, title) => {
    expect(recordLineText(record, language)).toBe(shown);
    // Named by what it shows first, then by what it is.
    expect(recordLineLabel(record, language)).toBe(`${shown}, ${title}`);
  });
});

describe('the sheet', () => {
  it.each<[string, DayRecord, SupportedLanguageCode, string]>([
    [
      'a day of results',
      new DayRecord(new Date(2026, 11, 12), 3, 1, 0),
      'en',
      '12 Dec: 3 won, 1 lost',
    ],
    [
      'open tips',
      new DayRecord(new Date(2026, 11, 12), 3, 1, 2),
      'en',
      '12 Dec: 3 won, 1 lost, 2 open',
    ],
    [
      'only open tips',
      new DayRecord(new Date(2026, 11, 12), 0, 0, 2),
      'en',
      '12 Dec: 0 won, 0 lost, 2 open',
    ],
    [
      'a coupon without tips',
      new DayRecord(new Date(2026, 11, 12), 0, 0, 0),
      'en',
      '12 Dec: no tips',
    ],
    [
      'German',
      new DayRecord(new Date(2026, 11, 12), 3, 1, 0),
      'de',
      '12. Dez.: 3 gewonnen, 1 verloren',
    ],
    [
      'Chinese',
      new DayRecord(new Date(2026, 11, 12), 3, 1, 2),
      'zh',
      '12月12日：赢 3，输 1，未结算 2',
    ],
  ])('names the bar of %s', (_case, day, language, name) => {
    expect(barName(day, language)).toBe(name);
  });

  it.each<[number | undefined, string]>([
    [2, '2'],
    [1.866667, '1.87'],
    [1.5, '1.50'],
    [undefined, 'none'],
  ])('writes average odds of %p as the tip cards write odds: %p', (odds, written) => {
    expect(averageOddsText(new TrackRecord({ ...NOTHING, averageWonOdds: odds }), 'en')).toBe(
      written,
    );
  });

  it('writes the odds with a dot in a language with a decimal comma', () => {
    // No writer is passed, so the default oddsText is used; the language matters just for the word
    // shown when there are no odds.
    expect(averageOddsText(new TrackRecord({ ...NOTHING, averageWonOdds: 1.85 }), 'de')).toBe(
      '1.85',
    );
  });

  it.each<[TrackRecord, string]>([
    [aRecord(2, 1, 0, 0), '67%'],
    [aRecord(0, 0, 3, 0), '–'],
  ])('writes the win rate', (record, written) => {
    // 2 won of 3 settled is 66.7, written 67%. Three open tips settle nothing, so the rate is
    // undefined and a dash is written, not 0%.
    expect(winRateText(record, 'en')).toBe(written);
  });
});
