/*
 * Draws one tip as a card of three bands and wires up what can be done with it. A tap dispatches
 * the standings action for the tip's league when one is found, a long press or the accessibility
 * action shares the tip, and the reminder bell is rendered beside the card as a separate control.
 * What the card shows is mostly worked out by the tipPresentation helpers. Its visible content is
 * hidden from assistive technology, which gets the button's single label instead.
 */
import { Image } from 'expo-image';
import { type ImageRequireSource, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/core/storeConnector';
import { decorativeImage } from '@/designstore/decorativeImage';
import { KavendoColors } from '@/designstore/kavendoColors';
import { fontFace, INRIA_SANS } from '@/designstore/kavendoFonts';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { ScaleDownText } from '@/designstore/scaleDownText';
import { DENSE_TEXT_CAP } from '@/designstore/textScale';
import { TipReminderBell } from '@/features/reminders/pages/reminderBell';
import { useOddsText } from '@/features/settings/pages/useOddsText';
import { StandingsInitializeAction } from '@/features/standings/store/standingsActions';
import { useLinkTexts } from '@/l10n/linkTexts';
import { useToolkitTexts } from '@/l10n/toolkitTexts';
import { settings } from '@/settings';
import { useRememberedPress } from '@/platform/pressedControls';

import lostIcon from '../../../../../assets/images/icons/status_lost.svg';
import openIcon from '../../../../../assets/images/icons/status_open.svg';
import wonIcon from '../../../../../assets/images/icons/status_won.svg';
import { type TipModel } from '../../models/branchDetailModel';
import {
  leagueOfTip,
  sportIconOf,
  sportIconSource,
  tipCardLabel,
  type TipResult,
  tipResultOf,
} from './tipPresentation';
import { useShareDay } from './useShareDay';

const SCORE_GREEN = '#00FF85';

/** Each result's box and the colour of its icon, which must stand out 3:1 from the box. */
export const statusBoxes: Readonly<
  Record<TipResult, { color: string; icon: ImageRequireSource; iconColor: string }>
> = {
  won: { color: '#155822', icon: wonIcon, iconColor: KavendoColors.white },
  lost: { color: '#600D0D', icon: lostIcon, iconColor: KavendoColors.white },
  // White on the light grey reads 1.8:1; the page's navy does.
  notSettled: {
    color: KavendoColors.lightGrey,
    icon: openIcon,
    iconColor: KavendoColors.background,
  },
};

/** One tip: time and league, the match with its score, then odds, bet and result. */
export function TipCell({ tip, branchName }: { tip: TipModel; branchName: string }) {
  const store = useAppStore();
  const texts = useToolkitTexts();
  const writeOdds = useOddsText();
  // This one value picks both the status box and the wording passed to tipCardLabel, so the icon
  // on screen and the spoken result come from the same decision.
  const result = tipResultOf(tip.status, settings.statusImageBaseUrl);
  // Chosen by the section's name, not by the tip, so the cards of one section share an icon. When
  // there is none, the icon box stays empty but keeps its width, and the match doesn't shift.
  const sportIcon = sportIconSource(sportIconOf(branchName));
  const status = statusBoxes[result];
  // Serves the look and the announced state only: whether the card dims when pressed and whether
  // it is reported as disabled. The tap does its own lookup.
  const league = leagueOfTip(tip);
  const { shareTip } = useLinkTexts();
  const share = useShareDay();

  const onTap = () => {
    // Read again at the tap: the league's id may have been confirmed since the card was drawn.
    const target = leagueOfTip(tip);
    // The card stays pressable without a league so that it can still be shared, which means this
    // check is what stops a tap from dispatching with nothing to open.
    if (target === undefined) return;
    // Id and name are both taken from the lookup made at the tap, so they belong to the same
    // league. Mixing in the value from the last draw could pair an old one with a new one.
    void store.dispatch(StandingsInitializeAction(target.leagueId, target.league));
  };

  // The ref and the handler come as a pair and belong on the same Pressable. Passing onTap to it
  // directly would bypass the hook.
  const [holdControl, press] = useRememberedPress<View>(onTap);
  // The inner View is hidden three ways because each platform heeds its own: aria-hidden on the
  // web, importantForAccessibility on Android and accessibilityElementsHidden on iOS. Text added
  // inside is therefore not announced unless tipCardLabel mentions it as well.
  const card = (
    <Pressable
      ref={holdControl}
      onPress={press}
      // A long press shares the tip, as the Share action does for assistive technology.
      onLongPress={() => share(tip)}
      accessibilityActions={[{ name: 'share', label: shareTip }]}
      onAccessibilityAction={(event) => {
        // The name must match the one declared in accessibilityActions above; any other action is
        // ignored.
        if (event.nativeEvent.actionName === 'share') share(tip);
      }}
      // Not `disabled`: a card without a table still shares by a long press.
      accessibilityRole="button"
      accessibilityLabel={tipCardLabel(tip, result, texts, writeOdds)}
      accessibilityState={{ disabled: league === undefined }}
      style={({ pressed }) => [styles.card, pressed && league !== undefined && styles.pressed]}
    >
      <View
        style={styles.content}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <View style={styles.topBand}>
          <View style={[styles.centred, styles.timeBox]}>
            {/* Scaled down, never cut, where large text leaves no room. */}
            <ScaleDownText style={styles.topText} containerStyle={styles.shrinkRoom}>
              {tip.time}
            </ScaleDownText>
          </View>
          <View style={[styles.centred, styles.leagueBox]}>
            <Text numberOfLines={2} style={[styles.topText, styles.league]}>
              {(tip.league ?? '').toUpperCase()}
            </Text>
          </View>
        </View>
        <View style={styles.middleBand}>
          <View style={[styles.centred, styles.iconBox]}>
            {sportIcon !== undefined && (
              <Image
                source={sportIcon}
                style={styles.sportIcon}
                contentFit="contain"
                {...decorativeImage}
              />
            )}
          </View>
          <View style={styles.matchBox}>
            <ScaleDownText style={[styles.team, styles.homeTeam]} containerStyle={styles.homeRoom}>
              {tip.home ?? ''}
            </ScaleDownText>
            <Text style={styles.score} maxFontSizeMultiplier={DENSE_TEXT_CAP}>
              {tip.homeScore}
            </Text>
            <Text style={styles.score} maxFontSizeMultiplier={DENSE_TEXT_CAP}>
              :
            </Text>
            <Text style={styles.score} maxFontSizeMultiplier={DENSE_TEXT_CAP}>
              {tip.visitorScore}
            </Text>
            <ScaleDownText
              style={[styles.team, styles.visitorTeam]}
              containerStyle={styles.visitorRoom}
            >
              {tip.visitor ?? ''}
            </ScaleDownText>
          </View>
          <View style={styles.spacer} />
        </View>
        <View style={styles.bottomBand}>
          <View style={[styles.centred, styles.oddsBox]}>
            <Text
              numberOfLines={1}
              style={styles.bottomText}
              maxFontSizeMultiplier={DENSE_TEXT_CAP}
            >
              {writeOdds(tip.rate)}
            </Text>
          </View>
          <View style={[styles.centred, styles.betBox]}>
            <Text style={[styles.bottomText, styles.bet]}>{tip.bet}</Text>
          </View>
          <View style={[styles.centred, styles.statusBox, { backgroundColor: status.color }]}>
            <Image
              source={status.icon}
              tintColor={status.iconColor}
              style={styles.statusIcon}
              contentFit="contain"
              {...decorativeImage}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
  // The bell is a control of its own over the card, never one inside the card's button.
  return (
    <>
      {card}
      <TipReminderBell tip={tip} />
    </>
  );
}

const displayMedium = KavendoTheme.textStyle('displayMedium');
/**
 * Shared by the team names and the score. The score spreads it first and then sets its own colour
 * and size, so those two must stay after the spread.
 */
const headlineMedium = KavendoTheme.textStyle('headlineMedium');

/**
 * The bands' least heights, 22.5 + 45 + 22.5, add up to the card's 90. Across, the flex shares
 * line up: on a card 360 wide the time box (1 of 6), the icon box (2 of 12) and the odds box (1 of
 * 6) are each 60 wide, so changing one share breaks the left column. The home and visitor rooms
 * are equal, which keeps the score centred in the match box, and their opposite transform origins
 * hold a scaled-down name against the score. The status box keeps its height of 25 when its band
 * grows.
 */
const styles = StyleSheet.create({
  // The bands keep their 1 : 2 : 1 heights and grow with larger text instead of cutting it.
  card: {
    minHeight: 90,
    marginTop: 10,
    backgroundColor: KavendoColors.surface,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  content: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  shrinkRoom: { marginHorizontal: 2 },
  topBand: { flexGrow: 1, minHeight: 22.5, flexDirection: 'row' },
  timeBox: { flex: 1, backgroundColor: '#445368' },
  leagueBox: { flex: 5, backgroundColor: '#112948', paddingHorizontal: 6 },
  topText: displayMedium,
  league: { textAlign: 'center' },
  middleBand: { flexGrow: 2, minHeight: 45, flexDirection: 'row' },
  iconBox: { flex: 2, backgroundColor: '#041B38', padding: 2 },
  sportIcon: { width: 40, height: 40, maxWidth: '100%', maxHeight: '100%' },
  matchBox: {
    flex: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  team: headlineMedium,
  homeTeam: { textAlign: 'right', transformOrigin: 'right' },
  visitorTeam: { textAlign: 'left', transformOrigin: 'left' },
  homeRoom: { flex: 1, alignItems: 'flex-end', overflow: 'hidden' },
  visitorRoom: { flex: 1, alignItems: 'flex-start', overflow: 'hidden' },
  score: {
    ...headlineMedium,
    color: SCORE_GREEN,
    fontSize: 15,
    marginHorizontal: 3,
  },
  spacer: { flex: 1 },
  bottomBand: {
    flexGrow: 1,
    minHeight: 22.5,
    flexDirection: 'row',
    backgroundColor: KavendoColors.white,
  },
  oddsBox: { flex: 1, backgroundColor: KavendoColors.lightGrey },
  betBox: { flex: 4, paddingHorizontal: 4 },
  bottomText: {
    color: KavendoColors.black,
    fontFamily: fontFace(INRIA_SANS, 400),
    fontSize: 14,
    letterSpacing: 0.65,
  },
  bet: { textAlign: 'center' },
  statusBox: { flex: 1, height: 25, alignSelf: 'center' },
  statusIcon: { width: 20, height: 20 },
});
