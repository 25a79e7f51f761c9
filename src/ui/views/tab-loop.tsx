import { createContext, type ReactNode, useContext, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { nextTabStop, tabLoopOrder } from './tab-loop-order';

type KeyDown = Readonly<{ key?: string; shiftKey?: boolean; currentTarget?: unknown; preventDefault?: () => void }>;

const asElement = (node: unknown): HTMLElement | undefined =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;

/** What Tab can reach inside `root`, as drawn: focusable, enabled, shown and not hidden from readers. */
function tabStopsOf(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('*')].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.getClientRects().length > 0 &&
      element.closest('[aria-hidden="true"]') === null,
  );
}

type TrailingRef = { current: HTMLElement | undefined };

const TrailingContext = createContext<TrailingRef | undefined>(undefined);

type TabLoopProps = Readonly<{ children: ReactNode; style?: StyleProp<ViewStyle> }>;

/**
 * A page whose Tab goes round its own controls in the browser: past the last it comes back to the first, so the
 * focus never falls out onto the document, and what `TabLoopTrailing` holds comes after everything else (the app
 * bar's Cancel after the page's field and buttons). The phone's reader keeps its own order.
 */
export function TabLoop({ children, style }: TabLoopProps) {
  const trailing = useRef<HTMLElement | undefined>(undefined);
  if (Platform.OS !== 'web') return <View style={style}>{children}</View>;
  const onKeyDown = (event: KeyDown) => {
    const root = asElement(event.currentTarget);
    if (event.key !== 'Tab' || root === undefined) return;
    const region = trailing.current;
    const order = tabLoopOrder(tabStopsOf(root), (stop) => region?.contains(stop) === true);
    const active = asElement(document.activeElement);
    const next = nextTabStop(
      order,
      active !== undefined && root.contains(active) ? active : undefined,
      !!event.shiftKey,
    );
    if (next === undefined) return;
    event.preventDefault?.();
    next.focus();
  };
  // Taken on the way down: the browser's text input stops its key events from bubbling. React Native's view
  // props do not know the browser's key events; react-native-web passes them on.
  const keyProps = { onKeyDownCapture: onKeyDown } as ViewProps;
  return (
    <TrailingContext.Provider value={trailing}>
      <View {...keyProps} style={style}>
        {children}
      </View>
    </TrailingContext.Provider>
  );
}

/** The part of a `TabLoop` that Tab reaches last. */
export function TabLoopTrailing({ children }: Readonly<{ children: ReactNode }>) {
  const trailing = useContext(TrailingContext);
  return (
    <View
      ref={(node) => {
        if (trailing !== undefined) trailing.current = asElement(node);
      }}
    >
      {children}
    </View>
  );
}
