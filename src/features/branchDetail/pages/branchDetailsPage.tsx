/*
 * Draws the open section from the app's store: a bar of buttons that stays in place, and below it
 * either a welcome picture while something loads or the list of tips under a scrolling header. A
 * view model gathers the needed state, and its equality tells the connector whether anything
 * changed; a change also raises or closes the loading bar. The strip, the record line and the
 * other parts in the header are given no data here. Refresh reads the section from the store and
 * dispatches one action, so the page itself loads nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDateFormatter } from '@/core/dateFormat';
import { type Store } from '@/core/store';
import { equalLists, useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { type UserAttention } from '@/core/userAttention/userAttention';
import { AnimatedLogoWrapper } from '@/designstore/animatedLogoWrapper';
import { decorativeImage } from '@/designstore/decorativeImage';
import { IconButton } from '@/designstore/iconButton';
import { KavendoColors } from '@/designstore/kavendoColors';
import { fontFace, INRIA_SANS } from '@/designstore/kavendoFonts';
import { KavendoImages } from '@/designstore/kavendoImages';
import { FollowToggle } from '@/features/follow/pages/followToggle';
import { FreshnessLines } from '@/features/general/freshnessLines';
import { LastingFailureNotice } from '@/features/general/lastingFailureNotice';
import { LoadingSnackBar } from '@/features/general/loadingSnackBar';
import { STANDINGS_SCOPE } from '@/features/standings/store/standingsReducer';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useLinkTexts } from '@/l10n/linkTexts';
import { useToolkitTexts } from '@/l10n/toolkitTexts';
import { settings } from '@/settings';
import type { AppState } from '@/state/appState';

import { type BranchDetailModel } from '../models/branchDetailModel';
import { BranchDetailRefreshAction } from '../store/branchDetailActions';
import { SECTION_SCOPE } from '../store/branchDetailReducer';
import { BranchDetailList } from './widgets/branchDetailList';
import { hasPromotion, HiddenMessage } from './widgets/hiddenMessage';
import { SectionInfo } from './widgets/sectionInfo';
import { TipsHistoryList } from './widgets/tipsHistoryList';
import { TrackRecordLine } from './widgets/trackRecordLine';
import { useShareDay } from './widgets/useShareDay';
import shareIcon from '../../../../assets/images/icons/share.svg';

const GOLD = KavendoColors.accent;
/**
 * The follow and share icons are drawn 4 smaller, at 24, beside the back and refresh icons at the
 * full 28.
 */
const BAR_ICON_SIZE = 28;

/**
 * A snapshot of the state for one render. The members are read-only, so a change arrives as a new
 * snapshot that can be compared with the last.
 */
class BranchDetailsPageViewModel implements ViewModel<BranchDetailsPageViewModel> {
  constructor(
    readonly branchDetail: BranchDetailModel,
    readonly isLoading: boolean,
    readonly userAttentions: readonly UserAttention[],
    readonly selectedDate: Date,
  ) {}

  /**
   * Dates are compared by their time, as two Date objects for one moment are not `===`. For the
   * detail its own `equals` decides, so a difference that it passes over does not count as a
   * change here; a new member needs its own line in this comparison.
   */
  equals(other: BranchDetailsPageViewModel): boolean {
    return (
      this.branchDetail.equals(other.branchDetail) &&
      this.isLoading === other.isLoading &&
      equalLists(this.userAttentions, other.userAttentions) &&
      this.selectedDate.getTime() === other.selectedDate.getTime()
    );
  }
}

/**
 * Stands outside the component, so each render passes the connector the same function.
 */
const toViewModel = (store: Store<AppState>) =>
  new BranchDetailsPageViewModel(
    store.state.branchDetailState.branchDetail,
    store.state.loadingState.isLoading,
    store.state.userAttentionState.userAttentions,
    store.state.branchDetailState.selectedDate,
  );

/** Loads the open section again; the navigator then replaces this screen with a fresh one. */
export async function refreshBranchDetail(store: Store<AppState>): Promise<void> {
  // A press during a load is dropped silently, so pressing twice does not start a second load.
  // `isLoading` is the app's shared flag, so a load begun elsewhere blocks the refresh as well.
  if (store.state.loadingState.isLoading) return;
  // Read from the store at the moment of the press and not from the last render, so the action
  // names the section that is open now.
  const { branchDetail, branchOrderId } = store.state.branchDetailState;
  // A detail may lack its id or name; 0 and the empty text then stand in, since the action is
  // given a value for each.
  await store.dispatch(
    BranchDetailRefreshAction(branchDetail.id ?? 0, branchOrderId, branchDetail.name ?? ''),
  );
}

/**
 * Looks up the freshness noted under the section's scope. Being made once, it stays the same
 * function from render to render.
 */
const sectionFreshness = (state: AppState) => state.shownState.of(SECTION_SCOPE);

/**
 * Holds just the number, so a change elsewhere in the section leaves two of these equal and gives
 * the follow button nothing new to show.
 */
class SectionIdViewModel implements ViewModel<SectionIdViewModel> {
  constructor(readonly sectionId: number) {}
  equals(other: SectionIdViewModel): boolean {
    return this.sectionId === other.sectionId;
  }
}

