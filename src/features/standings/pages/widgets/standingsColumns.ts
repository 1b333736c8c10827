import {
  DENSE_TEXT_CAP,
  drawnFontSize,
  estimatedTextWidth,
  type TextScale,
} from '@/designstore/textScale';

import { type TableHeadingTexts } from '@/l10n/scoreTexts';
import { useTextScale } from '@/platform/textScale';

import { type StandingsModel } from '../../models/standingsModel';
import { cellTexts, type CellTexts, StandingsSlots } from './standingsCell';

export const HEADER_FONT_SIZE = 11;
export const HEADER_LETTER_SPACING = 0.41;
export const ROW_FONT_SIZE = 13;
const ROW_LETTER_SPACING = 0.41;
const FORM_FONT_SIZE = 13;
// Room beside a column's widest text.
const SLACK = 2;
const CIRCLE_GAP = 4;

/** A column's heading and its values, of which the widest sets the column's width. */
export interface ColumnTexts {
  readonly heading: string;
  readonly values: readonly string[];
}

export interface TableTexts {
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
}

/**
 * The table's column widths: the usual ones, or wider where larger text needs the room, so that
 * every heading and value stays on one line; the header and every row share them.
 */
export function standingsColumns(texts: TableTexts, scale: TextScale): StandingsColumns {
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
  return {
    rankHeader,
    // The heading over the ranks may reach over the logos.
    logoHeader: Math.max(0, StandingsSlots.rankHeader + StandingsSlots.logoHeader - rankHeader),
    rank: column(StandingsSlots.rank, { heading: '', values: texts.rank.values }),
    played: column(StandingsSlots.played, texts.played),
    winDrawLoss: column(StandingsSlots.winDrawLoss, texts.winDrawLoss),
    goals: column(StandingsSlots.goals, texts.goals),
    points: column(StandingsSlots.points, texts.points),
    circle,
    form: 5 * (circle + CIRCLE_GAP),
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
  return standingsColumns(tableTexts(rows, rankHeading, headings), useTextScale());
}
