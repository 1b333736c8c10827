// How large the platform draws text, and the lengths of the boxes that hold it. A phone scales
// every text by its text size (`fontScale`), up to a text's `maxFontSizeMultiplier`; a browser
// draws no text smaller than its minimum font size, and no cap holds against that.

export interface TextScale {
  /** The phone's text size: 1 by default, 2 at 200 %. */
  readonly fontScale: number;
  /** The browser's smallest font, in logical pixels; 0 where there is none. */
  readonly minimumFontSize: number;
}

export const NORMAL_TEXT: TextScale = { fontScale: 1, minimumFontSize: 0 };

/** The cap of dense chrome: tab labels, score cells, the table's columns, the bottom bars. */
export const DENSE_TEXT_CAP = 1.5;

/** The size a text set at `size` is drawn with; `cap` is its `maxFontSizeMultiplier`. */
export function drawnFontSize(size: number, scale: TextScale, cap?: number): number {
  const factor = cap === undefined ? scale.fontScale : Math.min(scale.fontScale, cap);
  return Math.max(size * factor, scale.minimumFontSize);
}

/** A length (a line height, a box's height) that holds a text set at `size`, grown with it. */
export function grownLength(length: number, size: number, scale: TextScale, cap?: number): number {
  return Math.ceil((length * drawnFontSize(size, scale, cap)) / size);
}

// Advances in ems, a little over those of the app's faces, so an estimate never falls short.
const advanceOf = (char: string): number => {
  if (/[0-9]/.test(char)) return 0.55;
  if (/[:.,'’\s]/.test(char)) return 0.26;
  if (/[A-Z]/.test(char)) return 0.64;
  if (/\p{L}/u.test(char) && char.charCodeAt(0) < 0x0250) return 0.52;
  // Other scripts (Devanagari, Chinese) draw wider.
  return 1;
};

/**
 * The width one line of `text` takes when set at `size`, estimated from its letters: for the
 * columns of a table, which must be as wide in every row before any row is drawn.
 */
export function estimatedTextWidth(
  text: string,
  size: number,
  scale: TextScale,
  letterSpacing = 0,
  cap?: number,
): number {
  const drawn = drawnFontSize(size, scale, cap);
  const chars = [...text];
  const ems = chars.reduce((sum, char) => sum + advanceOf(char), 0);
  return Math.ceil(ems * drawn + chars.length * letterSpacing);
}
