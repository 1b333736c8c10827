import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/core/storeConnector';
import { fontFace, ROBOTO } from '@/designstore/kavendoFonts';
import { KavendoColors } from '@/designstore/kavendoColors';
import { ScaleDownText } from '@/designstore/scaleDownText';
import { useScoreTexts } from '@/l10n/scoreTexts';
import { useToolkitTexts } from '@/l10n/toolkitTexts';
import { FollowStar } from '@/designstore/followButton';
import { MatchReminderBell } from '@/features/reminders/pages/reminderBell';

import placeholderIcon from '../../../../../assets/images/icons/league_placeholder.svg';
import { type Schedule } from '../../models/schedule';
import { GOAL_MARK_MS } from '../../store/goalMarks';
import { openLeagueTable } from './openLeagueTable';
import { rowLabel, scoreText, statusLines, statusText } from './scheduleTexts';

/** A row's card and the space above it: every row is exactly this high. */
export const CELL_HEIGHT = 60;
export const CELL_GAP = 10;
export const ROW_HEIGHT = CELL_HEIGHT + CELL_GAP;

const INK = '#020E1C';
// A long name takes a second line before it is cut, so a narrow phone still shows it.
const TEAM_LINES = 2;
const DIVIDER = '#D5D9E0';

/** The league image, with a drawn badge while it loads and in its place when it cannot load. */
function LeagueImage({ uri }: { uri: string }) {
  const [state, setState] = useState<{ uri: string; failed: boolean }>({ uri, failed: false });
  // A recycled row may be handed another match's image.
  const failed = state.uri === uri && state.failed;
  if (failed) return <Image source={placeholderIcon} style={styles.image} accessible={false} />;
  return (
    <Image
      source={{ uri }}
      placeholder={placeholderIcon}
      placeholderContentFit="contain"
      contentFit="contain"
      transition={200}
      onError={() => setState({ uri, failed: true })}
      style={styles.image}
      accessible={false}
    />
  );
}

/**
 * The status in its narrow box, in one or two lines (see `statusLines`), each scaled down to fit
 * rather than broken inside a word or cut.
 */
function StatusText({ text }: { text: string }) {
  return (
    <View>
      {statusLines(text).map((line, index) => (
        <ScaleDownText key={index} style={styles.status} containerStyle={styles.statusLine}>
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
  /** The match's league is followed: a star by the league, and said in the row's name. */
  readonly followed?: boolean;
}

/** One match: league image, league and teams with the score (and a Goal mark), its status. */
export const LivescoreCell = memo(function LivescoreCell({
  match,
  goalAt,
  followed = false,
}: LivescoreCellProps) {
  const store = useAppStore();
  const { goal, followedSuffix } = useToolkitTexts();
  const { states } = useScoreTexts();
  const goalShown = useGoalShown(goalAt);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => openLeagueTable(store, match)}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(
          match,
          states,
          goalShown ? goal : undefined,
          followed ? followedSuffix : undefined,
        )}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.imageColumn}>
          <View style={styles.imageSlot}>
            {match.leagueImage !== undefined && <LeagueImage uri={match.leagueImage} />}
          </View>
          <View style={styles.divider} />
        </View>
        <View style={styles.middle}>
          <View style={styles.leagueLine}>
            {followed && <FollowStar size={12} style={styles.star} />}
            <Text style={styles.league} numberOfLines={1}>
              {match.leagueName ?? ''}
            </Text>
          </View>
          <View style={styles.teams}>
            <Text style={[styles.team, styles.home]} numberOfLines={TEAM_LINES}>
              {match.homeName ?? ''}
            </Text>
            <Text style={styles.score}>
              {scoreText(match.homeScore)}:{scoreText(match.awayScore)}
            </Text>
            {goalShown && (
              <Text style={styles.goal} numberOfLines={1}>
                {goal}
              </Text>
            )}
            <Text style={[styles.team, styles.away]} numberOfLines={TEAM_LINES}>
              {match.awayName ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.statusColumn}>
          <View style={styles.divider} />
          <View style={styles.statusBox}>
            <StatusText text={statusText(match.status, states)} />
          </View>
        </View>
      </Pressable>
      <MatchReminderBell match={match} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingTop: CELL_GAP, paddingHorizontal: 10 },
  leagueLine: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 4 },
  card: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: '#E9EDF3' },
  imageColumn: { width: 40, height: '100%', flexDirection: 'row', alignItems: 'center' },
  imageSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30 },
  divider: { width: 1, height: 40, backgroundColor: DIVIDER },
  middle: { flex: 1, paddingHorizontal: 6, justifyContent: 'center', gap: 4 },
  league: {
    fontFamily: fontFace(ROBOTO, 500),
    fontSize: 12,
    color: '#5A6472',
    textAlign: 'left',
  },
  teams: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, fontFamily: fontFace(ROBOTO, 400), fontSize: 13, lineHeight: 15, color: INK },
  home: { textAlign: 'right' },
  away: { textAlign: 'left' },
  score: {
    fontFamily: fontFace(ROBOTO, 800),
    fontSize: 14,
    letterSpacing: 0.84,
    color: '#000000',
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
  statusColumn: { width: 40, height: '100%', flexDirection: 'row', alignItems: 'center' },
  statusBox: { width: 39, height: 39, alignItems: 'center', justifyContent: 'center' },
  statusLine: { width: 39 },
  status: {
    fontFamily: fontFace(ROBOTO, 400),
    fontSize: 11,
    letterSpacing: 0.45,
    color: INK,
    textAlign: 'center',
  },
});
