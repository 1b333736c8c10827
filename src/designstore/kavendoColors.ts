/** The app's palette. Colours the screens name directly live here too. */
export const KavendoColors = {
  primary: '#FFFFFF',
  onPrimary: '#000000',
  accent: '#EDA63F',
  onAccent: '#000000',
  error: '#750816',
  onError: '#DEDFB3',
  background: '#020E1C',
  onBackground: '#FFFFFF',
  surface: '#112948',
  onSurface: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  lightGrey: '#C2C2C2',
} as const;
