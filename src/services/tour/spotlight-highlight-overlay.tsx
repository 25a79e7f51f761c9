import {
  createContext,
  type ReactElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, View } from 'react-native';
import { AttachStep, type SpotlightTour, SpotlightTourProvider, type TourStep } from 'react-native-spotlight-tour';

import { useAppTheme } from '@/ui/theme/app-theme-context';

import type {
  CardPlacement,
  HighlightOverlay,
  HighlightScopeProps,
  HighlightTargetProps,
} from './highlight-overlay.types';
import type { TourTargetKey } from './tour-target-key';

type Drawn = Readonly<{
  card: ReactElement;
  name: string;
  placement: CardPlacement;
  onBackdropTap: () => void;
  /** The target's own view, to give the focus to when nothing else had it. */
  view: () => unknown;
}>;

type Registry = Readonly<{
  keys: readonly TourTargetKey[];
  drawn: Map<TourTargetKey, Drawn>;
  /** A target's placement is read when the list is built: a new one rebuilds it. */
  placementChanged: () => void;
}>;

const RegistryContext = createContext<Registry | undefined>(undefined);

const empty = <View />;

const asElement = (node: unknown): HTMLElement | undefined =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;

const focusable = '[tabindex="0"], button, a[href]';

/**
 * The library draws its own modal, which has no name on the web: the card names the dialog it is drawn in, as
 * every other dialog of the app is named.
 */
function NamedCard({ name, card }: Readonly<{ name: string; card: ReactElement }>) {
  const inside = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The modal puts its content in place after the card mounts: the dialog is looked for until it holds the card.
    let frames = 0;
    let frame = 0;
    const nameDialog = () => {
      const dialog = asElement(inside.current)?.closest('[role="dialog"]');
      if (dialog !== null && dialog !== undefined) dialog.setAttribute('aria-label', name);
      else if (frames++ < 120) frame = requestAnimationFrame(nameDialog);
    };
    nameDialog();
    return () => cancelAnimationFrame(frame);
  }, [name]);
  return <View ref={inside}>{card}</View>;
}

/** What had the focus before the tour; with nothing focused then, the last target's first control. */
function giveFocusBack(opener: HTMLElement | undefined, lastTarget: unknown): void {
  if (opener !== undefined && opener.isConnected && opener !== document.body) {
    opener.focus({ preventScroll: true });
    return;
  }
  const target = asElement(lastTarget);
  // A target wraps either a control (a tab's icon, inside the tab) or views that hold one.
  const control = target?.closest<HTMLElement>(focusable) ?? target?.querySelector<HTMLElement>(focusable) ?? undefined;
  control?.focus({ preventScroll: true });
}

/**
 * The library's steps are positions in one list: a step reads its card from the target drawn last with its key,
 * so the cards' callbacks stay current without rebuilding the list.
 */
function Scope({ keys, attach, children }: HighlightScopeProps) {
  const theme = useAppTheme();
  const tour = useRef<SpotlightTour>(null);
  const drawn = useRef(new Map<TourTargetKey, Drawn>());
  const [placements, setPlacements] = useState(0);
  const opener = useRef<HTMLElement | undefined>(undefined);
  const registry = useMemo<Registry>(
    () => ({ keys, drawn: drawn.current, placementChanged: () => setPlacements((count) => count + 1) }),
    [keys],
  );
  useEffect(
    () =>
      attach({
        start: () => {
          if (Platform.OS === 'web' && typeof document !== 'undefined')
            opener.current = asElement(document.activeElement);
          tour.current?.start();
        },
        next: () => {
          if (tour.current?.status === 'running') tour.current.next();
        },
      }),
    [attach],
  );
  const steps = useMemo<TourStep[]>(
    () =>
      keys.map((key) => ({
        render: () => {
          const target = drawn.current.get(key);
          return target === undefined ? empty : <NamedCard name={target.name} card={target.card} />;
        },
        placement: drawn.current.get(key)?.placement === 'above' ? 'top' : 'bottom',
        onBackdropPress: () => drawn.current.get(key)?.onBackdropTap(),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the count stands for the placements in the map
    [keys, placements],
  );
  return (
    <SpotlightTourProvider
      ref={tour}
      steps={steps}
      overlayColor={theme.scheme.scrim}
      overlayOpacity={0.6}
      motion="fade"
      shape={{ type: 'rectangle', padding: 0 }}
      arrow={false}
      onStop={() => {
        if (Platform.OS !== 'web' || typeof document === 'undefined') return;
        const last = keys.at(-1);
        const lastTarget = last === undefined ? undefined : drawn.current.get(last)?.view();
        // Once the tour's modal has faded out and closed: until then its trap keeps the focus inside.
        const modal = asElement(document.activeElement)?.closest('[role="dialog"]');
        const isOpen = () => modal?.isConnected === true && modal.getAttribute('role') === 'dialog';
        let frames = 0;
        const whenGone = () => {
          if (isOpen() && frames++ < 300) requestAnimationFrame(whenGone);
          else giveFocusBack(opener.current, lastTarget);
        };
        requestAnimationFrame(whenGone);
      }}
    >
      <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>
    </SpotlightTourProvider>
  );
}

/**
 * The cut-out is a box laid over the target, grown by the padding on each side; it takes its size from the
 * target's own layout, as a box stretched by its edges alone measures nothing in the browser.
 */
function Target({ targetKey, card, name, padding, placement, onBackdropTap, children }: HighlightTargetProps) {
  const registry = useContext(RegistryContext);
  const index = registry?.keys.indexOf(targetKey) ?? -1;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const before = registry?.drawn.get(targetKey)?.placement;
    registry?.drawn.set(targetKey, { card, name, placement, onBackdropTap, view: () => view.current });
    if (before !== placement) registry?.placementChanged();
  });
  if (registry === undefined || index < 0) return children;
  return (
    <View
      ref={view}
      onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
    >
      {children}
      <AttachStep
        key={`${size.width}x${size.height}`}
        index={index}
        style={{
          position: 'absolute',
          left: -padding.left,
          top: -padding.top,
          width: size.width + padding.left + padding.right,
          height: size.height + padding.top + padding.bottom,
          // The box only marks the cut-out: taps go to the target under it.
          pointerEvents: 'none',
        }}
      >
        <View pointerEvents="none" />
      </AttachStep>
    </View>
  );
}

export const spotlightHighlightOverlay: HighlightOverlay = { Scope, Target };
