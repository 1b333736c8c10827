import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/platform/animationDriver';

import { AnimatedVerticalLogo } from './animatedVerticalLogo';

export const SWIPE_HINT_DURATION_MS = 9000;

// Five blinks, each a fade out, a pause and a fade in, in the weights 40 : 20 : 40 of the whole
// run's 500.
const BLINKS = 5;
const FADE_WEIGHT = 40;
const PAUSE_WEIGHT = 20;
const TOTAL_WEIGHT = 500;

// The CSS "ease" curve; React Native's Easing.ease is a different one.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);
// An interpolation is straight between its points, so each fade is laid down as a fine polyline.
const POINTS_PER_FADE = 32;

/** The hint's opacity against the run's progress (0 to 1), as an interpolation table. */
export function swipeHintOpacityTable(): { inputRange: number[]; outputRange: number[] } {
  const inputRange = [0];
  const outputRange = [1];
  let weight = 0;
  const fade = (from: number, to: number) => {
    for (let i = 1; i <= POINTS_PER_FADE; i++) {
      const t = i / POINTS_PER_FADE;
      inputRange.push((weight + FADE_WEIGHT * t) / TOTAL_WEIGHT);
      outputRange.push(from + (to - from) * ease(t));
    }
    weight += FADE_WEIGHT;
  };
  for (let blink = 0; blink < BLINKS; blink++) {
    fade(1, 0);
    weight += PAUSE_WEIGHT;
    inputRange.push(weight / TOTAL_WEIGHT);
    outputRange.push(0);
    fade(0, 1);
  }
  return { inputRange, outputRange };
}

const opacityTable = swipeHintOpacityTable();

/**
 * The "swipe down" hint: blinks five times over nine seconds each time it is put on screen, then
 * goes away and takes no space.
 */
export function AnimatedLogoWrapper({ size }: { size: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const opacity = useMemo(() => progress.interpolate(opacityTable), [progress]);
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SWIPE_HINT_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver,
      // Decoration only: as an interaction it would hold back every list's rendering meanwhile.
      isInteraction: false,
    });
    run.start(({ finished }) => {
      if (finished) setVisible(false);
    });
    return () => run.stop();
  }, [progress]);

  return visible ? <AnimatedVerticalLogo animation={opacity} size={size} /> : null;
}
