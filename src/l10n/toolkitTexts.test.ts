/*
 * Checks the toolkit texts of every supported language against English and against rules of
 * grammar. The first tests run once per language and look for missing, empty, malformed or
 * untranslated texts, using the key list, the sample moments and the sample arguments set up at
 * the top. The later ones pin exact sentences: the English wording first, then single cases where
 * a language changes an article, a plural or a full stop. Texts with a parameter are functions, so
 * they are judged by what they write.
 */
import { type SupportedLanguageCode, supportedLanguageCodes } from './appLocalizations';
import { type ToolkitTexts, toolkitTextsOf, type WrittenMoment } from './toolkitTexts';

/**
 * English is the yardstick: its keys are the expected set, and its wording is what a translation
 * must differ from.
 */
const english = toolkitTextsOf('en');
/**
 * Sorted, so that the order in which a table lists its texts does not matter. The cast is needed
 * because Object.keys is typed as string[].
 */
const keys = Object.keys(english).sort() as (keyof ToolkitTexts)[];
const otherLanguages = supportedLanguageCodes.filter((code) => code !== 'en');

/**
 * Without a day, a moment counts as today, and the texts must write the time alone.
 */
const today: WrittenMoment = { time: '14:05' };
const previousDay: WrittenMoment = { day: '12 Dec', time: '14:05' };

/**
 * Keeps only the keys whose text is a function: mapping a key to never drops it from the type.
 * This is what makes argumentsOf demand an entry for each text with a parameter.
 */
type TextFunctions = {
  [Key in keyof ToolkitTexts as ToolkitTexts[Key] extends string ? never : Key]: ToolkitTexts[Key];
};

// Each argument a text takes, in each of its kinds; a new text with a parameter must add its own.
const argumentsOf: { [Key in keyof TextFunctions]: Parameters<TextFunctions[Key]>[0][] } = {
  updatedMinutesAgo: [1, 37],
  updatedAt: [today, previousDay],
  refreshFailed: [today, previousDay],
  followLimitSections: [50, 22],
  followLimitLeagues: [50, 22],
};

/** Every text of a table as it is shown, a text with a parameter once for each argument. */
function writtenTexts(texts: ToolkitTexts): string[] {
  // A plain text gives one string, a function one per sample: updatedMinutesAgo gives two, for 1
  // and 37.
  return keys.flatMap((key) => {
    const text = texts[key];
    if (typeof text === 'string') return [text];
    // The functions take different parameter types, so their union cannot be called with one
    // loosely typed value. The cast is sound as long as argumentsOf pairs each key with its own
    // kind of argument.
    const write = text as (argument: unknown) => string;
    return argumentsOf[key as keyof TextFunctions].map((argument) => write(argument));
  });
}

