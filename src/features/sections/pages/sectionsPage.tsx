/*
 * Draws the first screen: title bar, section grid, the Free and VIP tabs and a drawer that is
 * loaded on demand. Two store connections feed it: one reacts to loading and to waiting prompts by
 * showing the loading bar or the review dialog, the other redraws the tabs when the chosen one
 * changes. Taps go back to the store as actions, and the new state returns through those
 * connections. The loading bar and the dialog are shared by the whole app, so the page checks that
 * it is the top screen before it shows either.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomNavBarButton } from '@/core/navigation/bottomNavBarButton';
import { type Store } from '@/core/store';
import { equalLists, useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import {
  type UserAttention,
  Modules,
  UserAttentionMessageType,
} from '@/core/userAttention/userAttention';
import { UserAttentionConsumeAction } from '@/core/userAttention/userAttentionActions';
import { AnimatedLogoWrapper } from '@/designstore/animatedLogoWrapper';
import { BundledImage } from '@/designstore/bundledImage';
import { useChoiceGroup } from '@/designstore/choiceGroup';
import { IconButton } from '@/designstore/iconButton';
import { useScreenHeading } from '@/designstore/screenHeading';
import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoImages } from '@/designstore/kavendoImages';
import { fontFace, INRIA_SANS } from '@/designstore/kavendoFonts';
import { SECTION_SCOPE } from '@/features/branchDetail/store/branchDetailReducer';
import { FreshnessLines } from '@/features/general/freshnessLines';
import { LastingFailureNotice } from '@/features/general/lastingFailureNotice';
import { lazyPart } from '@/features/general/lazyPart';
import { LoadingSnackBar } from '@/features/general/loadingSnackBar';
import { ReviewAppDialog } from '@/features/general/reviewAppDialog';
import { HelpInitializeAction } from '@/features/help/helpActions';
import { useAccessibilityTexts } from '@/l10n/accessibilityTexts';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useToolkitTexts } from '@/l10n/toolkitTexts';
import { useRememberedPress } from '@/platform/pressedControls';
import type { AppState } from '@/state/appState';
import { ScaleDownText } from '@/designstore/scaleDownText';

import menuIcon from '../../../../assets/images/icons/menu.svg';
import { SectionSwitchedAction } from '../store/sectionsActions';
import { SECTIONS_SCOPE } from '../store/sectionsReducer';
import { SectionType } from '../store/sectionState';
import { SectionsList } from './widgets/sectionsList';

const GOLD = KavendoColors.accent;
const RED = KavendoColors.vipRed;
const TABS = [SectionType.Free, SectionType.Vip] as const;

/** The route the drawer's privacy entry opens; it lies outside the named routes. */
export const PRIVACY_ROUTE = 'privacyPolicy';

// The drawer's code loads when it is first opened.
const CustomDrawer = lazyPart(() =>
  import('@/features/drawer/customDrawer').then((m) => m.CustomDrawer),
);

/**
 * What the page's side effects depend on. The store is carried along only so that a prompt can be
 * consumed after its dialog closes.
 */
class SectionsPageViewModel implements ViewModel<SectionsPageViewModel> {
  constructor(
    readonly isLoading: boolean,
    readonly userAttentions: readonly UserAttention[],
    readonly store: Store<AppState>,
  ) {}

  /**
   * A new instance is built for each reading of the state, so identity would always differ. The
   * store is left out because it is a means of dispatching, not something to react to.
   */
  equals(other: SectionsPageViewModel): boolean {
    return (
      this.isLoading === other.isLoading && equalLists(this.userAttentions, other.userAttentions)
    );
  }

  /**
   * Removing the entry changes the list, which makes the next view model unequal to this one and
   * so gives a following entry its turn.
   */
  setDialogAsConsumed(item: UserAttention): void {
    void this.store.dispatch(UserAttentionConsumeAction(item));
  }
}

const toViewModel = (store: Store<AppState>) =>
  new SectionsPageViewModel(
    store.state.loadingState.isLoading,
    store.state.userAttentionState.userAttentions,
    store,
  );

/**
 * Returns a function instead of a boolean because the answer is needed when a store change
 * arrives, not when the page last rendered. Opening the dialog does not by itself render this
 * page, so a stored value could be out of date.
 */