/** Follows the open section, by its id in the catalogue. */
function SectionFollowButton() {
  // Takes the id kept beside the detail in the state and not the detail's own, which may be
  // undefined, as the fallback in refreshBranchDetail shows.
  const { sectionId } = useStoreConnector(
    (s) => new SectionIdViewModel(s.state.branchDetailState.branchDetailId),
  );
  return <FollowToggle kind="section" id={sectionId} iconSize={BAR_ICON_SIZE - 4} />;
}

/** The open section: its days, the selected day's tips, its promotion and information. */
export function BranchDetailsPage() {
  const store = useAppStore();
  // May be undefined, hence the empty label that the refresh button falls back to below.
  const texts = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const dates = useDateFormatter();
  const navigation = useNavigation();
  const { shareDay } = useLinkTexts();
  const share = useShareDay();

  // The connector gives the page its current view model and reports changes through the callback;
  // raising the loading bar there keeps that side effect out of rendering.
  const vm = useStoreConnector(toViewModel, {
    onDidChange: (changed) => {
      if (changed.isLoading) {
        // This screen stays mounted under routes pushed over it, such as the track record, and
        // still hears of changes then. Without the focus check it would raise the bar over another
        // screen.
        if (navigation.isFocused()) LoadingSnackBar.show();
      } else {
        // Closed without asking for focus: a bar raised while this screen was on top has to go
        // even if another screen has covered it since.
        LoadingSnackBar.closeSnackBar();
      }
    },
  });
  const detail = vm.branchDetail;

  // The bar stands outside the loading branch, so Back and Refresh remain while the content is
  // swapped for the welcome picture. It alone takes the top inset; the body asks for the sides, so
  // the inset is not added twice. Everything above the tips is passed to the list as its header
  // and scrolls with them, while the failure notice stands outside the list and stays in view.
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.barArea}>
        <View style={styles.bar}>
          <IconButton
            label={toolkit.back}
            icon={KavendoImages.backButton}
            iconSize={BAR_ICON_SIZE}
            onPress={() => navigation.goBack()}
          />
          <Image
            source={KavendoImages.appTitle}
            style={styles.appTitle}
            contentFit="contain"
            accessibilityLabel="Kavendo"
          />
          <SectionFollowButton />
          <IconButton
            label={shareDay}
            icon={shareIcon}
            iconSize={BAR_ICON_SIZE - 4}
            onPress={() => share()}
          />
          <IconButton
            label={texts?.refresh ?? ''}
            icon={KavendoImages.refresh}
            iconSize={BAR_ICON_SIZE}
            onPress={() => void refreshBranchDetail(store)}
            tooltipSide="before"
          />
        </View>
        <FreshnessLines of={sectionFreshness} />
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right']} style={styles.body}>
        <Image
          source={KavendoImages.background}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...decorativeImage}
        />
        {vm.isLoading ? (
          <Image
            source={KavendoImages.welcome}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            // The app's name and ball, drawn while the section loads.
            accessibilityLabel="Kavendo"
          />
        ) : (
          <View style={styles.column}>
            {/* A tip's table that failed with none kept never opens: its tap is answered here. */}
            <LastingFailureNotice scope={STANDINGS_SCOPE} what="table" />
            <View style={styles.tips}>
              {/* An element, not a component: the strip must not be built anew at each render. */}
              <BranchDetailList
                header={
                  <View>
                    {hasPromotion(detail) && <HiddenMessage />}
                    <View style={styles.monthRow}>
                      <Text style={styles.month}>{dates.monthHeader(vm.selectedDate)}</Text>
                      <AnimatedLogoWrapper size={36} />
                    </View>
                    <View style={styles.strip}>
                      <TipsHistoryList />
                    </View>
                    <TrackRecordLine />
                    <Text style={styles.support}>{settings.supportEmail}</Text>
                    <Text style={styles.information}>{detail.information ?? ''}</Text>
                    <SectionInfo />
                  </View>
                }
              />
            </View>
            <View style={styles.bottomGap} />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The bar's title takes the width that the buttons leave. In the body the pictures fill the area
 * behind, and `column` lays a black of 54% over the background so that white and gold text stays
 * legible. `tips` takes the remaining height, less the 50 kept free by `bottomGap`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavendoColors.background },
  barArea: { backgroundColor: KavendoColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  appTitle: { flex: 1, height: '100%' },
  body: { flex: 1 },
  column: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  month: {
    color: KavendoColors.white,
    fontFamily: fontFace(INRIA_SANS, 500),
    fontSize: 18,
    letterSpacing: 0.38,
  },
  // The day cells with their shadows and a little air.
  strip: { height: 72, justifyContent: 'center' },
  support: {
    color: GOLD,
    fontFamily: fontFace(INRIA_SANS, 700),
    fontSize: 15,
    letterSpacing: 0.38,
    textAlign: 'center',
  },
  information: {
    color: KavendoColors.white,
    fontFamily: fontFace(INRIA_SANS, 500),
    fontSize: 11,
    letterSpacing: 0.38,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  tips: { flex: 1 },
  bottomGap: { height: 50 },
});
