/*
 * Draws a league's table under a title bar, with a bottom bar that switches between overall, home,
 * away and form. A tap dispatches the action of its bar item; the mode then comes back through the
 * store on the rows, and the page derives the selected tab and the kind of header from it. Column
 * widths are worked out once per render and passed to both header and list, which keeps the two
 * aligned. Title and followed league are fixed when the screen mounts, while mode and rows follow
 * the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { type ImageRequireSource, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Action } from '@/core/action';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { useChoiceGroup } from '@/designstore/choiceGroup';
import { decorativeImage } from '@/designstore/decorativeImage';
import { KavendoColors } from '@/designstore/kavendoColors';
import { PageTopBar } from '@/designstore/pageTopBar';
import type { AppState } from '@/state/appState';
import { FollowToggle } from '@/features/follow/pages/followToggle';
import { FreshnessLines } from '@/features/general/freshnessLines';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { DENSE_TEXT_CAP } from '@/designstore/textScale';
import { HelpInitializeAction } from '@/features/help/helpActions';
import { useAccessibilityTexts } from '@/l10n/accessibilityTexts';
import { type AppLocalizations, useAppLocalizations } from '@/l10n/appLocalizations';
import { type TableHeadingTexts, useScoreTexts } from '@/l10n/scoreTexts';
import { useSystemBack } from '@/platform/systemBack';

import helpIcon from '../../../../assets/images/icons/help.svg';
import awayIcon from '../../../../assets/images/icons/standings_away.svg';
import formIcon from '../../../../assets/images/icons/standings_form.svg';
import homeIcon from '../../../../assets/images/icons/standings_home.svg';
import overallIcon from '../../../../assets/images/icons/standings_overall.svg';
import {
  StandingsShowAwayAction,
  StandingsShowFormAction,
  StandingsShowHomeAction,
  StandingsShowOverallAction,
} from '../store/standingsActions';
import { StandingsActiveMode } from '../models/standingsModel';
import { STANDINGS_SCOPE } from '../store/standingsReducer';
import { StandingsList } from './widgets/standingsList';
import { StandingsSlots } from './widgets/standingsCell';
import { type StandingsColumns, useStandingsColumns } from './widgets/standingsColumns';

const AMBER = '#FFCA28';
const TABLE_BACKGROUND = '#FFFFFF';
const HEADER_TEXT = '#020E1C';

/**
 * One tab of the bottom bar. The label is a key into the localized texts, not a text to show, and
 * it also serves as the React key, so it has to be unique among the items.
 */
interface BarItem {
  readonly label: keyof Pick<AppLocalizations, 'overall' | 'home' | 'away' | 'form'>;
  readonly icon: ImageRequireSource;
  /**
   * A creator, not an action: each tap makes a new one.
   */
  readonly action: () => Action;
  readonly mode: StandingsActiveMode;
}

/**
 * The position in this array is the tab's identity: selection, taps and the choice group work with
 * the index. Reordering the items moves the tabs on screen with their actions, but each mode must
 * appear once, or the lookup by mode would find only the first.
 */
const barItems: readonly BarItem[] = [
  {
    label: 'overall',
    icon: overallIcon,
    action: StandingsShowOverallAction,
    mode: StandingsActiveMode.all,
  },
  {
    label: 'home',
    icon: homeIcon,
    action: StandingsShowHomeAction,
    mode: StandingsActiveMode.home,
  },
  {
    label: 'away',
    icon: awayIcon,
    action: StandingsShowAwayAction,
    mode: StandingsActiveMode.away,
  },
  {
    label: 'form',
    icon: formIcon,
    action: StandingsShowFormAction,
    mode: StandingsActiveMode.form,
  },
];

/**
 * Made once at module level, so the choice group receives the same array on each render.
 */
const barIndices = barItems.map((_, index) => index);

/**
 * Carries just the mode out of the store. Two view models are equal when their modes are, even if
 * the rows behind them belong to different tables.
 */
class ModeViewModel implements ViewModel<ModeViewModel> {
  constructor(readonly mode: StandingsActiveMode) {}
  equals(other: ModeViewModel): boolean {
    return this.mode === other.mode;
  }
}

