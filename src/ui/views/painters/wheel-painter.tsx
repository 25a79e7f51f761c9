import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { pointOnCircle, sectorPath } from './arc-path';

export type WheelSlice = Readonly<{ label: string; color: string }>;
export type WheelLabelStyle = Readonly<{ fontSize: number; color: string; fontFamily?: string }>;

const hubFactor = 0.2;
const rimWidth = 12;
// Without a text layout engine here, a label's width is estimated from its length and size.
const averageGlyphWidth = 0.6;

/** Where a slice's label sits and how it is turned and scaled, for a label of width `labelWidth`. */
export function wheelLabelLayout(angle: number, radius: number, labelWidth: number) {
  const hub = hubFactor * radius;
  const middle = hub + (radius - hub) * 0.5;
  const room = (middle - hub - (radius - hub) * 0.1) * 2;
  const normalised = ((angle % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return {
    distance: middle,
    // Labels on the left half are turned half a turn more, so they read upright.
    flip: normalised > Math.PI / 2 && normalised < (3 * Math.PI) / 2 ? Math.PI : 0,
    scale: labelWidth > room ? room / labelWidth : 1,
  } as const;
}

const toDegrees = (radians: number) => (radians * 180) / Math.PI;

type WheelPainterProps = Readonly<{
  size: number;
  slices: readonly WheelSlice[];
  sweepAngles: readonly number[];
  startAngles: readonly number[];
  /** The wheel's turn, in radians. */
  rotation: number;
  labelStyle: WheelLabelStyle;
}>;

/** The spin-the-wheel wheel: coloured slices with their labels, a white rim and a white hub. */
export function WheelPainter({ size, slices, sweepAngles, startAngles, rotation, labelStyle }: WheelPainterProps) {
  const radius = size / 2;
  const c = size / 2;
  const hub = hubFactor * radius;
  return (
    <Svg width={size} height={size}>
      <Circle cx={c} cy={c} r={radius} fill={palette.black} opacity={0.2} />
      <G transform={`rotate(${toDegrees(rotation)} ${c} ${c})`}>
        {slices.map((slice, index) => {
          const start = (startAngles[index] ?? 0) - Math.PI / 2;
          const sweep = sweepAngles[index] ?? 0;
          const [x, y] = pointOnCircle(c, c, radius, start);
          const middle = start + sweep / 2;
          const layout = wheelLabelLayout(middle, radius, slice.label.length * labelStyle.fontSize * averageGlyphWidth);
          return (
            <G key={`${index}-${slice.label}`}>
              <Path d={sectorPath(c, c, radius, start, sweep)} fill={slice.color} />
              <Line x1={c} y1={c} x2={x} y2={y} stroke={palette.white} strokeWidth={2} />
              <G
                transform={`translate(${c} ${c}) rotate(${toDegrees(middle)}) translate(${layout.distance} 0) rotate(${toDegrees(layout.flip)}) scale(${layout.scale})`}
              >
                <SvgText
                  fill={labelStyle.color}
                  fontSize={labelStyle.fontSize}
                  fontFamily={labelStyle.fontFamily}
                  textAnchor="middle"
                  alignmentBaseline="middle"
                >
                  {slice.label}
                </SvgText>
              </G>
            </G>
          );
        })}
      </G>
      <Circle cx={c} cy={c} r={radius - 4.8} stroke={palette.white} strokeWidth={rimWidth} fill="none" />
      {hub > 0 ? (
        <G>
          <Circle cx={c} cy={c + 2} r={hub} fill={palette.black} opacity={0.2} />
          <Circle cx={c} cy={c} r={hub} fill={palette.white} stroke={palette.white} strokeWidth={6} />
        </G>
      ) : null}
    </Svg>
  );
}
