/*
 * Guards the legibility of the app's colours. The contrast formula is first checked against known
 * ratios, then applied to the colour pairs listed here and to those taken from the form circles
 * and status boxes, each with its own minimum. Last, the web page's own CSS is read as text to see
 * that its focus ring uses the same colours.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { statusBoxes } from '@/features/branchDetail/pages/widgets/tipCell';
import { circleLooks } from '@/features/standings/pages/widgets/standingsCell';

import { contrastRatio } from './contrast';
import { KavendoColors as C } from './kavendoColors';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    // The VIP label as it was: white on the gold.
    ['#FFFFFF', '#EDA63F', 2.07],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Two digits means within 0.005 of the expected ratio.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('takes only #RRGGBB', () => {
    // The error message has to contain the refused value.
    expect(() => contrastRatio('white', '#000000')).toThrow('white');
  });
});

/**
 * The least ratio for text of normal size; white on the gold, at 2.07, would miss even the lower
 * limit below.
 */
const TEXT = 4.5;
// Large text (24 px, or 18.7 px bold), the edges of controls and icons, the focus ring.
const LARGE_OR_GRAPHIC = 3;

type Pair = [what: string, foreground: string, background: string, minimum: number];

describe('the colours the screens pair', () => {
  // The last two groups are built from the widgets' own tables, so a result added there is tested
  // without a change here. A letter counts as text, an icon as a graphic.
  it.each<Pair>([
    ['text on the page', C.onBackground, C.background, TEXT],
    ['grey text on the page', C.lightGrey, C.background, TEXT],
    ['accent text on the page', C.accent, C.background, TEXT],
    ['text on a card', C.onSurface, C.surface, TEXT],
    ['grey text on a card', C.lightGrey, C.surface, TEXT],
    ['accent text on a card', C.accent, C.surface, TEXT],
    ['text on the accent, the chosen VIP label among them', C.onAccent, C.accent, TEXT],
    ['text on an error', C.onError, C.error, TEXT],
    ['the VIP label on the red', C.white, C.vipRed, LARGE_OR_GRAPHIC],
    ['the focus ring beside its navy bands', C.focusRing, C.background, LARGE_OR_GRAPHIC],
    ['the navy band of the ring on white', C.background, C.white, LARGE_OR_GRAPHIC],
    ...Object.entries(circleLooks).map(([result, look]): Pair => [
      `a ${result} form circle's letter`,
      look.letter,
      look.fill,
      TEXT,
    ]),
    ...Object.entries(statusBoxes).map(([result, box]): Pair => [
      `the ${result} status icon`,
      box.iconColor,
      box.color,
      LARGE_OR_GRAPHIC,
    ]),
  ])('%s stands out enough', (_what, foreground, background, minimum) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});

describe('the focus ring of the web page', () => {
  it('is drawn in the colours above', () => {
    // Two folders up from this one, then into `public`.
    const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
    // Upper case on both sides lets the page write its CSS in either case; the colour constants
    // must therefore be upper case themselves.
    const css = page.toUpperCase();
    expect(css).toContain(`OUTLINE: 2PX SOLID ${C.focusRing}`);
    expect(css).toContain(`BOX-SHADOW: 0 0 0 4PX ${C.background}`);
  });
});
