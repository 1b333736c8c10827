import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useToolkitTexts } from '@/l10n/toolkitTexts';
import { useNativeDriver } from '@/platform/animationDriver';

import { KavendoColors } from './kavendoColors';

const REFRESHING_LINE_HEIGHT = 3;
/** One pass of the moving segment across the line. */
export const REFRESHING_PASS_MS = 1200;
const SEGMENT_SHARE = 0.4;

export interface RefreshingLineProps {
  /** Whether a refresh runs over the data on screen. */
  readonly active: boolean;
}

/**
 * A thin line with a segment running across it while kept data is refreshed behind. It lies over
 * the top of its container (absolute, no layout space) and lets every tap through; place it as
 * the container's last child so it draws above the rest.
 */
export function RefreshingLine({ active }: RefreshingLineProps) {
  return active ? <RunningLine /> : null;
}

function RunningLine() {
  const { refreshing } = useToolkitTexts();
  const [width, setWidth] = useState(0);
  const [pass] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(pass, {
        toValue: 1,
        duration: REFRESHING_PASS_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
        // Decoration only: as an interaction it would hold back the lists' rendering meanwhile.
        isInteraction: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [pass]);

  // From just off the left edge to just past the right one.
  const translateX = useMemo(
    () => pass.interpolate({ inputRange: [0, 1], outputRange: [-SEGMENT_SHARE * width, width] }),
    [pass, width],
  );

  return (
    <View
      accessible
      role="progressbar"
      aria-label={refreshing}
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        testID="refreshing-segment"
        style={[styles.segment, { width: width * SEGMENT_SHARE, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: REFRESHING_LINE_HEIGHT,
    overflow: 'hidden',
    pointerEvents: 'none',
    backgroundColor: KavendoColors.surface,
  },
  segment: { height: REFRESHING_LINE_HEIGHT, backgroundColor: KavendoColors.accent },
});
