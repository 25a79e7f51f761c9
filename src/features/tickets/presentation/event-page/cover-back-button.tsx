/*
 * Floats a back button over the top of a page, taking its colour from the entry that
 * `EventCoverImage` reports under the same tag.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdaptiveColorContainer } from '@/ui/adaptive-color/adaptive-color-container';
import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import { AppBarBackButton } from '@/ui/adaptive-color/app-bar-back-button';
import { useAppTheme } from '@/ui/theme/app-theme-context';

/** The back button over a cover, in the colour the cover's sampler reported. */
export function CoverBackButton({ onPressed }: Readonly<{ onPressed: () => void }>) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Positioned absolutely, so it takes no room from the page. Until a colour has been reported,
  // the theme's `onSurface` is used.
  return (
    <View style={{ position: 'absolute', top: 56, left: insets.left }}>
      <AdaptiveColorContainer
        tag={AdaptiveColorContainerTag.appBarGroupPage}
        builder={(color) => <AppBarBackButton onPressed={onPressed} color={color ?? theme.scheme.onSurface} />}
      />
    </View>
  );
}
