import { useWindowDimensions } from 'react-native';

import {
  DENSE_TEXT_CAP,
  drawnFontSize,
  estimatedTextWidth,
  type TextScale,
} from '@/designstore/textScale';

import { type TableHeadingTexts } from '@/l10n/scoreTexts';
import { useTextScale } from '@/platform/textScale';

import { StandingsActiveMode, type StandingsModel } from '../../models/standingsModel';
import { cellTexts, type CellTexts, StandingsSlots } from './standingsCell';

export const HEADER_FONT_SIZE = 11;
export const HEADER_LETTER_SPACING = 0.41;
export const ROW_FONT_SIZE = 13;
const ROW_LETTER_SPACING = 0.41;
const FORM_FONT_SIZE = 13;
// Room beside a column's widest text.
const SLACK = 2;
const CIRCLE_GAP = 4;
// A row's padding at each side, the logo with its margins, and the gap before the name.
const ROW_PADDING = 8;
const LOGO_ROOM = StandingsSlots.logo + 4;
const NAME_MARGIN = 4;

/** A column's heading and its values, of which the widest sets the column's width. */
export interface ColumnTexts {
  readonly heading: string;
  readonly values: readonly string[];
}

export interface TableTexts {
  /** The clubs' names, and whether the rows show their form rather than their counts. */
  readonly names: readonly string[];
  readonly form: boolean;
  readonly rank: ColumnTexts;
  readonly played: ColumnTexts;
  readonly winDrawLoss: ColumnTexts;
  readonly goals: ColumnTexts;
  readonly points: ColumnTexts;
}

export interface StandingsColumns {
  /** The header's slot over the ranks, and the room left over the logos. */
  readonly rankHeader: number;
  readonly logoHeader: number;
  readonly rank: number;
  readonly played: number;
  readonly winDrawLoss: number;
  readonly goals: number;
  readonly points: number;
  /** A form circle's size, and the five circles with their gaps. */
  readonly circle: number;
  readonly form: number;
  /**
   * Whether each row puts its club's name above its counts, across the row: when a word of a
   * name would not fit beside them.
   */
  readonly stacked: boolean;
}

/**
 * The table's column widths: the usual ones, or wider where larger text needs the room, so that
 * every heading and value stays on one line; the header and every row share them.
 */
/**
 * `width` is the table's: the header and the rows take all of it.
 */
export function standingsColumns(
  texts: TableTexts,
  scale: TextScale,
  width: number,
): StandingsColumns {
  const heading = (text: string) =>
    estimatedTextWidth(text, HEADER_FONT_SIZE, scale, HEADER_LETTER_SPACING, DENSE_TEXT_CAP);
  const value = (text: string) =>
    estimatedTextWidth(text, ROW_FONT_SIZE, scale, ROW_LETTER_SPACING, DENSE_TEXT_CAP);
  const column = (usual: number, { heading: title, values }: ColumnTexts) =>
    Math.max(usual, heading(title) + SLACK, ...values.map((text) => value(text) + SLACK));
  const rankHeader = Math.max(StandingsSlots.rankHeader, heading(texts.rank.heading) + SLACK);
  const circle = Math.max(
    26,
    Math.ceil(drawnFontSize(FORM_FONT_SIZE, scale, DENSE_TEXT_CAP) * 1.3),
  );
  const rank = column(StandingsSlots.rank, { heading: '', values: texts.rank.values });
  const played = column(StandingsSlots.played, texts.played);
  const winDrawLoss = column(StandingsSlots.winDrawLoss, texts.winDrawLoss);
  const goals = column(StandingsSlots.goals, texts.goals);
  const points = column(StandingsSlots.points, texts.points);
  const form = 5 * (circle + CIRCLE_GAP);
  const after = texts.form ? form + StandingsSlots.formMark : played + winDrawLoss + goals + points;
  const nameRoom = width - 2 * ROW_PADDING - rank - LOGO_ROOM - NAME_MARGIN - after;
  // Names are not dense: they grow with the text size, uncapped.
  const longestWord = Math.max(
    0,
    ...texts.names.flatMap((name) =>
      name
        .split(/\s+/)
        .map((word) => estimatedTextWidth(word, ROW_FONT_SIZE, scale, ROW_LETTER_SPACING)),
    ),
  );
  return {
    rankHeader,
    // The heading over the ranks may reach over the logos.
    logoHeader: Math.max(0, StandingsSlots.rankHeader + StandingsSlots.logoHeader - rankHeader),
    rank,
    played,
    winDrawLoss,
    goals,
    points,
    circle,
    form,
    stacked: longestWord > nameRoom,
  };
}

/** The texts of the table's columns, as the header and the rows show them now. */
export function tableTexts(
  rows: readonly StandingsModel[],
  rankHeading: string,
  headings: TableHeadingTexts,
): TableTexts {
  const shown = rows.map(cellTexts);
  const pick = (heading: string, key: keyof CellTexts): ColumnTexts => ({
    heading,
    values: shown.map((texts) => texts[key]),
  });
  return {
    names: rows.map((row) => row.teamName ?? ''),
    form: rows[0]?.activeMode === StandingsActiveMode.form,
    rank: pick(rankHeading, 'rank'),
    played: pick(headings.played, 'played'),
    winDrawLoss: pick(headings.winDrawLoss, 'winDrawLoss'),
    goals: pick(headings.goals, 'goals'),
    points: pick(headings.points, 'points'),
  };
}

/** The columns of the table on screen, for the text size of the phone or the browser. */
export function useStandingsColumns(
  rows: readonly StandingsModel[],
  rankHeading: string,
  headings: TableHeadingTexts,
): StandingsColumns {
  const { width } = useWindowDimensions();
  return standingsColumns(tableTexts(rows, rankHeading, headings), useTextScale(), width);
}
