/*
 * Checks how a section's sent name becomes its tile's text, capitals and icon, with table rows
 * that pair a name with the expected result. Text and icon are looked up separately from the same
 * name, so a row can match in one and fall back in the other. Nothing is rendered.
 */
import { lookupAppLocalizations, type SupportedLanguageCode } from '@/l10n/appLocalizations';
import { AppLocalizationsDe } from '@/l10n/appLocalizationsDe';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';

import { BranchNameResolver } from './branchNameResolver';
import { SectionIcons } from './sectionIcons';

/**
 * Cuts the folder off so the table can give bare file names; a path in another folder would stay
 * whole and fail the match.
 */
const icon = (name: string) =>
  SectionIcons.getSectionIconPath(name).replace('assets/images/4.0x/section_icons/', '');

describe('section tiles', () => {
  // Names that match nothing come back unchanged and get football.svg, or single_vip.svg when they
  // hold VIP.
  it.each([
    // name, icon, English text
    ['FOOTBALL OVER UNDER TIPS', 'football.svg', 'Over under tips'],
    ['OVER UNDER TIPS', 'over_under.svg', 'Over under tips'],
    ['OVER 2.5', 'football.svg', 'OVER 2.5'],
    ['BEST COMBO TIPS VIP', 'combo_vip.svg', 'Best combo tips'],
    ['TODAYS SAFE TIPS', 'todays_safe.svg', 'Today’s safe tips'],
    ['HT FT VIP', 'htft_vip.svg', 'Half time - Full-time vip'],
    ['ALL SPORTS VIP', 'all_sports_vip.svg', 'ALL SPORTS VIP'],
    ['DAILY 25+ ODDS', 'daily25.svg', 'Daily 25+ odds'],
    ['MYSTERY', 'football.svg', 'MYSTERY'],
    ['MYSTERY VIP', 'single_vip.svg', 'MYSTERY VIP'],
    // Names are matched as sent, icons on the upper-cased name.
    ['safe tips', 'todays_safe.svg', 'safe tips'],
    ['Elite vip', 'elite_vip.svg', 'Elite vip'],
  ])('%s shows %s and "%s"', (name, file, text) => {
    expect(icon(name)).toBe(file);
    expect(BranchNameResolver.localiseBranchName(AppLocalizationsEn, name)).toBe(text);
  });

  it('shows the interface language', () => {
    // Compared with the German text object itself, so rewording the translation does not break
    // this test.
    expect(BranchNameResolver.localiseBranchName(AppLocalizationsDe, 'TENNIS')).toBe(
      AppLocalizationsDe.tennis,
    );
  });

  // prettier-ignore
  it.each<[string, string, SupportedLanguageCode, string]>([
    ['a sent name keeps the plain capitals in Turkish', 'weekend combo tips', 'tr', 'WEEKEND COMBO TIPS'],
    ['a sent name with a dotless ı', 'Kışlık tips', 'tr', 'KIŞLIK TIPS'],
    ['the app’s own Turkish name takes the dotted İ', 'SAFE TIPS', 'tr', 'BUGÜNÜN GÜVENLİ TAHMİNLERİ'],
    ['an own name in another language', 'COMBO TIPS', 'de', AppLocalizationsDe.comboTips.toUpperCase()],
    ['a sent name in English', 'weekend combo tips', 'en', 'WEEKEND COMBO TIPS'],
  ])('writes a tile in capitals: %s', (_, name, language, capitals) => {
    const texts = lookupAppLocalizations({ languageCode: language });
    // Turkish capitals turn i into İ, which suits the app's translation but would spoil a sent
    // English name: "tips" must give TIPS.
    expect(BranchNameResolver.capitalised(texts, name, language)).toBe(capitals);
  });

  it('has a bundled image for every icon it can choose', () => {
    // 14 keys, each with and without VIP, plus 8 VIP names make 36. The list is kept by hand, so a
    // new icon needs a name here.
    const names = ['SAFE', 'COMBO', 'FOOTBALL', 'OVER UNDER', 'SINGLE', '25', 'BASKETBALL']
      .concat(['TENNIS', 'TICKET', 'ALL SPORT', 'VOLLEYBALL', 'CRICKET', 'ALTERNATIVE', 'X'])
      .flatMap((key) => [key, `${key} VIP`])
      .concat(['ELITE VIP', 'FIXED VIP', 'BIG VIP', 'HALF VIP', 'CORRECT VIP', 'ODDS VIP'])
      .concat(['JACKPOT VIP', 'SPECIAL VIP']);

    for (const name of names) {
      expect(SectionIcons.sourceOf(SectionIcons.getSectionIconPath(name))).toBeDefined();
    }
  });
});
