import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';

import { NamedModal } from './named-modal';

/** A box on the screen, in window coordinates. */
export type PopupAnchor = Readonly<{ x: number; y: number; width: number; height: number }>;

type PopupMenuProps = Readonly<{
  /** What screen readers announce as the menu's name. */
  name: string;
  /** Where the menu hangs from; no menu while absent. */
  anchor: PopupAnchor | undefined;
  /** A tap outside the menu, Escape or the system back button. */
  onDismiss: () => void;
  /** Space between the anchor's bottom edge and the menu. */
  gap?: number;
  /** Which of the anchor's edges the menu's own lines up with: its left (the default) or its right. */
  align?: 'left' | 'right';
  children: ReactNode;
  testID?: string;
}>;

/**
 * A menu floating over the page below its anchor, one edge on the anchor's, at least as wide as it and never past
 * the screen's edges (an entry too long for the room ends with an ellipsis). It pushes nothing aside; a tap
 * anywhere outside it closes it.
 */
export function PopupMenu({ name, anchor, onDismiss, gap = 8, align = 'left', children, testID }: PopupMenuProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const menu = useRef<View>(null);
  const isOpen = anchor !== undefined;
  // In the browser the keyboard goes into the menu as it opens, on its first entry.
  useEffect(() => {
    if (!isOpen || Platform.OS !== 'web') return;
    const frame = requestAnimationFrame(() => entriesOf(menu.current)[0]?.focus());
    return () => cancelAnimationFrame(frame);
  }, [isOpen]);
  if (anchor === undefined) return null;
  return (
    <NamedModal name={name} transparent visible onRequestClose={onDismiss} animationType="fade">
      {/* Escape and back close it too, so the barrier is left out of the keyboard's and the reader's way: a
          pressable is a tab stop on the web unless its tab index says otherwise. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        testID="popup-menu-barrier"
      />
      <View
        ref={menu}
        {...menuKeys(onDismiss)}
        role="menu"
        aria-label={name}
        style={[
          styles.menu,
          { top: anchor.y + anchor.height + gap, minWidth: anchor.width },
          across(anchor, align, window.width),
        ]}
        testID={testID}
      >
        {children}
      </View>
    </NamedModal>
  );
}

// Room kept between a menu and the screen's edge.
const edgeMargin = 8;

/** The menu's horizontal place and the most room it may take, from the anchor's edge towards the other side. */
function across(anchor: PopupAnchor, align: 'left' | 'right', windowWidth: number) {
  if (align === 'left')
    return { left: anchor.x, maxWidth: Math.max(anchor.width, windowWidth - anchor.x - edgeMargin) };
  const right = anchor.x + anchor.width;
  return { right: windowWidth - right, maxWidth: Math.max(anchor.width, right - edgeMargin) };
}

type KeyDown = Readonly<{ key?: string; target?: unknown; currentTarget?: unknown; preventDefault?: () => void }>;

/** The menu's entries in the browser, in order; none on the phone. */
function entriesOf(node: unknown): HTMLElement[] {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return [];
  return [...node.querySelectorAll<HTMLElement>('[role="menuitem"]')];
}

// Escape closes the menu and the up and down arrows walk its entries, round at the ends, as a browser's menus
// do; Tab either way closes it too, onto its opener, rather than walking on into the modal's unnamed edges.
// React Native's props do not know the browser's key events, which react-native-web passes on.
const menuKeys = (onDismiss: () => void) =>
  ({
    onKeyDown: (event: KeyDown) => {
      if (event.key === 'Escape' || event.key === 'Tab') {
        event.preventDefault?.();
        onDismiss();
        return;
      }
      const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
      if (step === 0) return;
      const entries = entriesOf(event.currentTarget);
      if (entries.length === 0) return;
      event.preventDefault?.();
      const at = entries.findIndex((entry) => entry === event.target);
      const next = at < 0 ? (step > 0 ? 0 : entries.length - 1) : (at + step + entries.length) % entries.length;
      entries[next]?.focus();
    },
  }) as ViewProps;

const useStyles = makeStyles((theme) => ({
  menu: {
    position: 'absolute',
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.scheme.surface,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
}));
