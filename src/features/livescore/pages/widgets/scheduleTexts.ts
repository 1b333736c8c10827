import { type ClockFormat, writtenMoment } from '@/core/ageText';
import { type SupportedLanguageCode } from '@/l10n/appLocalizations';
import { type MatchStateTexts } from '@/l10n/scoreTexts';

import { type Schedule } from '../../models/schedule';

// The service's codes of a match's state, and the app's words for them.
const stateOf: ReadonlyMap<number, keyof MatchStateTexts> = new Map([
  [0, 'notStarted'],
  [1, 'firstHalf'],
  [2, 'halfTime'],
  [3, 'secondHalf'],
  [4, 'extraTime'],
  [5, 'penalties'],
  [-1, 'finished'],
]);

/** The status text of a row: "Unresolved" for a code it does not know, nothing for none. */
export function statusText(status: number | undefined, states: MatchStateTexts): string {
  if (status === undefined) return '';
  return states[stateOf.get(status) ?? 'unresolved'];
}

// What the status box holds on one line at its size: "FT", "2. HZ", "1re MT".
const ONE_LINE = 6;

/**
 * The lines a status is drawn in: a short one or a single word in one, a longer one in two,
 * broken at the space nearest its middle ("Not" / "started", "Ba a" / "tabbatar ba").
 */
export function statusLines(status: string): string[] {
  const text = status.trim();
  const spaces = [...text.matchAll(/\s+/g)];
  if (text.length <= ONE_LINE || spaces.length === 0) return [text];
  const middle = text.length / 2;
  const nearest = spaces.reduce((best, space) =>
    Math.abs(space.index + space[0].length / 2 - middle) <
    Math.abs(best.index + best[0].length / 2 - middle)
      ? space
      : best,
  );
  return [text.slice(0, nearest.index), text.slice(nearest.index + nearest[0].length)];
}

export const scoreText = (score: number | undefined) => (score === undefined ? '' : String(score));

/**
 * What a screen reader says for a row, in the order the row shows it, so that the name begins with
 * what is seen: both teams with the score or a match to come's kick-off (and the Goal mark between,
 * where it is drawn), the status; then the league, which its header shows, and whether it is
 * followed, which the header shows by a star.
 */
export function rowLabel(
  match: Schedule,
  states: MatchStateTexts,
  goalMark?: string,
  followedSuffix?: string,
  /** A match to come: when it kicks off, as the row writes it in place of the score. */
  kickOff?: string,
): string {
  const teams = [
    match.homeName ?? '',
    kickOff ?? `${scoreText(match.homeScore)}:${scoreText(match.awayScore)}`,
    goalMark ?? '',
    match.awayName ?? '',
  ]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
  const label = [teams, statusText(match.status, states), match.leagueName ?? '']
    .filter((part) => part.trim() !== '')
    .join(', ');
  return `${label}${followedSuffix ?? ''}`;
}

/** A match to come: its kick-off (`matchTime`, seconds since the epoch) as the app writes times. */
export function kickOffTime(
  match: Schedule,
  language: SupportedLanguageCode,
  clock: ClockFormat,
): string | undefined {
  if (match.status !== 0 || match.matchTime === undefined) return undefined;
  const at = new Date(match.matchTime * 1000);
  return writtenMoment(at, at, language, clock).time;
}
