import {
  type AppLocalizations,
  type MessageKey,
  type SupportedLanguageCode,
} from '@/l10n/appLocalizations';
import { upperCaseIn, upperCaseSent } from '@/l10n/upperCase';

// Tested on the name as the server sends it (case-sensitive), in this order.
const names: readonly (readonly [text: string, key: MessageKey])[] = [
  ['SAFE TIPS', 'todaysSafeTips'],
  ['BEST COMBO TIPS', 'bestComboTips'],
  ['FOOTBALL COMBINE', 'footballCombine'],
  ['OVER UNDER TIPS', 'overUnderTips'],
  ['SINGLE PREDICTION', 'singlePrediction'],
  ['DAILY 25', 'daily25odds'],
  ['BASKETBALL', 'basketball'],
  ['TENNIS', 'tennis'],
  ['ELITE VIP', 'eliteVip'],
  ['FIXED MATCH', 'fixedMatchVip'],
  ['SINGLE VIP', 'singleVip'],
  ['BIG WIN COMBINE VIP', 'bigwincombineVip'],
  ['HT FT VIP', 'halfTimeVip'],
  ['CORRECT SCORE VIP', 'correctScoreVip'],
  ['VOLLEYBALL', 'volleyball'],
  ['CRICKET', 'cricket'],
  ['SAFE GAMES', 'safeGames'],
  ['COMBO TIPS', 'comboTips'],
];

/** The app's own name for a server section name, or nothing when it has none. */
function translatedName(texts: AppLocalizations | undefined, name: string): string | undefined {
  const row = names.find(([text]) => name.includes(text));
  if (row === undefined) return undefined;
  // Without the tables, the key's text cannot be had; show nothing rather than a key.
  return texts?.[row[1]] ?? '';
}

/** Turns a server section name into the text shown for it. */
export const BranchNameResolver = {
  localiseBranchName(texts: AppLocalizations | undefined, name: string): string {
    return translatedName(texts, name) ?? name;
  },

  /**
   * The name in capitals, as a tile writes it: the app's own name by the rules of its language,
   * a name the service sent (which is not in that language) by the plain rule.
   */
  capitalised(
    texts: AppLocalizations | undefined,
    name: string,
    language: SupportedLanguageCode,
  ): string {
    const own = translatedName(texts, name);
    return own === undefined ? upperCaseSent(name) : upperCaseIn(own, language);
  },
};
