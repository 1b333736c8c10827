import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decorativeImage } from '@/designstore/decorativeImage';
import { KavendoColors } from '@/designstore/kavendoColors';
import { fontFace, INRIA_SANS } from '@/designstore/kavendoFonts';
import { KavendoImages } from '@/designstore/kavendoImages';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { DENSE_TEXT_CAP } from '@/designstore/textScale';
import { useScoreTexts } from '@/l10n/scoreTexts';
import { type ToolkitTexts, useToolkitTexts } from '@/l10n/toolkitTexts';

import {
  deductionOf,
  type PointsDeduction,
  StandingsActiveMode,
  type StandingsModel,
} from '../../models/standingsModel';
import type { StandingsColumns } from './standingsColumns';

const ROW_TEXT = '#020E1C';
const WON_GREEN = '#05D66E';
const LOST_GOLD = '#EDA63F';
const DRAWN_GREY = '#757575';
const DEDUCTION_RED = '#B3261E';

/** Slot widths shared by the header row and the table rows. */
export const StandingsSlots = {
  rank: 20,
  rankHeader: 30,
  logo: 28,
  logoHeader: 32,
  played: 30,
  winDrawLoss: 50,
  goals: 45,
  points: 30,
  /** The five form circles, each 26 wide with 4 after it. */
  form: 150,
  /** After the form circles, where the points stand in the other modes: a deduction's mark. */
  formMark: 16,
} as const;

const FORM_LENGTH = 5;

/** The texts of a row's rank and counts in the mode shown. */
export interface CellTexts {
  readonly rank: string;
  readonly played: string;
  readonly winDrawLoss: string;
  readonly goals: string;
  readonly points: string;
}

/**
 * Only undefined becomes blank; a real 0 is shown as '0'.
 */
const decimal = (value: number | undefined) => (value === undefined ? '' : String(value));

/** "won:drawn:lost", the draws derived; an absent count is 0 in the sum but shown as nothing. */
export function winDrawLossText(row: StandingsModel): string {
  const active = row.active;
  // With no active counts the two separators remain, so the column keeps its shape.
  if (active === undefined) return '::';
  // For 10 played, 6 won and 1 lost this gives 3, shown as '6:3:1'. With 3 played, 1 won and no
  // lost count it gives 2, shown as '1:2:'.
  const draws = (active.matchsPlayed ?? 0) - (active.win ?? 0) - (active.lose ?? 0);
  return `${decimal(active.win)}:${draws}:${decimal(active.lose)}`;
}

/**
 * The form text (oldest result first) in five slots, the newest in the last; a short text leaves
 * the first slots empty.
 */
export function formSlots(forme: string): string[] {
  const letters = [...forme].slice(-FORM_LENGTH);
  return [...Array<string>(FORM_LENGTH - letters.length).fill(''), ...letters];
}

/** Rank and points are the scope's own: a home table ranks and scores the home games alone. */
export function cellTexts(row: StandingsModel): CellTexts {
  const active = row.active;
  return {
    rank: decimal(active === undefined ? row.rank : active.rank),
    played: decimal(active?.matchsPlayed),
    winDrawLoss: winDrawLossText(row),
    goals: `${decimal(active?.goalsFor)}:${decimal(active?.goalsAgainst)}`,
    points: decimal(active === undefined ? row.points : active.points),
  };
}

/**
 * These names are also the keys of the circle looks and of the toolkit texts, so a new result
 * needs an entry in both.
 */
type Result = 'won' | 'drawn' | 'lost';

const resultOf = (letter: string): Result => {
  const upper = letter.toUpperCase();
  // Whatever is not W or L counts as drawn, including an empty string, so empty slots must be
  // caught before this is called.
  return upper === 'W' ? 'won' : upper === 'L' ? 'lost' : 'drawn';
};

/**
 * Each result's circle: its fill, and a letter that reads on it (4.5:1 at least): dark on the
 * bright green and gold, white on the grey.
 */
export const circleLooks: Readonly<
  Record<Result, { fill: string; letter: string; border?: string }>
> = {
  won: { fill: WON_GREEN, letter: ROW_TEXT, border: WON_GREEN },
  lost: { fill: LOST_GOLD, letter: ROW_TEXT },
  drawn: { fill: DRAWN_GREY, letter: KavendoColors.white },
};

const circleStyle = ({ fill, border }: (typeof circleLooks)[Result]) => ({
  backgroundColor: fill,
  ...(border === undefined ? {} : { borderColor: border, borderWidth: 2 }),
});

/** The letters of the results as the heading of the counts writes them: "W:D:L", "S:U:N". */
export function resultLetters(winDrawLoss: string): Readonly<Record<Result, string>> {
  const [won = 'W', drawn = 'D', lost = 'L'] = winDrawLoss.split(':');
  return { won, drawn, lost };
}

