/*
 * Lays the pictures side by side in a horizontal pager, each as wide as the page, and keeps the
 * index of the one shown in state. That index changes when a swipe comes to rest, and it colours
 * the matching dot. The state also holds the list it belongs to, so a new list can be noticed
 * while drawing and the index reset.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';

import { AppIcon } from './app-icon';
import { usePageSize } from './design-width-box';
import { NetworkImageView } from './network-image-view';

/** The swipeable picture gallery of the product page, with dots under it when there are two or more. */
export function ImagePageCarousel({ urls, label }: Readonly<{ urls: readonly string[]; label?: string }>) {
  const theme = useAppTheme();
  // Both the width of a picture and the divisor of the scroll offset: at 390 wide, an offset of
  // 779.6 gives 1.999, rounded to index 2. The two must stay equal, or the wrong dot lights up.
  const { width } = usePageSize();
  const scroll = useRef<ScrollView>(null);
  const [shown, setShown] = useState({ urls, index: 0 });
  // Another list of pictures starts again at the first one.
  if (shown.urls !== urls) {
    // Lists are compared by identity, so a caller must pass the same array between draws, or the
    // gallery jumps back to its first picture. Storing `urls` here ends the redraw, as the next
    // pass finds them equal.
    setShown({ urls, index: 0 });
    // The ref is null when the list before was empty, as no scroll view was mounted then.
    scroll.current?.scrollTo({ x: 0, animated: false });
  }
  const height = theme.adaptiveSize(300);
  // Stays below the hooks, which must run in the same order whether or not there are pictures.
  if (urls.length === 0) {
    return (
      <View
        style={{ height, backgroundColor: palette.grey100, alignItems: 'center', justifyContent: 'center' }}
        testID="image-carousel-empty"
      >
        <AppIcon name="image" size={theme.adaptiveSize(64)} color={palette.grey500} />
      </View>
    );
  }
  const dot = theme.adaptiveSize(8);
  return (
    <View>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height }}
        onMomentumScrollEnd={(event) =>
          setShown({ urls, index: Math.round(event.nativeEvent.contentOffset.x / width) })
        }
      >
        {urls.map((url, index) => (
          <NetworkImageView
            key={`${index}-${url}`}
            url={url}
            contentFit="contain"
            style={{ width, height, backgroundColor: palette.white }}
            accessibilityLabel={label}
            fallback={
              <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                <AppIcon name="brokenImage" size={theme.adaptiveSize(64)} color={palette.grey500} />
              </View>
            }
          />
        ))}
      </ScrollView>
      {urls.length >= 2 ? (
        <View style={{ marginTop: dot, flexDirection: 'row', justifyContent: 'center' }} testID="image-carousel-dots">
          {urls.map((url, index) => (
            <View
              key={`${index}-${url}`}
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                marginHorizontal: theme.adaptiveSize(3),
                backgroundColor: index === shown.index ? theme.scheme.primary : palette.grey300,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
