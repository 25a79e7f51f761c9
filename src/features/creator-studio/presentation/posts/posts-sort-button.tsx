/*
 * Shows the list's sort order as a button and opens a menu anchored to it. The order itself
 * belongs to the caller: it comes in as a prop and a choice goes out through onChanged. The one
 * piece of state here is the anchor, the button's measured place in the window, and its presence
 * is what marks the menu as open.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { accessibilityStateProps } from '@/ui/views/accessibility-props';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { type PopupAnchor, PopupMenu } from '@/ui/views/popup-menu';

import type { PostsSort } from './posts-tab-flow';

/**
 * The order here is the order of the menu rows.
 */
const sorts: readonly PostsSort[] = ['recent', 'popular'];

/** The current order of the list; a tap opens the choice of most recent or most popular. */
export function PostsSortButton({
  sort,
  onChanged,
}: Readonly<{ sort: PostsSort; onChanged: (sort: PostsSort) => void }>) {
  const t = useText();
  const theme = useAppTheme();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<PopupAnchor | undefined>(undefined);
  const labelOf = (value: PostsSort) => t(value === 'recent' ? 'mostRecent' : 'mostPopular');
  // Measured on each tap, because the button scrolls with the tab and an earlier position could be
  // out of date. The result arrives in a callback, so the menu opens slightly after the press.
  const open = () =>
    button.current?.measureInWindow((x, y, width, height) => {
      // A measurement without width or height gives the menu nothing to hang on, so the tap then
      // opens nothing.
      if (width > 0 && height > 0) setAnchor({ x, y, width, height });
    });
  // Serves both ways out. A dismissal passes no value and reports nothing; a tapped row closes the
  // menu first and then reports its value, even when that is the current order, which the flow
  // ignores.
  const close = (chosen?: PostsSort) => {
    setAnchor(undefined);
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <View>
      <Pressable
        ref={button}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={labelOf(sort)}
        {...accessibilityStateProps({ expanded: anchor !== undefined })}
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
        testID="creator-posts-sort"
      >
        <AppText style={{ ...theme.textStyle('labelLarge', 500), fontSize: theme.responsiveSize(13) }}>
          {labelOf(sort)}
        </AppText>
        <AppIcon name="arrowDropDown" size={20} color={theme.scheme.onSurface} />
      </Pressable>
      <PopupMenu name={labelOf(sort)} anchor={anchor} onDismiss={() => close()} testID="creator-posts-sort-menu">
        {sorts.map((value) => (
          <AppPressable
            key={value}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: value === sort }}
            onPress={() => close(value)}
            style={{
              minHeight: 48,
              minWidth: 150,
              justifyContent: 'center',
              paddingHorizontal: 12,
              backgroundColor: value === sort ? theme.scheme.primaryContainer : undefined,
            }}
            testID={`creator-posts-sort-${value}`}
          >
            <AppText style={theme.textStyle('bodyLarge', 500)}>{labelOf(value)}</AppText>
          </AppPressable>
        ))}
      </PopupMenu>
    </View>
  );
}
