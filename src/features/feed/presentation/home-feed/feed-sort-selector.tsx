/*
 * Shows the current feed sort in the header and lets the user pick another from a popup menu. A
 * tap measures the row's place in the window, and that measurement becomes the menu's anchor; the
 * anchor's presence alone says whether the menu is open. Picking an entry or tapping outside
 * clears it, and a pick is then reported to the parent, which owns the mode and passes it back in
 * as a prop.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { accessibilityStateProps } from '@/ui/views/accessibility-props';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { type PopupAnchor, PopupMenu } from '@/ui/views/popup-menu';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const logo = require('../../../../../assets/image/app_icon/Cheerly_Logo_Color.png') as number;

// The sort labels are the app's own words, not translated texts.
const modes: readonly Readonly<{ value: string; label: string; icon: AppIconName; chosenIcon: AppIconName }>[] = [
  { value: 'latest', label: 'Home', icon: 'homeOutline', chosenIcon: 'home' },
  { value: 'popular', label: 'Popular', icon: 'favoriteBorder', chosenIcon: 'favorite' },
  { value: 'top', label: 'Top', icon: 'scoresIcon', chosenIcon: 'leaderboard' },
];

/** The header's logo or sort name; a tap opens the choice of sort in a menu below it. */
export function FeedSortSelector({ mode, onChanged }: Readonly<{ mode: string; onChanged: (mode: string) => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const row = useRef<View>(null);
  // Kept as one value instead of a separate open flag, so the menu cannot be open without a place
  // to hang from.
  const [anchor, setAnchor] = useState<PopupAnchor | undefined>(undefined);
  const isMenuOpen = anchor !== undefined;
  // A mode that is not in the list leaves this undefined: the header then shows the logo, the
  // accessible name falls back to the first entry's "Home", and no menu entry is marked as
  // current.
  const current = modes.find((entry) => entry.value === mode);
  // Measured again on each tap, because the row's position and width can change, for example when
  // the logo gives way to a sort name. The result comes through a callback, so the menu opens when
  // that runs and not within the tap itself.
  const openMenu = () =>
    // Not laid out yet: there is nothing to hang the menu from.
    row.current?.measureInWindow((x, y, width, height) => {
      // A box of 150 by 44 at (10, 10) opens the menu; one with a zero side leaves it closed, and
      // the next tap measures anew.
      if (width > 0 && height > 0) setAnchor({ x, y, width, height });
    });
  // Serves both ways out: dismissing passes nothing and reports nothing, while a pick passes its
  // value. Picking the entry that is already current is reported as well, so the parent has to
  // cope with an unchanged mode.
  const close = (chosen?: string) => {
    setAnchor(undefined);
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <View style={styles.selector}>
      <Pressable
        ref={row}
        style={styles.selectorRow}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={current?.label ?? modes[0]?.label}
        {...accessibilityStateProps({ expanded: isMenuOpen })}
        testID="feed-sort-selector"
      >
        <View style={styles.headerBox}>
          {current === undefined || current.value === 'latest' ? (
            <Image
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="feed-logo"
            />
          ) : (
            <View style={styles.modeRow}>
              <AppIcon name={current.icon} size={22} color={theme.scheme.onSurface} />
              <AppText style={styles.modeLabel}>{current.label}</AppText>
            </View>
          )}
        </View>
        <View style={{ transform: [{ rotate: isMenuOpen ? '-90deg' : '90deg' }] }}>
          <AppIcon name="chevronRight" size={20} color={theme.scheme.onSurface} />
        </View>
      </Pressable>
      <PopupMenu
        name={current?.label ?? modes[0]?.label ?? ''}
        anchor={anchor}
        onDismiss={() => close()}
        testID="feed-sort-menu"
      >
        {modes.map((entry) => {
          // Drives the background, the filled icon, its colour and the selected state together, so
          // the current entry is not told by colour alone.
          const isCurrent = entry.value === mode;
          return (
            <AppPressable
              key={entry.value}
              style={[styles.menuEntry, isCurrent ? styles.menuEntryCurrent : null]}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: isCurrent }}
              onPress={() => close(entry.value)}
              testID={`feed-sort-${entry.value}`}
            >
              <AppIcon
                name={isCurrent ? entry.chosenIcon : entry.icon}
                size={18}
                color={isCurrent ? theme.scheme.primary : theme.scheme.onSurface}
              />
              <AppText style={styles.menuLabel}>{entry.label}</AppText>
            </AppPressable>
          );
        })}
      </PopupMenu>
    </View>
  );
}

/**
 * The header box has a fixed height of 32 for the logo and the sort name alike, so changing the
 * sort does not change the row's height. The row's minimum of 44 keeps the touch area larger than
 * what is drawn.
 */
const useStyles = makeStyles((theme) => ({
  selector: { paddingLeft: 10, paddingTop: 10, alignItems: 'flex-start' },
  selectorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  headerBox: { height: 32, justifyContent: 'center' },
  logo: { height: 32, width: 120 },
  modeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  modeLabel: { ...theme.textStyle('titleLarge', 500), fontSize: 20 },
  menuEntry: {
    minWidth: 120,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  menuEntryCurrent: { backgroundColor: theme.scheme.primaryContainer },
  menuLabel: { ...theme.textStyle('bodyLarge', 500) },
}));
