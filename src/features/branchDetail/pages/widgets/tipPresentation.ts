import { type ImageRequireSource } from 'react-native';

import { KavendoImages } from '@/designstore/kavendoImages';
import { decimalOddsText } from '@/features/settings/models/oddsFormat';
import { type ToolkitTexts } from '@/l10n/toolkitTexts';

import { type TipModel } from '../../models/branchDetailModel';

// The backend marks a settled tip by one of two status images on its media host.
export const WON_STATUS_PATH = 'Media/MatchStatus/e3190eb4-3e86-4e9f-aac4-1c5825076a24.png';
export const LOST_STATUS_PATH = 'Media/MatchStatus/4db424f1-8999-4ef7-b67c-1ab77e1477da.png';

export type TipResult = 'won' | 'lost' | 'notSettled';

/** Read from the status address by exact comparison; the image itself is never fetched. */
export function tipResultOf(status: string, statusImageBaseUrl: string): TipResult {
  if (status === statusImageBaseUrl + WON_STATUS_PATH) return 'won';
  if (status === statusImageBaseUrl + LOST_STATUS_PATH) return 'lost';
  return 'notSettled';
}

/**
 * Odds as the card writes them without a chosen format: 2 for 2.0, two decimals otherwise (1.50,
 * 1.86). Screens write them through `useOddsText`, which follows the settings.
 */
export const oddsText: (rate: number) => string = decimalOddsText;

export type SportIcon = 'tennis' | 'basketball' | 'none' | 'ball';

/** The sport a section's cards show, told by the section's name. */
export function sportIconOf(branchName: string): SportIcon {
  const upper = branchName.toUpperCase();
  if (upper.includes('TENNIS')) return 'tennis';
  if (upper.includes('BASKETBALL')) return 'basketball';
  if (upper.includes('VOLLEYBALL') || upper.includes('CRICKET')) return 'none';
  return 'ball';
}

export function sportIconSource(icon: SportIcon): ImageRequireSource | undefined {
  switch (icon) {
    case 'tennis':
      return KavendoImages.tennisIcon;
    case 'basketball':
      return KavendoImages.basketballIcon;
    case 'ball':
      return KavendoImages.ballIcon;
    case 'none':
      return undefined;
  }
}

/** A league table can be opened only for a tip that names its league and carries its id. */
export function leagueOfTip(tip: TipModel): { leagueId: number; league: string } | undefined {
  if (tip.league === undefined || tip.leagueId === undefined) return undefined;
  return { leagueId: tip.leagueId, league: tip.league };
}

/**
 * What a screen reader says for a card: everything the card shows, the result in words, the odds
 * as `writeOdds` writes them.
 */
export function tipCardLabel(
  tip: TipModel,
  result: TipResult,
  texts: ToolkitTexts,
  writeOdds: (rate: number) => string = oddsText,
): string {
  // In the card's order, so that the name begins with what the card shows.
  const score = `${tip.homeScore} : ${tip.visitorScore}`.trim();
  const match = [tip.home ?? '', score, tip.visitor ?? '']
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
  return [tip.time, tip.league ?? '', match, writeOdds(tip.rate), tip.bet, texts[result]]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
