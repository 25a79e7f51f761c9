import Svg, { Circle } from 'react-native-svg';

/** A filled circle as wide as its box. */
export function CirclePainter({ size, color }: Readonly<{ size: number; color: string }>) {
  return (
    <Svg width={size} height={size}>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color} />
    </Svg>
  );
}
