/** The three ways bettors read odds: 1.85, 17/20, −118. */
export type OddsFormat = 'decimal' | 'fractional' | 'american';

export const oddsFormats: readonly OddsFormat[] = ['decimal', 'fractional', 'american'];

/** A fraction as the bookmakers write it: 4/6 stays 4/6, it is not reduced to 2/3. */
export interface OddsFraction {
  readonly numerator: number;
  readonly denominator: number;
}

// The fractions bookmakers quote, in rising order; a price close to one of these is shown as it.
const LADDER: readonly OddsFraction[] = (
  [
    [1, 5],
    [2, 9],
    [1, 4],
    [2, 7],
    [3, 10],
    [1, 3],
    [4, 11],
    [2, 5],
    [4, 9],
    [1, 2],
    [8, 15],
    [4, 7],
    [8, 13],
    [4, 6],
    [8, 11],
    [4, 5],
    [5, 6],
    [10, 11],
    [1, 1],
    [11, 10],
    [6, 5],
    [5, 4],
    [11, 8],
    [6, 4],
    [13, 8],
    [7, 4],
    [15, 8],
    [2, 1],
    [9, 4],
    [5, 2],
    [11, 4],
    [3, 1],
    [10, 3],
    [7, 2],
    [4, 1],
    [9, 2],
    [5, 1],
    [11, 2],
    [6, 1],
    [13, 2],
    [7, 1],
    [15, 2],
    [8, 1],
    [17, 2],
    [9, 1],
    [10, 1],
  ] as const
).map(([numerator, denominator]) => ({ numerator, denominator }));

const LADDER_REACH = 0.005;
const LARGEST_DENOMINATOR = 20;
// Room for the rounding of binary fractions: 1.85 − 1 is 0.8500000000000001.
const EPSILON = 1e-9;

const valueOf = ({ numerator, denominator }: OddsFraction) => numerator / denominator;

function nearestLadderEntry(part: number): OddsFraction | undefined {
  let best: OddsFraction | undefined;
  let bestDistance = Infinity;
  for (const entry of LADDER) {
    const distance = Math.abs(part - valueOf(entry));
    if (distance <= LADDER_REACH + EPSILON && distance < bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best;
}

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

// Denominators rise, so of two equally near fractions the one with the smaller stays.
function nearestSmallFraction(part: number): OddsFraction {
  let best: OddsFraction = { numerator: Math.max(1, Math.round(part)), denominator: 1 };
  let bestDistance = Math.abs(part - valueOf(best));
  for (let denominator = 2; denominator <= LARGEST_DENOMINATOR; denominator++) {
    const numerator = Math.round(part * denominator);
    if (numerator < 1) continue;
    const distance = Math.abs(part - numerator / denominator);
    if (distance < bestDistance - EPSILON) {
      const divisor = greatestCommonDivisor(numerator, denominator);
      best = { numerator: numerator / divisor, denominator: denominator / divisor };
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The stake-free part of decimal odds (odds − 1) as a fraction, by the first rule that applies:
 * from 10 up the nearest whole number over 1; near a ladder entry that entry; below 1/5 one over
 * the nearest whole number; otherwise the nearest fraction with a denominator up to 20. Nothing
 * for odds of 1 or less, or odds that are not a number.
 */
export function fractionalOdds(odds: number): OddsFraction | undefined {
  if (!Number.isFinite(odds) || odds <= 1) return undefined;
  const part = odds - 1;
  if (part >= 10 - EPSILON) return { numerator: Math.round(part), denominator: 1 };
  const onLadder = nearestLadderEntry(part);
  if (onLadder !== undefined) return onLadder;
  if (part < 1 / 5) return { numerator: 1, denominator: Math.round(1 / part) };
  return nearestSmallFraction(part);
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
