// The app's font faces, in plain TypeScript with no imports: the app config (which embeds them
// in the native builds) and the build checks read this module too.

export const INRIA_SANS = 'Inria_Sans';
export const ROBOTO = 'Roboto';

export type FontFamily = typeof INRIA_SANS | typeof ROBOTO;
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface ShippedFace {
  /**
   * What the code draws with. Android names an embedded font by its file and iOS by its
   * PostScript name, so each file is named after its PostScript name and both are this name.
   */
  readonly name: string;
  readonly family: FontFamily;
  readonly weight: FontWeight;
}

const face = (name: string, family: FontFamily, weight: FontWeight): ShippedFace => ({
  name,
  family,
  weight,
});

// Each weight is a face of its own: Android and the browsers would otherwise thicken the regular
// file for a bold weight instead of using the bold one.
export const SHIPPED_FACES: readonly ShippedFace[] = [
  face('InriaSans-Light', INRIA_SANS, 300),
  face('InriaSans-Regular', INRIA_SANS, 400),
  face('InriaSans-Bold', INRIA_SANS, 700),
  face('Roboto-Regular', ROBOTO, 400),
  face('Roboto-Medium', ROBOTO, 500),
  face('Roboto-Bold', ROBOTO, 700),
  face('Roboto-ExtraBold', ROBOTO, 800),
];

/**
 * Where the font files are, from the project's root: the web page preloads them from its public
 * folder, and the native builds embed the same files.
 */
export const FONT_FOLDER = 'public/fonts';

export const fontFileOf = (name: string): string => `${FONT_FOLDER}/${name}.ttf`;

/**
 * The faces of the first screen (the tiles, the tabs, the app bar, the message bars): in a
 * browser the page preloads them and the first screen waits for them; the others load behind it.
 */
export const FIRST_SCREEN_FACES: readonly string[] = ['InriaSans-Regular', 'InriaSans-Bold'];
