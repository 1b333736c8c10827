/*
 * Checks the text shown for decimal odds in each of the three formats, mostly as tables of a price
 * and its expected wording run through formatOdds. The fraction and American functions are also
 * called directly where they must give undefined, the result that makes formatOdds fall back to
 * the decimal form.
 */
import { americanOdds, formatOdds, fractionalOdds } from './oddsFormat';

describe('fractional odds', () => {
  // Each price loses its stake first, then the rules apply in turn. 2.505 leaves 1.505, within
  // 0.005 of 6/4, so the ladder's unreduced form stays; 2.507 leaves 1.507, out of reach, and the
  // search gives 3/2.
  it.each<[string, number, string]>([
    // The examples bettors know.
    ['an everyday price', 1.85, '17/20'],
    ['evens', 2, 'Evens'],
    ['a price with three decimals', 1.857, '6/7'],
    ['odds against', 3.2, '11/5'],
    ['a price off the ladder', 1.7, '7/10'],
    ['a ladder entry that is not in lowest terms', 1.67, '4/6'],
    ['a ladder entry', 1.5, '1/2'],
    // The ladder's reach: 0.005 either side of an entry, and no further.
    ['the edge of 6/4', 2.505, '6/4'],
    ['just past the edge of 6/4', 2.507, '3/2'],
    ['the low end of the ladder', 1.2, '1/5'],
    ['just within the low end', 1.196, '1/5'],
    ['the top of the ladder', 10.995, '10/1'],
    ['just under the top, off the ladder', 10.99, '10/1'],
    ['between two entries', 4.25, '13/4'],
    // Below the ladder: one over the nearest whole number.
    ['a heavy favourite', 1.02, '1/50'],
    ['just below the ladder', 1.18, '1/6'],
    ['a price of one in a thousand', 1.001, '1/1000'],
    // From 10 up: the nearest whole number over one.
    ['ten to one exactly', 11, '10/1'],
    ['a long shot', 25.47, '24/1'],
    ['a long shot rounding up', 25.5, '25/1'],
    ['huge odds', 1001, '1000/1'],
    ['odds beyond a million', 2_500_001.4, '2500000/1'],
    // Equally near: the smaller denominator.
    ['a tie between 1/1 and 19/20', 1.975, 'Evens'],
    ['a tie between 1/1 and 21/20', 2.025, 'Evens'],
    ['a tie between 2/1 and 41/20', 3.025, '2/1'],
    // Odds of one or less keep the decimal form.
    ['odds of one', 1, '1'],
    ['odds under one', 0.95, '0.95'],
    ['zero', 0, '0'],
    ['negative odds', -1.5, '-1.50'],
  ])('%s: %p reads %s', (_, odds, text) => {
    expect(formatOdds(odds, 'fractional')).toBe(text);
  });

  // The word stands in just for equal numerator and denominator: 2.1 leaves 1.1, which is 11/10
  // and keeps its digits.
  it('writes evens in the word it is given', () => {
    expect(formatOdds(2, 'fractional', 'Evens-Geld')).toBe('Evens-Geld');
    expect(formatOdds(2.1, 'fractional', 'Evens-Geld')).toBe('11/10');
  });

  it.each([NaN, Infinity, -Infinity])('has no fraction for %p', (odds) => {
    expect(fractionalOdds(odds)).toBeUndefined();
  });
});

describe('American odds', () => {
  // From 2 up the profit on 100 is shown, below it the stake that wins 100: 1.85 gives 100 / 0.85
  // = 117.6, so −118. The expected minus is U+2212, and a plain hyphen would fail.
  it.each<[string, number, string]>([
    ['a favourite', 1.85, '\u2212118'],
    ['evens', 2, '+100'],
    ['odds against', 3.2, '+220'],
    ['a favourite at 1.70', 1.7, '\u2212143'],
    ['just under evens', 1.99, '\u2212101'],
    ['a half rounded up though its binary form is just under it', 1.32, '\u2212313'],
    ['a half above evens', 2.005, '+101'],
    ['a heavy favourite', 1.02, '\u22125000'],
    ['a long shot', 25.47, '+2447'],
    ['huge odds', 1001, '+100000'],
    ['odds of one', 1, '1'],
    ['odds under one', 0.5, '0.50'],
  ])('%s: %p reads %s', (_, odds, text) => {
    expect(formatOdds(odds, 'american')).toBe(text);
  });

  // At 1 the profit is 0, and dividing 100 by it would give Infinity, hence the early undefined.
  it.each([NaN, Infinity, 1, 0.2])('has no American form for %p', (odds) => {
    expect(americanOdds(odds)).toBeUndefined();
  });
});

describe('decimal odds', () => {
  // Whole odds print without decimals, and the evens word passed in has no effect here, even for
  // 2.
  it.each<[number, string]>([
    [2, '2'],
    [1.857, '1.86'],
    [1.5, '1.50'],
    [25.47, '25.47'],
    [1, '1'],
  ])('%p reads %s, whatever the word for evens', (odds, text) => {
    expect(formatOdds(odds, 'decimal', 'Gleich')).toBe(text);
  });
});
