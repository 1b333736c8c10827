import {
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ReactNode, useRef } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Backdrop } from '@/designstore/backdrop';
import { ModalDialog } from '@/designstore/modalDialog';

import { DragPill } from './dragPill';

/** Room left above the sheet, through which the screen below stays visible. */
export const SHEET_TOP_GAP = 52;
export const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.267)'; // black at alpha 0x44
const SHEET_DURATION_MS = 350;

// Starts almost linearly and ends slowly. Run backwards on exit, the same curve is the mirror
// image of the entry, in time and in value.
const sheetEasing = Easing.bezier(0.35, 0.91, 0.33, 0.97);

function slideFromBottom({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    },
  };
}

function Barrier({ style }: { style: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: SHEET_BARRIER_COLOR }, style]}
    />
  );
}

/** Navigator options of a route drawn as a bottom sheet over the current screen. */
export const stackModalRouteOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  gestureEnabled: false,
  cardOverlayEnabled: true,
  cardOverlay: Barrier,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: slideFromBottom,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: SHEET_DURATION_MS, easing: sheetEasing } },
    close: { animation: 'timing', config: { duration: SHEET_DURATION_MS, easing: sheetEasing } },
  },
};

export interface StackModalRouteProps {
  children: ReactNode;
  /** The sheet's name as a dialog, in the interface language. */
  label: string;
  /** Whether the sheet is the route on top. */
  active: boolean;
  /** Run by Escape, the system back action and a tap on the barrier above the sheet. */
  onClose: () => void;
}

/**
 * The sheet's page: a black surface with rounded top corners and the drag pill above the content,
 * a dialog while it is on top.
 */
export function StackModalRoute({ children, label, active, onClose }: StackModalRouteProps) {
  const barrier = useRef<View>(null);
  return (
    <View style={styles.screen}>
      <Backdrop ref={barrier} style={styles.barrier} onPress={onClose} />
      <ModalDialog
        label={label}
        active={active}
        onClose={onClose}
        backdrop={barrier}
        style={styles.sheet}
      >
        <View style={styles.pillStrip}>
          <DragPill />
        </View>
        <View style={styles.content}>{children}</View>
      </ModalDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, height: SHEET_TOP_GAP },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP_GAP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  pillStrip: { height: 20, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
