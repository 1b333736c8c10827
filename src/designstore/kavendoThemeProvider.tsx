/*
 * Shares one theme value through a React context: the provider sets it for its subtree, the hook
 * reads the nearest one, and a component outside any provider gets the default built once at
 * module load.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { KavendoTheme, type KavendoThemeData } from './kavendoTheme';

const ThemeContext = createContext<KavendoThemeData>(KavendoTheme.setThemeData());

/** Hands the theme to every screen below it. */
export function KavendoThemeProvider({
  theme,
  children,
}: {
  theme: KavendoThemeData;
  children: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useKavendoTheme(): KavendoThemeData {
  return useContext(ThemeContext);
}
