import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';

/** A box on the screen, in window coordinates. */
export type PopupAnchor = Readonly<{ x: number; y: number; width: number; height: number }>;

type PopupMenuProps = Readonly<{
  /** Where the menu hangs from; no menu while absent. */
  anchor: PopupAnchor | undefined;
  /** A tap outside the menu, Escape or the system back button. */
  onDismiss: () => void;
  /** Space between the anchor's bottom edge and the menu. */
  gap?: number;
  children: ReactNode;
  testID?: string;
}>;

/**
 * A menu floating over the page below its anchor, its left edge on the anchor's, at least as wide as it. It
 * pushes nothing aside; a tap anywhere outside it closes it.
 */
export function PopupMenu({ anchor, onDismiss, gap = 8, children, testID }: PopupMenuProps) {
  const styles = useStyles();
  if (anchor === undefined) return null;
  return (
    <Modal transparent visible onRequestClose={onDismiss} animationType="fade">
      {/* Escape and back close it too, so the barrier is left out of the keyboard's and the reader's way. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        focusable={false}
        aria-hidden
        testID="popup-menu-barrier"
      />
      <View
        accessibilityRole="menu"
        style={[styles.menu, { top: anchor.y + anchor.height + gap, left: anchor.x, minWidth: anchor.width }]}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  );
}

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