/** The labels above the table: the counts' columns, or in Form what the circles show. */
function createTableHeader(
  texts: AppLocalizations | undefined,
  headings: TableHeadingTexts,
  form: boolean,
  columns: StandingsColumns,
) {
  // Without a width the label takes the space left over, as the club column does; with one it
  // keeps to its column. The name is what a screen reader says in place of a short heading such as
  // "GP"; when undefined, the visible text is read.
  const label = (text: string, width?: number, name?: string) => (
    <Text
      style={[styles.headerLabel, width === undefined ? styles.clubSlot : { width }]}
      accessibilityLabel={name}
      maxFontSizeMultiplier={DENSE_TEXT_CAP}
    >
      {text}
    </Text>
  );
  // Rank, logo and club slots are the same in each mode; only the part to their right changes. In
  // Form the heading is a single accessible element, so its three texts are announced as one
  // phrase. Its width covers the circles and the mark slot: with a form width of 150 that is 150 +
  // 16 = 166.
  return (
    <View style={styles.header}>
      {label(texts?.position ?? '', columns.rankHeader)}
      <View style={{ width: columns.logoHeader }} />
      {label(texts?.club ?? '')}
      {form ? (
        <View
          style={[styles.formHeading, { width: columns.form + StandingsSlots.formMark }]}
          accessible
          accessibilityLabel={headings.lastFiveName}
        >
          <Text style={styles.headerLabel} numberOfLines={1} maxFontSizeMultiplier={DENSE_TEXT_CAP}>
            {headings.lastFive}
          </Text>
          <View style={styles.formEnds}>
            <Text
              style={[styles.headerLabel, styles.formEnd]}
              numberOfLines={1}
              maxFontSizeMultiplier={DENSE_TEXT_CAP}
            >
              {`\u2190 ${headings.oldest}`}
            </Text>
            <Text
              style={[styles.headerLabel, styles.formEnd, styles.newest]}
              numberOfLines={1}
              maxFontSizeMultiplier={DENSE_TEXT_CAP}
            >
              {`${headings.newest} \u2192`}
            </Text>
          </View>
        </View>
      ) : (
        <>
          {label(headings.played, columns.played, headings.playedName)}
          {label(headings.winDrawLoss, columns.winDrawLoss, headings.winDrawLossName)}
          {label(headings.goals, columns.goals, headings.goalsName)}
          {label(headings.points, columns.points, headings.pointsName)}
        </>
      )}
    </View>
  );
}

/**
 * Kept outside the component so the freshness lines get the same function on each render.
 */
const tableFreshness = (state: AppState) => state.shownState.of(STANDINGS_SCOPE);

/** Follows the league of the table, so its matches come first on the live score screen. */
function LeagueFollowButton() {
  // A component of its own, so the league id is held in its state from the moment the button
  // mounts. If another league loads while this screen is still up, the button goes on following
  // the league it was opened for.
  const store = useAppStore();
  // The league of this screen, read when it was opened, as its title is.
  const [leagueId] = useState(() => store.state.standingsState.leagueId);
  return <FollowToggle kind="league" id={leagueId} />;
}

