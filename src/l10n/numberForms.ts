import { type SupportedLanguageCode } from './appLocalizations';

// How each interface language writes numbers and which word form a count takes. A table of our
// own rather than the engine's Intl, whose number and plural data differ between Hermes on
// Android, on iOS and the browsers, and which Hermes may lack altogether.

/** The word form a number takes (the CLDR categories the interface languages use). */
export type PluralForm = 'one' | 'few' | 'many' | 'other';

/** A number as the texts receive it: written out, and the word form it asks for. */
export interface WrittenNumber {
  readonly text: string;
  readonly form: PluralForm;
}

/** `i` the whole part, `v` how many fraction digits are written, `f` those digits as a number. */
interface Operands {
  readonly i: number;
  readonly v: number;
  readonly f: number;
}

export interface NumberForms {
  readonly decimalSeparator: string;
  /** Before a negative number: the minus sign, not the hyphen. */
  readonly minusSign: string;
  readonly plusSign: string;
  /** A whole percent around its digits: "77%", "77 %", "%77". */
  readonly percent: (digits: string) => string;
  readonly plural: (operands: Operands) => PluralForm;
}

const NBSP = '\u00A0';
const NARROW_NBSP = '\u202F';

const after = (digits: string) => `${digits}%`;

// The CLDR cardinal rules of each language, for the numbers the app writes.
const onlyOther = (): PluralForm => 'other';
/** 1, and not 1.0 (English, German, Italian, Swahili). */
const oneUnlessFraction = ({ i, v }: Operands): PluralForm =>
  i === 1 && v === 0 ? 'one' : 'other';
/** The value 1, however written (Spanish, Hausa, Turkish). */
const valueOne = ({ i, f }: Operands): PluralForm => (i === 1 && f === 0 ? 'one' : 'other');
/** 0 and 1 with any fraction (French, Portuguese). */
const zeroOrOne = ({ i }: Operands): PluralForm => (i === 0 || i === 1 ? 'one' : 'other');
/** 0 with any fraction, and the value 1 (Hindi). */
const zeroOrValueOne = ({ i, f }: Operands): PluralForm =>
  i === 0 || (i === 1 && f === 0) ? 'one' : 'other';

// 2–4 take the "few" form, except 12–14.
const isFew = (i: number) => i % 10 >= 2 && i % 10 <= 4 && (i % 100 < 12 || i % 100 > 14);

const russian = ({ i, v }: Operands): PluralForm => {
  if (v !== 0) return 'other';
  if (i % 10 === 1 && i % 100 !== 11) return 'one';
  return isFew(i) ? 'few' : 'many';
};

const polish = ({ i, v }: Operands): PluralForm => {
  if (v !== 0) return 'other';
  if (i === 1) return 'one';
  return isFew(i) ? 'few' : 'many';
};

const forms = (
  decimalSeparator: '.' | ',',
  percent: (digits: string) => string,
  plural: (operands: Operands) => PluralForm,
): NumberForms => ({ decimalSeparator, minusSign: '−', plusSign: '+', percent, plural });

const numberForms: Readonly<Record<SupportedLanguageCode, NumberForms>> = {
  de: forms(',', (digits) => `${digits}${NBSP}%`, oneUnlessFraction),
  en: forms('.', after, oneUnlessFraction),
  es: forms(',', (digits) => `${digits}${NBSP}%`, valueOne),
  fr: forms(',', (digits) => `${digits}${NARROW_NBSP}%`, zeroOrOne),
  ha: forms('.', after, valueOne),
  hi: forms('.', after, zeroOrValueOne),
  ig: forms('.', after, onlyOther),
  it: forms(',', after, oneUnlessFraction),
  pl: forms(',', after, polish),
  pt: forms(',', after, zeroOrOne),
  ru: forms(',', (digits) => `${digits}${NBSP}%`, russian),
  sw: forms('.', after, oneUnlessFraction),
  tr: forms(',', (digits) => `%${digits}`, valueOne),
  yo: forms('.', after, onlyOther),
  zh: forms('.', after, onlyOther),
};

export function numberFormsOf(language: SupportedLanguageCode): NumberForms {
  return numberForms[language];
}

/**
 * A count in the language: its digits and its word form. Counts here stay far below a thousand,
 * so they are written without grouping.
 */
export function writtenCount(count: number, language: SupportedLanguageCode): WrittenNumber {
  const whole = Math.abs(Math.trunc(count));
  const forms = numberForms[language];
  const text = `${count < 0 ? forms.minusSign : ''}${whole}`;
  return { text, form: forms.plural({ i: whole, v: 0, f: 0 }) };
}

/** A whole percent in the language's percent form ("77%", "77 %", "%77"). */
export function writtenPercent(percent: number, language: SupportedLanguageCode): WrittenNumber {
  const count = writtenCount(percent, language);
  return { text: numberForms[language].percent(count.text), form: count.form };
}

export type Sign = 'plus' | 'minus' | 'none';

/** A number of tenths with one decimal and no sign: 84 is "8.4" or "8,4". */
export function writtenTenths(tenths: number, language: SupportedLanguageCode): WrittenNumber {
  const whole = Math.trunc(Math.abs(tenths) / 10);
  const tenth = Math.abs(tenths) % 10;
  const forms = numberForms[language];
  return {
    text: `${whole}${forms.decimalSeparator}${tenth}`,
    form: forms.plural({ i: whole, v: 1, f: tenth }),
  };
}

/** Which sign a number of tenths is written with; zero takes none. */
export const signOf = (tenths: number): Sign =>
  tenths > 0 ? 'plus' : tenths < 0 ? 'minus' : 'none';

/** Tenths with one decimal and their sign: "+8.4", "−1.2", "0.0" (a zero takes no sign). */
export function writtenSignedTenths(
  tenths: number,
  language: SupportedLanguageCode,
): WrittenNumber {
  const unsigned = writtenTenths(tenths, language);
  const forms = numberForms[language];
  const sign = signOf(tenths);
  const mark = sign === 'plus' ? forms.plusSign : sign === 'minus' ? forms.minusSign : '';
  return { text: mark + unsigned.text, form: unsigned.form };
}
