import { createContext, type ReactNode, useContext } from 'react';

import { type AppTheme, appThemeFor } from './app-theme';
import { type ColorScheme, lightColorScheme } from './colors';
import { useBreakpoint } from './use-breakpoint';

// The app's theme mode is light: the dark scheme exists but no device setting selects it.
const ColorSchemeContext = createContext<ColorScheme>(lightColorScheme);

type AppThemeProviderProps = Readonly<{ scheme?: ColorScheme; children: ReactNode }>;

/** Fixes the colour scheme for the views below; without it they draw with the light scheme. */
export function AppThemeProvider({ scheme = lightColorScheme, children }: AppThemeProviderProps) {
  return <ColorSchemeContext.Provider value={scheme}>{children}</ColorSchemeContext.Provider>;
}

/** The theme of the provided scheme, its sizes grown for the window's breakpoint. */
export function useAppTheme(): AppTheme {
  const scheme = useContext(ColorSchemeContext);
  return appThemeFor(scheme, useBreakpoint());
}
