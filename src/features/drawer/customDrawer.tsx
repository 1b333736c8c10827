/*
 * Slides a modal menu in from the left edge over a dimming scrim and turns each tap on an entry
 * into a dispatched action or a callback. The parent owns `open`; the component only asks for a
 * change through `onClose`. One animated value, running from 0 to 1, drives both the panel's
 * offset and the scrim's opacity. A second flag, `mounted`, keeps the tree rendered after `open`
 * turns false until the closing slide has finished.
 */
import { Image } from 'expo-image';
import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore } from '@/core/storeConnector';
import { Backdrop } from '@/designstore/backdrop';
import { decorativeImage } from '@/designstore/decorativeImage';
import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoImages } from '@/designstore/kavendoImages';
import { fontFace, INRIA_SANS } from '@/designstore/kavendoFonts';
import { ModalDialog } from '@/designstore/modalDialog';
import { HelpInitializeAction } from '@/features/help/helpActions';
import { LivescoreOpenAction } from '@/features/livescore/store/livescoreActions';
import { RemindersOpenAction } from '@/features/reminders/store/remindersActions';
import { SettingsOpenAction } from '@/features/settings/store/settingsActions';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useDialogTexts } from '@/l10n/dialogTexts';
import { useReminderTexts } from '@/l10n/reminderTexts';
import { useSettingsTexts } from '@/l10n/settingsTexts';
import { useNativeDriver } from '@/platform/animationDriver';
import { useBackClosesDialog } from '@/platform/dialogBack';
import { useRememberedPress } from '@/platform/pressedControls';

import bellIcon from '../../../assets/images/icons/bell_outline.svg';
import helpIcon from '../../../assets/images/icons/help.svg';
import infoIcon from '../../../assets/images/icons/info.svg';
import livescoreIcon from '../../../assets/images/icons/livescore.svg';
import settingsIcon from '../../../assets/images/icons/settings.svg';

const DRAWER_WIDTH = 304;
const ENTRY_GREY = '#C2C2C2';
/**
 * Used for both directions, so a closed drawer also stays mounted for about this long.
 */
const SLIDE_MS = 250;

/**
 * The drawer is controlled: if the parent leaves `open` true after `onClose`, it stays on screen.
 */
export interface CustomDrawerProps {
  open: boolean;
  onClose: () => void;
  onOpenPrivacy: () => void;
}