describe('the toolkit texts', () => {
  it.each(supportedLanguageCodes)('%s has exactly the texts of English', (code) => {
    const texts = toolkitTextsOf(code);
    expect(Object.keys(texts).sort()).toEqual(keys);
    for (const text of writtenTexts(texts)) {
      expect(text.trim()).not.toBe('');
      // Catches a sentence that inserts a day without checking for it ("undefined") or a whole
      // moment in place of its parts ("[object Object]").
      expect(text).not.toMatch(/undefined|NaN|\[object/);
    }
  });

  it.each(supportedLanguageCodes)('%s writes the minutes and the moment it is given', (code) => {
    const texts = toolkitTextsOf(code);
    expect(texts.updatedMinutesAgo(37)).toContain('37');
    // Both sentences handle the day in a branch of their own, so each is tried with and without
    // one.
    for (const say of [texts.updatedAt, texts.refreshFailed]) {
      expect(say(today)).toContain('14:05');
      expect(say(previousDay)).toContain('12 Dec');
      expect(say(previousDay)).toContain('14:05');
    }
  });

  it.each(otherLanguages)('%s translates the texts of kept data', (code) => {
    const texts = toolkitTextsOf(code);
    // Collects the offending keys instead of testing a boolean, so a failure names the texts left
    // in English.
    const untranslated = (['updatedJustNow', 'refreshing', 'goal'] as const).filter(
      (key) => texts[key] === english[key],
    );
    expect(untranslated).toEqual([]);
    // Compares the written sentences, since two function objects differ even when they write the
    // same words.
    expect(texts.updatedAt(today)).not.toBe(english.updatedAt(today));
  });

  it.each(supportedLanguageCodes)('%s tells the limit of each kind apart', (code) => {
    const texts = toolkitTextsOf(code);
    for (const say of [texts.followLimitSections, texts.followLimitLeagues]) {
      expect(say(50)).toContain('50');
    }
    // Would fail if the sentence for sections had been copied to leagues with its noun unchanged.
    expect(texts.followLimitSections(50)).not.toBe(texts.followLimitLeagues(50));
  });

  // The suffix follows a name directly, so it must open with its own separator.
  it.each(supportedLanguageCodes)('%s marks a followed name after a comma', (code) => {
    // Accepts the ASCII or the full-width comma, at most one space, then a visible character: ",
    // followed" and "，已关注" both pass.
    expect(`SAFE TIPS${toolkitTextsOf(code).followedSuffix}`).toMatch(/^SAFE TIPS[,，]\s?\S/);
  });

  it.each(otherLanguages)('%s translates the follow texts', (code) => {
    const texts = toolkitTextsOf(code);
    const untranslated = (
      ['follow', 'following', 'followedSuffix', 'followSaveFailed'] as const
    ).filter((key) => texts[key] === english[key]);
    expect(untranslated).toEqual([]);
    // One number is enough here, because an untranslated sentence would match English at 50.
    expect(texts.followLimitSections(50)).not.toBe(english.followLimitSections(50));
    expect(texts.followLimitLeagues(50)).not.toBe(english.followLimitLeagues(50));
  });

  it('writes the English follow texts', () => {
    expect(`SAFE TIPS${english.followedSuffix}`).toBe('SAFE TIPS, followed');
    expect(english.followLimitSections(50)).toBe(
      'You can follow at most 50 sections. Unfollow one to follow another.',
    );
    expect(english.followLimitLeagues(50)).toBe(
      'You can follow at most 50 leagues. Unfollow one to follow another.',
    );
  });

  it('writes the English age and failure texts', () => {
    expect(english.updatedMinutesAgo(5)).toBe('Updated 5 min ago');
    expect(english.updatedAt(today)).toBe('Updated 14:05');
    expect(english.updatedAt(previousDay)).toBe('Updated 12 Dec, 14:05');
    expect(english.refreshFailed(today)).toBe('Could not refresh. Showing data from 14:05.');
  });

  // What a table copied across languages would get wrong.
  // prettier-ignore
  it.each<[string, SupportedLanguageCode, (texts: ToolkitTexts) => string, string]>([
    ['one o’clock is singular', 'es', (t) => t.updatedAt({ time: '1:05 p. m.' }), 'Actualizado a la 1:05 p. m.'],
    ['one o’clock is singular on a 24-hour clock too', 'es', (t) => t.updatedAt({ time: '01:35' }), 'Actualizado a la 01:35'],
    ['ten o’clock is plural', 'es', (t) => t.updatedAt({ time: '10:05' }), 'Actualizado a las 10:05'],
    ['a closing abbreviation ends the sentence', 'es', (t) => t.refreshFailed({ time: '2:05 p. m.' }), 'No se pudo actualizar. Se muestran los datos de las 2:05 p. m.'],
    ['one o’clock elides', 'it', (t) => t.updatedAt({ time: '1:05' }), 'Aggiornato all’1:05'],
    ['the 8th elides', 'it', (t) => t.updatedAt({ day: '8 dic', time: '14:05' }), 'Aggiornato l’8 dic alle 14:05'],
    ['the 18th does not', 'it', (t) => t.refreshFailed({ day: '18 dic', time: '1:05' }), 'Impossibile aggiornare. Sono mostrati i dati del 18 dic all’1:05.'],
    ['one o’clock is singular', 'pt', (t) => t.refreshFailed({ time: '01:05' }), 'Não foi possível atualizar. Mostrando os dados da 01:05.'],
    ['one minute is singular', 'sw', (t) => t.updatedMinutesAgo(1), 'Imesasishwa dakika 1 iliyopita'],
    ['more minutes are plural', 'sw', (t) => t.updatedMinutesAgo(2), 'Imesasishwa dakika 2 zilizopita'],
    ['one minute is singular', 'ha', (t) => t.updatedMinutesAgo(1), 'An sabunta minti 1 da ya wuce'],
    ['22 sections take the few form', 'pl', (t) => t.followLimitSections(22), 'Możesz obserwować maksymalnie 22 sekcje. Przestań obserwować jedną, aby obserwować inną.'],
    ['12 sections take the many form', 'pl', (t) => t.followLimitSections(12), 'Możesz obserwować maksymalnie 12 sekcji. Przestań obserwować jedną, aby obserwować inną.'],
    ['50 leagues take the many form', 'pl', (t) => t.followLimitLeagues(50), 'Możesz obserwować maksymalnie 50 lig. Przestań obserwować jedną, aby obserwować inną.'],
    ['21 sections are singular', 'ru', (t) => t.followLimitSections(21), 'Можно отслеживать не более 21 раздела. Перестаньте отслеживать один, чтобы добавить другой.'],
    ['11 leagues are plural', 'ru', (t) => t.followLimitLeagues(11), 'Можно отслеживать не более 11 лиг. Перестаньте отслеживать одну, чтобы добавить другую.'],
  ])('%s (%s)', (_, code, say, text) => {
    // The first column only fills the test's title; the sentence must match to the letter,
    // including the curly apostrophes and the closing stop.
    expect(say(toolkitTextsOf(code))).toBe(text);
  });
});
