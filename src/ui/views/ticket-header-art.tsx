/*
 * Draws a decorative header strip from the app theme: two circles share one translucent fill, and
 * a ticket glyph in the primary colour sits centred on the larger one. Sizes pass through the
 * theme's adaptiveSize, while the negative top offsets are fixed, so the circles start above the
 * strip and are cut off there.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';

import { CirclePainter } from './painters/circle-painter';

/** A bold ticket glyph, drawn so that no picture has to be bundled. */
function TicketGlyph({ size, color }: Readonly<{ size: number; color: string }>) {
  // Both paths use the 24-unit viewBox, so size scales them together. The half-opaque ticket body
  // comes first because later paths paint over earlier ones, leaving the solid star on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        opacity={0.5}
        fill={color}
        d="M14 4h-4C6.23 4 4.34 4 3.17 5.17c-.84.84-1.08 2.05-1.15 4.07-.01.35.27.61.6.72a2.1 2.1 0 0 1 0 4.08c-.33.1-.61.37-.6.72.07 2.02.31 3.23 1.15 4.07C4.34 20 6.23 20 10 20h4c3.77 0 5.66 0 6.83-1.17.84-.84 1.08-2.05 1.15-4.07.01-.35-.27-.61-.6-.72a2.1 2.1 0 0 1 0-4.08c.33-.1.61-.37.6-.72-.07-2.02-.31-3.23-1.15-4.07C19.66 4 17.77 4 14 4z"
      />
      <Path
        fill={color}
        d="m11.15 9.28-.13.23c-.14.26-.21.38-.32.47-.11.08-.25.11-.53.18l-.25.05c-.99.23-1.48.34-1.6.72-.12.37.22.77.89 1.56l.17.2c.2.22.29.34.33.48.04.14.03.29.01.58l-.03.27c-.1 1.05-.15 1.58.16 1.81.31.24.77.03 1.7-.4l.24-.11c.27-.12.4-.18.54-.18.14 0 .27.06.54.18l.24.11c.93.43 1.39.64 1.7.4.31-.23.26-.76.16-1.81l-.03-.27c-.02-.29-.03-.44.01-.58.04-.14.13-.26.33-.48l.17-.2c.67-.79 1.01-1.19.89-1.56-.12-.38-.61-.49-1.6-.72l-.25-.05c-.28-.07-.42-.1-.53-.18-.11-.09-.18-.21-.32-.47l-.13-.23C12.51 8.43 12.26 8 11.99 8s-.52.43-.84 1.28z"
      />
    </Svg>
  );
}

/** The art behind the top of the ticket details page: two soft circles, the larger holding a ticket. */
export function TicketHeaderArt() {
  const theme = useAppTheme();
  const fill = hexWithOpacity(theme.scheme.surfaceBright, 0.35);
  const small = theme.adaptiveSize(110);
  const large = theme.adaptiveSize(280);
  // If adaptiveSize left numbers as they are, the large circle would run from -45 to 235 and be
  // clipped at 180, while its glyph, 280 * 0.6 = 168 high around 95, would span 11 to 179 and just
  // fit.
  return (
    <View style={{ width: '100%', height: theme.adaptiveSize(180), overflow: 'hidden' }} testID="ticket-header-art">
      <View style={{ position: 'absolute', left: theme.adaptiveSize(53), top: -50 }}>
        <CirclePainter size={small} color={fill} />
      </View>
      <View style={{ position: 'absolute', left: theme.adaptiveSize(85), top: -45 }}>
        <CirclePainter size={large} color={fill} />
        <View style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}>
          <TicketGlyph size={large * 0.6} color={theme.scheme.primary} />
        </View>
      </View>
    </View>
  );
}
