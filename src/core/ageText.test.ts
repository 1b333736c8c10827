/*
 * Pins the exact wording of data ages, written moments and failed refreshes, by language and by
 * clock format. The cases share a fixed `now` and build their dates from local calendar parts,
 * which the code under test also prints, so the expected texts do not depend on the machine's time
 * zone. The first group covers the boundaries between the kinds of age in English, and the later
 * tables cover what differs between languages.
 */
import { type SupportedLanguageCode } from '@/l10n/appLocalizations';

import { ageText, type ClockFormat, refreshFailedText, writtenMoment } from './ageText';

/**
 * The clock format is a setting apart from the language, so the tables can pair German with a
 * 12-hour clock.
 */
const clocks: Record<'24h' | '12h', ClockFormat> = {
  '24h': { uses24HourClock: true },
  '12h': { uses24HourClock: false },
};
type Clock = keyof typeof clocks;

const SECOND = 1000;
const MINUTE = 60 * SECOND;

// Local moments, as the phone reads them, in December 2024 unless a month is given.
const on = (day: number, hours: number, minutes: number, seconds = 0, month = 11) =>
  new Date(2024, month, day, hours, minutes, seconds);
/**
 * 12 December 2024, 14:05:30; months count from zero, so the default 11 is December. The 30
 * seconds show that seconds are dropped when a time is written.
 */
