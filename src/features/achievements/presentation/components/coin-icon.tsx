import Svg, { Circle, Path } from 'react-native-svg';

import { rewardColors } from '@/ui/theme/palette';

/** The coin picture: a gold disc with a rim and a star. */
export function CoinIcon({ size, testID }: Readonly<{ size: number; testID?: string }>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? 'coin-icon'}>
      <Circle cx={12} cy={12} r={11} fill={rewardColors.coinEdge} />
      <Circle cx={12} cy={12} r={8.5} fill={rewardColors.coinFace} />
      <Path d="M12 6.5l1.6 3.4 3.7.4-2.8 2.5.8 3.7L12 14.6l-3.3 1.9.8-3.7-2.8-2.5 3.7-.4z" fill={rewardColors.gold} />
    </Svg>
  );
}
