/*
 * Draws a row of localized hint text and a square image, both faded together by an opacity the
 * caller owns and animates. It runs no animation itself, so the caller also decides when the row
 * goes away.
 */
import { Animated, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';

import { BundledImage } from './bundledImage';
import { KavendoImages } from './kavendoImages';
import { KavendoTheme } from './kavendoTheme';

export interface AnimatedVerticalLogoProps {
  /** The opacity, from 0 (invisible) to 1. */
  animation: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Both sides of the image's box; the text keeps its own size and shrinks in width when the row
   * is narrow.
   */
  size: number;
}

/** The "swipe down" text beside the swipe image, drawn with the given opacity. */
export function AnimatedVerticalLogo({ animation, size }: AnimatedVerticalLogoProps) {
  // May be undefined, in which case the row is drawn without words.
  const texts = useAppLocalizations();
  return (
    <Animated.View testID="swipe-hint" style={[styles.row, { opacity: animation }]}>
      <Text numberOfLines={2} style={[hintText, styles.text]}>
        {texts?.swipeDown ?? ''}
      </Text>
      <BundledImage
        source={KavendoImages.swipeVertical}
        style={{ width: size, height: size }}
        contentFit="contain"
      />
    </Animated.View>
  );
}

const hintText = KavendoTheme.textStyle('bodyLarge', { scale: 0.9 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  text: { flexShrink: 1 },
});
