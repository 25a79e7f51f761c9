import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type PageLayout, pageLayoutFor } from '@/ui/theme/design-width';

const PageLayoutContext = createContext<PageLayout | undefined>(undefined);

/**
 * The size the routed pages are laid out at: the design box inside `DesignWidthBox`, the window elsewhere.
 * Views that size themselves by the screen read this, not the window.
 */
export function usePageSize(): Readonly<{ width: number; height: number }> {
  const window = useWindowDimensions();
  return useContext(PageLayoutContext) ?? window;
}

/**
 * Lays the routed pages out at the design width of the screen and scales them to its width, capped at 1200 and
 * centred at the top. At 390 wide it changes nothing.
 */
export function DesignWidthBox({ children }: Readonly<{ children: ReactNode }>) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layout = useMemo(() => pageLayoutFor(window.width, window.height), [window.width, window.height]);
  const { scale } = layout;
  const scaledInsets = useMemo(
    () => ({
      top: insets.top / scale,
      right: insets.right / scale,
      bottom: insets.bottom / scale,
      left: insets.left / scale,
    }),
    [insets, scale],
  );
  return (
    <View style={styles.screen}>
      <View
        testID="design-width-box"
        style={
          scale === 1
            ? { flex: 1, width: '100%', maxWidth: layout.width }
            : { width: layout.width, height: layout.height, transform: [{ scale }], transformOrigin: 'top' }
        }
      >
        <PageLayoutContext.Provider value={layout}>
          <SafeAreaInsetsContext.Provider value={scale === 1 ? insets : scaledInsets}>
            {children}
          </SafeAreaInsetsContext.Provider>
        </PageLayoutContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', overflow: 'hidden' },
});