function useIsTopScreen(): () => boolean {
  const navigation = useNavigation();
  // An open dialog lies over the screen as well.
  return useCallback(() => navigation.isFocused() && !ReviewAppDialog.isOpen, [navigation]);
}

/**
 * Kept outside the component so that its identity stays the same from render to render.
 */
const sectionsFreshness = (state: AppState) => state.shownState.of(SECTIONS_SCOPE);

/** The first screen: the sections of the free or the VIP tab. */
export function SectionsPage() {
  const store = useAppStore();
  const texts = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const a11y = useAccessibilityTexts();
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const isTopScreen = useIsTopScreen();
  const heading = useScreenHeading();
  // Two flags with different lives: drawerOpened mounts the drawer and so starts loading its code,
  // drawerOpen says whether it is showing. Closing clears only drawerOpen, so the drawer stays
  // mounted and a second opening needs no new mount.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerOpened, setDrawerOpened] = useState(false);
  const openDrawer = () => {
    setDrawerOpened(true);
    setDrawerOpen(true);
  };
  // Clears both flags, unlike an ordinary close. The failed drawer is unmounted, and the next tap
  // on the menu mounts it afresh; the page behind is also readable by screen readers again.
  const drawerLoadFailed = useCallback(() => {
    setDrawerOpen(false);
    setDrawerOpened(false);
  }, []);

  // Returns false in one case only: loading is on but something lies over the screen. Closing has
  // no such check, because a bar shown earlier must go away even if the user has since moved to
  // another screen.
  const showBusy = (vm: SectionsPageViewModel) => {
    if (vm.isLoading) {
      if (!isTopScreen()) return false;
      LoadingSnackBar.show();
    } else {
      LoadingSnackBar.closeSnackBar();
    }
    return true;
  };
  useStoreConnector(toViewModel, {
    // The first tab's load begins before this screen is built, so it may already be busy.
    onInitialBuild: (vm) => {
      // An idle first build does nothing here; calling showBusy then would close a bar that
      // another part of the app may have shown.
      if (vm.isLoading) showBusy(vm);
    },
    onDidChange: async (vm) => {
      // The bar is brought up to date before any prompt is considered. With help open and loading
      // on, showBusy returns false and the prompt stays in the store.
      if (!showBusy(vm)) return;
      const first = vm.userAttentions[0];
      // Only the head of the list is looked at. The top-screen check also guards against a second
      // dialog: while one is open, isTopScreen is false, so further store changes stop here.
      if (first === undefined || !isTopScreen() || !first.modules.includes(Modules.Sections)) {
        return;
      }
      if (first.type === UserAttentionMessageType.doYouEnjoyKavendo) {
        // Waits until the dialog closes, whether by an answer or by a tap outside, and only then
        // consumes the entry. The entry was captured before the wait, so the right one is removed
        // even if the list has changed meanwhile.
        await ReviewAppDialog.show();
        vm.setDialogAsConsumed(first);
      }
    },
  });
  // Connected apart from the loading state, with a view model that compares the tab alone.
  const sectionType = useStoreConnector(
    (s) => new SectionTypeViewModel(s.state.sectionState.sectionType),
  ).sectionType;

  // Hidden from screen readers while the drawer is open over it.
  const behindDrawer = drawerOpen
    ? ({ importantForAccessibility: 'no-hide-descendants' } as const)
    : {};
  const switchTo = useCallback(
    (tab: SectionType) => void store.dispatch(SectionSwitchedAction(tab)),
    [store],
  );
  // Gives back a function that returns the props for one tab's control, so both tabs belong to the
  // same group.
  const tab = useChoiceGroup(TABS, sectionType, switchTo, 'row');
  // The texts can be absent, in which case the label is empty until they arrive.
  const help = texts?.help ?? '';
  const vipShown = sectionType === SectionType.Vip;
  const vipChoice = tab(SectionType.Vip);
  // The VIP control is built here instead of with BottomNavBarButton, so it needs its own
  // remembered press: holdVip takes the element and pressVip handles the tap.
  const [holdVip, pressVip] = useRememberedPress<View>(() => switchTo(SectionType.Vip));

  // The drawer comes last and outside both safe areas. It is drawn over them, and the behindDrawer
  // props that hide them from screen readers do not reach it.
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.titleBarArea} {...behindDrawer}>
        <View style={styles.titleBar}>
          <IconButton label={toolkit.openNavigationMenu} icon={menuIcon} onPress={openDrawer} />
          {/* The app's name is the first screen's title. */}
          <View
            ref={heading}
            accessible
            accessibilityRole="header"
            accessibilityLabel="Kavendo"
            aria-level={1}
            style={styles.appTitle}
          >
            <BundledImage
              source={KavendoImages.appTitle}
              style={styles.appTitleImage}
              contentFit="contain"
              accessibilityLabel="Kavendo"
            />
          </View>
          <IconButton
            label={help}
            icon={KavendoImages.infoIcon}
            onPress={() => void store.dispatch(HelpInitializeAction())}
            tooltipSide="before"
          />
        </View>
        <FreshnessLines of={sectionsFreshness} />
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body} {...behindDrawer}>
        <BundledImage
          source={KavendoImages.background}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.darkening} />
        <View style={styles.logo}>
          <AnimatedLogoWrapper size={36} />
        </View>
        <LastingFailureNotice scope={SECTIONS_SCOPE} what="sections" />
        {/* A section whose tips failed with none kept never opens: its tap is answered here. */}
        <LastingFailureNotice scope={SECTION_SCOPE} what="tips" />
        <SectionsList />
        <View style={styles.gap} />
        <View style={styles.bottomBar}>
          <BundledImage
            source={KavendoImages.bottomBar}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
          />
          <View
            style={styles.tabs}
            accessibilityRole="tablist"
            accessibilityLabel={a11y.sectionTabs}
          >
            <BottomNavBarButton
              choice={tab(SectionType.Free)}
              label={texts?.free ?? ''}
              selected={sectionType === SectionType.Free}
              onTap={() => switchTo(SectionType.Free)}
            />
            <Pressable
              {...vipChoice}
              ref={(element: View | null) => {
                // An element takes a single ref, and this one, written after the spread, replaces
                // the group's. Both the group and the remembered press need the element, so it is
                // handed to each, including the null React passes on detaching.
                vipChoice.ref(element);
                holdVip(element);
              }}
              onPress={pressVip}
              accessibilityRole="tab"
              accessibilityLabel="VIP"
              accessibilityState={{ selected: vipShown }}
              aria-selected={vipShown}
              style={[styles.vipButton, { backgroundColor: vipShown ? GOLD : RED }]}
            >
              {/* Dark on the gold, as the theme writes on its accent: white there reads 2:1.
                  Scaled down to stay inside the round button at any text size. */}
              <ScaleDownText
                style={[styles.vipText, vipShown && styles.vipTextChosen]}
                containerStyle={styles.vipRoom}
              >
                VIP
              </ScaleDownText>
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
      {drawerOpened && (
        <CustomDrawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          onOpenPrivacy={() => navigation.navigate(PRIVACY_ROUTE)}
          onLoadFailed={drawerLoadFailed}
        />
      )}
    </View>
  );
}

/**
 * Declared below its use, which works because the page creates it only while rendering, after the
 * module has been evaluated.
 */
class SectionTypeViewModel implements ViewModel<SectionTypeViewModel> {
  constructor(readonly sectionType: SectionType) {}
  equals(other: SectionTypeViewModel): boolean {
    return this.sectionType === other.sectionType;
  }
}

/**
 * The VIP button is a circle, its radius of 25 being half of its 50 width. The text's room of 46
 * leaves 2 on either side. The darkening layer fills the body above the background image and below
 * whatever is rendered after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavendoColors.background },
  titleBarArea: { backgroundColor: KavendoColors.background },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  appTitle: { flex: 1, height: '100%' },
  appTitleImage: { flex: 1 },
  body: { flex: 1 },
  darkening: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  logo: { alignItems: 'center', marginBottom: 2 },
  gap: { height: 50 },
  bottomBar: { justifyContent: 'center' },
  tabs: {
    height: 56,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  vipButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vipRoom: { width: 46 },
  vipText: { color: KavendoColors.white, fontFamily: fontFace(INRIA_SANS, 700), fontSize: 24 },
  vipTextChosen: { color: KavendoColors.onAccent },
});
