import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sessionGeneration } from '@/core/session/session-generation';
import { type AppTexts, createAppTexts, type TextLookup, textLookupOf } from '@/ui/texts/app-texts';
import { useMaybeAppTexts } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';

import { usePageSize } from './design-width-box';
import { SheetFrame } from './lazy-sheet-frame';
import { ModalDialogFrame } from './modal-dialog-frame';
import type { SheetDragRange } from './sheet-drag';

type Close = (result?: unknown) => void;

/** A dialog's or sheet's name: as it stands, or read from the text table as it opens. */
export type OverlayName = string | ((t: TextLookup) => string);

export type OverlayOptions = Readonly<{
  /** What screen readers announce as the dialog's or sheet's name. */
  name: OverlayName;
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
  showDialog: (content: ReactNode, options: OverlayOptions) => Promise<unknown>;
  showSheet: (content: ReactNode, options: OverlayOptions) => Promise<unknown>;
}>;

/** The pages of the app's stack: the one on top and every one still in it, by key. */
export type OverlayPages = Readonly<{ focused: string; live: ReadonlySet<string> }>;

type Entry = Readonly<{
  id: number;
  kind: 'dialog' | 'sheet';
  /** The page it was opened over; absent when opened before the navigator had a page. */
  pageKey: string | undefined;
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

/**
 * Hosts the app's modal dialogs and sheets above its pages; the app navigator places it once and tells it its
 * `pages`. A page pushed from a dialog or sheet covers it: it stays as it was, out of sight, until its page is on
 * top again, and closes when its page leaves the stack.
 */
export function OverlayHost({ children, pages }: Readonly<{ children: ReactNode; pages?: OverlayPages }>) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(1);
  const focused = useRef(pages?.focused);
  focused.current = pages?.focused;
  const show = useCallback(
    (kind: Entry['kind']) =>
      (content: ReactNode, options: OverlayOptions): Promise<unknown> =>
        new Promise((resolve) => {
          const id = nextId.current++;
          const pageKey = focused.current;
          setEntries((current) => [...current, { id, kind, pageKey, content, options, resolve }]);
        }),
    [],
  );
  const overlay = useMemo<Overlay>(() => ({ showDialog: show('dialog'), showSheet: show('sheet') }), [show]);
  const remove = useCallback((entry: Entry, result: unknown) => {
    setEntries((current) => current.filter((item) => item.id !== entry.id));
    entry.resolve(result);
  }, []);
  const topShown = entries.findLast((entry) => !isCoveredBy(entry, pages));
  return (
    <OverlayContext.Provider value={overlay}>
      <View style={styles.host}>
        {children}
        {entries.map((entry) => {
          const isCovered = isCoveredBy(entry, pages);
          return (
            <OverlayView
              key={entry.id}
              entry={entry}
              isTop={entry === topShown}
              isCovered={isCovered}
              isPageGone={entry.pageKey !== undefined && pages !== undefined && !pages.live.has(entry.pageKey)}
              onGone={remove}
            />
          );
        })}
      </View>
    </OverlayContext.Provider>
  );
}

const isCoveredBy = (entry: Entry, pages: OverlayPages | undefined) =>
  entry.pageKey !== undefined && pages !== undefined && pages.focused !== entry.pageKey;

type OverlayViewProps = Readonly<{
  entry: Entry;
  isTop: boolean;
  /** A page pushed from it (or above its page) is showing. */
  isCovered: boolean;
  isPageGone: boolean;
  onGone: (entry: Entry, result: unknown) => void;
}>;

function OverlayView({ entry, isTop, isCovered, isPageGone, onGone }: OverlayViewProps) {
  const theme = useAppTheme();
  const name = nameOf(entry.options.name, useMaybeAppTexts());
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
  // Nothing is left to come back to once its page has left the stack.
  useEffect(() => {
    if (isPageGone) close(undefined);
  }, [close, isPageGone]);

  useEffect(() => {
    if (!isTop) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [dismiss, isTop]);

  // The browser's back has already left the page when it is heard, so there is no page to keep: the overlays
  // that a back would close go with it instead of staying over the page it lands on. A covered one stays: the
  // back leaves the page over it and brings it into sight again.
  useEffect(() => {
    if (isCovered || Platform.OS !== 'web' || typeof window?.addEventListener !== 'function') return;
    window.addEventListener('popstate', dismiss);
    return () => window.removeEventListener('popstate', dismiss);
  }, [dismiss, isCovered]);

  const content = <CloseContext.Provider value={close}>{entry.content}</CloseContext.Provider>;
  return (
    <View
      style={isCovered ? styles.covered : StyleSheet.absoluteFill}
      pointerEvents="box-none"
      aria-hidden={isCovered}
      testID={isCovered ? 'covered-overlay' : undefined}
    >
      {frameOf(entry, content, { name, isTop, closing, onClosed, dismiss, isDismissible, height, insets, theme })}
    </View>
  );
}

const nameOf = (name: OverlayName, texts: AppTexts | undefined): string =>
  typeof name === 'string' ? name : name(textLookupOf(texts ?? createAppTexts()));

type FrameArgs = Readonly<{
  name: string;
  isTop: boolean;
  closing: { result: unknown } | undefined;
  onClosed: () => void;
  dismiss: () => void;
  isDismissible: boolean;
  height: number;
  insets: { top: number };
  theme: ReturnType<typeof useAppTheme>;
}>;

function frameOf(entry: Entry, content: ReactNode, args: FrameArgs) {
  const { name, isTop, closing, onClosed, dismiss, isDismissible, height, insets, theme } = args;
  if (entry.kind === 'dialog') {
    return (
      <ModalDialogFrame
        name={name}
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
      name={name}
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

const styles = StyleSheet.create({ host: { flex: 1 }, covered: { display: 'none' } });
