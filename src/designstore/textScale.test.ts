/*
 * Checks the arithmetic that turns a set text size into a drawn size, a box length and an
 * estimated line width. The phone and browser scales below each move one factor and leave the
 * other neutral, so a wrong result points to one of the two rules.
 */
import { drawnFontSize, estimatedTextWidth, grownLength, NORMAL_TEXT } from './textScale';

const phoneAt200 = { fontScale: 2, minimumFontSize: 0 };
const browserAt24 = { fontScale: 1, minimumFontSize: 24 };

describe('drawnFontSize', () => {
  it.each([
    ['the usual text size', 13, NORMAL_TEXT, undefined, 13],
    ['a phone at 200 %', 13, phoneAt200, undefined, 26],
    ['a phone at 200 %, capped at 1.5', 13, phoneAt200, 1.5, 19.5],
    ['a cap above the text size', 13, { fontScale: 1.2, minimumFontSize: 0 }, 1.5, 15.6],
    ['a browser minimum over a small text', 11, browserAt24, undefined, 24],
    // No cap holds against a browser's minimum.
    ['a browser minimum, capped', 11, browserAt24, 1.5, 24],
    ['a browser minimum under a large text', 30, browserAt24, undefined, 30],
  ])('%s', (_, size, scale, cap, drawn) => {
    // Compared loosely because products such as 13 × 1.2 are not exact in floating point.
    expect(drawnFontSize(size, scale, cap)).toBeCloseTo(drawn, 5);
  });
});

describe('grownLength', () => {
  it.each([
    [NORMAL_TEXT, 18],
    [phoneAt200, 36],
    // 13 drawn at 24: 18 × 24 / 13, rounded up.
    [browserAt24, 34],
  ])('a line of 18 for a text of 13 at %p is %p', (scale, length) => {
    expect(grownLength(18, 13, scale)).toBe(length);
  });
});

describe('estimatedTextWidth', () => {
  it('grows with the drawn size and the letter spacing', () => {
    const usual = estimatedTextWidth('18:6:3', 13, NORMAL_TEXT);
    // The estimate is rounded up, so doubling it is not exact: 2.72 ems at 13 is 35.36, giving 36,
    // and at 26 is 70.72, giving 71, which equals 2 × 35 + 1.
    expect(estimatedTextWidth('18:6:3', 13, phoneAt200)).toBe(Math.ceil(2 * (usual - 1)) + 1);
    // Spacing is added once per character, the last included: six characters add 6.
    expect(estimatedTextWidth('18:6:3', 13, NORMAL_TEXT, 1)).toBe(usual + 6);
  });

  it.each([
    // Drawn by the app's face at 24 px in a browser, a little under these.
    ['18:6:3', 66],
    ['W:D:L', 59],
    ['GS:GA', 62],
    ['Rank', 54],
  ])('does not fall short of %p drawn at 24 px (%p wide)', (text, drawn) => {
    // "Rank" is the tightest case: 2.2 ems × 24 + 4 × 0.41 = 54.44, rounded up to 55 against 54.
    // Lowering a letter's advance can break it.
    expect(estimatedTextWidth(text, 24, NORMAL_TEXT, 0.41)).toBeGreaterThanOrEqual(drawn);
  });

  it('counts the letters of other scripts wider', () => {
    // Each character counts as a full em, so two at size 12 give 24.
    expect(estimatedTextWidth('排名', 12, NORMAL_TEXT)).toBe(24);
  });
});
