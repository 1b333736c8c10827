import { NORMAL_TEXT } from '@/designstore/textScale';

import { cardHeight, rowHeight, teamLineHeight } from './livescoreRowHeight';

describe('the live score rows', () => {
  it.each([
    // The usual 60-high card under its gap of 10.
    ['the usual text size', NORMAL_TEXT, 15, 60, 70],
    // League line 30 + gap 4 + two name lines of 30 + room 11.
    ['a phone at 200 %', { fontScale: 2, minimumFontSize: 0 }, 30, 105, 115],
    // League 15 × 24 / 12 = 30; names 15 × 24 / 13 → 28 each.
    ['a browser minimum of 24 px', { fontScale: 1, minimumFontSize: 24 }, 28, 101, 111],
  ])('at %s: name lines %p, card %p, row %p', (_, scale, line, card, row) => {
    expect(teamLineHeight(scale)).toBe(line);
    expect(cardHeight(scale)).toBe(card);
    expect(rowHeight(scale)).toBe(row);
  });
});
