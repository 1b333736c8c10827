import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { fontFaces } from '@/platform/fontFaces';
import { fontStack } from '@/platform/fontStack';

import { FIRST_SCREEN_FACES, type FontFamily, type FontWeight, SHIPPED_FACES } from './fontFaces';
import { KavendoColors } from './kavendoColors';

export { INRIA_SANS, ROBOTO, type FontFamily, type FontWeight } from './fontFaces';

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

/**
 * The shipped face that draws a weight of a family (every family ships a regular face), with the
 * platform's fallback for scripts the face lacks.
 */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  const shipped = SHIPPED_FACES.filter((face) => face.family === family);
  for (const candidate of fallbackOrder(weight)) {
    const face = shipped.find((each) => each.weight === candidate);
    if (face) return fontStack(face.name);
  }
  return fontStack(family);
}

const background = <View style={{ flex: 1, backgroundColor: KavendoColors.background }} />;

/**
 * Shows its children once every one of the faces draws, and the background colour until then,
 * so that no text is drawn in a stand-in font and then changes face. A face that fails to load
 * leaves the platform's font. Natively the faces are embedded and the children show at once.
 */
export function FontFacesGate({
  faces,
  children,
}: {
  faces: readonly string[];
  children: ReactNode;
}) {
  const [ready, setReady] = useState(() => fontFaces.settled(faces));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void fontFaces.load(faces).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [faces, ready]);
  return ready ? children : background;
}

const OTHER_FACES = SHIPPED_FACES.map((face) => face.name).filter(
  (name) => !FIRST_SCREEN_FACES.includes(name),
);

/** The faces of the face names' family, for a screen that draws with them. */
export const facesOf = (family: FontFamily): readonly string[] =>
  SHIPPED_FACES.filter((face) => face.family === family).map((face) => face.name);

/**
 * The first screen's gate: it waits for the first screen's faces only, and once they draw the
 * other faces load behind it, so that a screen that needs one seldom has to wait.
 */
export function KavendoFontsGate({ children }: { children: ReactNode }) {
  return (
    <FontFacesGate faces={FIRST_SCREEN_FACES}>
      <OtherFacesBehind />
      {children}
    </FontFacesGate>
  );
}

// Asked for once the first screen is painted, so that their downloads and parsing do not hold up
// that paint.
function OtherFacesBehind() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void fontFaces.load(OTHER_FACES), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return null;
}
