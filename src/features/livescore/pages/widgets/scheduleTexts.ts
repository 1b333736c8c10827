import { type Schedule } from '../../models/schedule';

// The service's own words for a match's state; they are not translated.
const statusTexts: ReadonlyMap<number, string> = new Map([
  [0, 'Not started'],
  [1, '1st Half'],
  [2, 'Half Time'],
  [3, '2nd half'],
  [4, 'Extra Time'],
  [5, 'Penalties'],
  [-1, 'FT'],
]);

/** The status text of a row: "Unresolved" for a code it does not know, nothing for none. */
export function statusText(status: number | undefined): string {
  if (status === undefined) return '';
  return statusTexts.get(status) ?? 'Unresolved';
}

export const scoreText = (score: number | undefined) => (score === undefined ? '' : String(score));

/**
 * What a screen reader says for a row: the league, both teams with the score, the Goal mark when
 * shown, the status.
 */
export function rowLabel(match: Schedule, goalMark?: string, followedSuffix?: string): string {
  const teams = [
    match.homeName ?? '',
    `${scoreText(match.homeScore)} : ${scoreText(match.awayScore)}`,
    match.awayName ?? '',
  ]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
  const league = `${match.leagueName ?? ''}${followedSuffix ?? ''}`;
  return [league, teams, goalMark ?? '', statusText(match.status)]
    .filter((part) => part.trim() !== '')
    .join(', ');
}
