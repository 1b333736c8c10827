import { InriaSans_300Light } from '@expo-google-fonts/inria-sans/300Light';
import { InriaSans_400Regular } from '@expo-google-fonts/inria-sans/400Regular';
import { InriaSans_700Bold } from '@expo-google-fonts/inria-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { useFonts } from 'expo-font';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { fontStack } from '@/platform/fontStack';

import { KavendoColors } from './kavendoColors';

export const INRIA_SANS = 'Inria_Sans';
export const ROBOTO = 'Roboto';

export type FontFamily = typeof INRIA_SANS | typeof ROBOTO;
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// Each weight is registered as a face of its own: Android and the browsers would otherwise
// thicken the regular file for a bold weight instead of using the bold one.
const faces: Readonly<Record<FontFamily, Readonly<Partial<Record<FontWeight, string>>>>> = {
  [INRIA_SANS]: { 300: 'Inria_Sans_300', 400: INRIA_SANS, 700: 'Inria_Sans_700' },
  [ROBOTO]: { 400: ROBOTO, 500: 'Roboto_500', 700: 'Roboto_700', 800: 'Roboto_800' },
};

const fontFiles = {
  Inria_Sans_300: InriaSans_300Light,
  [INRIA_SANS]: InriaSans_400Regular,
  Inria_Sans_700: InriaSans_700Bold,
  [ROBOTO]: Roboto_400Regular,
  Roboto_500: Roboto_500Medium,
  Roboto_700: Roboto_700Bold,
  Roboto_800: Roboto_800ExtraBold,
};

const WEIGHTS: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

// The CSS order of looking for a weight that is not shipped: 400 tries 500 first and 500 tries
// 400, lighter weights look lighter first, bolder ones bolder first.
function fallbackOrder(weight: FontWeight): FontWeight[] {
  const lighter = WEIGHTS.filter((w) => w < weight).reverse();
  const heavier = WEIGHTS.filter((w) => w > weight);
  if (weight === 400) return [400, 500, ...lighter, ...heavier.filter((w) => w > 500)];
  if (weight === 500) return [500, 400, ...lighter.filter((w) => w < 400), ...heavier];
  return weight < 400 ? [weight, ...lighter, ...heavier] : [weight, ...heavier, ...lighter];
}

/** The loaded face that draws a weight of a family, with the platform's fallback for other scripts. */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  const shipped = faces[family];
  for (const candidate of fallbackOrder(weight)) {
    const face = shipped[candidate];
    if (face) return fontStack(face);
  }
  return fontStack(family);
}

/**
 * Shows its children once the app's fonts are loaded and the background colour until then, so no
 * text is ever drawn in a stand-in font. A font that fails to load leaves the platform's font.
 */
export function KavendoFontsGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontFiles);
  if (!loaded && !error) {
    return (
      <View testID="fonts-loading" style={{ flex: 1, backgroundColor: KavendoColors.background }} />
    );
  }
  return children;
}