function DrawerEntry({
  icon,
  label,
  onPress,
  firstRef,
}: {
  icon: number;
  label: string;
  onPress: () => void;
  /** Set for the first entry, which a phone's screen reader goes to when the drawer opens. */
  firstRef?: RefObject<View | null>;
}) {
  const [holdControl, press] = useRememberedPress<View>(onPress);
  // An element takes a single ref, so this callback passes it to both holders. React calls it with
  // null when the entry unmounts, which empties `firstRef` too.
  const hold = (element: View | null) => {
    holdControl(element);
    if (firstRef !== undefined) firstRef.current = element;
  };
  return (
    <Pressable
      ref={hold}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
    >
      <Image source={icon} tintColor={ENTRY_GREY} style={styles.entryIcon} {...decorativeImage} />
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The side drawer of the sections screen: the privacy policy, the help page, live scores and the
 * settings.
 */
export function CustomDrawer({ open, onClose, onOpenPrivacy }: CustomDrawerProps) {
  const store = useAppStore();
  const texts = useAppLocalizations();
  const settingsTexts = useSettingsTexts();
  const { navigationMenu } = useDialogTexts();
  // A page opened from the drawer (the privacy policy) covers it: it is not in use meanwhile.
  const onTop = useIsFocused();
  const scrim = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  const reminderTexts = useReminderTexts();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Narrow windows keep a strip of scrim to tap: a width of 320 gives 272, while 400 would give
  // 340 and is capped at 304.
  const drawerWidth = Math.min(DRAWER_WIDTH, width * 0.85);
  // The initialiser function makes the value once and state keeps it across renders. It starts at
  // 0 even if `open` is true at first, so the drawer still slides in.
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(open);

  // Setting state during render makes React render again at once, before effects run, so the panel
  // exists when its slide starts. The `!mounted` test is what stops this from looping.
  if (open && !mounted) setMounted(true);
  useBackClosesDialog(open, onClose);

  // Each slide starts from wherever `progress` stands, so closing a half-open drawer runs from
  // about 0.5 to 0 without a jump.
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    // A stopped slide reports `finished` as false, so reopening during the closing slide doesn't
    // unmount the drawer. `open` here is the value from the render that started this slide.
    slide.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    // Stops the running slide before the next one starts, and when the component unmounts.
    return () => slide.stop();
  }, [open, progress]);

  // The dispatch isn't awaited, so the drawer starts closing whatever becomes of the action. The
  // three handlers below work the same way; the privacy entry calls `onOpenPrivacy` alone and
  // doesn't close the drawer here.
  const displayHelpPage = () => {
    void store.dispatch(HelpInitializeAction());
    onClose();
  };

  const displayLivescorePage = () => {
    void store.dispatch(LivescoreOpenAction());
    onClose();
  };

  const displaySettingsPage = () => {
    void store.dispatch(SettingsOpenAction());
    onClose();
  };

  const displayRemindersPage = () => {
    void store.dispatch(RemindersOpenAction());
    onClose();
  };

  // This return has to stay below every hook, since React needs the same hooks to run in each
  // render, mounted or not.
  if (!mounted) return null;
  // With a width of 304, progress 0 puts the panel at -304, just off the left edge, 0.5 at -152
  // and 1 at 0. It is rebuilt on render, so it follows a change of window width.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });

  // The outer view fills its parent, so without `pointerEvents` set to none it would swallow
  // touches meant for the screen behind during the closing slide.
  return (
    // While it slides away it is no longer in use, and hidden from assistive technology.
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View ref={scrim} style={[styles.scrim, { opacity: progress }]} aria-hidden>
        <Backdrop style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[
          styles.drawer,
          { width: drawerWidth, paddingTop: insets.top, transform: [{ translateX }] },
        ]}
      >
        <ModalDialog
          label={navigationMenu}
          active={open && onTop}
          onClose={onClose}
          backdrop={scrim}
          first={firstEntry}
          style={styles.content}
        >
          <Image
            source={KavendoImages.banner}
            style={styles.banner}
            contentFit="contain"
            // The banner is the app's name drawn.
            accessibilityLabel="Kavendo"
          />
          <DrawerEntry
            icon={infoIcon}
            label={texts?.privacy ?? ''}
            onPress={onOpenPrivacy}
            firstRef={firstEntry}
          />
          <DrawerEntry icon={helpIcon} label={texts?.help ?? ''} onPress={displayHelpPage} />
          <DrawerEntry
            icon={livescoreIcon}
            label={texts?.livescore ?? ''}
            onPress={displayLivescorePage}
          />
          <DrawerEntry
            icon={bellIcon}
            label={reminderTexts.reminders}
            onPress={displayRemindersPage}
          />
          <DrawerEntry
            icon={settingsIcon}
            label={settingsTexts.settings}
            onPress={displaySettingsPage}
          />
        </ModalDialog>
      </Animated.View>
    </View>
  );
}

/**
 * The panel's width, top padding and offset are set inline, as they depend on the window and the
 * insets. In a drawer 272 wide, `maxWidth` narrows the banner from 300 to 272, and `contain` keeps
 * its proportions.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: KavendoColors.background,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  content: { flex: 1 },
  // The banner is drawn at half its pixel size.
  banner: { width: 300, height: 120, maxWidth: '100%', alignSelf: 'center', marginBottom: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  entryPressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  entryIcon: { width: 24, height: 24 },
  // Wraps rather than runs past the drawer's edge in the longer languages.
  entryText: {
    flexShrink: 1,
    color: ENTRY_GREY,
    fontSize: 18,
    letterSpacing: 0.308,
    fontFamily: fontFace(INRIA_SANS, 400),
  },
});
