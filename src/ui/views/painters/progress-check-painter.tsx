/*
 * Turns one progress number into an SVG ring and check mark. The phase function splits the number
 * into an arc sweep and two leg fractions, and the component draws these in colour over a complete
 * track of the same shapes.
 */
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { arcPath } from './arc-path';

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** The ring fills up to 0.7, then the check mark's short leg draws to 0.85 and its long leg to 1.0. */
export function progressCheckPhases(progress: number) {
  // At progress 0.775 the sweep stays a full turn, the first leg is half drawn and the second is
  // still 0. The clamp keeps a leg from overshooting when progress passes 1 or rounding lands just
  // above it.
  return {
    sweep: progress <= 0.7 ? 2 * Math.PI * (progress / 0.7) : 2 * Math.PI,
    first: progress <= 0.7 ? 0 : clamp01((progress - 0.7) / (0.85 - 0.7)),
    second: progress <= 0.85 ? 0 : clamp01((progress - 0.85) / 0.15),
  } as const;
}

type ProgressCheckPainterProps = Readonly<{
  width: number;
  height: number;
  progress: number;
  color: string;
  trackColor: string;
  strokeWidth?: number;
}>;

/** A ring that fills with `progress` and turns into a check mark. */
export function ProgressCheckPainter({
  width,
  height,
  progress,
  color,
  trackColor,
  strokeWidth = 6.5,
}: ProgressCheckPainterProps) {
  const { sweep, first, second } = progressCheckPhases(progress);
  // Half the stroke lies outside the radius, so taking one stroke width off the diameter keeps the
  // ring inside the box.
  const r = (Math.min(width, height) - strokeWidth) / 2;
  // Both legs are laid out along the axes, sharing the corner (0, a); the group's -45 degree
  // rotation tips them into a check mark. A leg at 0 is left out because round caps would paint a
  // dot.
  const a = 0.15 * width;
  const b = 0.4 * height;
  const stroke = { strokeWidth, strokeLinecap: 'round' as const };
  return (
    <Svg width={width} height={height} testID="progress-check">
      <Circle cx={width / 2} cy={height / 2} r={r} stroke={trackColor} fill="none" {...stroke} />
      <Path d={arcPath(width / 2, height / 2, r, -Math.PI / 2, sweep)} stroke={color} fill="none" {...stroke} />
      <G transform={`translate(${width / 3} ${height / 2}) rotate(-45)`}>
        <Line x1={0} y1={0} x2={0} y2={a} stroke={trackColor} {...stroke} />
        <Line x1={0} y1={a} x2={b} y2={a} stroke={trackColor} {...stroke} />
        {first === 0 ? null : <Line x1={0} y1={0} x2={0} y2={a * first} stroke={color} {...stroke} />}
        {second === 0 ? null : <Line x1={0} y1={a} x2={b * second} y2={a} stroke={color} {...stroke} />}
      </G>
    </Svg>
  );
}
