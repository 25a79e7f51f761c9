import { StyleSheet } from 'react-native';

import { type AppTheme } from './app-theme';
import { useAppTheme } from './app-theme-context';

/**
 * Turns a style factory into a hook. The style sheet is built once per theme object and reused by every view
 * that calls the hook, so render passes do not rebuild styles.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(factory: (theme: AppTheme) => T): () => T {
  const cache = new WeakMap<AppTheme, T>();
  return function useStyles(): T {
    const theme = useAppTheme();
    let styles = cache.get(theme);
    if (styles === undefined) {
      styles = StyleSheet.create(factory(theme));
      cache.set(theme, styles);
    }
    return styles;
  };
}
