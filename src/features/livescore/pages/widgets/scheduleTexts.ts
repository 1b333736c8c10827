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

export const scoreText = (score: number | undefined) => (score === undefined ? '' : String(score));

/**
 * What a screen reader says for a row: the league, both teams with the score, the Goal mark when
 * shown, the status.
 */
export function rowLabel(
  match: Schedule,
  states: MatchStateTexts,
  goalMark?: string,
  followedSuffix?: string,
): string {
  const teams = [
    match.homeName ?? '',
    `${scoreText(match.homeScore)} : ${scoreText(match.awayScore)}`,
    match.awayName ?? '',
  ]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
  const league = `${match.leagueName ?? ''}${followedSuffix ?? ''}`;
  return [league, teams, goalMark ?? '', statusText(match.status, states)]
    .filter((part) => part.trim() !== '')
    .join(', ');
}
