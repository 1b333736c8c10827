import {
  DENSE_TEXT_CAP,
  drawnFontSize,
  grownLength,
  type TextScale,
} from '@/designstore/textScale';

/**
 * How far the row's texts grow with the phone's text size; the rows grow with them, so their
 * heights are known for every size and nothing in them is cut. A browser's minimum font size
 * holds against any cap, so the heights follow it too.
 */
export const MAX_FONT_SCALE = DENSE_TEXT_CAP;

export const TEAM_FONT_SIZE = 13;
export const SCORE_FONT_SIZE = 14;
export const KICK_OFF_FONT_SIZE = 12;
export const STATUS_FONT_SIZE = 11;
export const HEADER_NAME_FONT_SIZE = 14;
export const HEADER_COUNT_FONT_SIZE = 12;

/** The space above each row's card, and the card's room above and below its lines. */
export const CELL_GAP = 8;
export const CARD_PADDING = 6;
const TEAM_LINE = 15;
const STATUS_LINE = 13;
// A long name takes a second line before it is cut, so a narrow phone still shows it; with large
// text, a third.
const TEAM_LINES = 2;
const LARGE_TEXT_TEAM_LINES = 3;

export const HEADER_PADDING = 8;
export const HEADER_IMAGE = 24;
const HEADER_LINE = 18;

/** The line heights of a row's and a header's texts, and the rows' and headers' heights. */
export interface LivescoreLines {
  readonly team: number;
  readonly teamLines: number;
  readonly status: number;
  readonly header: number;
  readonly rowHeight: number;
  readonly headerHeight: number;
}

const lineFor = (line: number, size: number, scale: TextScale) =>
  grownLength(line, size, scale, MAX_FONT_SCALE);

export function livescoreLines(scale: TextScale): LivescoreLines {
  const team = Math.max(
    lineFor(TEAM_LINE, TEAM_FONT_SIZE, scale),
    lineFor(TEAM_LINE, SCORE_FONT_SIZE, scale),
  );
  const teamLines =
    drawnFontSize(TEAM_FONT_SIZE, scale, MAX_FONT_SCALE) >= TEAM_FONT_SIZE * 1.5
      ? LARGE_TEXT_TEAM_LINES
      : TEAM_LINES;
  const status = lineFor(STATUS_LINE, STATUS_FONT_SIZE, scale);
  const header = Math.max(
    lineFor(HEADER_LINE, HEADER_NAME_FONT_SIZE, scale),
    lineFor(HEADER_LINE, HEADER_COUNT_FONT_SIZE, scale),
  );
  return {
    team,
    teamLines,
    status,
    header,
    rowHeight: Math.max(teamLines * team, 2 * status) + 2 * CARD_PADDING + CELL_GAP,
    headerHeight: Math.max(HEADER_IMAGE, header) + 2 * HEADER_PADDING,
  };
}
