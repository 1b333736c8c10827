import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/core/storeConnector';
import { fontFace, ROBOTO } from '@/designstore/kavendoFonts';
import { KavendoColors } from '@/designstore/kavendoColors';
import { ScaleDownText } from '@/designstore/scaleDownText';
import { NORMAL_TEXT } from '@/designstore/textScale';
import { MatchReminderBell } from '@/features/reminders/pages/reminderBell';
import { useScoreTexts } from '@/l10n/scoreTexts';
import { useToolkitTexts } from '@/l10n/toolkitTexts';

import { type Schedule } from '../../models/schedule';
import { GOAL_MARK_MS } from '../../store/goalMarks';
import {
  CARD_PADDING,
  CELL_GAP,
  KICK_OFF_FONT_SIZE,
  livescoreLines,
  type LivescoreLines,
  MAX_FONT_SCALE,
  SCORE_FONT_SIZE,
  STATUS_FONT_SIZE,
  TEAM_FONT_SIZE,
} from './livescoreRowHeight';
import { openLeagueTable } from './openLeagueTable';
import { rowLabel, scoreText, statusLines, statusText } from './scheduleTexts';

const STATUS_WIDTH = 44;
const USUAL_LINES = livescoreLines(NORMAL_TEXT);

const INK = '#020E1C';
const DIVIDER = '#D5D9E0';

/**
 * The status in its narrow box, in one or two lines (see `statusLines`), each scaled down to fit
 * rather than broken inside a word or cut.
 */
function StatusText({ text, lineHeight }: { text: string; lineHeight: number }) {
  return (
    <View>
      {statusLines(text).map((line, index) => (
        <ScaleDownText
          key={index}
          style={[styles.status, { lineHeight }]}
          width={STATUS_WIDTH}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {line}
        </ScaleDownText>
      ))}
    </View>
  );
}

/** Whether a Goal mark seen at `goalAt` is still shown; it goes by itself when its time is up. */
function useGoalShown(goalAt: Date | undefined): boolean {
  // The clock as last looked at: on mounting, and when the shown mark's time is up.
  const [lookedAt, lookAgain] = useState(() => Date.now());
  const until = goalAt === undefined ? undefined : goalAt.getTime() + GOAL_MARK_MS;
  const shown = until !== undefined && lookedAt < until;
  useEffect(() => {
    if (until === undefined || !shown) return undefined;
    // Looked at again until the time is up, should a timer fire a little early.
    const timer = setTimeout(() => lookAgain(Date.now()), until - Date.now());
    return () => clearTimeout(timer);
  }, [shown, until, lookedAt]);
  return shown;
}

export interface LivescoreCellProps {
  readonly match: Schedule;
  /** When the list that showed the match's latest goal arrived, while it has a Goal mark. */
  readonly goalAt?: Date;
  /** The match's league is followed: said in the row's name (its header shows the star). */
  readonly followed?: boolean;
  /** A match to come: its kick-off time, written where the score would be. */
  readonly kickOff?: string;
  /** The lines and heights at the text size the list is drawn at. */
  readonly lines?: LivescoreLines;
}

/**
 * One match under its league's header: the teams with the score (and a Goal mark), or the
 * kick-off of a match to come, and its status.
 */
export const LivescoreCell = memo(function LivescoreCell({
  match,
  goalAt,
  followed = false,
  kickOff,
  lines = USUAL_LINES,
}: LivescoreCellProps) {
  const store = useAppStore();
  const { goal, followedSuffix } = useToolkitTexts();
  const { states } = useScoreTexts();
  const goalShown = useGoalShown(goalAt);
  const line = { lineHeight: lines.team };
  return (
    <View style={[styles.row, { height: lines.rowHeight }]}>
      <Pressable
        onPress={() => openLeagueTable(store, match)}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(
          match,
          states,
          goalShown ? goal : undefined,
          followed ? followedSuffix : undefined,
          kickOff,
        )}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.teams}>
          <Text
            style={[styles.team, line, styles.home]}
            numberOfLines={lines.teamLines}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {match.homeName ?? ''}
          </Text>
          {kickOff === undefined ? (
            <Text style={[styles.score, line]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {scoreText(match.homeScore)}:{scoreText(match.awayScore)}
            </Text>
          ) : (
            <Text style={[styles.kickOff, line]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {kickOff}
            </Text>
          )}
          {goalShown && (
            <Text style={styles.goal} numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {goal}
            </Text>
          )}
          <Text
            style={[styles.team, line, styles.away]}
            numberOfLines={lines.teamLines}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {match.awayName ?? ''}
          </Text>
        </View>
        <View style={styles.statusColumn}>
          <View style={styles.divider} />
          <View style={styles.statusBox}>
            <StatusText text={statusText(match.status, states)} lineHeight={lines.status} />
          </View>
        </View>
      </Pressable>
      <MatchReminderBell match={match} />
    </View>
  );
});

const styles = StyleSheet.create({
  // A match to come has its bell beside the card.
  row: { flexDirection: 'row', paddingTop: CELL_GAP, paddingHorizontal: 10 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    paddingVertical: CARD_PADDING,
    paddingLeft: 6,
  },
  pressed: { backgroundColor: '#E9EDF3' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: DIVIDER },
  teams: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  team: {
    flex: 1,
    fontFamily: fontFace(ROBOTO, 400),
    fontSize: TEAM_FONT_SIZE,
    color: INK,
  },
  home: { textAlign: 'right' },
  away: { textAlign: 'left' },
  score: {
    fontFamily: fontFace(ROBOTO, 800),
    fontSize: SCORE_FONT_SIZE,
    letterSpacing: 0.84,
    color: '#000000',
    paddingHorizontal: 6,
  },
  kickOff: {
    fontFamily: fontFace(ROBOTO, 500),
    fontSize: KICK_OFF_FONT_SIZE,
    color: INK,
    paddingHorizontal: 6,
  },
  goal: {
    fontFamily: fontFace(ROBOTO, 700),
    fontSize: 10,
    color: INK,
    backgroundColor: KavendoColors.accent,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginRight: 6,
    overflow: 'hidden',
  },
  statusColumn: { width: 46, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  statusBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: {
    fontFamily: fontFace(ROBOTO, 400),
    fontSize: STATUS_FONT_SIZE,
    letterSpacing: 0.45,
    color: INK,
    textAlign: 'center',
  },
});
