/*
 * Pins the theme's values, the step from a text role to a drawable style, and the choice of a face
 * for each weight. The theme keeps a family and a numeric weight, while textStyle replaces both
 * with the name of one face, so the two groups of tests expect different font names.
 */
import { fontFace, type FontFamily, type FontWeight } from './kavendoFonts';
import { KavendoTheme, type TextRole } from './kavendoTheme';

const theme = KavendoTheme.setThemeData();
/**
 * Written out instead of taken from KavendoColors, so that a changed palette value fails here.
 */
const WHITE = '#FFFFFF';
const ACCENT = '#EDA63F';

describe('KavendoTheme.setThemeData', () => {
  it('gives the same theme at every call', () => {
    // toBe compares identity: an equal copy would not pass.
    expect(KavendoTheme.setThemeData()).toBe(theme);
  });

  it('has the dark palette', () => {
    expect(theme.brightness).toBe('dark');
    expect(theme.colorScheme).toEqual({
      brightness: 'dark',
      primary: WHITE,
      onPrimary: '#000000',
      secondary: ACCENT,
      onSecondary: '#000000',
      error: '#750816',
      onError: '#DEDFB3',
      background: '#020E1C',
      onBackground: WHITE,
      surface: '#112948',
      onSurface: WHITE,
    });
    expect(theme.scaffoldBackgroundColor).toBe('#020E1C');
    expect(theme.cardColor).toBe('#112948');
    expect(theme.primaryColor).toBe(WHITE);
    expect(theme.secondaryHeaderColor).toBe('#000000');
  });

  // Each row gives the role, size, weight, letter spacing and colour. Twelve roles are listed;
  // headlineLarge, labelLarge and labelMedium are covered only by the font and count test below.
  it.each<[TextRole, number, FontWeight, number | undefined, string]>([
    ['displayLarge', 22, 700, undefined, WHITE],
    ['displayMedium', 15, 500, undefined, WHITE],
    ['displaySmall', 12, 700, 0.84, WHITE],
    ['headlineMedium', 12, 700, 0.84, WHITE],
    ['headlineSmall', 72, 700, undefined, WHITE],
    ['titleLarge', 20, 600, 1.6, WHITE],
    ['titleMedium', 22, 700, undefined, WHITE],
    ['titleSmall', 20, 700, 1.6, ACCENT],
    ['bodyLarge', 14, 400, 0.41, WHITE],
    ['bodyMedium', 13, 400, 0.41, WHITE],
    ['bodySmall', 22, 700, undefined, WHITE],
    ['labelSmall', 13, 400, 0.41, ACCENT],
  ])('%s is %d, weight %d, spacing %s, %s', (role, fontSize, fontWeight, letterSpacing, color) => {
    expect(theme.textTheme[role]).toEqual({
      fontFamily: 'Inria_Sans',
      fontSize,
      fontWeight,
      color,
      ...(letterSpacing === undefined ? {} : { letterSpacing }),
    });
  });

  it('sets the app font on every role, also those the design leaves to the platform', () => {
    for (const style of Object.values(theme.textTheme)) expect(style.fontFamily).toBe('Inria_Sans');
    expect(Object.keys(theme.textTheme)).toHaveLength(15);
  });
});

describe('KavendoTheme.textStyle', () => {
  it('draws a role with the face of its weight', () => {
    // No fontWeight is expected: weight 700 is already expressed by the bold face.
    expect(KavendoTheme.textStyle('titleSmall')).toEqual({
      fontFamily: 'InriaSans-Bold',
      fontSize: 20,
      letterSpacing: 1.6,
      color: ACCENT,
    });
  });

  it('applies a screen’s changes and a text scale', () => {
    // Only the size and weight are replaced; the spacing and colour still come from displaySmall,
    // and weight 400 selects the regular face.
    expect(KavendoTheme.textStyle('displaySmall', { fontSize: 20, fontWeight: 400 })).toEqual({
      fontFamily: 'InriaSans-Regular',
      fontSize: 20,
      letterSpacing: 0.84,
      color: WHITE,
    });
    // 14 times 0.9 is compared loosely because of floating-point rounding.
    expect(KavendoTheme.textStyle('bodyLarge', { scale: 0.9 }).fontSize).toBeCloseTo(12.6);
  });
});

// The unshipped weights show the search order. Inria Sans 500 tries 400 next and finds the regular
// face, while 600 looks bolder first and finds 700. Roboto 300 finds nothing lighter, so it turns
// to 400.
describe('fontFace', () => {
  // Inria Sans ships 300, 400 and 700; the app ships Roboto in 400, 500, 700 and 800.
  it.each<[FontFamily, FontWeight, string]>([
    ['Inria_Sans', 100, 'InriaSans-Light'],
    ['Inria_Sans', 300, 'InriaSans-Light'],
    ['Inria_Sans', 400, 'InriaSans-Regular'],
    ['Inria_Sans', 500, 'InriaSans-Regular'],
    ['Inria_Sans', 600, 'InriaSans-Bold'],
    ['Inria_Sans', 900, 'InriaSans-Bold'],
    ['Roboto', 300, 'Roboto-Regular'],
    ['Roboto', 400, 'Roboto-Regular'],
    ['Roboto', 600, 'Roboto-Bold'],
    ['Roboto', 800, 'Roboto-ExtraBold'],
    ['Roboto', 900, 'Roboto-ExtraBold'],
  ])('%s %d is drawn with %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });
});
