import { type TextStyle } from 'react-native';

import { KavendoColors } from './kavendoColors';
import { type FontFamily, fontFace, type FontWeight, INRIA_SANS } from './kavendoFonts';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface ThemeTextStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing?: number;
  readonly color: string;
}

export interface KavendoColorScheme {
  readonly brightness: 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

export interface KavendoThemeData {
  readonly brightness: 'dark';
  readonly colorScheme: KavendoColorScheme;
  readonly primaryColor: string;
  readonly secondaryHeaderColor: string;
  /** The background of every page. */
  readonly scaffoldBackgroundColor: string;
  readonly cardColor: string;
  readonly fontFamily: FontFamily;
  readonly textTheme: { readonly [role in TextRole]: ThemeTextStyle };
}

const style = (
  fontSize: number,
  fontWeight: FontWeight,
  letterSpacing?: number,
  color: string = KavendoColors.white,
): ThemeTextStyle => ({
  fontFamily: INRIA_SANS,
  fontSize,
  fontWeight,
  color,
  ...(letterSpacing === undefined ? {} : { letterSpacing }),
});

const colorScheme: KavendoColorScheme = {
  brightness: 'dark',
  primary: KavendoColors.primary,
  onPrimary: KavendoColors.onPrimary,
  secondary: KavendoColors.accent,
  onSecondary: KavendoColors.onAccent,
  error: KavendoColors.error,
  onError: KavendoColors.onError,
  background: KavendoColors.background,
  onBackground: KavendoColors.onBackground,
  surface: KavendoColors.surface,
  onSurface: KavendoColors.onSurface,
};

const themeData: KavendoThemeData = Object.freeze({
  brightness: 'dark',
  colorScheme: Object.freeze(colorScheme),
  primaryColor: KavendoColors.white,
  secondaryHeaderColor: KavendoColors.black,
  scaffoldBackgroundColor: KavendoColors.background,
  cardColor: KavendoColors.surface,
  fontFamily: INRIA_SANS,
  textTheme: Object.freeze({
    displayLarge: style(22, 700),
    displayMedium: style(15, 500),
    displaySmall: style(12, 700, 0.84),
    // Not set by the design: the usual dark-theme sizes, in the app's font and text colour.
    headlineLarge: style(32, 400),
    headlineMedium: style(12, 700, 0.84),
    headlineSmall: style(72, 700),
    titleLarge: style(20, 600, 1.6),
    titleMedium: style(22, 700),
    titleSmall: style(20, 700, 1.6, KavendoColors.accent),
    bodyLarge: style(14, 400, 0.41),
    bodyMedium: style(13, 400, 0.41),
    bodySmall: style(22, 700),
    labelLarge: style(14, 500, 0.1),
    labelMedium: style(12, 500, 0.5),
    labelSmall: style(13, 400, 0.41, KavendoColors.accent),
  }),
});

/** Changes to a role's style where a screen departs from it ("title medium at size 16"). */
export type TextStyleChanges = Partial<Omit<ThemeTextStyle, 'fontFamily'>> & {
  /** Multiplies the font size, as a text scale does. */
  readonly scale?: number;
};

export const KavendoTheme = {
  /** The app's one theme; the same object at every call. */
  setThemeData(): KavendoThemeData {
    return themeData;
  },

  /**
   * A role's style as a text style to draw with: the family and weight become the loaded face
   * that has that weight.
   */
  textStyle(role: TextRole, changes: TextStyleChanges = {}): TextStyle {
    const { scale = 1, ...overrides } = changes;
    const merged = { ...themeData.textTheme[role], ...overrides };
    return {
      fontFamily: fontFace(merged.fontFamily, merged.fontWeight),
      fontSize: merged.fontSize * scale,
      color: merged.color,
      ...(merged.letterSpacing === undefined ? {} : { letterSpacing: merged.letterSpacing }),
    };
  },
};
