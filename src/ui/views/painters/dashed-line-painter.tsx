import Svg, { Rect } from 'react-native-svg';

/** The start of every whole dash that fits the width; none when not even one dash and gap fit. */
export function dashStarts(width: number, dashLength: number, gapLength: number): readonly number[] {
  const step = dashLength + gapLength;
  if (step <= 0) return [];
  return Array.from({ length: Math.floor(width / step) }, (_, index) => index * step);
}

type DashedLinePainterProps = Readonly<{
  width: number;
  height: number;
  color: string;
  dashLength: number;
  gapLength: number;
}>;

/** A dashed divider: filled dashes over the full height. */
export function DashedLinePainter({ width, height, color, dashLength, gapLength }: DashedLinePainterProps) {
  return (
    <Svg width={width} height={height}>
      {dashStarts(width, dashLength, gapLength).map((x) => (
        <Rect key={x} x={x} y={0} width={dashLength} height={height} fill={color} />
      ))}
    </Svg>
  );
}
