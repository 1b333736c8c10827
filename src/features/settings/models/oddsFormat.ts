/** The three ways bettors read odds: 1.85, 17/20, −118. */
export type OddsFormat = 'decimal' | 'fractional' | 'american';

export const oddsFormats: readonly OddsFormat[] = ['decimal', 'fractional', 'american'];

/** A fraction as the bookmakers write it: 4/6 stays 4/6, it is not reduced to 2/3. */
export interface OddsFraction {
  readonly numerator: number;
  readonly denominator: number;
}

// The fractions bookmakers quote, in rising order; 1/1 is evens, which is written as a word.
const LADDER: readonly OddsFraction[] = [
  '1/10 1/9 1/8 2/13 1/7 1/6 2/11 1/5 2/9 1/4 2/7 3/10 1/3 4/11 2/5 4/9 1/2 8/15 4/7 8/13 4/6',
  '8/11 4/5 5/6 17/20 10/11 1/1 21/20 11/10 6/5 5/4 11/8 6/4 13/8 7/4 15/8 2/1 9/4 5/2 11/4 3/1',
  '10/3 7/2 4/1 9/2 5/1 11/2 6/1 13/2 7/1 15/2 8/1 17/2 9/1 10/1 11/1 12/1 14/1 16/1 18/1 20/1',
  '25/1 33/1 40/1 50/1 66/1 80/1 100/1',
]
  .join(' ')
  .split(' ')
  .map((entry) => {
    const [numerator, denominator] = entry.split('/').map(Number);
    return { numerator: numerator!, denominator: denominator! };
  });

// Room for the rounding of binary fractions: 1.85 − 1 is 0.8500000000000001, and a price half-way
// between two entries must count as a tie.
const EPSILON = 1e-9;

const valueOf = ({ numerator, denominator }: OddsFraction) => numerator / denominator;

const SHORTEST = valueOf(LADDER[0]!);
const LONGEST = valueOf(LADDER[LADDER.length - 1]!);

// The entries rise, so of two equally near the shorter price stays.
function nearestLadderEntry(part: number): OddsFraction {
  let best = LADDER[0]!;
  let bestDistance = Math.abs(part - valueOf(best));
  for (const entry of LADDER) {
    const distance = Math.abs(part - valueOf(entry));
    if (distance < bestDistance - EPSILON) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The stake-free part of decimal odds (odds − 1) as a fraction: from 1/10 to 100/1 the nearest
 * entry of the bookmakers' ladder, a tie going to the shorter price; below it one over the nearest
 * whole number, above it the nearest whole number over one. Nothing for odds of 1 or less, or
 * odds that are not a number.
 */
export function fractionalOdds(odds: number): OddsFraction | undefined {
  if (!Number.isFinite(odds) || odds <= 1) return undefined;
  const part = odds - 1;
  if (part < SHORTEST - EPSILON) return { numerator: 1, denominator: Math.round(1 / part) };
  if (part > LONGEST + EPSILON) return { numerator: Math.round(part), denominator: 1 };
  return nearestLadderEntry(part);
}

/**
 * American odds: what a stake of 100 wins from evens up (+220), otherwise the stake that wins 100
 * (−118). Nothing for odds of 1 or less, or odds that are not a number.
 */
export function americanOdds(odds: number): number | undefined {
  if (!Number.isFinite(odds) || odds <= 1) return undefined;
  const part = odds - 1;
  return odds >= 2 ? Math.round(cleaned(part * 100)) : -Math.round(cleaned(100 / part));
}

// Binary fractions put a price's exact half a hair below it (1.32 − 1 is 0.32000000000000006,
// so 100 / it is 312.4999…): cleared at the millionths before rounding half up.
const cleaned = (value: number) => Math.round(value * 1e6) / 1e6;

/** Decimal odds as the cards write them: 2 for 2.0, two decimals otherwise (1.50, 1.86). */
export function decimalOddsText(odds: number): string {
  return Number.isInteger(odds) ? String(odds) : odds.toFixed(2);
}

// A true minus sign: a hyphen reads as a dash, and screen readers say "minus" for this one.
const MINUS = '\u2212';

/**
 * Odds written in the chosen format; `evens` is the word for 1/1 in the app's language. Odds of 1
 * or less keep the decimal form in every format.
 */
export function formatOdds(odds: number, format: OddsFormat, evens = 'Evens'): string {
  if (format === 'fractional') {
    const fraction = fractionalOdds(odds);
    if (fraction === undefined) return decimalOddsText(odds);
    const { numerator, denominator } = fraction;
    return numerator === denominator ? evens : `${numerator}/${denominator}`;
  }
  if (format === 'american') {
    const american = americanOdds(odds);
    if (american === undefined) return decimalOddsText(odds);
    return american < 0 ? `${MINUS}${-american}` : `+${american}`;
  }
  return decimalOddsText(odds);
}
