import Svg, { Circle, Path } from 'react-native-svg';

import { withOpacityClamped } from '../with-opacity-clamped';
import { sectorPath } from './arc-path';

// The design's own constants, slightly short of π/2 and 2π.
const pieStart = -1.570795;
const fullTurn = 6.28318;

/** The sweep of the pie for a progress value. */
export const pieSweep = (value: number): number => value * fullTurn;

type PieProgressPainterProps = Readonly<{ size: number; value: number; color: string }>;

/** A faint disc with a pie that fills clockwise from 12 o'clock as the value runs from 0 to 1. */
export function PieProgressPainter({ size, value, color }: PieProgressPainterProps) {
  const c = size / 2;
  const sweep = pieSweep(value);
  return (
    <Svg width={size} height={size}>
      <Circle cx={c} cy={c} r={c} fill={withOpacityClamped(color, 0.3)} />
      {sweep > 0 ? <Path d={sectorPath(c, c, c, pieStart, sweep)} fill={color} testID="pie-sector" /> : null}
    </Svg>
  );
}
