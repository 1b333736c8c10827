/*
 * Checks how numbers are written in each language and which word form they ask for. The later
 * tests pass the written numbers on to the track record texts, so a wrongly chosen form shows up
 * as a wrong word.
 */
import { supportedLanguageCodes, type SupportedLanguageCode } from './appLocalizations';
import { writtenCount, writtenPercent, writtenSignedTenths } from './numberForms';
import { trackRecordTextsOf } from './trackRecordTexts';

/**
 * Written as escapes, since on the screen these look like an ordinary space.
 */
const NBSP = '\u00A0';
const NARROW_NBSP = '\u202F';

/**
 * The languages with a decimal comma; the others are expected to use a point.
 */
const commaLanguages: readonly SupportedLanguageCode[] = [
  'de',
  'es',
  'fr',
  'it',
  'pl',
  'pt',
  'ru',
  'tr',
];

describe('numbers in each language', () => {
  it.each(supportedLanguageCodes)(
    '%s writes a return with its own decimal mark and signs',
    (code) => {
      const mark = commaLanguages.includes(code) ? ',' : '.';
      // With -3 the whole part is 0, so the sign has to come from the tenths themselves: −0.3.
      // Zero takes no sign, and the minus is the true minus sign, not a hyphen.
      expect(
        [84, -12, 0, 5, -3, 100].map((tenths) => writtenSignedTenths(tenths, code).text),
      ).toEqual([
        `+8${mark}4`,
        `−1${mark}2`,
        `0${mark}0`,
        `+0${mark}5`,
        `−0${mark}3`,
        `+10${mark}0`,
      ]);
    },
  );

  it.each<[SupportedLanguageCode, string]>([
    ['en', '77%'],
    ['de', `77${NBSP}%`],
    ['es', `77${NBSP}%`],
    ['fr', `77${NARROW_NBSP}%`],
    ['ru', `77${NBSP}%`],
    ['tr', '%77'],
    ['it', '77%'],
    ['pl', '77%'],
    ['zh', '77%'],
    ['hi', '77%'],
    ['sw', '77%'],
  ])('%s writes a percent as %p', (code, written) => {
    expect(writtenPercent(77, code).text).toBe(written);
  });

  // Russian goes by the last digits: 21 ends in 1 and takes the singular, but 11 and 111 do not.
  // Polish days read "dni" for both the few and the many form, so this table cannot tell those two
  // apart.
  it.each<[SupportedLanguageCode, number[], string[]]>([
    [
      'ru',
      [1, 2, 5, 11, 21, 22, 25, 111, 0],
      ['день', 'дня', 'дней', 'дней', 'день', 'дня', 'дней', 'дней', 'дней'],
    ],
    ['pl', [1, 2, 5, 12, 22, 25, 0], ['dzień', 'dni', 'dni', 'dni', 'dni', 'dni', 'dni']],
    ['en', [1, 2, 0], ['day', 'days', 'days']],
    ['de', [1, 2], ['Tag', 'Tage']],
    // 0 and 1 take the singular in French and Portuguese.
    ['fr', [0, 1, 2], ['jour', 'jour', 'jours']],
    ['pt', [0, 1, 2], ['dia', 'dia', 'dias']],
    ['es', [0, 1, 2], ['días', 'día', 'días']],
  ])('%s counts days in the right form', (code, counts, words) => {
    const texts = trackRecordTextsOf(code);
    expect(counts.map((n) => texts.days(writtenCount(n, code)))).toEqual(
      counts.map((n, i) => expect.stringContaining(`${n} ${words[i]!}`)),
    );
  });

  // Here Polish has three different words: 22 takes the few form, 12 is excepted from it, and 41
  // takes the many form because only 1 itself is singular. Russian 21 is singular again.
  it.each<[SupportedLanguageCode, number[], string[]]>([
    [
      'pl',
      [1, 2, 5, 12, 22, 41],
      ['1 wygrany', '2 wygrane', '5 wygranych', '12 wygranych', '22 wygrane', '41 wygranych'],
    ],
    ['ru', [1, 3, 5, 21], ['1 выигрыш', '3 выигрыша', '5 выигрышей', '21 выигрыш']],
    ['it', [1, 4], ['1 vinto', '4 vinti']],
  ])('%s counts won tips in the right form', (code, counts, written) => {
    const texts = trackRecordTextsOf(code);
    expect(counts.map((n) => texts.won(writtenCount(n, code)))).toEqual(written);
  });

  // A number written with a decimal takes the fraction's form, not the form of its whole part.
  it.each<[SupportedLanguageCode, number, string]>([
    ['en', 10, '+1.0 units'],
    ['de', 10, '+1,0 Einheiten'],
    ['ru', 84, '+8,4 единицы'],
    ['ru', 10, '+1,0 единицы'],
    ['ru', 50, '+5,0 единицы'],
    ['pl', 50, '+5,0 jednostki'],
    ['fr', 15, '+1,5 unité'],
    ['fr', 25, '+2,5 unités'],
    ['es', 10, '+1,0 unidad'],
    ['es', -12, '−1,2 unidades'],
  ])('%s writes %p tenths of a unit as %p', (code, tenths, written) => {
    // Ten tenths are 1.0: English asks for no written decimals and so takes the plural, while
    // Spanish goes by the value and takes the singular. French 1,5 stays singular because its
    // whole part is 1.
    expect(trackRecordTextsOf(code).units(writtenSignedTenths(tenths, code))).toBe(written);
  });
});
