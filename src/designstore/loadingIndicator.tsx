import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/platform/animationDriver';

import { BundledImage } from './bundledImage';
import { KavendoColors } from './kavendoColors';
import { KavendoImages } from './kavendoImages';

const SIZE = 24;
const TURN_MS = 1000;
// One run of many turns rather than a loop of one-turn runs: a loop restarts on the frame after
// each run ends, and a restart every second would let the turns fall behind the clock.
const TURNS_PER_RUN = 60;

/** An image of "assets/images/" turning clockwise once a second, in the accent colour. */
export function LoadingIndicator({ imageName }: { imageName: string }) {
  const [turns] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turns, {
        toValue: TURNS_PER_RUN,
        duration: TURNS_PER_RUN * TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
        // Decoration only: as an interaction it would hold back every list's rendering meanwhile.
        isInteraction: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turns]);

  const rotate = useMemo(
    () => turns.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turns],
  );
  const source = KavendoImages.byPath(`assets/images/${imageName}`);
  return (
    <Animated.View testID="loading-indicator" style={[styles.box, { transform: [{ rotate }] }]}>
      {source !== undefined && (
        <BundledImage
          source={source}
          style={styles.box}
          contentFit="fill"
          tintColor={KavendoColors.accent}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
