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
  /** The VIP tab's fill while another tab is shown. */
  vipRed: '#ED3F3F',
  /** The keyboard's focus ring, between two bands of the page's navy so it shows on any ground. */
  focusRing: '#EDA63F',
} as const;