/** A league's table: overall, home games, away games or recent form. */
export function StandingsPage() {
  // Title and rows are read straight from the store's state during render; the mode comes through
  // the connector below, whose change brings the new rows with it.
  const store = useAppStore();
  const texts = useAppLocalizations();
  const { headings } = useScoreTexts();
  const navigation = useNavigation();
  // Read once: the title stays while another league loads behind this screen. A link names the
  // league by its id only; the table brings its name.
  const [title] = useState(() => {
    // When the state has no name, the first row's league name is used, which needs the rows to be
    // in the store before this screen mounts. The initializer does not run again, so a name
    // arriving later would not be shown.
    const { leagueName, standingsModel } = store.state.standingsState;
    return leagueName === '' ? (standingsModel[0]?.leagueName ?? '') : leagueName;
  });
  // The rows' mode: every opening starts at Overall, and a link may choose another.
  const { mode } = useStoreConnector(
    (s) =>
      new ModeViewModel(
        s.state.standingsState.standingsModel[0]?.activeMode ?? StandingsActiveMode.all,
      ),
  );
  // The rows change in place with the mode, which draws this screen again.
  const columns = useStandingsColumns(
    store.state.standingsState.shownRows(),
    texts?.position ?? '',
    headings,
  );
  // findIndex gives -1 for a mode that no tab has, and Math.max turns that into 0, the Overall
  // tab. For away it gives 2. The header's choice between counts and form uses this index too, so
  // header and highlighted tab agree.
  const selectedIndex = Math.max(
    0,
    barItems.findIndex((item) => item.mode === mode),
  );

  // Does nothing when there is no screen to return to, as calling goBack then has nothing to
  // handle it.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The system's back gesture or button takes the same path as the arrow in the top bar.
  useSystemBack(goBack);

  const onBottomBarItemTapped = useCallback(
    (index: number) => {
      // An index outside the array gives undefined and is ignored. Index 3 dispatches the form
      // action. The result is not awaited: the new mode arrives through the store, so the tab
      // lights up only once the state has changed.
      const item = barItems[index];
      if (item !== undefined) void store.dispatch(item.action());
    },
    [store],
  );
  // Returns the props for one tab by its index. The group gets the same handler as a press, so a
  // choice made through it also dispatches the tab's action.
  const barItem = useChoiceGroup(barIndices, selectedIndex, onBottomBarItemTapped, 'row');
  const a11y = useAccessibilityTexts();

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.barArea}>
        <PageTopBar
          title={title}
          onBack={goBack}
          action={{
            label: texts?.help ?? '',
            icon: helpIcon,
            // The arrow with void keeps the dispatch result from being returned to the button.
            onPress: () => void store.dispatch(HelpInitializeAction()),
          }}
          extra={<LeagueFollowButton />}
        />
        <FreshnessLines of={tableFreshness} />
      </SafeAreaView>
      <View style={styles.table}>
        {createTableHeader(texts, headings, barItems[selectedIndex]?.label === 'form', columns)}
        <StandingsList columns={columns} />
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottomArea}>
        <View
          style={styles.bottomBar}
          accessibilityRole="tablist"
          accessibilityLabel={a11y.tableViews}
        >
          {barItems.map((item, index) => {
            // Drives the colour and both selection props below, so what is seen and what is
            // announced cannot differ.
            const selected = index === selectedIndex;
            const color = selected ? AMBER : KavendoColors.white;
            // Empty while the localized texts have not loaded; the icon still shows then.
            const label = texts?.[item.label] ?? '';
            // The group's props are spread first, so the handler, role, label and state written
            // after them win wherever both set the same prop. The label is given on the tab
            // itself, and the icon is marked as decoration, so the name is read once.
            return (
              <Pressable
                key={item.label}
                {...barItem(index)}
                onPress={() => onBottomBarItemTapped(index)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={styles.barItem}
              >
                <Image
                  source={item.icon}
                  tintColor={color}
                  style={styles.barIcon}
                  {...decorativeImage}
                />
                <Text
                  style={[styles.barLabel, { color }]}
                  numberOfLines={1}
                  maxFontSizeMultiplier={DENSE_TEXT_CAP}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Fixed looks only; column widths are added inline because they depend on the headings and rows
 * shown. The header's side padding of 8 equals that of a table row and has to change with it. The
 * form heading's right padding of 20 is the gap of 4 after the last circle plus the mark slot of
 * 16: 166 - 20 = 146, exactly five circles of 26 with four gaps of 4, so "newest" ends above the
 * last circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavendoColors.background },
  barArea: { backgroundColor: KavendoColors.background },
  barIcon: { width: 24, height: 24 },
  table: { flex: 1, backgroundColor: TABLE_BACKGROUND },
  // Taller, not cut, with larger text.
  header: {
    minHeight: 32,
    paddingVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#D5D9DE',
  },
  headerLabel: {
    ...KavendoTheme.textStyle('bodyMedium', { fontSize: 11, fontWeight: 400, letterSpacing: 0.41 }),
    color: HEADER_TEXT,
    textAlign: 'center',
  },
  clubSlot: { flex: 1, textAlign: 'left' },
  // Over the circles and the mark after them.
  formHeading: { paddingRight: 20 },
  // Oldest at the left, newest at the right: on a line of its own when large text needs it.
  formEnds: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  newest: { marginLeft: 'auto' },
  formEnd: { fontSize: 9 },
  bottomArea: { backgroundColor: KavendoColors.surface },
  bottomBar: { minHeight: 56, flexDirection: 'row' },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  barLabel: { ...KavendoTheme.textStyle('labelMedium'), fontSize: 12 },
});
