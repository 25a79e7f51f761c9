import Svg, { Path, Rect } from 'react-native-svg';

import { lightColorScheme } from '@/ui/theme/colors';
import { palette } from '@/ui/theme/palette';

/** With a label the mark is a picture named for assistive technology; without one it is decoration. */
type AppMarkArtProps = Readonly<{ size: number; testID?: string; accessibilityLabel?: string }>;

/** The app's mark, the green tile with its star, drawn so it stays sharp at 16 units where the word mark cannot be read. */
export function AppMarkArt({ size, testID, accessibilityLabel }: AppMarkArtProps) {
  const naming =
    accessibilityLabel === undefined
      ? ({ 'aria-hidden': true } as const)
      : ({ role: 'img', 'aria-label': accessibilityLabel } as const);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} {...naming}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={lightColorScheme.primary} />
      <Path d="M12 4.6l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z" fill={palette.white} />
    </Svg>
  );
}
