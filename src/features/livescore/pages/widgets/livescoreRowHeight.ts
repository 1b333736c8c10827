import { drawnFontSize, grownLength, type TextScale } from '@/designstore/textScale';

/** The space above each row's card. */
export const CELL_GAP = 10;

export const LEAGUE_FONT_SIZE = 12;
export const TEAM_FONT_SIZE = 13;
export const TEAM_LINE_HEIGHT = 15;
// A long name takes a second line before it is cut, so a narrow phone still shows it; with large
// text, a third.
const TEAM_LINES = 2;
const LARGE_TEXT_TEAM_LINES = 3;
const LEAGUE_LINE_HEIGHT = 15;
const LINES_GAP = 4;
/** The card's room above and below its lines, and its height at the usual text size. */
const CARD_PADDING = 11;
const CARD_MIN_HEIGHT = 60;

/** The team names' line height, grown with the text so the letters stay inside their lines. */
export const teamLineHeight = (scale: TextScale): number =>
  grownLength(TEAM_LINE_HEIGHT, TEAM_FONT_SIZE, scale);

/** How many lines a team's name may take before it is cut. */
export const teamLines = (scale: TextScale): number =>
  drawnFontSize(TEAM_FONT_SIZE, scale) >= TEAM_FONT_SIZE * 1.5 ? LARGE_TEXT_TEAM_LINES : TEAM_LINES;

/** A card's height: its league line and the names' lines, never less than the usual 60. */
export function cardHeight(scale: TextScale): number {
  const lines =
    grownLength(LEAGUE_LINE_HEIGHT, LEAGUE_FONT_SIZE, scale) +
    LINES_GAP +
    teamLines(scale) * teamLineHeight(scale);
  return Math.max(CARD_MIN_HEIGHT, CARD_PADDING + lines);
}

/** A row's card and the space above it: every row of the list is exactly this high. */
export const rowHeight = (scale: TextScale): number => cardHeight(scale) + CELL_GAP;
