import Svg, { Path, Rect } from 'react-native-svg';

import { rewardColors } from '@/ui/theme/palette';

type TrophyArtProps = Readonly<{ size: number }>;

/** The thank-you card's trophy: a gold cup with handles on a stepped base, drawn so no picture is bundled. */
export function TrophyArt({ size }: TrophyArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="supporter-trophy" aria-hidden>
      {/* The handles, behind the cup. */}
      <Path
        d="M16 14H8c0 9 4 15 11 16M48 14h8c0 9-4 15-11 16"
        fill="none"
        stroke={rewardColors.darkOrange}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M16 8h32v10c0 10-7 18-16 18S16 28 16 18z" fill={rewardColors.gold} />
      <Path d="M24 13h4v11c0 3 1 5 3 6-5 0-7-4-7-8z" fill={rewardColors.amber} opacity={0.55} />
      <Rect x={28} y={35} width={8} height={9} fill={rewardColors.darkOrange} />
      <Rect x={20} y={44} width={24} height={5} rx={2} fill={rewardColors.gold} />
      <Rect x={16} y={49} width={32} height={7} rx={2} fill={rewardColors.darkOrange} />
    </Svg>
  );
}
