import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sessionGeneration } from '@/core/session/session-generation';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';

import { usePageSize } from './design-width-box';
import { SheetFrame } from './lazy-sheet-frame';
import { ModalDialogFrame } from './modal-dialog-frame';
import type { SheetDragRange } from './sheet-drag';

type Close = (result?: unknown) => void;

export type OverlayOptions = Readonly<{
  /** A tap outside (and the system back button) closes it without a result. */
  isDismissible?: boolean;
  /** Sheets only: dragging it down closes it without a result. */
  enableDrag?: boolean;
  /**
   * Sheets only: the user drags its height between these fractions of the screen below the status bar, and its
   * `SheetScrollView` scrolls once it is at the top one; dragged down to the smallest it closes.
   */
  dragRange?: SheetDragRange;
  /** Sheets only: the panel's colour, and its top corner radius as a base size grown with the breakpoint. */
  backgroundColor?: string;
  cornerRadius?: number;
  /** Dialogs only: the backdrop behind it, the usual dim one when absent. */
  barrierColor?: string;
}>;

/** Shows dialogs and sheets over the app; each completes with the value it is closed with, absent when dismissed. */
export type Overlay = Readonly<{
  showDialog: (content: ReactNode, options?: OverlayOptions) => Promise<unknown>;
  showSheet: (content: ReactNode, options?: OverlayOptions) => Promise<unknown>;
}>;

type Entry = Readonly<{
  id: number;
  kind: 'dialog' | 'sheet';
  content: ReactNode;
  options: OverlayOptions;
  resolve: (result: unknown) => void;
}>;

const OverlayContext = createContext<Overlay | undefined>(undefined);
const CloseContext = createContext<Close | undefined>(undefined);

export function useOverlay(): Overlay {
  const overlay = useContext(OverlayContext);
  if (overlay === undefined) throw new Error('useOverlay is used outside OverlayHost');
  return overlay;
}

/** Closes the dialog or sheet this view is shown in, with a result. */
export function useCloseOverlay(): Close {
  const close = useContext(CloseContext);
  if (close === undefined) throw new Error('useCloseOverlay is used outside a dialog or sheet');
  return close;
}

/** Hosts the app's modal dialogs and sheets above its pages; the app navigator places it once. */
export function OverlayHost({ children }: Readonly<{ children: ReactNode }>) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(1);
  const show = useCallback(
    (kind: Entry['kind']) =>
      (content: ReactNode, options: OverlayOptions = {}): Promise<unknown> =>
        new Promise((resolve) => {
          const id = nextId.current++;
          setEntries((current) => [...current, { id, kind, content, options, resolve }]);
        }),
    [],
  );
  const overlay = useMemo<Overlay>(() => ({ showDialog: show('dialog'), showSheet: show('sheet') }), [show]);
  const remove = useCallback((entry: Entry, result: unknown) => {
    setEntries((current) => current.filter((item) => item.id !== entry.id));
    entry.resolve(result);
  }, []);
  return (
    <OverlayContext.Provider value={overlay}>
      <View style={styles.host}>
        {children}
        {entries.map((entry, index) => (
          <OverlayView key={entry.id} entry={entry} isTop={index === entries.length - 1} onGone={remove} />
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

type OverlayViewProps = Readonly<{ entry: Entry; isTop: boolean; onGone: (entry: Entry, result: unknown) => void }>;

function OverlayView({ entry, isTop, onGone }: OverlayViewProps) {
  const theme = useAppTheme();
  const { height } = usePageSize();
  const insets = useSafeAreaInsets();
  const [closing, setClosing] = useState<{ result: unknown } | undefined>(undefined);
  const isDismissible = entry.options.isDismissible ?? true;
  const close = useCallback<Close>((result) => setClosing((current) => current ?? { result }), []);
  const dismiss = useCallback(() => {
    if (isDismissible) close(undefined);
  }, [close, isDismissible]);
  const onClosed = () => onGone(entry, closing?.result);

  // A dialog or sheet belongs to the account it was opened for: when that session ends (a sign-out or a forced
  // log-out) it closes, dismissible or not, rather than staying over the sign-in page.
  useEffect(() => sessionGeneration.onEnd(() => close(undefined)), [close]);

  useEffect(() => {
    if (!isTop) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [dismiss, isTop]);

  // The browser's back has already left the page when it is heard, so there is no page to keep: the overlays
  // that a back would close go with it instead of staying over the page it lands on.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window?.addEventListener !== 'function') return;
    window.addEventListener('popstate', dismiss);
    return () => window.removeEventListener('popstate', dismiss);
  }, [dismiss]);

  const content = <CloseContext.Provider value={close}>{entry.content}</CloseContext.Provider>;
  if (entry.kind === 'dialog') {
    return (
      <ModalDialogFrame
        isClosing={closing !== undefined}
        onClosed={onClosed}
        onDismissRequest={dismiss}
        isTop={isTop}
        barrierColor={entry.options.barrierColor}
      >
        {content}
      </ModalDialogFrame>
    );
  }
  const radius = theme.adaptiveSize(entry.options.cornerRadius ?? 0);
  return (
    <SheetFrame
      maxHeight={height - insets.top}
      dragRange={entry.options.dragRange}
      isDismissible={isDismissible}
      enableDrag={entry.options.enableDrag ?? true}
      isClosing={closing !== undefined}
      onClosed={onClosed}
      onDismissRequest={dismiss}
      panelStyle={{
        backgroundColor: entry.options.backgroundColor ?? palette.white,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
      testID="overlay-sheet"
      isTop={isTop}
    >
      {content}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