function FormCircle({
  letter,
  texts,
  letters,
  size,
}: {
  letter: string;
  texts: ToolkitTexts;
  letters: Readonly<Record<Result, string>>;
  size: number;
}) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (letter === '') {
    return (
      <View
        style={[styles.circle, box, styles.emptyCircle]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
    );
  }
  const result = resultOf(letter);
  const look = circleLooks[result];
  return (
    <View
      style={[styles.circle, box, circleStyle(look)]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts[result]}
    >
      <Text
        style={[styles.circleLetter, { color: look.letter }]}
        maxFontSizeMultiplier={DENSE_TEXT_CAP}
      >
        {letters[result]}
      </Text>
    </View>
  );
}

function ClubLogo({ logo }: { logo: string | undefined }) {
  // The address that failed, so a row reused for another club tries its logo afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (logo === undefined || failed === logo) {
    return <Image source={KavendoImages.clubBadge} style={styles.logo} {...decorativeImage} />;
  }
  return (
    <Image
      source={{ uri: logo }}
      placeholder={null}
      style={styles.logo}
      transition={300}
      contentFit="contain"
      onError={() => setFailed(logo)}
      {...decorativeImage}
    />
  );
}

/**
 * Marks the points of a team that plays under a deduction: the points taken off, in words for a
 * screen reader (the service's explanation), not by colour alone.
 */
function DeductionMark({ deduction, raised }: { deduction: PointsDeduction; raised: boolean }) {
  const { pointsDeducted } = useScoreTexts();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={deduction.explanation === '' ? pointsDeducted : deduction.explanation}
      style={raised && styles.raisedMark}
    >
      <Text style={styles.markText}>
        {deduction.points === undefined ? '*' : `\u2212${deduction.points}`}
      </Text>
    </View>
  );
}

/**
 * One club's row: rank, logo, name, then its counts in the chosen scope or its form. Rank and
 * points are the scope's own: a home table ranks and scores the home games alone.
 */
export function StandingsCell({
  row,
  columns,
}: {
  row: StandingsModel;
  columns: StandingsColumns;
}) {
  const texts = useToolkitTexts();
  const letters = resultLetters(useScoreTexts().headings.winDrawLoss);
  const shown = cellTexts(row);
  const deduction = deductionOf(row);
  const number = (text: string, width: number) => (
    <Text style={[styles.text, styles.number, { width }]} maxFontSizeMultiplier={DENSE_TEXT_CAP}>
      {text}
    </Text>
  );

  const name = (
    <Text style={[styles.text, columns.stacked ? styles.stackedName : styles.name]}>
      {row.teamName ?? ''}
    </Text>
  );
  const counts =
    row.activeMode === StandingsActiveMode.form ? (
      <View style={styles.form}>
        {formSlots(row.forme).map((letter, index) => (
          <FormCircle
            key={index}
            letter={letter}
            texts={texts}
            letters={letters}
            size={columns.circle}
          />
        ))}
        <View style={styles.formMark}>
          {deduction !== undefined && <DeductionMark deduction={deduction} raised={false} />}
        </View>
      </View>
    ) : (
      <>
        {number(shown.played, columns.played)}
        {number(shown.winDrawLoss, columns.winDrawLoss)}
        {number(shown.goals, columns.goals)}
        <View style={[styles.points, { width: columns.points }]}>
          <Text style={[styles.text, styles.number]} maxFontSizeMultiplier={DENSE_TEXT_CAP}>
            {shown.points}
          </Text>
          {deduction !== undefined && <DeductionMark deduction={deduction} raised />}
        </View>
      </>
    );

  return (
    <View style={styles.row}>
      {number(shown.rank, columns.rank)}
      <View style={styles.logoSlot}>
        <ClubLogo logo={row.logo} />
      </View>
      {columns.stacked ? (
        <View style={styles.stack}>
          {name}
          <View style={styles.countsLine}>{counts}</View>
        </View>
      ) : (
        <>
          {name}
          {counts}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  text: { ...KavendoTheme.textStyle('bodyMedium'), color: ROW_TEXT },
  logoSlot: { width: StandingsSlots.logo, marginHorizontal: 2, alignItems: 'center' },
  logo: { width: 28, height: 28 },
  // Wraps, and never pushes the counts out of their columns.
  name: { flex: 1, minWidth: 0, marginLeft: 4 },
  // With text too large for the name beside the counts: the name above them, across the row.
  stack: { flex: 1, minWidth: 0, marginLeft: 4, paddingVertical: 4 },
  stackedName: {},
  countsLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  number: { textAlign: 'center' },
  form: { flexDirection: 'row', alignItems: 'center' },
  formMark: { width: StandingsSlots.formMark, alignItems: 'center' },
  points: { flexDirection: 'row', justifyContent: 'center' },
  // Raised beside the points, into the row's right padding, so the points stay centred.
  raisedMark: { position: 'absolute', right: -5, top: -5 },
  markText: {
    color: DEDUCTION_RED,
    fontFamily: fontFace(INRIA_SANS, 700),
    fontSize: 10,
  },
  circle: {
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyCircle: { borderColor: WON_GREEN, borderWidth: 2 },
  circleLetter: {
    fontFamily: fontFace(INRIA_SANS, 600),
    fontSize: 13,
    letterSpacing: 0.41,
  },
});
