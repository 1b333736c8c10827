/*
 * Checks the title, text and link that sharedDay builds. Each case starts from the same two-tip
 * day and overrides only the inputs it is about, and linkTo merely puts a fixed host before the
 * address, so the expected url shows that address unchanged.
 */
import { formatOdds } from '@/features/settings/models/oddsFormat';

import { TipModel } from '../../models/branchDetailModel';
import { sharedDay, type SharedDayInput } from './sharedDay';

/**
 * Takes only the fields sharedDay reads; the other constructor arguments are fixed fillers that
 * don't reach the shared text.
 */
const aTip = (
  time: string,
  home: string | undefined,
  visitor: string | undefined,
  bet: string,
  rate: number,
) => new TipModel(home, '', visitor, '', bet, rate, '', '05.03.2026', time, 'Liga', 7, 1, 2);

const linkTo = (address: string) => `https://tips.example${address}`;

/**
 * Months count from 0, so 2 is March. The 21:30 must not show up in the title or the link, which
 * carry the day alone.
 */
const day = (input: Partial<SharedDayInput>): SharedDayInput => ({
  sectionId: 101,
  sectionName: 'Today’s safe tips',
  day: new Date(2026, 2, 5, 21, 30),
  tips: [
    aTip('14:15', 'Arsenal', 'Chelsea', '1', 1.85),
    aTip('18:00', 'Roma', 'Lazio', 'Over 2.5', 2),
  ],
  language: 'en',
  writeOdds: (rate) => formatOdds(rate, 'decimal'),
  oddsWord: 'odds',
  ...input,
});

describe("a shared section's day", () => {
  it('names the section and day, each tip on its line, and links to that day', () => {
    expect(sharedDay(day({}), linkTo)).toEqual({
      title: 'Today’s safe tips – Thursday, 5 March 2026',
      text: [
        'Today’s safe tips – Thursday, 5 March 2026',
        '14:15 Arsenal - Chelsea: 1, odds 1.85',
        '18:00 Roma - Lazio: Over 2.5, odds 2',
      ].join('\n'),
      url: 'https://tips.example/section/101?day=2026-03-05',
    });
  });

  it('is written in the language and odds format of the settings', () => {
    const shared = sharedDay(
      day({
        sectionName: 'Sichere Tipps des Tages',
        language: 'de',
        // Odds of 1.85 pay 0.85 to 1, or 85/100, which reduces to 17/20. Odds of 2 pay 1/1, which
        // is written with the word passed in.
        writeOdds: (rate) => formatOdds(rate, 'fractional', 'Evens'),
        oddsWord: 'Quote',
      }),
      linkTo,
    );
    expect(shared.text.split('\n')).toEqual([
      'Sichere Tipps des Tages – Donnerstag, 5. März 2026',
      '14:15 Arsenal - Chelsea: 1, Quote 17/20',
      '18:00 Roma - Lazio: Over 2.5, Quote Evens',
    ]);
  });

  it('writes a tip with one team as it has it, and a day of no tips as its title', () => {
    expect(
      sharedDay(day({ tips: [aTip('20:00', 'Player 1', undefined, 'Win', 1.5)] }), linkTo).text,
    ).toBe('Today’s safe tips – Thursday, 5 March 2026\n20:00 Player 1: Win, odds 1.50');
    // With no tip lines the join has a single element, so no line break trails the title.
    expect(sharedDay(day({ tips: [] }), linkTo).text).toBe(
      'Today’s safe tips – Thursday, 5 March 2026',
    );
  });
});
