import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppTheme } from '@/ui/theme/app-theme';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';

import { AppText } from './app-text';
import { useNativeDriver } from './native-driver';

const defaultDurationMs = 4000;
const enterMs = 200;
const exitMs = 150;
// How far the bar rises as it fades in, as a base size.
const slideDistance = 16;

export type SnackBarOptions = Readonly<{
  backgroundColor?: string;
  textColor?: string;
  /** How long it stays before it leaves; 4 seconds unless told. */
  durationMs?: number;
  /** The height kept free at the foot of the screen, for the page's own button there; none unless told. */
  clearance?: number;
}>;

/**
 * Shows a short message at the foot of the screen; a newer one replaces the one shown. The function it gives back
 * takes that message away early, if it is still the one shown.
 */
export type SnackBar = Readonly<{ show: (message: string, options?: SnackBarOptions) => () => void }>;

type Entry = Readonly<{ id: number; message: string; options: SnackBarOptions }>;

const SnackBarContext = createContext<SnackBar | undefined>(undefined);

type Clearances = Readonly<{ add: (id: number, height: number) => void; remove: (id: number) => void }>;
const ClearanceContext = createContext<Clearances | undefined>(undefined);
let nextClearanceId = 1;

/**
 * Keeps every snack bar clear of a page's own button at the foot of the screen while the page is drawn: `height`
 * is how far above the safe area's foot the button reaches. The page drawn last counts (the one on top). Any
 * message, from the page or from the app (a forced log-out's notice), then shows above the button, never over it.
 */
export function useSnackBarClearance(height: number | undefined): void {
  const clearances = useContext(ClearanceContext);
  const [id] = useState(() => nextClearanceId++);
  useEffect(() => {
    if (clearances === undefined || height === undefined) return;
    clearances.add(id, height);
    return () => clearances.remove(id);
  }, [clearances, height, id]);
}

export function useSnackBar(): SnackBar {
  const snackBar = useContext(SnackBarContext);
  if (snackBar === undefined) throw new Error('useSnackBar is used outside SnackBarHost');
  return snackBar;
}

/**
 * Hosts the app's one snack bar above its pages and overlays; the app navigator places it once, around the
 * overlay host, so a sheet that closes as it shows one leaves the message standing.
 */
export function SnackBarHost({ children }: Readonly<{ children: ReactNode }>) {
  const [entry, setEntry] = useState<Entry | undefined>(undefined);
  const [pageClearances, setPageClearances] = useState<readonly (readonly [number, number])[]>([]);
  const clearances = useMemo<Clearances>(
    () => ({
      add: (id, height) =>
        setPageClearances((current) => {
          const at = current.findIndex(([key]) => key === id);
          if (at < 0) return [...current, [id, height]];
          return current.map((item) => (item[0] === id ? [id, height] : item));
        }),
      remove: (id) => setPageClearances((current) => current.filter(([key]) => key !== id)),
    }),
    [],
  );
  const pageClearance = pageClearances.at(-1)?.[1] ?? 0;
  const nextId = useRef(1);
  const snackBar = useMemo<SnackBar>(
    () => ({
      show: (message, options = {}) => {
        const shown: Entry = { id: nextId.current++, message, options };
        setEntry(shown);
        return () => setEntry((current) => (current?.id === shown.id ? undefined : current));
      },
    }),
    [],
  );
  // Only the bar that is still shown may clear the slot: a replaced one has already gone with its key.
  const remove = useCallback(
    (gone: Entry) => setEntry((current) => (current?.id === gone.id ? undefined : current)),
    [],
  );
  return (
    <SnackBarContext.Provider value={snackBar}>
      <ClearanceContext.Provider value={clearances}>
        <View style={styles.host}>
          {children}
          {entry === undefined ? null : (
            <SnackBarView key={entry.id} entry={entry} pageClearance={pageClearance} onGone={remove} />
          )}
        </View>
      </ClearanceContext.Provider>
    </SnackBarContext.Provider>
  );
}

type SnackBarViewProps = Readonly<{ entry: Entry; pageClearance: number; onGone: (entry: Entry) => void }>;

function SnackBarView({ entry, pageClearance, onGone }: SnackBarViewProps) {
  const theme = useAppTheme();
  const themed = useStyles();
  const insets = useSafeAreaInsets();
  const shown = useRef(new Animated.Value(0)).current;
  const latest = useRef(onGone);
  useEffect(() => {
    latest.current = onGone;
  });
  const durationMs = entry.options.durationMs ?? defaultDurationMs;

  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: enterMs, easing: Easing.out(Easing.ease), useNativeDriver }).start();
    const timer = setTimeout(() => {
      Animated.timing(shown, { toValue: 0, duration: exitMs, easing: Easing.in(Easing.ease), useNativeDriver }).start(
        ({ finished }) => {
          if (finished) latest.current(entry);
        },
      );
    }, durationMs);
    return () => {
      clearTimeout(timer);
      shown.stopAnimation();
    };
  }, [durationMs, entry, shown]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [theme.adaptiveSize(slideDistance), 0] });
  return (
    // The bar has no action, so it takes no touches: the page under it stays as usable as without it.
    <Animated.View
      testID="snack-bar"
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        themed.bar,
        {
          bottom: insets.bottom + Math.max(entry.options.clearance ?? 0, pageClearance),
          backgroundColor: entry.options.backgroundColor ?? theme.scheme.inverseSurface,
          opacity: shown,
          transform: [{ translateY }],
        },
      ]}
    >
      <AppText
        style={[themed.text, { color: entry.options.textColor ?? textColorOn(theme, entry.options.backgroundColor) }]}
      >
        {entry.message}
      </AppText>
    </Animated.View>
  );
}

/** The scheme's text colour for the bar's background: the inverse surface's pale grey reads 4.4:1 on the error red. */
function textColorOn(theme: AppTheme, background: string | undefined): string {
  return background === theme.scheme.error ? theme.scheme.onError : theme.scheme.onInverseSurface;
}

const styles = StyleSheet.create({ host: { flex: 1 } });

const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: theme.adaptiveSize(48),
    justifyContent: 'center',
    paddingHorizontal: theme.adaptiveSize(16),
    paddingVertical: theme.adaptiveSize(14),
    elevation: 6,
  },
  text: theme.text.bodyMedium,
}));
