import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { arcPath, degrees } from './arc-path';

const trackColor = palette.grey200;
const arcSweep = degrees(54);

/** Where the spinner's arc starts, in radians: `angle` degrees clockwise from 12 o'clock. */
export const spinnerArcStart = (angle: number): number => degrees(angle - 90);

type SpinnerArcPainterProps = Readonly<{ size: number; strokeWidth: number; color: string; angle: number }>;

/** A 54-degree arc over a grey ring, starting `angle` degrees clockwise from 12 o'clock. */
export function SpinnerArcPainter({ size, strokeWidth, color, angle }: SpinnerArcPainterProps) {
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={c} cy={c} r={r} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      <Path
        d={arcPath(c, c, r, spinnerArcStart(angle), arcSweep)}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
