import { addressOf, dayText } from '@/core/navigation/addresses';
import { type SupportedLanguageCode } from '@/l10n/appLocalizations';
import { type SharedContent } from '@/platform/types';

import { type TipModel } from '../../models/branchDetailModel';
import { fullDayName } from './dayTexts';

export interface SharedDayInput {
  readonly sectionId: number;
  /** The section's name as its screen shows it. */
  readonly sectionName: string;
  readonly day: Date;
  /** The tips listed for the day, or the one tip shared. */
  readonly tips: readonly TipModel[];
  readonly language: SupportedLanguageCode;
  readonly writeOdds: (rate: number) => string;
  /** The word before the odds, in the language. */
  readonly oddsWord: string;
}

const teamsOf = (tip: TipModel) => {
  const home = (tip.home ?? '').trim();
  const visitor = (tip.visitor ?? '').trim();
  return home !== '' && visitor !== '' ? `${home} - ${visitor}` : home + visitor;
};

/**
 * What a share of a section's day says: its name and day, one line a tip (kick-off, teams, bet,
 * odds) and the link that opens the section on that day. Written from what is shown, with no
 * request.
 */
export function sharedDay(
  input: SharedDayInput,
  linkTo: (address: string) => string,
): SharedContent {
  const title = `${input.sectionName} – ${fullDayName(input.day, input.language)}`;
  const lines = input.tips.map(
    (tip) =>
      `${tip.time} ${teamsOf(tip)}: ${tip.bet}, ${input.oddsWord} ${input.writeOdds(tip.rate)}`,
  );
  const address = addressOf({
    screen: 'section',
    sectionId: input.sectionId,
    day: dayText(input.day),
  });
  return { title, text: [title, ...lines].join('\n'), url: linkTo(address) };
}
