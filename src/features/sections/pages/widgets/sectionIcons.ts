/*
 * Picks a section's icon in two steps: keywords in the name give a path, and the path gives the
 * bundled image. Names containing VIP go through one keyword table and the others through a
 * second, each with its own fallback file. The path string links the steps, so the file names in
 * the keyword tables and the keys of the image map have to agree.
 */
import { type ImageRequireSource } from 'react-native';

import allSport from '../../../../../assets/images/4.0x/section_icons/all_sport.svg';
import allSportsVip from '../../../../../assets/images/4.0x/section_icons/all_sports_vip.svg';
import alternative from '../../../../../assets/images/4.0x/section_icons/alternative.svg';
import basketball from '../../../../../assets/images/4.0x/section_icons/basketball.svg';
import bigWinVip from '../../../../../assets/images/4.0x/section_icons/big_win_vip.svg';
import combo from '../../../../../assets/images/4.0x/section_icons/combo.svg';
import comboVip from '../../../../../assets/images/4.0x/section_icons/combo_vip.svg';
import correctScoreVip from '../../../../../assets/images/4.0x/section_icons/correct_score_vip.svg';
import cricket from '../../../../../assets/images/4.0x/section_icons/cricket.svg';
import daily25 from '../../../../../assets/images/4.0x/section_icons/daily25.svg';
import daily50Vip from '../../../../../assets/images/4.0x/section_icons/daily50_vip.svg';
import eliteVip from '../../../../../assets/images/4.0x/section_icons/elite_vip.svg';
import fixedMatchVip from '../../../../../assets/images/4.0x/section_icons/fixed_match_vip.svg';
import football from '../../../../../assets/images/4.0x/section_icons/football.svg';
import footballVip from '../../../../../assets/images/4.0x/section_icons/football_vip.svg';
import htftVip from '../../../../../assets/images/4.0x/section_icons/htft_vip.svg';
import jackpotVip from '../../../../../assets/images/4.0x/section_icons/jackpot_vip.svg';
import overUnder from '../../../../../assets/images/4.0x/section_icons/over_under.svg';
import single from '../../../../../assets/images/4.0x/section_icons/single.svg';
import singleVip from '../../../../../assets/images/4.0x/section_icons/single_vip.svg';
import specialVip from '../../../../../assets/images/4.0x/section_icons/special_vip.svg';
import tennis from '../../../../../assets/images/4.0x/section_icons/tennis.svg';
import ticket from '../../../../../assets/images/4.0x/section_icons/ticket.svg';
import todaysSafe from '../../../../../assets/images/4.0x/section_icons/todays_safe.svg';
import volleyball from '../../../../../assets/images/4.0x/section_icons/volleyball.svg';

/**
 * Prefix shared by the paths firstMatch builds and the keys of the image map. Since both use this
 * constant, the lookup holds together if it changes; the import paths above are literals and do
 * not follow it.
 */
const ICON_FOLDER = 'assets/images/4.0x/section_icons/';

/**
 * One row pairs the keywords that must all occur in a name with a file name, given without its
 * folder.
 */
type IconTable = readonly (readonly [keys: readonly string[], file: string])[];

// Tested on the upper-cased name, in this order; the first row whose keys it all contains wins.
const freeIcons: IconTable = [
  [['SAFE'], 'todays_safe.svg'],
  [['COMBO'], 'combo.svg'],
  [['FOOTBALL'], 'football.svg'],
  [['OVER', 'UNDER'], 'over_under.svg'],
  [['SINGLE'], 'single.svg'],
  [['25'], 'daily25.svg'],
  [['BASKETBALL'], 'basketball.svg'],
  [['TENNIS'], 'tennis.svg'],
  [['TICKET'], 'ticket.svg'],
  [['ALL SPORT'], 'all_sport.svg'],
  [['VOLLEYBALL'], 'volleyball.svg'],
  [['CRICKET'], 'cricket.svg'],
  [['ALTERNATIVE'], 'alternative.svg'],
];

/**
 * Consulted for names containing VIP, with the same first-row-wins rule, so 'SINGLE FOOTBALL VIP'
 * gets single_vip.svg and not football_vip.svg. Keywords also match inside words: HT is found in
 * NIGHT. ALL SPORTS needs its final S here, so 'ALL SPORT VIP' falls back to single_vip.svg, while
 * the free table's ALL SPORT accepts both spellings.
 */