const now = on(12, 14, 5, 30);
/**
 * A negative argument gives a moment after `now`, as in the row for an answer from the future.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);

// The limits are exclusive. At 59 s the text is still "just now" and at 60 s it is one minute. 119
// s is 119,000 / 60,000, rounded down to 1. At exactly 60 minutes the text turns into a time:
// 14:05:30 less an hour is 13:05:30, written 13:05.
describe('ageText', () => {
  // prettier-ignore
  it.each<[string, Date, Date, string, string]>([
    ['at the same instant', now, now, 'Updated just now', 'Updated just now'],
    ['59 s before', ago(59 * SECOND), now, 'Updated just now', 'Updated just now'],
    ['60 s before', ago(MINUTE), now, 'Updated 1 min ago', 'Updated 1 min ago'],
    ['119 s before', ago(2 * MINUTE - SECOND), now, 'Updated 1 min ago', 'Updated 1 min ago'],
    ['59 min 59 s before', ago(60 * MINUTE - SECOND), now, 'Updated 59 min ago', 'Updated 59 min ago'],
    ['60 min before', ago(60 * MINUTE), now, 'Updated 13:05', 'Updated 1:05 PM'],
    ['this morning', on(12, 9, 5), now, 'Updated 09:05', 'Updated 9:05 AM'],
    ['at noon', on(12, 12, 0), now, 'Updated 12:00', 'Updated 12:00 PM'],
    ['a previous day', on(8, 14, 5), now, 'Updated 8 Dec, 14:05', 'Updated 8 Dec, 2:05 PM'],
    // The minutes go by the age alone, the day by the calendar.
    ['40 min before, across midnight', on(11, 23, 50), on(12, 0, 30), 'Updated 40 min ago', 'Updated 40 min ago'],
    ['70 min before, across midnight', on(11, 23, 20), on(12, 0, 30), 'Updated 11 Dec, 23:20', 'Updated 11 Dec, 11:20 PM'],
    ['the first minute of today, seen in its last', on(12, 0, 0), on(12, 23, 59, 59), 'Updated 00:00', 'Updated 12:00 AM'],
    ['across New Year', on(31, 23, 0), new Date(2025, 0, 1, 0, 30), 'Updated 31 Dec, 23:00', 'Updated 31 Dec, 11:00 PM'],
    // An answer from the future means the clock was set back since.
    ['5 min after', ago(-5 * MINUTE), now, 'Updated just now', 'Updated just now'],
    ['a later day', on(14, 9, 0), now, 'Updated just now', 'Updated just now'],
  ])('%s', (_, receivedAt, at, on24HourClock, on12HourClock) => {
    expect(ageText(receivedAt, at, 'en', clocks['24h'])).toBe(on24HourClock);
    expect(ageText(receivedAt, at, 'en', clocks['12h'])).toBe(on12HourClock);
  });

  // Just now, minutes, earlier today, a previous day.
  const ages = [ago(30 * SECOND), ago(5 * MINUTE), on(12, 9, 5), on(8, 14, 5)];

  // prettier-ignore
  it.each<[SupportedLanguageCode, Clock, string, string, string, string]>([
    ['de', '24h', 'Gerade aktualisiert', 'Vor 5 Min. aktualisiert', 'Um 09:05 aktualisiert', 'Am 8. Dez. um 14:05 aktualisiert'],
    ['de', '12h', 'Gerade aktualisiert', 'Vor 5 Min. aktualisiert', 'Um 9:05 AM aktualisiert', 'Am 8. Dez. um 2:05 PM aktualisiert'],
    ['es', '12h', 'Actualizado ahora mismo', 'Actualizado hace 5 min', 'Actualizado a las 9:05 a. m.', 'Actualizado el 8 dic a las 2:05 p. m.'],
    ['fr', '24h', 'Mis à jour à l’instant', 'Mis à jour il y a 5 min', 'Mis à jour à 09:05', 'Mis à jour le 8 déc. à 14:05'],
    ['ha', '24h', 'An sabunta yanzu-yanzu', 'An sabunta minti 5 da suka wuce', 'An sabunta da ƙarfe 09:05', 'An sabunta ranar 8 Dis da ƙarfe 14:05'],
    ['hi', '12h', 'अभी-अभी अपडेट हुआ', '5 मिनट पहले अपडेट हुआ', '9:05 पूर्वाह्न पर अपडेट हुआ', '8 दिस, 2:05 अपराह्न पर अपडेट हुआ'],
    ['ru', '24h', 'Обновлено только что', 'Обновлено 5 мин назад', 'Обновлено в 09:05', 'Обновлено 8 дек. в 14:05'],
    ['sw', '24h', 'Imesasishwa sasa hivi', 'Imesasishwa dakika 5 zilizopita', 'Imesasishwa saa 09:05', 'Imesasishwa tarehe 8 Des saa 14:05'],
    ['tr', '12h', 'Az önce güncellendi', '5 dk önce güncellendi', 'Son güncelleme: ÖÖ 9:05', 'Son güncelleme: 8 Ara ÖS 2:05'],
    ['yo', '12h', 'A ṣẹ̀ṣẹ̀ sọ ọ́ di tuntun', 'A sọ ọ́ di tuntun ní ìṣẹ́jú 5 sẹ́yìn', 'A sọ ọ́ di tuntun ní agogo 9:05 Àárọ̀', 'A sọ ọ́ di tuntun ní ọjọ́ 8 Ọ̀pẹ̀, agogo 2:05 Ọ̀sán'],
    ['zh', '12h', '刚刚更新', '5分钟前更新', '更新于上午9:05', '更新于12月8日 下午2:05'],
    ['zh', '24h', '刚刚更新', '5分钟前更新', '更新于09:05', '更新于12月8日 14:05'],
  ])('%s on a %s clock', (language, clock, ...texts) => {
    // The four ages give the four texts in order, one for each branch of `ageText` and both forms
    // of its last one. For the second, 300,000 ms / 60,000 is 5 minutes.
    expect(ages.map((receivedAt) => ageText(receivedAt, now, language, clocks[clock]))).toEqual(
      texts,
    );
  });
});

// The 3 May of these rows is a different calendar day from `now`, so a day is expected in each
// result.
describe('writtenMoment', () => {
  // A day whose month some languages decline or abbreviate differently, and an afternoon time.
  const may3 = on(3, 14, 5, 0, 4);

  // prettier-ignore
  it.each<[SupportedLanguageCode, string, string]>([
    ['de', '3. Mai', '2:05 PM'],
    ['en', '3 May', '2:05 PM'],
    ['es', '3 may', '2:05 p. m.'],
    ['fr', '3 mai', '2:05 PM'],
    ['ha', '3 May', '2:05 PM'],
    ['hi', '3 मई', '2:05 अपराह्न'],
    ['ig', '3 Mee', '2:05 PM'],
    ['it', '3 mag', '2:05 PM'],
    ['pl', '3 maj', '2:05 PM'],
    ['pt', '3 de mai', '2:05 PM'],
    ['ru', '3 мая', '2:05 ПП'],
    ['sw', '3 Mei', '2:05 PM'],
    ['tr', '3 May', 'ÖS 2:05'],
    ['yo', '3 Ẹ̀bibi', '2:05 Ọ̀sán'],
    ['zh', '5月3日', '下午2:05'],
  ])('%s writes a previous day as %p and its time on a 12-hour clock as %p', (language, day, time) => {
    expect(writtenMoment(may3, now, language, clocks['12h'])).toEqual({ day, time });
    // On a 24-hour clock the day keeps its language's form, while the time is 14:05 for each
    // language in the table.
    expect(writtenMoment(may3, now, language, clocks['24h'])).toEqual({ day, time: '14:05' });
  });

  it('leaves the day out for a moment earlier today', () => {
    // `toStrictEqual` also rejects a `day` key that is present but undefined, which `toEqual`
    // would let through. Five past midnight is written 12:05 AM because a 12-hour clock has no
    // hour 0.
    expect(writtenMoment(on(12, 0, 5), now, 'en', clocks['12h'])).toStrictEqual({
      time: '12:05 AM',
    });
  });
});

// Some sentences change with the number that follows. Spanish has "la 1:05" here but "las 9:05" in
// the table of ages, and Italian shortens its article before the 8, so these texts cannot be made
// by pasting a time into one fixed phrase.
describe('refreshFailedText', () => {
  // prettier-ignore
  it.each<[SupportedLanguageCode, Clock, Date, string]>([
    ['en', '24h', on(12, 14, 5), 'Could not refresh. Showing data from 14:05.'],
    ['en', '12h', on(11, 22, 40), 'Could not refresh. Showing data from 11 Dec, 10:40 PM.'],
    // A fresh answer is still named by its time.
    ['de', '24h', ago(30 * SECOND), 'Aktualisierung fehlgeschlagen. Angezeigt wird der Stand von 14:05.'],
    ['es', '12h', on(12, 13, 5), 'No se pudo actualizar. Se muestran los datos de la 1:05 p. m.'],
    ['it', '24h', on(8, 9, 5), 'Impossibile aggiornare. Sono mostrati i dati dell’8 dic alle 09:05.'],
    ['ig', '24h', on(11, 9, 5), 'Enweghị ike imelite. Na-egosi data nke 11 Dis, elekere 09:05.'],
  ])('%s on a %s clock', (language, clock, receivedAt, text) => {
    // No age limits apply here. The moment 30 seconds before `now` is 14:05:00 and is written
    // 14:05, where `ageText` would say that the data was updated just now.
    expect(refreshFailedText(receivedAt, now, language, clocks[clock])).toBe(text);
  });
});
