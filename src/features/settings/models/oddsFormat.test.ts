/*
 * Checks the odds formatter through tables of odds and expected texts, one block for each of the
 * three formats. Most rows go through `formatOdds`; the odds that have no fractional or American
 * form are also put to `fractionalOdds` and `americanOdds` directly, since `formatOdds` hides
 * their undefined behind the decimal text. The rows sit on the borders where the result changes:
 * ties, the ends of the ladder, evens, and odds of one.
 */
import { americanOdds, formatOdds, fractionalOdds } from './oddsFormat';

describe('fractional odds', () => {
  // The stake comes off before the ladder is searched: 1.7 leaves 0.7, which is 0.027 from 8/11
  // and 0.033 from 4/6, so 8/11 wins. Below the ladder the part is inverted: 1.095 leaves 0.095,
  // and 1 / 0.095 is 10.53, hence 1/11.
  it.each<[string, number, string]>([
    // The ladder's entry nearest to the odds less the stake.
    ['an everyday price', 1.85, '17/20'],
    ['a price with three decimals', 1.857, '17/20'],
    ['evens', 2, 'Evens'],
    ['odds against', 3.2, '9/4'],
    ['a price between 5/1 and 11/2', 6.26, '11/2'],
    ['a short price', 1.26, '1/4'],
    ['a price between 6/4 and 13/8', 2.58, '13/8'],
    ['a hair above 6/4', 2.51, '6/4'],
    ['6/4 itself', 2.5, '6/4'],
    ['an entry that is not in lowest terms', 1.67, '4/6'],
    ['a price off every entry', 1.7, '8/11'],
    ['between 3/1 and 10/3', 4.25, '10/3'],
    ['a long price', 25.47, '25/1'],
    ['between 66/1 and 80/1', 75, '80/1'],
    // Half-way between two entries: the shorter price.
    ['a tie between evens and 21/20', 2.025, 'Evens'],
    ['a tie between 6/4 and 13/8', 2.5625, '6/4'],
    ['a tie between 2/1 and 9/4', 3.125, '2/1'],
    ['a tie between 80/1 and 100/1', 91, '80/1'],
    // The ends of the ladder.
    ['the shortest entry', 1.1, '1/10'],
    ['the longest entry', 101, '100/1'],
    ['just past the longest entry, rounded to a whole number', 101.4, '100/1'],
    // Below the ladder: one over the nearest whole number.
    ['just below the ladder', 1.095, '1/11'],
    ['a heavy favourite', 1.02, '1/50'],
    ['a price of one in a thousand', 1.001, '1/1000'],
    // Above it: the nearest whole number over one.
    ['just above the ladder', 102.6, '102/1'],
    ['huge odds', 1001, '1000/1'],
    ['odds beyond a million', 2_500_001.4, '2500000/1'],
    // Odds of one or less keep the decimal form.
    ['odds of one', 1, '1'],
    ['odds under one', 0.95, '0.95'],
    ['zero', 0, '0'],
    ['negative odds', -1.5, '-1.50'],
  ])('%s: %p reads %s', (_, odds, text) => {
    expect(formatOdds(odds, 'fractional')).toBe(text);
  });

  it('writes evens in the word it is given', () => {
    expect(formatOdds(2, 'fractional', 'Evens-Geld')).toBe('Evens-Geld');
    expect(formatOdds(2.1, 'fractional', 'Evens-Geld')).toBe('11/10');
  });

  // Infinity is greater than one, so the check for odds of 1 or less would let it through; the
  // finite check has to catch it.
  it.each([NaN, Infinity, -Infinity])('has no fraction for %p', (odds) => {
    expect(fractionalOdds(odds)).toBeUndefined();
  });
});

describe('American odds', () => {
  // Odds of 2 and more multiply, shorter ones divide: 3.2 gives 2.2 × 100 = +220, while 1.85 gives
  // 100 / 0.85 = 117.6, so −118. The expected minus is U+2212, and a plain hyphen would fail the
  // comparison.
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

  it.each([NaN, Infinity, 1, 0.2])('has no American form for %p', (odds) => {
    expect(americanOdds(odds)).toBeUndefined();
  });
});

describe('decimal odds', () => {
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
