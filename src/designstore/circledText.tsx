/*
 * Draws a short text inside a white ring whose fixed style does not depend on the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KavendoColors } from './kavendoColors';
import { fontFace, INRIA_SANS } from './kavendoFonts';

/** A short label, such as a digit, at the foot of a white ring. */
export function CircledText({ text }: { text: string }) {
  return (
    <View testID="circled-text" style={styles.circle}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The radius is derived from this, 36 / 2 = 18, which keeps the box a circle when the diameter
 * changes.
 */
export const CIRCLE_DIAMETER = 36;

/**
 * Weight 900 is not shipped in this family: fontFace tries 800, then 700, and draws with the bold
 * face.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_DIAMETER,
    height: CIRCLE_DIAMETER,
    borderRadius: CIRCLE_DIAMETER / 2,
    borderWidth: 1,
    borderColor: KavendoColors.white,
    backgroundColor: 'transparent',
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  text: {
    color: KavendoColors.white,
    fontFamily: fontFace(INRIA_SANS, 900),
    fontSize: 13,
    letterSpacing: 0.65,
    textAlign: 'center',
  },
});
