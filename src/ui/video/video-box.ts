import { useWindowDimensions, type ViewStyle } from 'react-native';

import { fitSizeToScreen } from '@/ui/format/fit-size-to-screen';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';

/**
 * The box a video takes in place: its own size fitted to the screen, else a square of the theme's size at 16:9.
 * The player and the stand-in drawn while the player's code arrives share it, so nothing moves when it comes.
 */
export function useVideoBox(width: number | undefined, height: number | undefined) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const [fittedWidth, fittedHeight] = fitSizeToScreen(screen, width, height);
  return {
    width: fittedWidth ?? theme.responsiveSize(250),
    height: fittedHeight ?? theme.responsiveSize(250),
    aspectRatio: fittedWidth !== undefined && fittedHeight !== undefined ? fittedWidth / fittedHeight : 16 / 9,
  };
}

/** The box's look: black until the poster or the picture covers it. */
export const videoBoxStyle: ViewStyle = { overflow: 'hidden', backgroundColor: palette.black, maxWidth: '100%' };
