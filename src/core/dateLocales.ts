/*
 * Turns plain tables of month and weekday names into complete date-fns locales. Each exported
 * locale is a copy of enUS in which localeFrom swaps two localize functions, month and day, for
 * lookups into its table. A lookup takes the width date-fns asks for, lets widthOf pick one of
 * three lists, and reads the name by position. The order of the entries alone ties a name to its
 * date, and what is not swapped, the match functions for parsing included, stays that of enUS.
 */
import type { Day, Locale, LocalizeFn, Month } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// CLDR month and weekday names of the interface languages date-fns has no locale for. Only the
// names differ from English in the app's patterns; the rest of the locale is borrowed.

type Widths = { readonly [width in 'wide' | 'abbreviated' | 'narrow']: readonly string[] };

/**
 * The lists are indexed with the numbers date-fns passes, 0 to 11 for months and 0 to 6 for
 * weekdays. Their type is a plain string array, so the compiler notices neither a missing entry
 * nor a swapped pair.
 */
interface CalendarNames {
  months: Widths; // January first
  days: Widths; // Sunday first
}

// date-fns also asks for "short" weekdays (pattern EEEEEE); the abbreviated names serve.
function widthOf(width: string | undefined): keyof Widths {
  if (width === 'narrow') return 'narrow';
  // A width that is undefined or not named here falls through to the full names.
  return width === 'abbreviated' || width === 'short' ? 'abbreviated' : 'wide';
}

function localeFrom(code: string, names: CalendarNames): Locale {
  // The context option is not read, so the patterns MMMM and LLLL write the same name. For
  // December the value is 11, which gives "Disamba" in ha. The empty string stands in for an index
  // outside the list.
  const month: LocalizeFn<Month> = (value, options) =>
    names.months[widthOf(options?.width)][value] ?? '';
  const day: LocalizeFn<Day> = (value, options) => names.days[widthOf(options?.width)][value] ?? '';
  // The order of the spreads matters: month and day come last so that they replace the English
  // ones. Both objects are new, so enUS itself stays unchanged for the other users of that shared
  // object.
  return { ...enUS, code, localize: { ...enUS.localize, month, day } };
}

export const ha = localeFrom('ha', {
  months: {
    wide: [
      'Janairu',
      'Faburairu',
      'Maris',
      'Afirilu',
      'Mayu',
      'Yuni',
      'Yuli',
      'Agusta',
      'Satumba',
      'Oktoba',
      'Nuwamba',
      'Disamba',
    ],
    abbreviated: [
      'Jan',
      'Fab',
      'Mar',
      'Afi',
      'May',
      'Yun',
      'Yul',
      'Agu',
      'Sat',
      'Okt',
      'Nuw',
      'Dis',
    ],
    narrow: ['J', 'F', 'M', 'A', 'M', 'Y', 'Y', 'A', 'S', 'O', 'N', 'D'],
  },
  days: {
    wide: ['Lahadi', 'Litinin', 'Talata', 'Laraba', 'Alhamis', 'Jummaʼa', 'Asabar'],
    abbreviated: ['Lah', 'Lit', 'Tal', 'Lar', 'Alh', 'Jum', 'Asa'],
    narrow: ['L', 'L', 'T', 'L', 'A', 'J', 'A'],
  },
});

export const ig = localeFrom('ig', {
  months: {
    wide: [
      'Jenụwarị',
      'Febrụwarị',
      'Maachị',
      'Epreel',
      'Mee',
      'Jun',
      'Julaị',
      'Ọgọọst',
      'Septemba',
      'Ọktoba',
      'Novemba',
      'Disemba',
    ],
    abbreviated: [
      'Jen',
      'Feb',
      'Maa',
      'Epr',
      'Mee',
      'Juu',
      'Jul',
      'Ọgọ',
      'Sep',
      'Ọkt',
      'Nov',
      'Dis',
    ],
    narrow: ['J', 'F', 'M', 'E', 'M', 'J', 'J', 'Ọ', 'S', 'Ọ', 'N', 'D'],
  },
  days: {
    wide: ['Sọndee', 'Mọnde', 'Tiuzdee', 'Wenezdee', 'Tọọzdee', 'Fraịdee', 'Satọdee'],
    abbreviated: ['Sọn', 'Mọn', 'Tiu', 'Wen', 'Tọọ', 'Fraị', 'Sat'],
    narrow: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  },
});

/**
 * The abbreviated weekdays repeat the full names, and the narrow ones are not their first letters
 * (Sunday is "Jumapili" but "S"), so no list can be derived from another.
 */
export const sw = localeFrom('sw', {
  months: {
    wide: [
      'Januari',
      'Februari',
      'Machi',
      'Aprili',
      'Mei',
      'Juni',
      'Julai',
      'Agosti',
      'Septemba',
      'Oktoba',
      'Novemba',
      'Desemba',
    ],
    abbreviated: [
      'Jan',
      'Feb',
      'Mac',
      'Apr',
      'Mei',
      'Jun',
      'Jul',
      'Ago',
      'Sep',
      'Okt',
      'Nov',
      'Des',
    ],
    narrow: ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
  },
  days: {
    wide: ['Jumapili', 'Jumatatu', 'Jumanne', 'Jumatano', 'Alhamisi', 'Ijumaa', 'Jumamosi'],
    abbreviated: ['Jumapili', 'Jumatatu', 'Jumanne', 'Jumatano', 'Alhamisi', 'Ijumaa', 'Jumamosi'],
    narrow: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  },
});

/**
 * The abbreviated months are the wide ones without the leading "Oṣù". Some narrow entries are a
 * letter plus a combining mark, so an entry can be longer than one UTF-16 unit.
 */
export const yo = localeFrom('yo', {
  months: {
    wide: [
      'Oṣù Ṣẹ́rẹ́',
      'Oṣù Èrèlè',
      'Oṣù Ẹrẹ̀nà',
      'Oṣù Ìgbé',
      'Oṣù Ẹ̀bibi',
      'Oṣù Òkúdu',
      'Oṣù Agẹmọ',
      'Oṣù Ògún',
      'Oṣù Owewe',
      'Oṣù Ọ̀wàrà',
      'Oṣù Bélú',
      'Oṣù Ọ̀pẹ̀',
    ],
    abbreviated: [
      'Ṣẹ́rẹ́',
      'Èrèlè',
      'Ẹrẹ̀nà',
      'Ìgbé',
      'Ẹ̀bibi',
      'Òkúdu',
      'Agẹmọ',
      'Ògún',
      'Owewe',
      'Ọ̀wàrà',
      'Bélú',
      'Ọ̀pẹ̀',
    ],
    narrow: ['S', 'È', 'Ẹ', 'Ì', 'Ẹ̀', 'Ò', 'A', 'Ò', 'O', 'Ọ̀', 'B', 'Ọ̀'],
  },
  days: {
    wide: ['Àìkú', 'Ajé', 'Ìsẹ́gun', 'Ọjọ́rú', 'Ọjọ́bọ', 'Ẹtì', 'Àbámẹ́ta'],
    abbreviated: ['Àìkú', 'Ajé', 'Ìsẹ́gun', 'Ọjọ́rú', 'Ọjọ́bọ', 'Ẹtì', 'Àbámẹ́ta'],
    narrow: ['À', 'A', 'Ì', 'Ọ', 'Ọ', 'Ẹ', 'À'],
  },
});
