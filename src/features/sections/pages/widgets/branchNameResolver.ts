import { type AppLocalizations, type MessageKey } from '@/l10n/appLocalizations';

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

/** Turns a server section name into the text shown for it. */
export const BranchNameResolver = {
  localiseBranchName(texts: AppLocalizations | undefined, name: string): string {
    const row = names.find(([text]) => name.includes(text));
    if (row === undefined) return name;
    // Without the tables, the key's text cannot be had; show nothing rather than a key.
    return texts?.[row[1]] ?? '';
  },
};
