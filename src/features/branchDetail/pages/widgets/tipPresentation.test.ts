/*
 * Checks the pure helpers that turn a tip into what its card shows and what a screen reader says.
 * Tables feed odds, section names and status addresses straight into the functions, with no
 * rendering. The label cases build a tip with `tip`, pass the result in by hand, and compare the
 * whole spoken sentence, so a change of order or separator fails them.
 */
import { KavendoImages } from '@/designstore/kavendoImages';
import { formatOdds, type OddsFormat } from '@/features/settings/models/oddsFormat';
import { toolkitTextsOf } from '@/l10n/toolkitTexts';

import { TipModel } from '../../models/branchDetailModel';
import {
  LOST_STATUS_PATH,
  oddsText,
  sportIconOf,
  sportIconSource,
  tipCardLabel,
  tipResultOf,
  WON_STATUS_PATH,
} from './tipPresentation';

/**
 * Ends in a slash because `tipResultOf` joins base and path with nothing between them.
 */
const BASE = 'https://media.kavendo.test/';

/**
 * Overrides are assigned after construction, so an explicit `league: undefined` does clear the
 * league.
 */
const tip = (changes: Partial<TipModel> = {}): TipModel =>
  Object.assign(
    new TipModel(
      'Pellford United',
      '2',
      'Rosvale',
      '1',
      'Over 2.5',
      1.857,
      BASE + WON_STATUS_PATH,
      '03.03.2026',
      '18:30',
      'Aldoria Premier',
      39,
      541,
      77,
    ),
    changes,
  );

// 1.999 keeps its decimals as 2.00 while an exact 2 is written bare: wholeness is judged on the
// rate, not on the rounded text.
describe('odds as the card writes them', () => {
  it.each([
    [2.0, '2'],
    [1.857, '1.86'],
    [1.5, '1.50'],
    [1.85, '1.85'],
    [12, '12'],
    [1.999, '2.00'],
  ])('%p is written %s', (rate, text) => {
    expect(oddsText(rate)).toBe(text);
  });
});

describe('the sport icon of a section', () => {
  // With two sports in a name, tennis wins because it is tested first. 'none' is for named sports
  // without an image; 'ball' is the fallback, also for an empty name.
  it.each([
    ['TENNIS TIPS', 'tennis'],
    ['tennis & basketball', 'tennis'],
    ['Basketball', 'basketball'],
    ['DAILY VOLLEYBALL [7]', 'none'],
    ['CRICKET', 'none'],
    ['SAFE TIPS', 'ball'],
    ['', 'ball'],
  ])('%s shows %s', (name, icon) => {
    expect(sportIconOf(name)).toBe(icon);
  });

  it('draws no image for the sports without one', () => {
    expect(sportIconSource('none')).toBeUndefined();
    expect(sportIconSource('tennis')).toBe(KavendoImages.tennisIcon);
    expect(sportIconSource('ball')).toBe(KavendoImages.ballIcon);
  });
});

describe('the result told by the status address', () => {
  // Only an exact match settles a tip, so another host, other case or an added query falls to
  // 'notSettled'.
  it.each([
    ['the won image', BASE + WON_STATUS_PATH, 'won'],
    ['the lost image', BASE + LOST_STATUS_PATH, 'lost'],
    ['no image', '', 'notSettled'],
    ['the won image on another host', `https://elsewhere.test/${WON_STATUS_PATH}`, 'notSettled'],
    ['the won image in upper case', BASE + WON_STATUS_PATH.toUpperCase(), 'notSettled'],
    ['the lost image with a query', `${BASE + LOST_STATUS_PATH}?v=2`, 'notSettled'],
    ['the bare folder', `${BASE}Media/MatchStatus/`, 'notSettled'],
  ])('%s is %s', (_, status, result) => {
    expect(tipResultOf(status, BASE)).toBe(result);
  });
});

describe('the name of a tip card', () => {
  const english = toolkitTextsOf('en');

  it('reads time, league, teams, score, bet, odds as written and the result in words', () => {
    expect(tipCardLabel(tip(), 'won', english)).toBe(
      '18:30, Aldoria Premier, Pellford United 2 : 1 Rosvale, 1.86, Over 2.5, Won',
    );
  });

  // With both scores empty, `' : '` trims to `':'`, which still parts the teams; the missing
  // league leaves no stray comma.
  it('leaves out what the card does not show', () => {
    const open = tip({ homeScore: '', visitorScore: '', league: undefined, rate: 2 });
    expect(tipCardLabel(open, 'notSettled', english)).toBe(
      '18:30, Pellford United : Rosvale, 2, Over 2.5, Not settled',
    );
  });

  it('uses the words of the language', () => {
    expect(tipCardLabel(tip(), 'lost', toolkitTextsOf('de'))).toMatch(/, Verloren$/);
  });

  // For 1.857 the profit is 0.857 a unit: near 17/20, and 100 / 0.857 rounds to 117. The minus is
  // U+2212, not a hyphen.
  it.each<[OddsFormat, string]>([
    ['fractional', '17/20'],
    ['american', '\u2212117'],
  ])('says the odds as the %s format writes them', (format, odds) => {
    const writeOdds = (rate: number) => formatOdds(rate, format);
    expect(tipCardLabel(tip(), 'won', english, writeOdds)).toBe(
      `18:30, Aldoria Premier, Pellford United 2 : 1 Rosvale, ${odds}, Over 2.5, Won`,
    );
  });
});
