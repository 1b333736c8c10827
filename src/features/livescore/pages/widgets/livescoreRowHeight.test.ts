import { NORMAL_TEXT } from '@/designstore/textScale';

import { cardHeight, rowHeight, teamLineHeight, teamLines } from './livescoreRowHeight';

describe('the live score rows', () => {
  it.each([
    // The usual 60-high card under its gap of 10, names in two lines.
    ['the usual text size', 2, 15, 60, 70, NORMAL_TEXT],
    ['a phone at 130 %', 2, 20, 75, 85, { fontScale: 1.3, minimumFontSize: 0 }],
    // League line 30 + gap 4 + three name lines of 30 + room 11.
    ['a phone at 200 %', 3, 30, 135, 145, { fontScale: 2, minimumFontSize: 0 }],
    // League 15 × 24 / 12 = 30; names 15 × 24 / 13 → 28 each.
    ['a browser minimum of 24 px', 3, 28, 129, 139, { fontScale: 1, minimumFontSize: 24 }],
  ])('at %s: names in %p lines of %p, card %p, row %p', (_, lines, line, card, row, scale) => {
    expect(teamLines(scale)).toBe(lines);
    expect(teamLineHeight(scale)).toBe(line);
    expect(cardHeight(scale)).toBe(card);
    expect(rowHeight(scale)).toBe(row);
  });
});
