import { NORMAL_TEXT } from '@/designstore/textScale';

import { livescoreLines } from './livescoreRowHeight';

describe('the live score rows and headers', () => {
  it.each([
    // Names in two lines of 15 over a card's room of 12, under a gap of 8.
    ['the usual text size', 2, 15, 50, 40, NORMAL_TEXT],
    ['a phone at 130 %', 2, 20, 60, 40, { fontScale: 1.3, minimumFontSize: 0 }],
    // Capped at 1.5: 15 × 1.5 = 22.5 → 23 for the names, three lines of them.
    ['a phone at 200 %', 3, 23, 89, 43, { fontScale: 2, minimumFontSize: 0 }],
    // No cap holds against the browser: names 15 × 24 / 13 → 28, the status 13 × 24 / 11 → 29.
    ['a browser minimum of 24 px', 3, 28, 104, 52, { fontScale: 1, minimumFontSize: 24 }],
  ])(
    'at %s: names in %p lines of %p, rows %p, headers %p',
    (_, lines, line, row, header, scale) => {
      const found = livescoreLines(scale);
      expect(found.teamLines).toBe(lines);
      expect(found.team).toBe(line);
      expect(found.rowHeight).toBe(row);
      expect(found.headerHeight).toBe(header);
      // Two status lines always fit the card.
      expect(found.rowHeight).toBeGreaterThanOrEqual(2 * found.status + 12 + 8);
    },
  );
});
