import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/** The pointer above the wheel: a teal triangle pointing down, outlined in white. */
export function WheelPointerPainter({ size = 40 }: Readonly<{ size?: number }>) {
  const w = size;
  const h = size;
  const d = `M ${w / 2} ${h} L ${w / 2 - w / 3} 0 L ${w / 2 + w / 3} 0 Z`;
  return (
    <Svg width={w} height={h}>
      <Path d={d} fill={palette.black} opacity={0.2} transform="translate(0 2)" />
      <Path d={d} fill={palette.teal500} stroke={palette.white} strokeWidth={4} strokeLinejoin="miter" />
    </Svg>
  );
}
