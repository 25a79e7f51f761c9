import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

type FanBadgeArtProps = Readonly<{ size: number; color: string }>;

/** The new-fan badge: a round badge with a star, drawn so it needs no bundled picture. */
export function FanBadgeArt({ size, color }: FanBadgeArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill={color} />
      <Circle cx={30} cy={30} r={22} fill="none" stroke={palette.white} strokeWidth={2} opacity={0.6} />
      <Path d="M30 15l4.4 9 9.9 1.4-7.2 7 1.7 9.8L30 37.6l-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z" fill={palette.white} />
    </Svg>
  );
}