const vipIcons: IconTable = [
  [['ELITE'], 'elite_vip.svg'],
  [['FIXED'], 'fixed_match_vip.svg'],
  [['SINGLE'], 'single_vip.svg'],
  [['BIG'], 'big_win_vip.svg'],
  [['HALF'], 'htft_vip.svg'],
  [['HT'], 'htft_vip.svg'],
  [['CORRECT'], 'correct_score_vip.svg'],
  [['COMBO'], 'combo_vip.svg'],
  [['ODDS'], 'daily50_vip.svg'],
  [['ALL SPORTS'], 'all_sports_vip.svg'],
  [['JACKPOT'], 'jackpot_vip.svg'],
  [['SPECIAL'], 'special_vip.svg'],
  [['FOOTBALL'], 'football_vip.svg'],
];

/**
 * A file added to a keyword table also needs an import and an entry here. The compiler will not
 * notice a forgotten one, because the keys are typed as plain strings; the tile would then show no
 * icon.
 */
const sources: Readonly<Record<string, ImageRequireSource>> = {
  [`${ICON_FOLDER}all_sport.svg`]: allSport,
  [`${ICON_FOLDER}all_sports_vip.svg`]: allSportsVip,
  [`${ICON_FOLDER}alternative.svg`]: alternative,
  [`${ICON_FOLDER}basketball.svg`]: basketball,
  [`${ICON_FOLDER}big_win_vip.svg`]: bigWinVip,
  [`${ICON_FOLDER}combo.svg`]: combo,
  [`${ICON_FOLDER}combo_vip.svg`]: comboVip,
  [`${ICON_FOLDER}correct_score_vip.svg`]: correctScoreVip,
  [`${ICON_FOLDER}cricket.svg`]: cricket,
  [`${ICON_FOLDER}daily25.svg`]: daily25,
  [`${ICON_FOLDER}daily50_vip.svg`]: daily50Vip,
  [`${ICON_FOLDER}elite_vip.svg`]: eliteVip,
  [`${ICON_FOLDER}fixed_match_vip.svg`]: fixedMatchVip,
  [`${ICON_FOLDER}football.svg`]: football,
  [`${ICON_FOLDER}football_vip.svg`]: footballVip,
  [`${ICON_FOLDER}htft_vip.svg`]: htftVip,
  [`${ICON_FOLDER}jackpot_vip.svg`]: jackpotVip,
  [`${ICON_FOLDER}over_under.svg`]: overUnder,
  [`${ICON_FOLDER}single.svg`]: single,
  [`${ICON_FOLDER}single_vip.svg`]: singleVip,
  [`${ICON_FOLDER}special_vip.svg`]: specialVip,
  [`${ICON_FOLDER}tennis.svg`]: tennis,
  [`${ICON_FOLDER}ticket.svg`]: ticket,
  [`${ICON_FOLDER}todays_safe.svg`]: todaysSafe,
  [`${ICON_FOLDER}volleyball.svg`]: volleyball,
};

/**
 * Expects a name that is already upper-cased, as the keywords are. The fallback is a bare file
 * name like those in the rows, and gets the same folder prefix.
 */
function firstMatch(table: IconTable, upperName: string, fallback: string): string {
  // The keywords of a row may occur in any order and place. 'OVER 2.5' has no UNDER, so it passes
  // the over_under row, matches nothing later and ends at the fallback. 'FOOTBALL OVER UNDER TIPS'
  // stops at the FOOTBALL row before over_under is tried. A row with an empty keyword list would
  // match every name.
  const row = table.find(([keys]) => keys.every((key) => upperName.includes(key)));
  return ICON_FOLDER + (row?.[1] ?? fallback);
}

/** Chooses a tile's icon from its section name. */
export const SectionIcons = {
  // Yields a path for any name, thanks to the fallbacks.
  getSectionIconPath(name: string): string {
    // Case is removed here, unlike in BranchNameResolver: 'Elite vip' becomes 'ELITE VIP', takes
    // the VIP table and gets elite_vip.svg.
    const upper = name.toUpperCase();
    return upper.includes('VIP')
      ? firstMatch(vipIcons, upper, 'single_vip.svg')
      : firstMatch(freeIcons, upper, 'football.svg');
  },

  /** The bundled image of an icon path. */
  sourceOf(path: string): ImageRequireSource | undefined {
    // Needs the full path with its folder; a bare file name gives undefined.
    return sources[path];
  },
};
