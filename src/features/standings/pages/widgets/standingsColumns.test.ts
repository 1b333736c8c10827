import { estimatedTextWidth, NORMAL_TEXT } from '@/designstore/textScale';

import { StandingsSlots } from './standingsCell';
import { standingsColumns, type TableTexts } from './standingsColumns';

const table: TableTexts = {
  names: ['FC St. Torton', 'West Lormouth Town'],
  form: false,
  rank: { heading: 'Rank', values: ['1', '20'] },
  played: { heading: 'GP', values: ['27', '27'] },
  winDrawLoss: { heading: 'W:D:L', values: ['18:6:3', '3:5:19'] },
  goals: { heading: 'GS:GA', values: ['45:18', '120:7'] },
  points: { heading: 'PTS', values: ['60', '14'] },
};

const phoneAt200 = { fontScale: 2, minimumFontSize: 0 };
const browserAt24 = { fontScale: 1, minimumFontSize: 24 };
// The test phone's width.
const PHONE = 390;

describe('standingsColumns', () => {
  it('keeps the usual widths at the usual text size', () => {
    expect(standingsColumns(table, NORMAL_TEXT, PHONE)).toEqual({
      rankHeader: StandingsSlots.rankHeader,
      logoHeader: StandingsSlots.logoHeader,
      rank: StandingsSlots.rank,
      played: StandingsSlots.played,
      winDrawLoss: StandingsSlots.winDrawLoss,
      goals: StandingsSlots.goals,
      points: StandingsSlots.points,
      circle: 26,
      form: StandingsSlots.form,
      stacked: false,
    });
  });

  it.each([
    ['a browser minimum of 24 px', browserAt24, 24, 24],
    // The columns are dense: their texts grow to 1.5 times at most.
    ['a phone at 200 %', phoneAt200, 16.5, 19.5],
  ])('at %s, each column holds its widest text', (_, scale, headingSize, valueSize) => {
    const columns = standingsColumns(table, scale, PHONE);
    const fits = (width: number, heading: string, values: readonly string[]) => {
      expect(width).toBeGreaterThan(estimatedTextWidth(heading, headingSize, NORMAL_TEXT, 0.41));
      for (const value of values) {
        expect(width).toBeGreaterThan(estimatedTextWidth(value, valueSize, NORMAL_TEXT, 0.41));
      }
    };
    fits(columns.rankHeader, table.rank.heading, []);
    fits(columns.rank, '', table.rank.values);
    fits(columns.played, table.played.heading, table.played.values);
    fits(columns.winDrawLoss, table.winDrawLoss.heading, table.winDrawLoss.values);
    fits(columns.goals, table.goals.heading, table.goals.values);
    fits(columns.points, table.points.heading, table.points.values);
    expect(columns.form).toBe(5 * (columns.circle + 4));
  });

  it('lets a wide rank heading reach over the logos, never past them', () => {
    const wide = standingsColumns(table, browserAt24, PHONE);
    expect(wide.rankHeader + wide.logoHeader).toBeGreaterThanOrEqual(
      StandingsSlots.rankHeader + StandingsSlots.logoHeader,
    );
    const long = { ...table, rank: { heading: 'Posizione', values: ['1'] } };
    expect(standingsColumns(long, browserAt24, PHONE).logoHeader).toBe(0);
  });

  it.each([
    // "Lormouth" is some 106 wide at 24 px, 115 at 26.
    ['fit beside the counts at the usual text size', NORMAL_TEXT, PHONE, table, false],
    ['fit beside the counts on a small phone', NORMAL_TEXT, 320, table, false],
    ['go above the counts at a browser minimum of 24 px', browserAt24, PHONE, table, true],
    ['fit beside the form circles at 24 px', browserAt24, PHONE, { ...table, form: true }, false],
    ['fit when short, at 24 px', browserAt24, PHONE, { ...table, names: ['FC Ost'] }, false],
    // The counts grow to 1.5 times only, the names to 2.
    ['fit beside the counts at a phone’s 200 %', phoneAt200, PHONE, table, false],
    ['go above the counts at 200 % on a small phone', phoneAt200, 320, table, true],
  ])('names %s', (_, scale, width, texts, stacked) => {
    expect(standingsColumns(texts, scale, width).stacked).toBe(stacked);
  });
});
